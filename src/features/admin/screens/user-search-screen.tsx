/*
 * Lets an administrator type a text and shows the users found for it. The typed text is local
 * state, so the field follows each keystroke, while the search state lives in a store of the
 * container: a long enough text goes to its search method, and the subscribed value comes back to
 * choose between loading, failure, prompt and results. The result cards share one discount text
 * that lives as long as the screen.
 */
import { useState } from 'react';
import { FlatList, Platform, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackControl } from '../../../components/back-control';
import { FailureView, LoadingView, MessageView } from '../../../components/placeholder-views';
import { TextController } from '../../../components/text-controller';
import { useContainer, useProvider } from '../../../ui/container-context';
import { recordKey } from '../../../core/state/paged-list';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { UserCard } from '../components/user-card';
import { SEARCH_HINT, SEARCH_PROMPT } from '../texts';

/** Texts shorter than this are not sent; the results shown stay. */
export const SEARCH_MIN_LENGTH = 3;

/** Finds users by name, user name or e-mail as the administrator types. */
export function UserSearchScreen() {
  const u = useUnits();
  // The store itself is needed to call search; the subscription below is what redraws the screen
  // when its value changes.
  const { searchUserControllerProvider: controller } = useContainer();
  const value = useProvider(
    (c) => c.searchUserControllerProvider,
    (s) => s.value,
  );
  const [text, setText] = useState('');
  // The initializer function runs on the first render only, so later keystrokes keep the same
  // controller and whatever discount text it holds.
  const [discount] = useState(() => new TextController());

  const onChangeText = (next: string) => {
    setText(next);
    // Array.from counts code points, where length would count UTF-16 units: an emoji followed by
    // one letter has length 3 but counts as 2 here and is not sent. The text goes out as typed,
    // without trimming.
    if (Array.from(next).length >= SEARCH_MIN_LENGTH) controller.getState().search(next);
  };

  let body;
  // The null check has to come before the length is read. Null stands for a failed reply, while an
  // empty list, whether nothing was searched yet or nobody was found, shows the prompt.
  if (value.status === 'loading') body = <LoadingView />;
  else if (value.status === 'error' || value.value === null) body = <FailureView />;
  else if (value.value.length === 0) body = <MessageView text={SEARCH_PROMPT} />;
  else
    body = (
      <FlatList
        testID="search-results"
        data={value.value}
        keyExtractor={recordKey}
        renderItem={({ item }) => <UserCard user={item} discount={discount} />}
        contentContainerStyle={{ paddingTop: u.w(4), paddingBottom: u.w(10) }}
      />
    );

  return (
    <View style={styles.page} testID="user-search">
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.bar}>
        <View style={[styles.barRow, { padding: u.w(3), gap: u.w(3) }]}>
          <BackControl />
          <TextInput
            testID="user-search-field"
            accessibilityLabel={SEARCH_HINT}
            value={text}
            onChangeText={onChangeText}
            placeholder={SEARCH_HINT}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            style={[
              styles.field,
              {
                height: u.w(11),
                borderRadius: u.w(3),
                paddingHorizontal: u.w(4),
                fontSize: u.text(10),
              },
            ]}
          />
        </View>
      </SafeAreaView>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The right-to-left direction puts the back control at the right end of the bar. On the web the
 * field's text is aligned right explicitly; other platforms get no extra style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
  bar: { backgroundColor: theme.colors.brand },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    fontFamily: fontFamilyFor('sfproSM'),
    color: theme.colors.black,
    backgroundColor: theme.colors.white,
    borderWidth: 0,
    ...Platform.select({ web: { textAlign: 'right' as const }, default: {} }),
  },
  body: { flex: 1 },
});

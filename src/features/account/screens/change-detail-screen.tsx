/*
 * Draws the form for one account detail and sends the change through the auth controller. The
 * route's `detail` picks a row of `CHANGE_DETAILS`, and that row supplies the fields, filters,
 * rules, request and outcome texts, so the screen has no branch per detail. Typed text passes the
 * field's filter into `texts`; `canSubmit` then decides on the button, and on a press `validate`
 * may still refuse before `submit` runs. The outcome comes back as auth state, which
 * `useActionFeedback` turns into overlay messages.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dismissKeyboard, KeyboardDismissArea } from '../../../components/keyboard';
import { showActionSnackFeedback, useActionFeedback } from '../../../components/overlay';
import { PrimaryButton } from '../../../components/primary-button';
import { ScreenHeader } from '../../../components/screen-header';
import { UnderlinedField } from '../../../components/underlined-field';
import { useContainer, useProvider } from '../../../ui/container-context';
import type { RootStackParamList } from '../../../ui/routes';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { CHANGE_DETAILS } from '../change-details';
import { heldSession } from '../components/account-header';
import { MISSING_TEXT, UPDATE_TEXT } from '../texts';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangeDetail'>;

/**
 * Changes one detail of the account (name, user name, e-mail, phone or password). The screen
 * stays open whatever the outcome; the snack bar or the failure dialog tells it.
 */
export function ChangeDetailScreen({ route }: Props) {
  const { detail } = route.params;
  const row = CHANGE_DETAILS[detail];
  const u = useUnits();
  const insets = useSafeAreaInsets();
  const auth = useContainer().authControllerProvider;
  // Subscribes to the auth state, so the hints follow the session. Without a session `user` is
  // undefined, and a hint that names a current value falls back to `MISSING_TEXT`.
  const user = heldSession(
    useProvider(
      (c) => c.authControllerProvider,
      (s) => s.value,
    ),
  )?.user;
  // One empty text per field, made once at mount: two for the password, one for the name.
  // Positions match `row.fields`, and `canSubmit`, `validate` and `submit` rely on that order.
  const [texts, setTexts] = useState<readonly string[]>(() => row.fields.map(() => ''));
  // The refusal from `validate`, drawn under the first field whichever text caused it. Typing
  // leaves it in place; the next submit that reaches `validate` replaces or clears it.
  const [error, setError] = useState<string | undefined>(undefined);

  // Ties the feedback to commands started through `start`; the callback turns the resulting auth
  // states into this row's success or failure texts.
  const start = useActionFeedback(
    auth,
    (s) => s.value,
    (state, overlay) =>
      showActionSnackFeedback(overlay, state, {
        successText: row.successText,
        failureTitle: row.failureTitle,
      }),
  );

  // Filters before storing, so the state holds just what the field may show: typing `a-b` as a
  // user name stores `ab`. The updater form builds on the latest array, so quick edits to two
  // fields do not overwrite each other.
  const edit = (index: number, filter: (text: string) => string) => (text: string) =>
    setTexts((now) => now.map((old, i) => (i === index ? filter(text) : old)));

  // Derived from `texts` on each render instead of kept as state, so it cannot drift from what the
  // fields show.
  const enabled = row.canSubmit(texts);
  const submit = () => {
    if (!enabled) return;
    // Rows without `validate` go straight on. For the others the result is stored even when
    // undefined, because that is what removes an earlier refusal.
    if (row.validate !== undefined) {
      const refusal = row.validate(texts);
      setError(refusal);
      if (refusal !== undefined) return;
    }
    dismissKeyboard();
    // The controller state is read at the press, not at render. The promise is dropped on purpose
    // with `void`, as the outcome arrives through the watched state.
    start(() => void row.submit(auth.getState(), texts));
  };

  return (
    <View style={styles.page} testID={`change-${detail}`}>
      <KeyboardDismissArea>
        <ScreenHeader showBack />
        <View style={{ paddingHorizontal: u.w(4), paddingTop: u.w(10), gap: u.w(4) }}>
          {row.fields.map((field, index) => (
            <UnderlinedField
              key={field.label}
              testID={`change-${detail}-field-${index}`}
              label={field.label}
              value={texts[index] ?? ''}
              onChangeText={edit(index, field.filter)}
              hint={
                field.current === undefined ? undefined : (user?.[field.current] ?? MISSING_TEXT)
              }
              error={index === 0 ? error : undefined}
              direction={field.direction}
              keyboardType={field.keyboard}
              secureTextEntry={field.hidden}
              autoCapitalize={field.direction === 'ltr' ? 'none' : 'sentences'}
              autoCorrect={false}
            />
          ))}
        </View>
      </KeyboardDismissArea>
      <View style={[styles.action, { bottom: insets.bottom + u.w(6) }]}>
        <PrimaryButton
          testID={`change-${detail}-submit`}
          label={UPDATE_TEXT}
          enabled={enabled}
          onPress={submit}
        />
      </View>
    </View>
  );
}

/**
 * `action` lies outside the normal layout; `start` and `end` at 0 stretch it across the page so
 * the button is centred, and the inline `bottom` keeps it above the safe area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
  action: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
});

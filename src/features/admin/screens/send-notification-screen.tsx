/*
 * Collects a title, a content text and a push choice, asks for confirmation, and passes the notice
 * to the sending provider. The outcome comes back through that provider's value and not through
 * the returned promise: 'loading' disables the button, and what follows is turned into a snack bar
 * or a failure dialog. The draft is local state that a send never clears. A send has to be
 * launched through start, because only then is its result reported on this screen.
 */
import Check from 'lucide-react-native/icons/check';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { AppText } from '../../../components/app-text';
import { KeyboardDismissArea } from '../../../components/keyboard';
import {
  showAddedFeedback,
  showMessageDialog,
  useActionFeedback,
} from '../../../components/overlay';
import { PrimaryButton } from '../../../components/primary-button';
import { ScreenHeader } from '../../../components/screen-header';
import { UnderlinedField } from '../../../components/underlined-field';
import { useContainer } from '../../../ui/container-context';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import {
  CONTENT_LABEL,
  NOTICE_ADDED_TEXT,
  PUSH_LABEL,
  SEND_QUESTION,
  SEND_TEXT,
  SEND_TITLE,
  TITLE_LABEL,
} from '../texts';

/**
 * The administrator writes a notice for every user's list, pushed too while the box is checked.
 * The screen stays open after sending, its texts as they were.
 */
export function SendNotificationScreen() {
  const u = useUnits();
  // The submit button is positioned against the bottom edge, so the safe-area inset has to be
  // added by hand.
  const insets = useSafeAreaInsets();
  const container = useContainer();
  // Both the running check and the feedback hook watch this one store, so the button and the
  // messages follow the same value.
  const sending = container.notificationSendingProvider;
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // Pushing is the default; the administrator has to uncheck the box to send a notice to the list
  // only.
  const [push, setPush] = useState(true);
  // Taken from the store and not from a local flag, so it falls back to false by itself when the
  // send ends, whether it succeeded or failed.
  const running = useStore(sending, (s) => s.value.status === 'loading');

  // Only this screen's own sends are reported: the list behind it loads on its own.
  const start = useActionFeedback(
    sending,
    (s) => s.value,
    (state, overlay) => {
      // Sending puts up no waiting overlay; the button stays disabled meanwhile.
      if (state.status !== 'loading')
        showAddedFeedback(overlay, state, { successText: NOTICE_ADDED_TEXT });
    },
  );

  // Both texts are needed and no send may be running. Lengths are taken untrimmed, so a single
  // space counts as text.
  const enabled = title.length > 0 && description.length > 0 && !running;
  // Only opens the question. Closing the dialog runs no action, and therefore sends nothing.
  const ask = () =>
    showMessageDialog(container.overlay, {
      key: 'send-notice',
      title: SEND_TITLE,
      message: SEND_QUESTION,
      confirmText: SEND_TEXT,
      // The texts and the push choice are those of the render in which the button was pressed. The
      // promise is dropped with void because the result is read from the store.
      action: () => start(() => void sending.postNotification(push, { title, description })),
    });

  // The button sits outside the keyboard-dismissing area and floats above the bottom edge: with an
  // inset of 34 it stands 34 higher than the plain u.w(6) margin.
  return (
    <View style={styles.page} testID="send-notification">
      <KeyboardDismissArea>
        <ScreenHeader showBack />
        <View style={{ paddingHorizontal: u.w(6), paddingTop: u.w(8), gap: u.w(5) }}>
          <UnderlinedField
            testID="notice-title-field"
            label={TITLE_LABEL}
            value={title}
            onChangeText={setTitle}
          />
          <UnderlinedField
            testID="notice-content-field"
            label={CONTENT_LABEL}
            value={description}
            onChangeText={setDescription}
            multiline
          />
          <Pressable
            testID="notice-push-toggle"
            accessibilityRole="checkbox"
            accessibilityLabel={PUSH_LABEL}
            accessibilityState={{ checked: push }}
            aria-checked={push}
            onPress={() => setPush((on) => !on)}
            style={[styles.row, { gap: u.w(3) }]}
          >
            <View
              style={[
                styles.box,
                {
                  width: u.w(6),
                  height: u.w(6),
                  borderRadius: u.w(1),
                  borderWidth: u.w(0.5),
                  backgroundColor: push ? theme.colors.brand : theme.colors.white,
                },
              ]}
            >
              {push ? <Check size={u.w(4.5)} color={theme.colors.white} strokeWidth={3} /> : null}
            </View>
            <AppText style={[styles.rowText, { fontSize: u.text(10) }]}>{PUSH_LABEL}</AppText>
          </Pressable>
        </View>
      </KeyboardDismissArea>
      <View style={[styles.action, { bottom: insets.bottom + u.w(6) }]}>
        <PrimaryButton
          testID="send-notification-submit"
          label={SEND_TEXT}
          enabled={enabled}
          onPress={ask}
        />
      </View>
    </View>
  );
}

/**
 * The stretched row makes the whole width of the push line tappable, not just box and label. The
 * action style is absolute, so it takes no room from the fields; start and end at 0 give it the
 * full width in which the button is centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  box: { alignItems: 'center', justifyContent: 'center', borderColor: theme.colors.brand },
  rowText: { fontFamily: fontFamilyFor('sfproSM'), color: theme.colors.dark },
  action: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
});

/*
 * Lets the user type or paste a link in a modal form. The text is not kept here: typing and
 * pasting both report through onChangeLink, and the parent's link comes back as the input's value.
 * The OK button, the close button, a tap outside and Android's back all end in onDone, so leaving
 * the dialog does not undo an edit.
 */
import ClipboardPaste from 'lucide-react-native/icons/clipboard-paste';
import { I18nManager, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { pasteFromClipboard } from '../../../components/clipboard-paste';
import { useContainer } from '../../../ui/container-context';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { LINK_DIALOG_HINT, LINK_DIALOG_TITLE, PASTE_LABEL } from '../texts';

import { FormDialog } from './form-dialog';

/** Edits the form's link in place; the paste button replaces it with the clipboard's text. */
export function LinkDialog(props: {
  visible: boolean;
  /**
   * An empty string disables the OK button; the dialog can still be closed in the other ways.
   */
  link: string;
  /**
   * Gets the whole new text, not the difference. The parent has to store it and pass it back as
   * the link, or the controlled input returns to the old text.
   */
  onChangeLink: (link: string) => void;
  /**
   * Carries no result, because the parent already has each change by then. A way to cancel would
   * need the parent to remember the link from before the dialog opened.
   */
  onDone: () => void;
}) {
  const u = useUnits();
  // The clipboard is taken from the container, so the paste button works with whatever platform
  // object the surrounding app provides.
  const { clipboard } = useContainer().platform;
  return (
    <FormDialog
      visible={props.visible}
      title={LINK_DIALOG_TITLE}
      okEnabled={props.link !== ''}
      onOk={props.onDone}
      onClose={props.onDone}
      testID="link-dialog"
    >
      <View
        style={[
          styles.box,
          {
            borderRadius: u.w(1),
            borderWidth: u.w(0.3),
            paddingHorizontal: u.w(3),
            height: u.w(12),
            gap: u.w(2),
          },
        ]}
      >
        <TextInput
          testID="link-input"
          accessibilityLabel={LINK_DIALOG_TITLE}
          value={props.link}
          onChangeText={props.onChangeLink}
          placeholder={LINK_DIALOG_HINT}
          placeholderTextColor={theme.colors.hint}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          autoFocus
          style={[styles.input, { fontSize: u.text(10) }]}
        />
        <Pressable
          testID="link-paste"
          accessibilityRole="button"
          accessibilityLabel={PASTE_LABEL}
          hitSlop={u.w(2)}
          onPress={() => void pasteFromClipboard(clipboard, props.onChangeLink)}
        >
          <ClipboardPaste size={u.w(5.5)} color={theme.colors.brand} />
        </Pressable>
      </View>
    </FormDialog>
  );
}

/**
 * The input takes the width that the paste button leaves. Its vertical padding is zero because
 * Android gives a text input padding of its own, which could crowd the text in a box of fixed
 * height.
 */
const styles = StyleSheet.create({
  // Left to right: a link reads that way, and the paste button sits at its end.
  box: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderColor: theme.colors.disabled,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    // A link starts at the left; native swaps an explicit side on a right-to-left page.
    textAlign: I18nManager.isRTL ? 'right' : 'left',
    writingDirection: 'ltr',
    fontFamily: fontFamilyFor('outfit'),
    color: theme.colors.black,
    paddingVertical: 0,
  },
});

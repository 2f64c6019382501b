import { useRef, useState, type ReactNode } from 'react';
import {
  I18nManager,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { AppIcon } from '../../../components/icon';
import type { NamedIcon } from '../../../components/icon-table';
import { AppText } from '../../../components/app-text';

export type OutlinedFieldProps = {
  /** Shown above the box and read out as the field's name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Drawn inside the box at the start of the line. */
  icon?: NamedIcon;
  /** A control inside the box at the end of the line (the password's eye toggle). */
  accessory?: ReactNode;
  /**
   * Which way the typed text runs: `rtl` (the default) starts at the right; `ltr` is for
   * e-mail addresses, user names, numbers and passwords.
   */
  direction?: 'rtl' | 'ltr';
  /** Shown under the box in the error colour (a validator's message). */
  errorText?: string;
} & Pick<
  TextInputProps,
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoCorrect'
  | 'keyboardType'
  | 'secureTextEntry'
  | 'textContentType'
  | 'testID'
>;

/** A rounded, outlined text field with its icon inside and its label above. */
export function OutlinedField({
  label,
  value,
  onChangeText,
  icon,
  accessory,
  direction = 'rtl',
  errorText,
  ...inputProps
}: OutlinedFieldProps) {
  const u = useUnits();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const colour = focused ? theme.colors.brand : theme.colors.disabled;
  return (
    <View style={[styles.field, { gap: u.w(1.5) }]}>
      <AppText aria-hidden style={[styles.label, { fontSize: u.text(9) }]}>
        {label}
      </AppText>
      <Pressable
        // The whole box belongs to the field: a tap on its icon or padding focuses the input, and
        // no tap on it reaches the page's keyboard dismissal behind it (on web a click bubbles
        // up to the nearest pressable, which would take the focus straight back).
        accessible={false}
        tabIndex={-1}
        onPress={() => input.current?.focus()}
        style={[
          styles.box,
          {
            gap: u.w(3),
            height: u.w(13),
            paddingHorizontal: u.w(4),
            borderRadius: u.w(3),
            borderWidth: focused ? u.w(0.5) : u.w(0.3),
            borderColor: colour,
          },
        ]}
      >
        {icon !== undefined && <AppIcon icon={icon} size={u.w(5.5)} color={colour} />}
        <TextInput
          ref={input}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholderTextColor={theme.colors.disabled}
          style={[styles.input, inputDirection[direction], { fontSize: u.text(10) }]}
          {...inputProps}
        />
        {accessory}
      </Pressable>
      {errorText !== undefined && (
        <AppText style={[styles.error, { fontSize: u.text(8) }]}>{errorText}</AppText>
      )}
    </View>
  );
}

// Native already starts lines at the right on a right-to-left page, and swaps an explicit left
// and right there (as AppText does); the browser aligns by the typed text, so it is told.
const nativeRtl = I18nManager.isRTL && Platform.OS !== 'web';
const inputDirection = StyleSheet.create({
  rtl: nativeRtl ? { writingDirection: 'rtl' } : { textAlign: 'right', writingDirection: 'rtl' },
  ltr: { textAlign: nativeRtl ? 'right' : 'left', writingDirection: 'ltr' },
});

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  label: {
    fontFamily: fontFamilyFor('sfproSM', '500'),
    color: theme.colors.dark,
  },
  box: { flexDirection: 'row', direction: 'rtl', alignItems: 'center' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    color: theme.colors.dark,
    fontFamily: fontFamilyFor('sfproSM'),
    paddingVertical: 0,
  },
  error: {
    fontFamily: fontFamilyFor('sfproSM'),
    color: theme.colors.error,
  },
});

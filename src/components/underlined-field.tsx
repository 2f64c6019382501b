import { I18nManager, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { fontFamilyFor } from '../ui/fonts';
import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';
import { AppText, type TextDirection } from './app-text';

export type UnderlinedFieldProps = {
  /** Always shown above the line, and read out as the field's name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown in the empty field. */
  hint?: string;
  /** Shown under the line in the error colour. */
  error?: string | null;
  /** How the typed text runs: left to right for user names, addresses and numbers. */
  direction?: TextDirection;
  /** Highest a multi-line field grows, in width units. */
  maxHeight?: number;
} & Pick<
  TextInputProps,
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoCorrect'
  | 'inputMode'
  | 'keyboardType'
  | 'maxLength'
  | 'multiline'
  | 'secureTextEntry'
  | 'testID'
>;

/** A form field over an underline, with its label above it and its error below. */
export function UnderlinedField({
  label,
  value,
  onChangeText,
  hint,
  error,
  direction = 'rtl',
  maxHeight,
  ...inputProps
}: UnderlinedFieldProps) {
  const u = useUnits();
  const failed = error !== undefined && error !== null;
  return (
    <View style={[styles.field, { gap: u.w(1) }]}>
      <AppText aria-hidden style={[styles.label, { fontSize: u.text(9) }]}>
        {label}
      </AppText>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={theme.colors.disabled}
        {...inputProps}
        style={[
          styles.input,
          direction === 'ltr' ? styles.ltr : styles.rtl,
          {
            fontSize: u.text(10),
            paddingVertical: u.w(2),
            borderBottomWidth: u.w(0.3),
            borderBottomColor: failed ? theme.colors.error : theme.colors.brand,
            maxHeight: maxHeight === undefined ? undefined : u.w(maxHeight),
          },
        ]}
      />
      {failed ? <AppText style={[styles.error, { fontSize: u.text(8) }]}>{error}</AppText> : null}
    </View>
  );
}

// As in AppText: under a right-to-left layout the native renderers swap an explicit side.
const [start, end] = I18nManager.isRTL
  ? (['left', 'right'] as const)
  : (['right', 'left'] as const);

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  label: { fontFamily: fontFamilyFor('sfproSM', '600'), color: theme.colors.dark },
  input: { fontFamily: fontFamilyFor('sfproSM'), color: theme.colors.black },
  rtl: { writingDirection: 'rtl', textAlign: start },
  ltr: { writingDirection: 'ltr', textAlign: end },
  error: { fontFamily: fontFamilyFor('sfproSM'), color: theme.colors.error },
});

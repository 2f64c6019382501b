import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppText } from '../../../components/app-text';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';

export type UnderlinedFieldProps = {
  /** Shown above the line and read out as the field's name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  hint?: string;
  /** Shown under the line in the error colour. */
  error?: string | null;
} & Pick<TextInputProps, 'keyboardType' | 'inputMode' | 'multiline' | 'testID'> & {
    /** Highest the field grows, in width units. */
    maxHeight?: number;
  };

/** A form field over a single line, with its label above and its message below. */
export function UnderlinedField({
  label,
  value,
  onChangeText,
  hint,
  error,
  maxHeight,
  ...inputProps
}: UnderlinedFieldProps) {
  const u = useUnits();
  const failed = error !== undefined && error !== null;
  return (
    <View style={{ gap: u.w(1) }}>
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

const styles = StyleSheet.create({
  label: { fontFamily: fontFamilyFor('sfproSM', '600'), color: theme.colors.dark },
  // Devices start the typed text at the right of a right-to-left page on their own.
  input: {
    fontFamily: fontFamilyFor('sfproSM'),
    color: theme.colors.black,
    ...Platform.select({ web: { textAlign: 'right' as const }, default: {} }),
  },
  error: { fontFamily: fontFamilyFor('sfproSM'), color: theme.colors.error },
});

import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFamilyFor } from '../../../app/fonts';
import { buildAppTheme } from '../../../app/theme';
import { useUnits } from '../../../app/units';
import { usePressEffect } from '../../../components/press-effect';

export const SIGN_UP_LABEL = 'تۆماربوون';

export type SignUpButtonProps = {
  onPress: () => void;
  testID?: string;
};

const theme = buildAppTheme();

/** The outlined button that opens the sign-up steps. */
export function SignUpButton({ onPress, testID = 'sign-up-button' }: SignUpButtonProps) {
  const u = useUnits();
  const press = usePressEffect(true);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={SIGN_UP_LABEL}
      onPress={onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={[
        styles.box,
        {
          width: u.w(60),
          height: u.w(10),
          borderRadius: u.w(2),
          borderWidth: u.w(0.3),
          marginHorizontal: press.pressed ? 0 : u.w(2),
        },
        press.style,
      ]}
    >
      <Text style={[styles.label, { fontSize: u.text(10) }]} numberOfLines={1}>
        {SIGN_UP_LABEL}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderColor: theme.colorScheme.primary,
  },
  label: {
    fontFamily: fontFamilyFor('sfproSM'),
    color: theme.colorScheme.primary,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});

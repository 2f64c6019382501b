/*
 * Draws a fixed-size outlined button whose one label serves both as the visible text and as the
 * name given to `PressableBox`. It keeps no state: the pressed flag comes in through the style
 * callback.
 */
import { StyleSheet } from 'react-native';

import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { PressableBox } from '../../../components/pressable-box';
import { AppText } from '../../../components/app-text';

export const SIGN_UP_LABEL = 'تۆماربوون';

export type SignUpButtonProps = {
  onPress: () => void;
  testID?: string;
};

/** The outlined button that opens the sign-up steps. */
export function SignUpButton({ onPress, testID = 'sign-up-button' }: SignUpButtonProps) {
  const u = useUnits();
  // The width stays at 60 units while held; only the side margins go, from 2 units each to 0. The
  // button's footprint in its row therefore narrows from 64 units to 60.
  return (
    <PressableBox
      label={SIGN_UP_LABEL}
      onPress={onPress}
      testID={testID}
      style={(pressed) => [
        styles.box,
        {
          width: u.w(60),
          height: u.w(10),
          borderRadius: u.w(2),
          borderWidth: u.w(0.3),
          marginHorizontal: pressed ? 0 : u.w(2),
        },
      ]}
    >
      <AppText style={[styles.label, { fontSize: u.text(10) }]} numberOfLines={1}>
        {SIGN_UP_LABEL}
      </AppText>
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderColor: theme.colors.brand,
  },
  label: {
    fontFamily: fontFamilyFor('sfproSM'),
    color: theme.colors.brand,
    textAlign: 'center',
  },
});

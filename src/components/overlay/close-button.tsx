/*
 * Draws the button that dismisses a message dialog: a white box with a dark outline and one fixed
 * label, handing each press to the caller's `onPress`.
 */
import { StyleSheet } from 'react-native';

import { fontFamilyFor } from '../../ui/fonts';
import { theme } from '../../ui/theme';
import { useUnits } from '../../ui/units';
import { PressableBox } from '../pressable-box';
import { CLOSE_TEXT } from './overlay-texts';
import { AppText } from '../app-text';

/** The outlined "داخستن" button of the message dialog. */
export function CloseButton(props: { onPress: () => void }) {
  // Measures depend on these units, so they are set inline at render while the fixed styles stay
  // in the sheet. The 34 equals the width `DialogLayer` gives the confirm button beside it.
  const u = useUnits();
  return (
    <PressableBox
      label={CLOSE_TEXT}
      onPress={props.onPress}
      style={[
        styles.box,
        { width: u.w(34), height: u.w(10), borderRadius: u.w(2), borderWidth: u.w(0.2) },
      ]}
    >
      <AppText style={[styles.label, { fontSize: u.text(10) }]} numberOfLines={1}>
        {CLOSE_TEXT}
      </AppText>
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    // Drawn on the card's own fill, only the outline shows.
    backgroundColor: theme.colors.white,
    borderColor: theme.colors.dark,
  },
  label: {
    fontFamily: fontFamilyFor('sfproSM'),
    color: theme.colors.dark,
    textAlign: 'center',
  },
});

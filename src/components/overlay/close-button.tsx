import { StyleSheet, Text } from 'react-native';

import { fontFamilyFor } from '../../app/fonts';
import { buildAppTheme } from '../../app/theme';
import { useUnits } from '../../app/units';
import { PressableBox } from '../pressable-box';
import { CLOSE_TEXT } from './overlay-texts';

const theme = buildAppTheme();

/** The outlined "داخستن" button of the message dialog. */
export function CloseButton(props: { onPress: () => void }) {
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
      <Text style={[styles.label, { fontSize: u.text(10) }]} numberOfLines={1}>
        {CLOSE_TEXT}
      </Text>
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    // Drawn on the card's own fill, only the outline shows.
    backgroundColor: theme.colorScheme.surface,
    borderColor: theme.colorScheme.inverseSurface,
  },
  label: {
    fontFamily: fontFamilyFor('sfproSM'),
    color: theme.colorScheme.inverseSurface,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});

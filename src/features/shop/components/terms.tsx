/*
 * Provides the two parts of accepting a package's terms: a row with a check box, and a sheet with
 * the text and one button. Neither stores the acceptance; it comes in as a prop and changes leave
 * through callbacks. The row can ask for the terms or clear an acceptance but cannot grant one, so
 * agreeing goes through the sheet's button. That same button also withdraws it.
 */
import Check from 'lucide-react-native/icons/check';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/app-text';

import { PrimaryButton } from '../../../components/primary-button';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { AGREE_TEXT, DISAGREE_TEXT, TERMS_TEXT } from '../texts';

/**
 * "I have read the terms and agree": a tap on the row opens the terms. The check box only
 * clears an acceptance; while there is none, a tap on it opens the terms like the rest of the row.
 */
export function TermsRow(props: { accepted: boolean; onOpen: () => void; onClear: () => void }) {
  const u = useUnits();
  // Used for the box's border and the text, so both turn from the hint colour to the brand colour
  // together.
  const colour = props.accepted ? theme.colors.brand : theme.colors.hint;
  // The box and the text are two tap targets side by side, not one inside the other. That way
  // clearing an acceptance does not open the terms as well.
  return (
    <View style={[styles.row, { gap: u.w(2) }]}>
      <Pressable
        testID="terms-checkbox"
        accessibilityRole="checkbox"
        accessibilityLabel={TERMS_TEXT}
        aria-checked={props.accepted}
        onPress={props.accepted ? props.onClear : props.onOpen}
        hitSlop={u.w(1)}
        style={[
          styles.box,
          {
            width: u.w(5),
            height: u.w(5),
            borderRadius: u.w(1),
            borderWidth: u.w(0.4),
            borderColor: colour,
            backgroundColor: props.accepted ? theme.colors.brand : 'transparent',
          },
        ]}
      >
        {props.accepted ? <Check size={u.w(4)} color={theme.colors.white} /> : null}
      </Pressable>
      <Pressable
        testID="terms-row"
        accessibilityRole="button"
        accessibilityLabel={TERMS_TEXT}
        onPress={props.onOpen}
        style={[styles.grow, { paddingVertical: u.w(1) }]}
      >
        <AppText style={[styles.text, { fontSize: u.text(10), color: colour }]}>
          {TERMS_TEXT}
        </AppText>
      </Pressable>
    </View>
  );
}

/** The package's terms, with the one button that flips the acceptance and closes. */
export function TermsSheet(props: {
  /**
   * Scrolls within a height of at most 100 units, so a long text does not push the button out of
   * reach.
   */
  description: string;
  /**
   * Decides only the button's label: the text for disagreeing while accepted, the text for
   * agreeing otherwise.
   */
  accepted: boolean;
  /**
   * Gets no target value, so the parent has to reverse the acceptance it currently holds.
   */
  onFlip: () => void;
  close: () => void;
}) {
  const u = useUnits();
  return (
    <View testID="terms-sheet" style={[styles.sheet, { padding: u.w(5), gap: u.w(4) }]}>
      <ScrollView style={{ maxHeight: u.w(100) }}>
        <AppText style={[styles.description, { fontSize: u.text(10) }]}>
          {props.description}
        </AppText>
      </ScrollView>
      <PrimaryButton
        testID="terms-sheet-button"
        label={props.accepted ? DISAGREE_TEXT : AGREE_TEXT}
        enabled
        width={90}
        onPress={() => {
          // The flip comes first, so the parent learns of the choice before the sheet is told to
          // close. Without the second call the sheet would stay open with its label reversed.
          props.onFlip();
          props.close();
        }}
      />
    </View>
  );
}

/**
 * The sheet sets its own right-to-left direction, while the row follows the page around it. The
 * text area grows over the rest of the row, so a tap beside a short text still counts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  grow: { flex: 1 },
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fontFamilyFor('sfproSM', '500') },
  sheet: { direction: 'rtl', alignItems: 'center' },
  description: {
    fontFamily: fontFamilyFor('sfproSM'),
    color: theme.colors.dark,
  },
});

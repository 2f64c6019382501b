/*
 * Takes a number from the keyboard and reports it while the user is still typing. Two callbacks
 * leave the dialog: one carries the filtered text, which returns as the field's value, the other
 * the number read from it. The parent holds both, and closing clears only the text.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../../components/app-text';
import { FIELD_FILTERS } from '../../../components/input-rules';

import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { QUANTITY_DIALOG_TITLE, QUANTITY_HINT } from '../texts';
import { FormDialog } from './form-dialog';

/**
 * Takes a quantity in thousands. Each change that leaves digits sets the quantity at once;
 * "باشە" and "داخستن" both only clear the field and close, keeping what was typed in force.
 */
export function QuantityDialog(props: {
  visible: boolean;
  /**
   * The field's content, separate from the quantity in force. Closing empties it, so the next
   * opening shows the hint and not the current quantity.
   */
  text: string;
  onChangeText: (text: string) => void;
  /** A typed quantity: whole, at least 1. */
  onQuantity: (quantity: number) => void;
  /**
   * Runs after the text has been cleared. The dialog does not hide itself; the parent does that
   * through the visible flag.
   */
  onDone: () => void;
}) {
  const u = useUnits();
  const change = (typed: string) => {
    // The filtered text is what gets stored, so a character that the filter drops does not stay in
    // the field.
    const kept = FIELD_FILTERS.quantity(typed);
    props.onChangeText(kept);
    // An empty text would convert to 0, so it is not reported. Typing 25 reports 2 and then 25;
    // deleting both digits reports 2 again and then nothing, which leaves 2 in force.
    if (kept !== '') props.onQuantity(Number(kept));
  };
  // Serves OK and closing alike, as the quantity has already been reported and there is nothing
  // left to confirm or take back.
  const done = () => {
    props.onChangeText('');
    props.onDone();
  };
  return (
    <FormDialog
      visible={props.visible}
      title={QUANTITY_DIALOG_TITLE}
      okEnabled={props.text !== ''}
      onOk={done}
      onClose={done}
      testID="quantity-dialog"
    >
      <View style={[styles.row, { gap: u.w(2) }]}>
        <AppText direction="ltr" style={[styles.k, { fontSize: u.text(16) }]}>
          K
        </AppText>
        <TextInput
          testID="quantity-input"
          accessibilityLabel={QUANTITY_DIALOG_TITLE}
          value={props.text}
          onChangeText={change}
          keyboardType="number-pad"
          inputMode="numeric"
          placeholder={QUANTITY_HINT}
          placeholderTextColor={theme.colors.hint}
          autoFocus
          style={[
            styles.input,
            { fontSize: u.text(12), borderBottomWidth: u.w(0.3), paddingVertical: u.w(1) },
          ]}
        />
      </View>
    </FormDialog>
  );
}

/**
 * The row runs left to right on any page, which keeps the K at the left of the field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', alignSelf: 'stretch' },
  k: { fontFamily: fontFamilyFor('outfit'), color: theme.colors.brand },
  input: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamilyFor('outfit'),
    color: theme.colors.black,
    borderBottomColor: theme.colors.black,
  },
});

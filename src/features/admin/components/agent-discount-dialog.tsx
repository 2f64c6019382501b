/*
 * Asks for a discount percentage and passes it on as a number. The typed text lives in a
 * controller owned by the hosting screen, so this dialog has to empty it when it leaves. Each edit
 * is filtered before it is stored, and the stored text decides whether the confirm button is
 * enabled. Confirming reads the amount, clears the text, closes the dialog and only then reports
 * the amount.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppText } from '../../../components/app-text';
import { DialogButton } from '../../../components/dialog-button';
import { FIELD_FILTERS } from '../../../components/input-rules';
import { useTextController, type TextController } from '../../../components/text-controller';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { CLOSE_TEXT, DISCOUNT_HINT, DISCOUNT_TITLE, MAKE_AGENT_TEXT } from '../texts';

/** A larger discount would make an agent's totals negative. */
export const DISCOUNT_MAX = 100;

/** Whether the dialog may confirm this text: a whole percentage from 1 to 100. */
export function isDiscountAccepted(text: string): boolean {
  // The empty text needs its own test because `Number('')` is 0 and would pass the limit. '100' is
  // accepted and '101' is not; text that is no number becomes NaN, which fails the comparison.
  return text !== '' && Number(text) <= DISCOUNT_MAX;
}

export type AgentDiscountDialogProps = {
  /** The hosting screen's text; emptied whichever way the dialog goes away. */
  discount: TextController;
  /**
   * Removes the dialog from the overlay; both buttons call it themselves, after clearing the text.
   */
  close: () => void;
  /** Starts making the agent; the dialog does not wait for it. */
  onConfirm: (discount: number) => void;
};

/** Asks for an agent's discount in percent. */
export function AgentDiscountDialog({ discount, close, onConfirm }: AgentDiscountDialogProps) {
  const u = useUnits();
  // Reads and writes the host's controller, so clearing the controller empties the field as well.
  const [text, setText] = useTextController(discount);
  // A tap outside, Android's back or a page change closes it too; the next use starts empty.
  useEffect(() => () => discount.clear(), [discount]);

  // Worked out anew on each render, so the confirm button follows every keystroke.
  const accepted = isDiscountAccepted(text);
  return (
    <View
      testID="agent-discount-dialog"
      style={[styles.card, { width: u.w(70), borderRadius: u.w(4), padding: u.w(5) }]}
    >
      <AppText style={[styles.title, { fontSize: u.text(12) }]}>{DISCOUNT_TITLE}</AppText>
      <View style={[styles.row, { marginVertical: u.w(5), gap: u.w(2) }]}>
        <Text style={[styles.percent, { fontSize: u.text(12) }]}>%</Text>
        <TextInput
          testID="discount-field"
          accessibilityLabel={DISCOUNT_TITLE}
          value={text}
          onChangeText={(next) => setText(FIELD_FILTERS.discount(next))}
          placeholder={DISCOUNT_HINT}
          keyboardType="number-pad"
          inputMode="numeric"
          style={[
            styles.field,
            { fontSize: u.text(11), paddingVertical: u.w(1.5), borderBottomWidth: u.w(0.3) },
          ]}
        />
      </View>
      <View style={[styles.row, styles.buttons]}>
        <DialogButton
          testID="confirm-discount"
          label={MAKE_AGENT_TEXT}
          width={28}
          enabled={accepted}
          onPress={() => {
            // Repeats the condition behind `enabled`, so that a press arriving anyway cannot
            // report an amount over the limit.
            if (!accepted) return;
            // Taken before the text is cleared, so `onConfirm` receives the number and does not
            // depend on the controller: '15' arrives as 15 although the field is already empty.
            const amount = Number(text);
            discount.clear();
            close();
            onConfirm(amount);
          }}
        />
        <DialogButton
          testID="close-discount"
          label={CLOSE_TEXT}
          width={28}
          enabled
          onPress={() => {
            // Leaves without calling `onConfirm`, so no agent is made.
            discount.clear();
            close();
          }}
        />
      </View>
    </View>
  );
}

/**
 * The card runs right to left, but the field writes its digits left to right and centres them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.white, direction: 'rtl', alignItems: 'stretch' },
  title: {
    fontFamily: fontFamilyFor('sfproSM', '700'),
    color: theme.colors.brand,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  buttons: { justifyContent: 'space-between' },
  percent: { fontFamily: fontFamilyFor('outfit', '600'), color: theme.colors.dark },
  field: {
    flex: 1,
    fontFamily: fontFamilyFor('outfit'),
    color: theme.colors.black,
    textAlign: 'center',
    writingDirection: 'ltr',
    borderBottomColor: theme.colors.brand,
  },
});

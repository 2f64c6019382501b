import Copy from 'lucide-react-native/icons/copy';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../../components/app-text';
import { FIELD_FILTERS, type TextFilter } from '../../../components/input-rules';

import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import {
  AMOUNT_HINT,
  AMOUNT_LABEL,
  CARD_NUMBER_HINT,
  CARD_NUMBER_LABEL,
  SEND_TO_NUMBER_TEXT,
  SENDER_PHONE_HINT,
  SENDER_PHONE_LABEL,
} from '../texts';

type FieldProps = { value: string; onChangeText: (text: string) => void };

/** A one-line bordered digit field with its label above; `filter` decides what is kept. */
function DepositField(
  props: FieldProps & { label: string; hint: string; filter: TextFilter; testID: string },
) {
  const u = useUnits();
  return (
    <View style={[styles.field, { gap: u.w(1.5) }]}>
      <AppText aria-hidden style={[styles.label, { fontSize: u.text(9) }]}>
        {props.label}
      </AppText>
      <TextInput
        testID={props.testID}
        accessibilityLabel={props.label}
        value={props.value}
        onChangeText={(text) => props.onChangeText(props.filter(text))}
        placeholder={props.hint}
        placeholderTextColor={theme.colors.hint}
        keyboardType="number-pad"
        inputMode="numeric"
        style={[
          styles.input,
          {
            height: u.w(12),
            borderRadius: u.w(2),
            borderWidth: u.w(0.3),
            paddingHorizontal: u.w(3),
            fontSize: u.text(11),
          },
        ]}
      />
    </View>
  );
}

export function DepositAmountField(props: FieldProps) {
  return (
    <DepositField
      {...props}
      testID="deposit-amount"
      label={AMOUNT_LABEL}
      hint={AMOUNT_HINT}
      filter={FIELD_FILTERS.depositAmount}
    />
  );
}

export function SenderPhoneField(props: FieldProps) {
  return (
    <DepositField
      {...props}
      testID="deposit-phone"
      label={SENDER_PHONE_LABEL}
      hint={SENDER_PHONE_HINT}
      filter={FIELD_FILTERS.phoneNumber}
    />
  );
}

export function CardNumberField(props: FieldProps) {
  return (
    <DepositField
      {...props}
      testID="deposit-card-number"
      label={CARD_NUMBER_LABEL}
      hint={CARD_NUMBER_HINT}
      filter={FIELD_FILTERS.cardNumber}
    />
  );
}

/** Send credit to our number (a tap copies it), then say from which number and how much. */
export function CreditTransferForm(props: {
  receiverNumber: string;
  onCopyNumber: () => void;
  phone: FieldProps;
  amount: FieldProps;
}) {
  const u = useUnits();
  return (
    <View style={[styles.form, { gap: u.w(3) }]}>
      <AppText style={[styles.line, { fontSize: u.text(10) }]}>{SEND_TO_NUMBER_TEXT}</AppText>
      <Pressable
        testID="receiver-number"
        accessibilityRole="button"
        accessibilityLabel={props.receiverNumber}
        onPress={props.onCopyNumber}
        style={[styles.numberRow, { gap: u.w(2) }]}
      >
        <Copy size={u.w(5)} color={theme.colors.brand} />
        <AppText direction="ltr" style={[styles.number, { fontSize: u.text(14) }]}>
          {props.receiverNumber}
        </AppText>
      </Pressable>
      <SenderPhoneField {...props.phone} />
      <DepositAmountField {...props.amount} />
    </View>
  );
}

/** A scratch card's number and the amount it carries. */
export function CardForm(props: { cardNumber: FieldProps; amount: FieldProps }) {
  const u = useUnits();
  return (
    <View style={[styles.form, { gap: u.w(3) }]}>
      <CardNumberField {...props.cardNumber} />
      <DepositAmountField {...props.amount} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  field: { alignSelf: 'stretch' },
  label: {
    fontFamily: fontFamilyFor('sfproSM', '500'),
    color: theme.colors.dark,
  },
  input: {
    alignSelf: 'stretch',
    borderColor: theme.colors.disabled,
    backgroundColor: theme.colors.white,
    color: theme.colors.dark,
    // Vazirmatn: the hints are Kurdish, and Outfit has no Arabic script.
    fontFamily: fontFamilyFor('sfproSM'),
    // The browser aligns by the typed text; native already starts lines at the right.
    ...Platform.select({ web: { textAlign: 'right' as const }, default: {} }),
  },
  line: { fontFamily: fontFamilyFor('sfproSM'), color: theme.colors.dark },
  // Left to right: a phone number reads that way.
  numberRow: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    alignSelf: 'center',
  },
  number: { fontFamily: fontFamilyFor('outfit', '600'), color: theme.colors.dark },
});

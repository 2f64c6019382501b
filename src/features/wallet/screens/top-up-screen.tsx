/*
 * Renders the top-up form and turns its input into a deposit request. The channel is held as a
 * DepositModel, while the kind and the three typed texts sit beside it as plain state and are
 * handed to buildDeposit only at the end. Pressing Next first checks the fields for the chosen
 * kind, then opens a confirmation dialog, and the request leaves only from that dialog's action.
 * Switching channel or kind clears the phone and card numbers on the way, so neither is carried
 * over to another way of paying.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardDismissArea } from '../../../components/keyboard';
import {
  copyToClipboard,
  showActionFeedback,
  showAppSnackBar,
  showMessageDialog,
  useActionFeedback,
  useIsStillShown,
} from '../../../components/overlay';
import { PrimaryButton } from '../../../components/primary-button';
import { ScreenHeader } from '../../../components/screen-header';
import { useContainer } from '../../../ui/container-context';
import { DepositModel, type DepositChannelIndex } from '../../../models';
import { copyPaymentNumber } from '../../account/contact/social-links';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { CurrentBalanceHeader } from '../components/current-balance-header';
import { CardForm, CreditTransferForm } from '../components/deposit-forms';
import { DepositKindSelector } from '../components/deposit-kind-selector';
import { PaymentChannelSelector } from '../components/payment-channel-selector';
import { buildDeposit, missingFieldsText, type DepositKind } from '../deposit-form';
import { useOpenTopUpGuide } from '../top-up-guide';
import { NEXT_TEXT, REQUEST_TEXT, TOP_UP_QUESTION, TOP_UP_SENT_TEXT, TOP_UP_TITLE } from '../texts';

/**
 * Asks for balance to be added after the customer paid outside the app: the channel, how they
 * paid (credit or card), the number and the amount, then one confirmed request.
 */
export function TopUpScreen() {
  const u = useUnits();
  const container = useContainer();
  const { overlay, settings, platform } = container;
  const isStillShown = useIsStillShown();
  const openGuide = useOpenTopUpGuide();

  const [kind, setKind] = useState<DepositKind>('Balance');
  // The initializer function runs for the initial state only; passing the record directly would
  // build a new one on each render just to drop it.
  const [channel, setChannel] = useState(() => DepositModel.forChannel(0));
  const [phone, setPhone] = useState('');
  const [amount, setAmount] = useState('');
  const [cardNumber, setCardNumber] = useState('');

  // Success and failure are reported from the controller's state, which is why the sendDeposit
  // call below can discard its own result with void.
  const startDeposit = useActionFeedback(
    container.userDepositOrderControllerProvider,
    (state) => state.value,
    (state, host) =>
      showActionFeedback(host, state, {
        successMessage: TOP_UP_SENT_TEXT,
        failureTitle: TOP_UP_TITLE,
      }),
  );

  // Going back to 'Balance' matters for FastPay: it shows no kind selector, so a leftover 'Cart'
  // would be invisible there and still reach missingFieldsText and buildDeposit. The amount is
  // kept: 5000 typed for Korek is still there after moving to Asiacell.
  const chooseChannel = (index: DepositChannelIndex) => {
    setChannel(DepositModel.forChannel(index));
    setKind('Balance');
    setPhone('');
    setCardNumber('');
  };

  // The phone is cleared in both directions, the card number only on the way to 'Balance', whose
  // form has no field for it.
  const chooseKind = (next: DepositKind) => {
    setKind(next);
    setPhone('');
    if (next === 'Balance') setCardNumber('');
  };

  const copyNumber = (text: string) =>
    void copyToClipboard(overlay, platform.clipboard, text, isStillShown);
  const copyFastPayNumber = () =>
    void copyPaymentNumber({
      overlay,
      clipboard: platform.clipboard,
      paymentReceiverDigits: settings.paymentReceiverDigits,
      isStillShown,
    });

  const next = () => {
    // Check and request share this one snapshot, so the values that were checked are the values
    // sent, although the dialog's action runs later.
    const fields = { phone, amount, cardNumber };
    const missing = missingFieldsText(kind, fields);
    // Null means nothing is missing; otherwise the text is shown and no dialog opens.
    if (missing !== null) {
      showAppSnackBar(overlay, missing);
      return;
    }
    showMessageDialog(overlay, {
      key: 'top-up',
      title: TOP_UP_TITLE,
      message: TOP_UP_QUESTION,
      confirmText: REQUEST_TEXT,
      action: () => {
        const deposit = buildDeposit(channel, kind, fields);
        startDeposit(() => void container.userDepositOrderControllerProvider.sendDeposit(deposit));
      },
    });
  };

  const phoneField = { value: phone, onChangeText: setPhone };
  // Both forms get this same pair, so the amount survives a change of kind.
  const amountField = { value: amount, onChangeText: setAmount };
  const isFastPay = channel.index === 0;
  // Korek has a receiver number of its own; FastPay and Asiacell share the other one.
  const receiverNumber =
    channel.source === 'Korek' ? settings.korekReceiverNumber : settings.paymentReceiverNumber;

  return (
    <View style={styles.page} testID="top-up">
      <ScreenHeader showBack />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <KeyboardDismissArea>
          <View
            style={[
              styles.column,
              {
                paddingHorizontal: u.w(5),
                paddingTop: u.w(6),
                paddingBottom: u.w(10),
                gap: u.w(6),
              },
            ]}
          >
            <CurrentBalanceHeader />
            <PaymentChannelSelector
              selected={channel.index as DepositChannelIndex}
              onSelect={chooseChannel}
              onOpenGuide={openGuide}
            />
            {isFastPay ? null : <DepositKindSelector kind={kind} onSelect={chooseKind} />}
            {kind === 'Cart' && !isFastPay ? (
              <CardForm
                cardNumber={{ value: cardNumber, onChangeText: setCardNumber }}
                amount={amountField}
              />
            ) : (
              <CreditTransferForm
                receiverNumber={receiverNumber}
                // FastPay copies the bare digits; the other channels the number as shown.
                onCopyNumber={isFastPay ? copyFastPayNumber : () => copyNumber(receiverNumber)}
                phone={phoneField}
                amount={amountField}
              />
            )}
            <PrimaryButton
              testID="top-up-next"
              label={NEXT_TEXT}
              enabled
              width={90}
              onPress={next}
            />
          </View>
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
  content: { flexGrow: 1 },
  column: { flex: 1, direction: 'rtl', alignItems: 'center' },
});

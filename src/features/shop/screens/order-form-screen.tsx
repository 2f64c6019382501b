import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatAmount } from '../../../components/format';
import { KeyboardDismissArea } from '../../../components/keyboard';
import {
  showActionFeedback,
  showMessageDialog,
  showSheet,
  useActionFeedback,
} from '../../../components/overlay';
import { FailureView } from '../../../components/placeholder-views';
import { PrimaryButton } from '../../../components/primary-button';
import { ScreenHeader } from '../../../components/screen-header';
import { useContainer } from '../../../ui/container-context';
import { PackageModel } from '../../../models';
import type { RootStackParamList } from '../../../ui/routes';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { LinkDialog } from '../components/link-dialog';
import { LinkField } from '../components/link-field';
import { OrderSummary } from '../components/order-summary';
import { PackageHeaderCard } from '../components/package-header-card';
import { QuantityDialog } from '../components/quantity-dialog';
import { QuantitySelector } from '../components/quantity-selector';
import { TermsRow, TermsSheet } from '../components/terms';
import { buildOrder, orderTotal, quantityInForce, SLIDER_START } from '../order-pricing';
import { platformLogo } from '../catalogue/platforms';
import {
  BUY_CONFIRM_TEXT,
  BUY_TITLE,
  buyQuestion,
  NEXT_TEXT,
  ORDER_FAILED_TITLE,
  ORDER_SENT_TEXT,
} from '../texts';
import { useAgentDiscount } from '../use-agent-discount';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderForm'>;

function readPackage(json: Readonly<Record<string, unknown>>): PackageModel | null {
  try {
    return PackageModel.fromJson(json);
  } catch {
    return null;
  }
}

/** Buys one package: quantity, link and terms, then a confirmation and the order. */
export function OrderFormScreen({ route }: Props) {
  const { packageJson, serviceTitle, platformId, platformIcon } = route.params;
  const pkg = useMemo(() => readPackage(packageJson), [packageJson]);
  const icon = platformLogo(platformIcon);
  if (pkg === null) {
    return (
      <View style={styles.page}>
        <ScreenHeader showBack icon={icon} title={serviceTitle} />
        <FailureView />
      </View>
    );
  }
  return <OrderForm pkg={pkg} serviceTitle={serviceTitle} platformId={platformId} icon={icon} />;
}

function OrderForm(props: {
  pkg: PackageModel;
  serviceTitle: string;
  platformId: number;
  icon: ReturnType<typeof platformLogo>;
}) {
  const { pkg, serviceTitle, platformId } = props;
  const u = useUnits();
  const container = useContainer();
  const discount = useAgentDiscount();

  const [quantityText, setQuantityText] = useState('');
  const [link, setLink] = useState('');
  const [sliderValue, setSliderValue] = useState(SLIDER_START);
  const [typedQuantity, setTypedQuantity] = useState<number | null>(null);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [dialog, setDialog] = useState<'quantity' | 'link' | null>(null);

  const quantity = quantityInForce(sliderValue, typedQuantity);
  const total = orderTotal(pkg.price, discount, quantity);

  const startOrder = useActionFeedback(
    container.placeOrderProvider,
    (state) => state.value,
    (state, overlay) =>
      showActionFeedback(overlay, state, {
        successMessage: ORDER_SENT_TEXT,
        failureTitle: ORDER_FAILED_TITLE,
      }),
  );

  const confirmPurchase = () => {
    // The order is built now, so it carries exactly the total the question names.
    const order = buildOrder({ pkg, platformId, discount, sliderValue, typedQuantity, link });
    showMessageDialog(container.overlay, {
      key: 'purchase',
      title: BUY_TITLE,
      confirmText: BUY_CONFIRM_TEXT,
      message: buyQuestion(serviceTitle, formatAmount(order.totalPrice ?? total)),
      action: () => startOrder(() => void container.placeOrderProvider.run(order)),
    });
  };

  const openTerms = () =>
    showSheet(container.overlay, (close) => (
      <TermsSheet
        description={pkg.description ?? ''}
        accepted={termsAccepted}
        onFlip={() => setTermsAccepted((accepted) => !accepted)}
        close={close}
      />
    ));

  return (
    <View style={styles.page} testID="order-form">
      <View style={styles.page} aria-hidden={dialog !== null}>
        <ScreenHeader showBack icon={props.icon} title={serviceTitle} />
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <KeyboardDismissArea>
            <View
              style={[
                styles.column,
                { paddingHorizontal: u.w(4), paddingTop: u.w(14), paddingBottom: u.w(8) },
              ]}
            >
              <View style={[styles.divider, { height: u.w(0.2), marginBottom: u.w(6) }]} />
              <PackageHeaderCard pkg={pkg} />
              <View style={{ height: u.w(6) }} />
              <QuantitySelector
                quantity={quantity}
                sliderValue={sliderValue}
                onSlide={(value) => {
                  setSliderValue(value);
                  setTypedQuantity(null);
                }}
                onOpenDialog={() => setDialog('quantity')}
              />
              <View style={{ height: u.w(2) }} />
              <OrderSummary
                discount={discount}
                total={total}
                gurantee={pkg.gurantee}
                duration={pkg.duration ?? ''}
              />
              <View style={{ height: u.w(4) }} />
              <LinkField link={link} onPress={() => setDialog('link')} />
              <View style={{ height: u.w(4) }} />
              <TermsRow
                accepted={termsAccepted}
                onOpen={openTerms}
                onClear={() => setTermsAccepted(false)}
              />
              <View style={[styles.grow, { minHeight: u.w(6) }]} />
              <PrimaryButton
                testID="order-next"
                label={NEXT_TEXT}
                enabled={termsAccepted && link !== ''}
                onPress={confirmPurchase}
              />
            </View>
          </KeyboardDismissArea>
        </ScrollView>
      </View>
      <QuantityDialog
        visible={dialog === 'quantity'}
        text={quantityText}
        onChangeText={setQuantityText}
        onQuantity={(typed) => {
          setTypedQuantity(typed);
          setSliderValue(1);
        }}
        onDone={() => setDialog(null)}
      />
      <LinkDialog
        visible={dialog === 'link'}
        link={link}
        onChangeLink={setLink}
        onDone={() => setDialog(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
  content: { flexGrow: 1 },
  column: { flex: 1, direction: 'rtl', alignItems: 'center' },
  divider: { alignSelf: 'stretch', backgroundColor: theme.colors.disabled },
  grow: { flexGrow: 1 },
});

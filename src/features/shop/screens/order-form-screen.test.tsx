/*
 * Drives the order form through its dialogs inside a stack navigator, with the command from
 * `createPlaceOrderCommand` and only the repository's `makeOrder` mocked. `setUp` prepares the
 * session, the package and the command before it renders the form. Small helpers then enter the
 * quantity and the link, accept the terms and press through to the question that sends the order.
 * The order sent is read from the mock's first call, and what the user sees is read by test id.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createTestContainer, renderWithApp } from '../../../../test/render';
import type { AppContainer } from '../../../ui/container-context';
import { AppException } from '../../../core/network/app-exception';
import { AsyncValue } from '../../../core/state/async-value';
import { PackageModel, SessionUser, UserState, VipUser, type OrdersModel } from '../../../models';
import { createMemoryClipboard } from '../../../../test/platform-fakes';
import type { RootStackParamList } from '../../../ui/routes';
import { createPlaceOrderCommand } from '../controllers/place-order';
import type { UserRepository } from '../user-repository';
import { OrderFormScreen } from './order-form-screen';

/**
 * Typed with the app's route list, so the screen name and its params are checked when compiling.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

const SERVICE_TITLE = 'فۆڵۆوەری ئینستاگرام';

function packageOf(price: number) {
  return new PackageModel({
    id: 501,
    serviceId: 11,
    title: '1000 Followers',
    amount: 1000,
    price,
    gurantee: true,
    duration: '24h',
    description: 'مەرجەکانی پاکێج',
  });
}

/**
 * A null discount gives a user without a `vipUser`, which makes a customer; a number, 0 included,
 * makes an agent.
 */
function sessionWith(discount: number | null) {
  return new UserState({
    user: new SessionUser({
      id: 2,
      userId: 'vlm-000002',
      vipUser: discount === null ? null : new VipUser({ id: 1, discount }),
    }),
    accesstoken: 'a',
    refreshtoken: 'r',
  });
}

/** A container whose order call only records the order, answering as told. */
function setUp(
  options: {
    /**
     * The price for a quantity of one; 5000 when left out.
     */
    price?: number;
    /**
     * Left out or null, the session is a customer's.
     */
    discount?: number | null;
    /**
     * Replaces the default answer, which is the id 41; an error thrown here reaches the form as a
     * failed order.
     */
    makeOrder?: (order: OrdersModel) => Promise<number | null>;
    /**
     * The text that the link dialog's paste button will find.
     */
    clipboardText?: string;
  } = {},
) {
  // A test's own answer is wrapped too, so the calls are recorded in either case.
  const makeOrder = jest.fn(options.makeOrder ?? (async () => 41));
  const base = createTestContainer({ clipboard: createMemoryClipboard(options.clipboardText) });
  const container: AppContainer = {
    ...base,
    placeOrderProvider: createPlaceOrderCommand({
      // The command calls only `makeOrder`, so an object with that one method is enough, and the
      // cast is what lets it pass as a repository. A command that came to use another method would
      // fail here only when run.
      repository: () => ({ makeOrder }) as unknown as UserRepository,
      orders: base.orderControlleProvider,
    }),
  };
  // Set before rendering, so the discount is there from the form's first render.
  container.authControllerProvider.getState().setAuthState(sessionWith(options.discount ?? null));
  // The form's package, service title and platform arrive as route params, so it is rendered as a
  // screen of a navigator and not by itself.
  renderWithApp(
    <NavigationContainer direction="rtl">
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="OrderForm"
          component={OrderFormScreen}
          initialParams={{
            packageJson: packageOf(options.price ?? 5000).toJson(),
            serviceTitle: SERVICE_TITLE,
            platformId: 2,
            platformIcon: 'instagram',
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { container },
  );
  return { container, makeOrder };
}

/**
 * A function and not a stored element, so each use finds the total as last rendered.
 */
const total = () => screen.getByTestId('summary-total');
const next = () => screen.getByTestId('order-next');

/**
 * Pressing the row only brings up the sheet; the terms are accepted by the button looked up inside
 * that sheet.
 */
function acceptTerms() {
  fireEvent.press(screen.getByTestId('terms-row'));
  fireEvent.press(within(screen.getByTestId('terms-sheet')).getByText('ڕازیم'));
}

function enterLink(link: string) {
  fireEvent.press(screen.getByTestId('link-field'));
  fireEvent.changeText(screen.getByTestId('link-input'), link);
  fireEvent.press(screen.getByTestId('link-dialog-ok'));
}

/**
 * Leaves the dialog open, so a test can look at the field and at the form beneath before it
 * presses OK.
 */
function typeQuantity(text: string) {
  fireEvent.press(screen.getByTestId('quantity-value'));
  fireEvent.changeText(screen.getByTestId('quantity-input'), text);
}

async function buy() {
  fireEvent.press(next());
  fireEvent.press(within(screen.getByTestId('message-dialog')).getByText('کڕین'));
  // The order goes out through promises; this empty async `act` lets them settle and the result
  // dialog appear.
  await act(async () => {});
}

describe('OrderFormScreen', () => {
  it('prices a customer order from the slider, confirms it and sends it', async () => {
    const { makeOrder } = setUp({ price: 5000 });
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('3K');
    expect(screen.getByTestId('summary-discount')).toHaveTextContent('% 0');
    // Nothing was typed, so the slider's starting value of 3 counts: 5,000 × 3.
    expect(total()).toHaveTextContent('15,000');
    expect(screen.getByTestId('summary-guarantee')).toHaveTextContent('بەڵێ');
    expect(screen.getByTestId('summary-duration')).toHaveTextContent('24h');

    enterLink('https://instagram.com/me');
    acceptTerms();
    fireEvent.press(next());
    // Found by its opening words and then compared through `children`, because text queries
    // collapse whitespace and would hide a change to the space and line break in the middle.
    const question = within(screen.getByTestId('message-dialog')).getByText(/^کڕینی پاکێجی /);
    expect(question.props.children).toBe(
      `کڕینی پاکێجی ${SERVICE_TITLE} بەبڕی 15,000 \n دەتەوێت ئەم پاکێجە بکڕیت؟`,
    );
    fireEvent.press(within(screen.getByTestId('message-dialog')).getByText('کڕین'));
    await act(async () => {});

    expect(makeOrder).toHaveBeenCalledTimes(1);
    expect(makeOrder.mock.calls[0]?.[0]).toMatchObject({
      serviceTypeId: 11,
      socialMedia: 2,
      price: 5000,
      discount: null,
      orderAmount: 3,
      totalPrice: 15000,
      link: 'https://instagram.com/me',
    });
    expect(within(screen.getByTestId('success-dialog')).getByText(/^داواکەت نێردرا/)).toBeTruthy();
  });

  it("prices and sends an agent's order with the agent's discount and a typed quantity", async () => {
    const { makeOrder } = setUp({ price: 7500, discount: 10 });
    typeQuantity('2');
    fireEvent.press(screen.getByTestId('quantity-dialog-ok'));
    expect(screen.getByTestId('summary-discount')).toHaveTextContent('% 10');
    // 7,500 less 10% is 6,750, and two of those make 13,500.
    expect(total()).toHaveTextContent('13,500');

    enterLink('x');
    acceptTerms();
    await buy();
    expect(makeOrder.mock.calls[0]?.[0]).toMatchObject({
      discount: 10,
      orderAmount: 2,
      totalPrice: 13500,
    });
  });

  // One input has Arabic-Indic digits and the other has group separators; both must reach the
  // field and the order as the same plain number.
  it.each([
    ['typed on a Sorani keyboard', '٢٠', 20],
    ['pasted with digit groups', '1,000,000', 1000000],
  ])('orders a quantity %s in plain digits', async (_case, typed, quantity) => {
    const { makeOrder } = setUp({ price: 1000 });
    typeQuantity(typed);
    expect(screen.getByTestId('quantity-input').props.value).toBe(String(quantity));
    // A length limit would cut a pasted "1,000,000" short before its separators could be taken
    // out.
    expect(screen.getByTestId('quantity-input').props.maxLength).toBeUndefined();
    fireEvent.press(screen.getByTestId('quantity-dialog-ok'));
    enterLink('x');
    acceptTerms();
    await buy();
    expect(makeOrder.mock.calls[0]?.[0]).toMatchObject({
      orderAmount: quantity,
      totalPrice: 1000 * quantity,
    });
  });

  it("keeps the agent's discount while the session reloads", () => {
    const { container } = setUp({ price: 7500, discount: 10 });
    // A loading value that carries no earlier data: the form has to hold on to the last discount
    // it knew, or an agent would see the full price during the reload.
    act(() => container.authControllerProvider.setState({ value: AsyncValue.loading() }));
    expect(screen.getByTestId('summary-discount')).toHaveTextContent('% 10');
    // The kept discount only bridges the gap; once a session with 20 arrives, that one counts.
    act(() =>
      container.authControllerProvider.setState({ value: AsyncValue.data(sessionWith(20)) }),
    );
    expect(screen.getByTestId('summary-discount')).toHaveTextContent('% 20');
  });

  it('takes a typed quantity without leading zeros, and the slider takes over again when moved', () => {
    setUp({ price: 1000 });
    typeQuantity('020');
    expect(screen.getByTestId('quantity-input').props.value).toBe('20');
    // The form under the dialog follows the typing at once.
    const underDialog = { includeHiddenElements: true };
    expect(screen.getByTestId('quantity-value', underDialog)).toHaveTextContent('20K');
    // The typed 20 lies beyond the slider's range of 1 to 10, so the slider stands at its minimum
    // while the typed quantity is in force.
    expect(screen.getByTestId('quantity-slider', underDialog).props.value).toBe(1);
    expect(screen.getByTestId('summary-total', underDialog)).toHaveTextContent('20,000');

    // "باشە" clears the field but the quantity stays in force.
    fireEvent.press(screen.getByTestId('quantity-dialog-ok'));
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('20K');

    // A typed quantity wins over the slider for as long as it is held, so moving the slider has to
    // drop it; otherwise the form would stay at 20K.
    fireEvent(screen.getByTestId('quantity-slider'), 'valueChange', 5);
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('5K');
    expect(total()).toHaveTextContent('5,000');
  });

  // Each row meets one of the two conditions and leaves out the other, so neither can enable Next
  // alone.
  it.each([
    ['terms accepted, no link', true, ''],
    ['a link, terms not accepted', false, 'https://instagram.com/me'],
  ])('keeps Next disabled with %s', (_label, accept, link) => {
    setUp();
    if (link !== '') enterLink(link);
    if (accept) acceptTerms();
    expect(next()).toBeDisabled();
  });

  it('pastes the link, and the check box clears an accepted term', async () => {
    setUp({ clipboardText: 'https://tiktok.com/@me' });
    fireEvent.press(screen.getByTestId('link-field'));
    fireEvent.press(screen.getByTestId('link-paste'));
    // The clipboard is read asynchronously, so the pasted text has to arrive before OK confirms
    // the field.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('link-dialog-ok'));
    expect(screen.getByTestId('link-field')).toHaveTextContent('https://tiktok.com/@me');

    acceptTerms();
    expect(next()).toBeEnabled();
    // The link is still there, so taking back the acceptance is the only thing that can disable
    // Next here.
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    expect(next()).toBeDisabled();
  });

  it('shows the failure with its message and keeps the choices', async () => {
    setUp({
      makeOrder: async () => {
        // The exception's own message is what the failure dialog has to show below its title.
        throw new AppException('باڵانسی پێویستت نییە بۆ ئەم داواکارییە');
      },
    });
    enterLink('https://instagram.com/me');
    acceptTerms();
    await buy();
    const failure = within(screen.getByTestId('failure-dialog'));
    expect(failure.getByText('سەرکەتوو نەبوو')).toBeTruthy();
    expect(failure.getByText('باڵانسی پێویستت نییە بۆ ئەم داواکارییە')).toBeTruthy();
    fireEvent.press(failure.getByText('باشە'));
    expect(screen.getByTestId('link-field')).toHaveTextContent('https://instagram.com/me');
    // Next is enabled only with both a link and accepted terms, so this shows that the acceptance
    // survived the failure too and the user can try again at once.
    expect(next()).toBeEnabled();
  });

  it('a second press on Next while the question is open asks nothing more; one order goes out', async () => {
    const { makeOrder } = setUp();
    enterLink('https://instagram.com/me');
    acceptTerms();
    // Held before the first press: the question hides the page from queries, not from a key.
    const nextButton = next();
    fireEvent.press(nextButton);
    fireEvent.press(nextButton);
    // Hidden elements are counted as well, so a second question stacked behind the first would be
    // found.
    const questions = () =>
      screen.queryAllByTestId('message-dialog', { includeHiddenElements: true });
    expect(questions()).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('message-dialog')).getByText('کڕین'));
    await act(async () => {});
    expect(makeOrder).toHaveBeenCalledTimes(1);
    // The question must be gone after the answer; one left over would let the user confirm the
    // same order again.
    expect(questions()).toHaveLength(0);
    expect(screen.getByTestId('success-dialog')).toBeTruthy();
  });
});

/*
 * Runs the whole top-up page with a fake `makeDeposit` behind a real deposit controller, so the
 * filters, the checks, the confirm question and the result dialogs are tested together. `setUp`
 * must come first in each case, as it signs a user in and renders the page. A case then picks a
 * channel and kind, types into the fields and, where a deposit should go out, calls `request`.
 * What was sent is read from the mock as the server's request body.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createTestContainer, renderScreen } from '../../../../test/render';
import type { AppContainer } from '../../../ui/container-context';
import { AppException } from '../../../core/network/app-exception';
import { SessionUser, UserState, type DepositModel } from '../../../models';
import { createMemoryClipboard } from '../../../../test/platform-fakes';
import type { Links } from '../../../platform/links-types';
import type { UserRepository } from '../../shop/user-repository';
import { createDepositController } from '../controllers/deposit-controller';
import { makeDepositBody } from '../../shop/user-repository';
import { TopUpScreen } from './top-up-screen';

/**
 * The receiver number exists with and without spaces, so the copy cases can tell which of the two
 * strings reached the clipboard.
 */
const SETTINGS = {
  topUpGuideLink: 't.me/velmora/7',
  paymentReceiverNumber: '0750 123 4567',
  paymentReceiverDigits: '07501234567',
  korekReceiverNumber: '0751 765 4321',
};

function setUp(
  options: {
    /**
     * Replaces the default reply, which is the new order id 90; a version that throws stands for a
     * failed request.
     */
    makeDeposit?: (deposit: DepositModel) => Promise<number | null>;
    links?: Links;
  } = {},
) {
  const makeDeposit = jest.fn(options.makeDeposit ?? (async () => 90));
  const clipboard = createMemoryClipboard();
  const base = createTestContainer(
    { clipboard, ...(options.links ? { links: options.links } : {}) },
    SETTINGS,
  );
  // Only the deposit controller is swapped. Its repository has `makeDeposit` and nothing else,
  // hence the cast, and no `onReplyLost` is passed, so a failure sets off no further reads.
  const container: AppContainer = {
    ...base,
    userDepositOrderControllerProvider: createDepositController(
      () => ({ makeDeposit }) as unknown as UserRepository,
    ),
  };
  // Signs in before the render, so the page has its balance of 75000 from the start.
  container.authControllerProvider
    .getState()
    .setAuthState(
      new UserState({ user: new SessionUser({ id: 2, balance: 75000 }), accesstoken: 'a' }),
    );
  renderScreen(TopUpScreen, { container });
  return { container, makeDeposit, clipboard };
}

const field = (id: 'deposit-amount' | 'deposit-phone' | 'deposit-card-number') =>
  screen.getByTestId(id);
/**
 * Looks at the first call only, so it belongs after `request`. `makeDepositBody` gives the
 * server's field names, such as `despositBy` for the model's `depositBy`.
 */
const sentBody = (makeDeposit: jest.Mock) =>
  makeDepositBody(makeDeposit.mock.calls[0]?.[0] as DepositModel);

/**
 * Needs a complete form: with a field missing no question opens, and the lookup of
 * `message-dialog` throws. The empty act at the end lets the pending deposit settle, so the result
 * dialog is up when this returns.
 */
async function request() {
  fireEvent.press(screen.getByTestId('top-up-next'));
  fireEvent.press(within(screen.getByTestId('message-dialog')).getByText('داواکردن'));
  await act(async () => {});
}

describe('TopUpScreen', () => {
  it('opens on FastPay: its number, the phone and amount fields, no kind chips', () => {
    setUp();
    expect(screen.getByTestId('current-balance')).toHaveTextContent('75,000');
    expect(screen.getByTestId('channel-FastPay')).toBeChecked();
    expect(screen.getByTestId('channel-Korek')).not.toBeChecked();
    expect(screen.getByTestId('receiver-number')).toHaveTextContent('0750 123 4567');
    expect(field('deposit-phone')).toBeTruthy();
    expect(field('deposit-amount')).toBeTruthy();
    // FastPay takes transfers only, so there is no kind to choose and no card number to type.
    expect(screen.queryByTestId('kind-Cart')).toBeNull();
    expect(screen.queryByTestId('deposit-card-number')).toBeNull();
  });

  // FastPay shows the number in groups but copies the bare digits; the other two copy the text as
  // it is shown.
  it.each([
    ['FastPay', '07501234567'],
    ['Asiacell', '0750 123 4567'],
    ['Korek', '0751 765 4321'],
  ])('%s copies %j and says so', async (channel, copied) => {
    const { clipboard } = setUp();
    fireEvent.press(screen.getByTestId(`channel-${channel}`));
    await act(async () => fireEvent.press(screen.getByTestId('receiver-number')));
    expect(clipboard.text).toBe(copied);
    expect(screen.getByText('کۆپی کرا')).toBeTruthy();
  });

  it('filters what is typed into each field', () => {
    setUp();
    fireEvent.changeText(field('deposit-amount'), '0');
    // An amount cannot begin with zero: a lone 0 is dropped, and 05 becomes 5.
    expect(field('deposit-amount').props.value).toBe('');
    fireEvent.changeText(field('deposit-amount'), '05');
    expect(field('deposit-amount').props.value).toBe('5');
    fireEvent.changeText(field('deposit-phone'), '075012345678');
    // Twelve digits were typed; the phone field keeps the first eleven.
    expect(field('deposit-phone').props.value).toBe('07501234567');
    fireEvent.press(screen.getByTestId('channel-Asiacell'));
    fireEvent.press(screen.getByTestId('kind-Cart'));
    fireEvent.changeText(field('deposit-card-number'), '0012 3456');
    // Spaces go, but leading zeros stay, as they are part of a card number.
    expect(field('deposit-card-number').props.value).toBe('00123456');
  });

  it('sends numbers typed on a Sorani keyboard, or pasted in groups, as plain digits', async () => {
    const { makeDeposit } = setUp();
    fireEvent.changeText(field('deposit-phone'), '٠٧٧٠ ١٢٣ ٤٥٦٧');
    // The Arabic thousands separator has to be dropped along with turning the digits, leaving
    // 25000.
    fireEvent.changeText(field('deposit-amount'), '٢٥٬٠٠٠');
    expect(field('deposit-phone').props.value).toBe('07701234567');
    // A native limit would cut the raw text before the filter sees it: the pasted number has 13
    // characters with its spaces, so a limit of 11 would leave just nine digits.
    expect(field('deposit-phone').props.maxLength).toBeUndefined();
    expect(field('deposit-amount').props.value).toBe('25000');
    await request();
    expect(sentBody(makeDeposit)).toMatchObject({ amount: 25000, phoneNumber: '07701234567' });
  });

  it('takes at most nine digits of amount, so the amount sent is the amount shown', async () => {
    const { makeDeposit } = setUp();
    fireEvent.changeText(field('deposit-phone'), '07701234567');
    fireEvent.changeText(field('deposit-amount'), '9'.repeat(30));
    // Nine digits are held exactly by a number. Thirty nines would be rounded to 1e30, and the
    // amount sent would differ from the one shown.
    expect(field('deposit-amount').props.value).toBe('999999999');
    await request();
    expect(sentBody(makeDeposit)).toMatchObject({ amount: 999999999 });
  });

  it('sends a card deposit with its leading zeros and an empty phone number', async () => {
    const { makeDeposit } = setUp();
    fireEvent.press(screen.getByTestId('channel-Asiacell'));
    fireEvent.press(screen.getByTestId('kind-Cart'));
    fireEvent.changeText(field('deposit-card-number'), '0012345678901');
    fireEvent.changeText(field('deposit-amount'), '5000');
    await request();
    // `pinCode` goes out as a string; as a number it would lose its two leading zeros.
    expect(sentBody(makeDeposit)).toEqual({
      amount: 5000,
      despositBy: 'Cart',
      source: 'Asiacell',
      pinCode: '0012345678901',
      phoneNumber: '',
    });
    const success = within(screen.getByTestId('success-dialog'));
    expect(success.getByText('سەرکەتووبوو')).toBeTruthy();
    // The pattern is tied to the start only, so text that follows the first sentence does not
    // matter.
    expect(success.getByText(/^داواکەت نێردرا، تکایە چاوەڕوان بە\./)).toBeTruthy();
  });

  it('moving from a card deposit to FastPay keeps the amount, empties the rest and sends a transfer', async () => {
    const { makeDeposit } = setUp();
    fireEvent.press(screen.getByTestId('channel-Korek'));
    expect(screen.getByTestId('receiver-number')).toHaveTextContent('0751 765 4321');
    fireEvent.press(screen.getByTestId('kind-Cart'));
    fireEvent.changeText(field('deposit-card-number'), '123456');
    fireEvent.changeText(field('deposit-amount'), '10000');
    // FastPay has no kind chips, so this step must also set the kind back to Balance; otherwise
    // the page would go on asking for a card number it no longer shows.
    fireEvent.press(screen.getByTestId('channel-FastPay'));
    expect(field('deposit-amount').props.value).toBe('10000');
    expect(field('deposit-phone').props.value).toBe('');

    // The amount was kept but the phone is empty, so Next answers with a message and must not open
    // the question.
    fireEvent.press(screen.getByTestId('top-up-next'));
    expect(screen.getByText('تکایە ژمارە مۆبایل و باڵانسی نێردراو بنووسە')).toBeTruthy();
    expect(screen.queryByTestId('message-dialog')).toBeNull();

    fireEvent.changeText(field('deposit-phone'), '07701234567');
    await request();
    // The empty `pinCode` shows that the card number typed earlier, 123456, was dropped and not
    // just hidden.
    expect(sentBody(makeDeposit)).toEqual({
      amount: 10000,
      despositBy: 'Balance',
      source: 'FastPay',
      pinCode: '',
      phoneNumber: '07701234567',
    });
  });

  // A field off screen would still be sent, since the request is built from both the phone and the
  // card number. Hence each change of kind empties them.
  it('clears the phone for a card, and phone and card number for a transfer', () => {
    setUp();
    fireEvent.press(screen.getByTestId('channel-Asiacell'));
    fireEvent.changeText(field('deposit-phone'), '0750');
    fireEvent.press(screen.getByTestId('kind-Cart'));
    fireEvent.changeText(field('deposit-card-number'), '999');
    fireEvent.press(screen.getByTestId('kind-Balance'));
    expect(field('deposit-phone').props.value).toBe('');
    // Going back to the card brings its field on screen again, which is the way to see that 999 is
    // gone.
    fireEvent.press(screen.getByTestId('kind-Cart'));
    expect(field('deposit-card-number').props.value).toBe('');
  });

  it('asks for the card and amount before a card deposit', () => {
    const { makeDeposit } = setUp();
    fireEvent.press(screen.getByTestId('channel-Korek'));
    fireEvent.press(screen.getByTestId('kind-Cart'));
    // The amount alone is not enough; with the card number empty the request must not start.
    fireEvent.changeText(field('deposit-amount'), '5000');
    fireEvent.press(screen.getByTestId('top-up-next'));
    expect(screen.getByText('تکایە ژمارەی سەر کارتەکەو بڕی کارتەکە بنووسە')).toBeTruthy();
    expect(makeDeposit).not.toHaveBeenCalled();
  });

  it('shows a failure under its title and keeps the fields', async () => {
    setUp({
      // The exception's own message is what the dialog must show, below the page's title.
      makeDeposit: async () => {
        throw new AppException('کێشە لەپەیوەندیکردن بە سێرڤەرەوە، تکایە دواتر هەوڵ بدەوە');
      },
    });
    fireEvent.changeText(field('deposit-phone'), '07501112222');
    fireEvent.changeText(field('deposit-amount'), '5000');
    await request();
    const failure = within(screen.getByTestId('failure-dialog'));
    expect(failure.getByText('زیادکردنی باڵانس')).toBeTruthy();
    expect(
      failure.getByText('کێشە لەپەیوەندیکردن بە سێرڤەرەوە، تکایە دواتر هەوڵ بدەوە'),
    ).toBeTruthy();
    // Closing the dialog leaves both entries in place, so the customer can try again without
    // retyping.
    fireEvent.press(failure.getByText('باشە'));
    expect(field('deposit-phone').props.value).toBe('07501112222');
    expect(field('deposit-amount').props.value).toBe('5000');
  });

  it('a second press on Next while the question is open asks nothing more; one deposit goes out', async () => {
    const { makeDeposit } = setUp();
    fireEvent.changeText(field('deposit-phone'), '07501112222');
    fireEvent.changeText(field('deposit-amount'), '5000');
    // Held before the first press: the question hides the page from queries, not from a key.
    const nextButton = screen.getByTestId('top-up-next');
    fireEvent.press(nextButton);
    // The second press reaches the handler directly, so the page itself has to ignore it while its
    // question is open.
    fireEvent.press(nextButton);
    const questions = () =>
      screen.queryAllByTestId('message-dialog', { includeHiddenElements: true });
    // Hidden elements are counted too, so a second question lying under the first would not go
    // unnoticed.
    expect(questions()).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('message-dialog')).getByText('داواکردن'));
    await act(async () => {});
    expect(makeDeposit).toHaveBeenCalledTimes(1);
    // Confirming must close the question, so that the success dialog does not open on top of it.
    expect(questions()).toHaveLength(0);
    expect(screen.getByTestId('success-dialog')).toBeTruthy();
  });

  it.each([
    ['the address as written when an app takes it', true, 't.me/velmora/7'],
    ['the address over https otherwise', false, 'https://t.me/velmora/7'],
  ])('the how-to row opens %s', async (_label, appTakesIt, opened) => {
    const open = jest.fn(async () => {});
    setUp({ links: { canOpen: async () => appTakesIt, open } });
    await act(async () => fireEvent.press(screen.getByTestId('top-up-guide')));
    // Comparing the full call list also proves that one press opens exactly one address.
    expect(open.mock.calls).toEqual([[opened]]);
  });
});

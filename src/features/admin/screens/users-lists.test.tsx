/*
 * Renders the users list and the agents list side by side on one container, so that a change made
 * from a card in one can be checked in the other. The server calls are fakes; the stores, cards,
 * sheet and dialogs are the app's own. Most flows start with a press on a card, go through the
 * agent sheet and end in the discount dialog or the removal question.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { createTestContainer, renderWithApp } from '../../../../test/render';
import { AppException } from '../../../core/network/app-exception';
import { FAILURE_TEXT } from '../../../components/placeholder-views';
import { DateTime, ListedUser, VipUser } from '../../../models';
import { REMOVE_AGENT_MESSAGE } from '../texts';
import { UsersList } from './users-list';
import { VipUsersList } from './vip-users-list';

/**
 * The record's own id, 50, differs from the user's id and key, so a call that sent the wrong one
 * would fail the checks for 'vlm-3'.
 */
const agentRecord = (userId: string, discount: number | null) =>
  new VipUser({ id: 50, discount, userId });

/**
 * Months count from zero in a JavaScript Date, so 11 is December, and utc: false keeps local time:
 * the card must read 27/12/26 3:05 PM in whichever time zone the tests run.
 */
const aso = new ListedUser({
  id: 1204,
  email: 'aso@example.test',
  userName: 'aso',
  phoneNumber: '07501234567',
  userId: 'vlm-1204',
  balance: 12500,
  joinedAt: DateTime.fromDate(new Date(2026, 11, 27, 15, 5), { utc: false }),
  name: 'Aso Karim',
});
/**
 * The one user who is in both lists by default, already an agent with a discount of 10.
 */
const shilan = new ListedUser({
  id: 3,
  userName: 'shilan',
  userId: 'vlm-3',
  balance: 240000,
  name: 'Shilan',
  vipUser: agentRecord('vlm-3', 10),
});
/**
 * Has no userId, the key that the agent calls are made with, and lacks the e-mail, phone number,
 * balance and join date as well.
 */
const keyless = new ListedUser({ id: 9, name: 'No Key' });

/** Both lists of the users page, on a container whose server calls are fakes. */
function renderLists(users = [aso, shilan, keyless], agents = [shilan]) {
  const container = createTestContainer();
  const repository = container.adminServiceProvider;
  const updateVip = jest.fn(
    async (_discount: number, _userId: string): Promise<number | null> => 61,
  );
  const deleteVip = jest.fn(async (_userId: string): Promise<number | null> => 50);
  // Replaces the methods on the container's own service object before anything renders, so the
  // first load already meets the fakes. The two mocks are also returned, which lets a test change
  // their answer after rendering.
  Object.assign(repository, {
    fetchUsers: async () => users,
    fetchVipUsers: async () => agents,
    updateVip,
    deleteVip,
  });
  renderWithApp(
    <View style={{ flex: 1 }}>
      <View testID="users" style={{ flex: 1 }}>
        <UsersList />
      </View>
      <View testID="agents" style={{ flex: 1 }}>
        <VipUsersList />
      </View>
    </View>,
    { container },
  );
  return { container, updateVip, deleteVip };
}

/**
 * Shilan's card has the same testID in both lists, so a search of the whole screen would find two
 * matches and throw; lookups are therefore narrowed to one list.
 */
const inList = (list: 'users' | 'agents') => within(screen.getByTestId(list));
const cardIn = (list: 'users' | 'agents', user: ListedUser) =>
  inList(list).getByTestId(`user-card-${user.id}`);

async function loaded() {
  // Both lists must have left their loading state before a test looks for cards.
  await waitFor(() => expect(screen.getAllByTestId('paged-list')).toHaveLength(2));
}

/**
 * Walks the whole path from the card through the sheet's make-agent button and returns the
 * dialog's text field. No other sheet or dialog should be open when it is called.
 */
function openDiscountDialog(user: ListedUser, list: 'users' | 'agents' = 'users') {
  fireEvent.press(cardIn(list, user));
  fireEvent.press(screen.getByTestId('make-agent'));
  return screen.getByTestId('discount-field');
}

// A list redraws its window on a timer after each change; fake timers keep that from landing
// outside act() once a test has moved on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UserCard', () => {
  it('shows what the record holds, and N/A for what it lacks', async () => {
    renderLists();
    await loaded();
    const card = within(cardIn('users', aso));
    // The id is grouped in thousands just as the balance is: 1204 becomes 1,204.
    expect(card.getByText('1,204')).toBeTruthy();
    expect(card.getByText('Aso Karim')).toBeTruthy();
    expect(card.getByText('aso@example.test')).toBeTruthy();
    expect(card.getByText('@aso')).toBeTruthy();
    expect(card.getByText('27/12/26 3:05 PM')).toBeTruthy();
    expect(card.getByText('07501234567')).toBeTruthy();
    expect(card.getByTestId('user-card-money')).toHaveTextContent('12,500');
    expect(card.getByTestId('user-avatar-default')).toBeTruthy();
    expect(card.queryByTestId('user-avatar-agent')).toBeNull();

    const bare = within(cardIn('users', keyless));
    // E-mail, join date, phone number and balance.
    expect(bare.getAllByText('N/A')).toHaveLength(4);
    expect(bare.getByText('@N/A')).toBeTruthy();
  });

  it("shows an agent's badge and discount before the balance", async () => {
    renderLists();
    await loaded();
    const card = within(cardIn('agents', shilan));
    expect(card.getByTestId('user-avatar-agent')).toBeTruthy();
    // The anchors fix both content and order: the discount comes first, then the balance, with
    // nothing else around them.
    expect(card.getByTestId('user-card-money')).toHaveTextContent(/^10%\s+240,000$/);
  });
});

describe('the agent actions sheet', () => {
  // An agent can be made an agent again, which is how the discount is changed. Without a key both
  // actions are disabled, though the sheet still opens.
  it.each([
    ['a user who is no agent', true, false, aso],
    ['an agent', true, true, shilan],
    ['a user without a key on the server', false, false, keyless],
  ])('for %s offers make %s, remove %s', async (_name, make, remove, user) => {
    renderLists();
    await loaded();
    fireEvent.press(cardIn('users', user));
    const sheet = within(screen.getByTestId('agent-actions-sheet'));
    expect(sheet.getByText(user.name ?? '')).toBeTruthy();
    const check = (id: string, enabled: boolean) =>
      enabled
        ? expect(sheet.getByTestId(id)).toBeEnabled()
        : expect(sheet.getByTestId(id)).toBeDisabled();
    check('make-agent', make);
    check('remove-agent', remove);
  });
});

describe('the discount dialog', () => {
  // Digits of any of the three scripts become Latin ones, other characters and leading zeros are
  // dropped, and at most seven digits stay. The last row shows that the cut comes after the
  // cleaning: '1 000 0000' holds eight digits and keeps seven, whereas cutting the typed text
  // first would leave only five.
  it.each([
    ['0', ''],
    ['00', ''],
    ['ab', ''],
    ['0150', '150'],
    ['7.5', '75'],
    ['12345678', '1234567'],
    ['٠١٥', '15'],
    ['۲۰', '20'],
    ['1 000 0000', '1000000'],
  ])('turns a typed %j into %j', async (typed, shown) => {
    renderLists();
    await loaded();
    const field = openDiscountDialog(aso);
    fireEvent.changeText(field, typed);
    // Looks the field up again to read the value after the redraw.
    expect(screen.getByTestId('discount-field').props.value).toBe(shown);
  });

  // The button accepts whole discounts from 1 to 100, both ends included; an empty field keeps it
  // disabled.
  it.each([
    ['', false],
    ['1', true],
    ['100', true],
    ['101', false],
    ['150', false],
  ])('with %j enables the make-agent button: %s', async (typed, enabled) => {
    renderLists();
    await loaded();
    fireEvent.changeText(openDiscountDialog(aso), typed);
    if (enabled) expect(screen.getByTestId('confirm-discount')).toBeEnabled();
    else expect(screen.getByTestId('confirm-discount')).toBeDisabled();
  });

  it('makes the agent, closes at once and shows the discount in every list holding the user', async () => {
    const { updateVip } = renderLists();
    await loaded();
    // Starts from the agents list on purpose: the users list holds the same user and has to change
    // from 10% to 25% as well.
    fireEvent.changeText(openDiscountDialog(shilan, 'agents'), '25');
    // The async act waits for the fake's promise, so the new discount has reached both lists
    // before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('confirm-discount')));
    expect(screen.queryByTestId('agent-discount-dialog')).toBeNull();
    expect(updateVip).toHaveBeenCalledWith(25, 'vlm-3');
    for (const list of ['users', 'agents'] as const) {
      expect(within(cardIn(list, shilan)).getByTestId('user-card-money')).toHaveTextContent(/^25%/);
    }
    // The next use starts empty.
    expect(openDiscountDialog(aso).props.value).toBe('');
  });

  it('leaves the agents list without a new agent until it is loaded again', async () => {
    renderLists();
    await loaded();
    // Aso is only in the users list. His card there gains the badge, but the change updates cards
    // already listed and adds none to the agents.
    fireEvent.changeText(openDiscountDialog(aso), '10');
    await act(async () => fireEvent.press(screen.getByTestId('confirm-discount')));
    expect(within(cardIn('users', aso)).getByTestId('user-avatar-agent')).toBeTruthy();
    expect(inList('agents').queryByTestId(`user-card-${aso.id}`)).toBeNull();
  });

  // The presses are wrapped in functions because the table is built before any test has rendered a
  // screen to query.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('close-discount'))],
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('content-dialog-backdrop'))],
  ])('closed by %s sends nothing and forgets the text', async (_name, closeIt) => {
    const { updateVip } = renderLists();
    await loaded();
    fireEvent.changeText(openDiscountDialog(aso), '42');
    act(closeIt);
    expect(screen.queryByTestId('agent-discount-dialog')).toBeNull();
    expect(updateVip).not.toHaveBeenCalled();
    // Opens the dialog for a different user of the same list: those cards share one text, so a
    // leftover 42 would show up here.
    expect(openDiscountDialog(shilan).props.value).toBe('');
  });
});

describe('removing an agent', () => {
  it('asks first, then takes the user out of the agents and the badge off the card', async () => {
    const { container, deleteVip } = renderLists();
    await loaded();
    fireEvent.press(cardIn('agents', shilan));
    fireEvent.press(screen.getByTestId('remove-agent'));
    // The sheet's button and the dialog can carry the same words, so the lookups stay inside the
    // dialog.
    const dialog = within(screen.getByTestId('message-dialog'));
    expect(dialog.getByText(REMOVE_AGENT_MESSAGE)).toBeTruthy();
    expect(container.overlay.getState().dialogs).toMatchObject([{ destructive: true }]);
    // The dialog is named by its title, which is the confirm button's label too.
    await act(async () => fireEvent.press(dialog.getByRole('button', { name: 'سڕینەوەی بریکار' })));
    expect(deleteVip).toHaveBeenCalledWith('vlm-3');
    // Shilan was the only agent, so taking her out leaves the list with its empty text.
    expect(inList('agents').getByText('هیچ بریکارێک بەردەست نییە')).toBeTruthy();
    expect(within(cardIn('users', shilan)).queryByTestId('user-avatar-agent')).toBeNull();
  });

  it('shows a failure in place of the agents list and leaves the users list alone', async () => {
    const { deleteVip } = renderLists();
    // The mock is already installed on the service; changing its answer here is early enough
    // because nothing calls it before the confirm press.
    deleteVip.mockRejectedValue(new AppException('هەڵە'));
    await loaded();
    fireEvent.press(cardIn('users', shilan));
    fireEvent.press(screen.getByTestId('remove-agent'));
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('message-dialog')).getByRole('button', {
          name: 'سڕینەوەی بریکار',
        }),
      ),
    );
    // The removal was started from the users list, yet the failure appears in the agents list. The
    // card among the users keeps its badge, since nothing was removed.
    expect(inList('agents').getByText(FAILURE_TEXT)).toBeTruthy();
    expect(within(cardIn('users', shilan)).getByTestId('user-avatar-agent')).toBeTruthy();
  });
});

/*
 * Runs the detail-changing screen against an auth controller built by the app's own
 * `createAuthController`, with a memory store below it and a repository that records calls instead
 * of sending them. Each test awaits `signedIn` before rendering, so the screen starts from a
 * settled session. The tests then type and press as a user would, and read the outcome from the
 * recorded calls, the fields, the container's overlay state and the session. The tables hold the
 * input rules of each detail, and the last test adds the account page to see a change carried back
 * to it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/render';
import { createTestContainer } from '../../../../test/test-container';
import { AppException } from '../../../core/network/app-exception';
import { SessionUser, UserState } from '../../../models';
import { sessionUserJson, userStateJson } from '../../../../test/model-fixtures';
import { createMemorySecureStorage } from '../../../../test/platform-fakes';
import type { ProfileDetail, RootStackParamList } from '../../../ui/routes';
import type { AuthRepository } from '../auth-repository';
import { createAuthController } from '../controllers/auth-controller';
import { sessionEntries, settled, storedSession } from '../../../../test/account-harness';
import { ChangeDetailScreen } from './change-detail-screen';
import { ProfileScreen } from './profile-screen';

/**
 * `Profile` takes no params; the last test mounts it beside `ChangeDetail` in one stack, so that
 * the back control has a page to return to.
 */
const Stack = createNativeStackNavigator<RootStackParamList & { Profile: undefined }>();

/**
 * One repository call. Comparing the whole list with `toEqual` checks the method, the order of its
 * arguments and the number of calls at once.
 */
type Call = { readonly method: string; readonly args: readonly string[] };

/** A signed-in device whose change calls are recorded and answered by `answer`. */
async function signedIn(
  user: Record<string, unknown> = {},
  answer: () => Promise<number | null> = async () => 17,
) {
  // Later spreads win, so `user` overrides single fields of the fixture: `{ email: null }` gives a
  // session without an e-mail and leaves the rest as it was.
  const session = new UserState({
    ...UserState.fromJson(userStateJson),
    user: SessionUser.fromJson({ ...sessionUserJson, ...user }),
  });
  // The session goes into the store before the controller exists, because the controller gets its
  // signed-in user from there and not from a parameter.
  const storage = createMemorySecureStorage(sessionEntries(session));
  const base = createTestContainer({ secureStorage: storage });
  const calls: Call[] = [];
  // Notes the call before asking for the answer, so a call is recorded even when `answer` rejects
  // or stays pending.
  const record =
    (method: string) =>
    (...args: string[]) => {
      calls.push({ method, args });
      return answer();
    };
  // The cast hides from the compiler that just these five methods exist. A controller path that
  // calls another repository method fails here at run time, so a new change method needs its own
  // entry.
  const repository = {
    putChangeName: record('putChangeName'),
    putChangeUserName: record('putChangeUserName'),
    putChangeEmail: record('putChangeEmail'),
    putChangePhoneNumber: record('putChangePhoneNumber'),
    putChangePassword: record('putChangePassword'),
  } as unknown as AuthRepository;
  // Store and push come from `base`, so the controller and the container returned below work on
  // the same fakes, and `storage` shows what the controller wrote.
  const auth = createAuthController({
    store: base.securStorageProvider,
    repository,
    push: base.platform.push,
    refreshShowSettings: async () => {},
  });
  // Without this wait a test could render while the stored session is still being read, and the
  // hints would show no current values.
  await settled(auth);
  // The property after the spread replaces the controller of `base`, so the screen and the test
  // look at the same one.
  return { container: { ...base, authControllerProvider: auth }, calls, session, storage, auth };
}

/**
 * Derived from `signedIn`, so it follows whatever that function returns.
 */
type Device = Awaited<ReturnType<typeof signedIn>>;

/**
 * Mounts the screen as the sole route. `initialParams` stands in for a navigation call and
 * supplies the `detail` that the screen reads from its route.
 */
function renderChange(device: Device, detail: ProfileDetail) {
  return renderWithApp(
    <NavigationContainer direction="rtl">
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ChangeDetail"
          component={ChangeDetailScreen}
          initialParams={{ detail }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { container: device.container },
  );
}

/**
 * The default index suits the details with a single field; the password tests pass 0 and 1.
 * `getByTestId` throws when the field is missing, so a lookup is also a check.
 */
const field = (detail: ProfileDetail, index = 0) =>
  screen.getByTestId(`change-${detail}-field-${index}`);
const button = (detail: ProfileDetail) => screen.getByTestId(`change-${detail}-submit`);

// `short` and `enough` lie on either side of each rule: two characters against three for the user
// name, ten digits against eleven for the phone, empty against filled for the e-mail. The name ` S
// a ` has five characters but two letters, which shows that spaces count and are not trimmed.
describe.each([
  // detail, label, current value, too short, long enough, method, success text
  ['name', 'ناو', 'Sara', 'Sa', ' S a ', 'putChangeName', 'ناوەکەت بەسەرکەتووی نوێکرایەوە'],
  [
    'userName',
    'نازناو',
    'sara_k',
    'ab',
    'ab.',
    'putChangeUserName',
    'نازناوەکەت بەسەرکەتووی نوێکرایەوە',
  ],
  [
    'email',
    'ئیمەیڵ',
    'sara@example.com',
    '',
    'a@b.io',
    'putChangeEmail',
    'ئیمەیڵەکەت بەسەرکەتووی نوێکرایەوە',
  ],
  [
    'phoneNumber',
    'مۆبایل',
    '07501234567',
    '0750123456',
    '07509876543',
    'putChangePhoneNumber',
    'ژمارە مۆبایلەکەت بەسەرکەتووی نوێکرایەوە',
  ],
] as const)('changing the %s', (detail, label, current, short, enough, method, success) => {
  it('shows the label and the current value as the hint, the field empty', async () => {
    renderChange(await signedIn(), detail);
    expect(screen.getByText(label, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(field(detail)).toHaveProp('accessibilityLabel', label);
    expect(field(detail)).toHaveProp('placeholder', current);
    expect(field(detail)).toHaveProp('value', '');
  });

  it('hints N/A when the session lacks the detail', async () => {
    // The detail's name is also the key of the user's JSON, so the computed key blanks exactly the
    // value under test.
    renderChange(await signedIn({ [detail]: null }), detail);
    expect(field(detail)).toHaveProp('placeholder', 'N/A');
  });

  it('enables the button by its rule and sends the text as typed', async () => {
    const device = await signedIn();
    renderChange(device, detail);
    fireEvent.changeText(field(detail), short);
    expect(button(detail)).toBeDisabled();
    // Pressing the disabled button must have no effect, which the empty call list proves; the look
    // of the button alone would not.
    fireEvent.press(button(detail));
    expect(device.calls).toEqual([]);

    fireEvent.changeText(field(detail), enough);
    expect(button(detail)).toBeEnabled();
    // The async `act` lets the answer and the state updates after it finish, so the snack bar is
    // there when the next lines read it.
    await act(async () => fireEvent.press(button(detail)));
    expect(device.calls).toEqual([{ method, args: [enough] }]);
    expect(device.container.overlay.getState().snack?.message).toBe(success);
    // The screen stays, with its text.
    expect(field(detail)).toHaveProp('value', enough);
  });
});

// The third and fourth rows drop characters from the middle and keep the rest: `sa ra!ê` loses the
// space, the sign and the accented letter and becomes `sara`. A digit is refused just at the
// start, hence `1` against `a1`.
it.each([
  ['a digit typed first is removed', '1', ''],
  ['a digit after a letter stays', 'a1', 'a1'],
  ['a hyphen between letters is dropped', 'a-b', 'ab'],
  ['spaces and other letters are dropped', 'sa ra!ê', 'sara'],
])('user name: %s', async (_case, typed, kept) => {
  renderChange(await signedIn(), 'userName');
  fireEvent.changeText(field('userName'), typed);
  expect(field('userName')).toHaveProp('value', kept);
});

// The filter has to drop separators before it cuts to eleven. `0750 123 4567` is thirteen
// characters; cut first, it would shrink to `0750 123 45` and lose the last two digits.
it.each([
  ['a twelfth digit is refused', '075012345678', '07501234567'],
  ['letters and signs are refused', '+964 750-12', '96475012'],
  ['Sorani digits count as digits', '٠٧٥٠١٢٣٤٥٦٧', '07501234567'],
  ['a number pasted in groups keeps its eleven digits', '0750 123 4567', '07501234567'],
])('phone: %s', async (_case, typed, kept) => {
  renderChange(await signedIn(), 'phoneNumber');
  fireEvent.changeText(field('phoneNumber'), typed);
  expect(field('phoneNumber')).toHaveProp('value', kept);
});

it('an e-mail without an at sign shows the refusal under the field and sends nothing', async () => {
  const device = await signedIn();
  renderChange(device, 'email');
  fireEvent.changeText(field('email'), 'sara.example.com');
  // The button accepts this press although the address is malformed: the shape of an e-mail is
  // judged on submit, not by the rule that enables the button.
  fireEvent.press(button('email'));
  expect(screen.getByText('ئیمەیڵ درووست نییە')).toBeOnTheScreen();
  expect(device.calls).toEqual([]);

  fireEvent.changeText(field('email'), 'sara@example.org');
  // A second submit with a good address clears the earlier refusal as well as sending, so the one
  // recorded call is the second attempt.
  await act(async () => fireEvent.press(button('email')));
  expect(screen.queryByText('ئیمەیڵ درووست نییە')).toBeNull();
  expect(device.calls).toEqual([{ method: 'putChangeEmail', args: ['sara@example.org'] }]);
});

describe('changing the password', () => {
  it('has two hidden fields without hints, each needing six characters', async () => {
    const device = await signedIn();
    renderChange(device, 'password');
    expect(field('password', 0)).toHaveProp('accessibilityLabel', 'تێپەڕەوشەی ئێستا');
    expect(field('password', 1)).toHaveProp('accessibilityLabel', 'تێپەڕەوشەی نوێ');
    for (const index of [0, 1]) {
      expect(field('password', index)).toHaveProp('secureTextEntry', true);
      expect(field('password', index).props.placeholder).toBeUndefined();
    }
    fireEvent.changeText(field('password', 0), 'old-secret');
    // Five characters, one below the limit. The first field is already long enough, so the button
    // is held back by the second field alone.
    fireEvent.changeText(field('password', 1), 'short');
    expect(button('password')).toBeDisabled();
    fireEvent.changeText(field('password', 1), 'new-secret');
    await act(async () => fireEvent.press(button('password')));

    expect(device.calls).toEqual([
      { method: 'putChangePassword', args: ['old-secret', 'new-secret'] },
    ]);
    expect(device.container.overlay.getState().snack?.message).toBe(
      'تێپەڕەوشەکەت بەسەرکەتووی نوێکرایەوە',
    );
    // The held session must equal the one the test began with, since a changed password leaves no
    // trace in it. The status check also narrows the type, so that `value.value` may be read.
    const value = device.auth.getState().value;
    expect(value.status === 'data' && value.value?.equals(device.session)).toBe(true);
  });

  it('a refusal shows the failure dialog with the mapped message', async () => {
    // The exception's text is the one expected in the dialog body below, beside the title that
    // belongs to the password detail.
    const device = await signedIn({}, () => Promise.reject(new AppException('تێپەڕەوشە هەڵەیە')));
    renderChange(device, 'password');
    // Both texts pass the length rule, so the request is really made and the refusal comes from
    // the repository, not from the form.
    fireEvent.changeText(field('password', 0), 'not-it!');
    fireEvent.changeText(field('password', 1), 'new-secret');
    await act(async () => fireEvent.press(button('password')));
    const dialog = within(screen.getByTestId('failure-dialog'));
    expect(dialog.getByText('تێپەڕەوشەکەت نەگۆڕدرا')).toBeOnTheScreen();
    expect(dialog.getByText('تێپەڕەوشە هەڵەیە')).toBeOnTheScreen();
    expect(device.container.overlay.getState().snack).toBeNull();
  });
});

it('shows the waiting overlay while the change is on its way', async () => {
  // Becomes the promise's `resolve` once the repository is called. Until then it is a no-op, which
  // keeps the variable callable for the compiler.
  let reply: (id: number) => void = () => {};
  const device = await signedIn({}, () => new Promise((resolve) => (reply = resolve)));
  renderChange(device, 'name');
  fireEvent.changeText(field('name'), 'Rêbaz');
  // Pressed without awaiting, so the next line sees the state between the request and its reply.
  fireEvent.press(button('name'));
  expect(device.container.overlay.getState().pleaseWait).toEqual({
    text: '...تکایە چاوەڕوان بە',
  });
  // Releases the held request; the overlay must go away with the answer and not earlier.
  await act(async () => reply(17));
  expect(device.container.overlay.getState().pleaseWait).toBeNull();
});

it('a new e-mail shows on the account page at once, while the store keeps the old one', async () => {
  const device = await signedIn();
  renderWithApp(
    <NavigationContainer direction="rtl">
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={ProfileScreen} />
        <Stack.Screen name="ChangeDetail" component={ChangeDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { container: device.container },
  );
  fireEvent.press(await screen.findByTestId('profile-tile-email'));
  fireEvent.changeText(await screen.findByTestId('change-email-field-0'), 'rebaz@example.org');
  await act(async () => fireEvent.press(button('email')));
  fireEvent.press(screen.getByTestId('back-control'));

  // Looked up again after going back, and searched within the tile, so an address shown elsewhere
  // on the page cannot satisfy the check.
  const tile = within(await screen.findByTestId('profile-tile-email'));
  expect(tile.getByText('rebaz@example.org')).toBeOnTheScreen();
  // Reads the storage itself rather than the controller, whose session already has the new
  // address.
  expect(storedSession(device.storage)?.user?.email).toBe('sara@example.com');
});

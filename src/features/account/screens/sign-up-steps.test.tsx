/*
 * Drives the sign-up pages through the real account flow, from the welcome page to the request
 * built at the end. `renderSignUp` prepares a container with a fake picture library and a
 * recording `signUp`, then opens the name step, where each test starts. The small helpers find
 * fields by label and pages by test ID, and `fillTextSteps` walks to the picture step for tests
 * that begin there. The steps have to be passed in table order, since each Next leads only to the
 * following page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestContainer, renderScreen } from '../../../../test/render';
import { OK_TEXT } from '../../../components/overlay/overlay-texts';
import { INVALID_EMAIL_MESSAGE } from '../../../components/input-rules';
import { createFakePictureLibrary, type FakePictureLibrary } from '../../../../test/platform-fakes';
import { AuthRequest } from '../auth-request';
import { SIGN_UP_LABEL } from '../components/sign-up-button';
import {
  CREATE_ACCOUNT_LABEL,
  NO_PICTURE_TEXT,
  PICTURE_PROMPT_TEXT,
  SIGN_UP_TEXTS,
} from '../texts';
import { AuthFlowScreen } from './auth-flow-screen';
import { CHOOSE_PICTURE_LABEL, SIGN_UP_PAGES } from './sign-up-step-screens';

const AccountFlow = () => <AuthFlowScreen signUpSteps={SIGN_UP_PAGES} />;

/** The account flow with a sign-up that only records its request. */
async function renderSignUp(pictures: FakePictureLibrary = createFakePictureLibrary()) {
  const container = createTestContainer({ pictures });
  // Resolves at once and keeps its arguments, so a test can inspect the `AuthRequest` without a
  // server.
  const signUp = jest.fn<Promise<void>, [AuthRequest]>(() => Promise.resolve());
  renderScreen(AccountFlow, { container });
  await act(async () => {});
  // Replacing the action after rendering works because the picture page reads `signUp` from the
  // store when the button is pressed.
  container.authControllerProvider.setState({ signUp });
  fireEvent.press(screen.getByRole('button', { name: SIGN_UP_LABEL }));
  return { container, signUp, pictures };
}

type Step = keyof typeof SIGN_UP_TEXTS;
const field = (step: Step) => screen.getByLabelText(SIGN_UP_TEXTS[step].label);
/**
 * Returns null for an absent page instead of throwing, so an expectation can report which page is
 * missing. `field` throws when its label is not on screen.
 */
const page = (id: string) => screen.queryByTestId(id);
const next = (id: string) => fireEvent.press(screen.getByTestId(`${id}-button`));

/**
 * Rows follow the order of the pages, with the phone number before the password. The values
 * already satisfy the filters (no leading digit in the user name, exactly eleven digits in the
 * number), so they can be compared unchanged later.
 */
const FILLED: [Step, string, string][] = [
  ['name', 'هانا جەلال', 'sign-up-name'],
  ['userName', 'hana.jalal', 'sign-up-user-name'],
  ['email', 'hana@example.test', 'sign-up-email'],
  ['phoneNumber', '07509998877', 'sign-up-phone'],
  ['password', 'hana-pass-1', 'sign-up-password'],
];

/** Types each text step's value and presses its Next, ending on the picture step. */
function fillTextSteps() {
  for (const [step, text, id] of FILLED) {
    // Checked before typing, so a step that failed to advance is reported here and not as a
    // missing field label.
    expect(page(id)).toBeTruthy();
    fireEvent.changeText(field(step), text);
    next(id);
  }
  expect(page('sign-up-picture')).toBeTruthy();
}

describe('sign-up steps', () => {
  it('walks the six steps and sends every text as typed with the picked picture', async () => {
    const { signUp, pictures } = await renderSignUp(
      createFakePictureLibrary({ current: 'granted', picked: 'file:///dcim/hana.jpg' }),
    );
    fillTextSteps();
    fireEvent.press(screen.getByRole('button', { name: CHOOSE_PICTURE_LABEL }));
    // Lets the promises behind the permission check and the picking settle before the calls and
    // the image are examined.
    await act(async () => {});
    // With the permission already granted there is no `request` between the two calls.
    expect(pictures.calls.map((c) => c.op)).toEqual(['check', 'pick']);
    expect(screen.getByTestId('sign-up-picture-image')).toHaveProp('source', [
      { uri: 'file:///dcim/hana.jpg' },
    ]);

    fireEvent.press(screen.getByRole('button', { name: CREATE_ACCOUNT_LABEL }));
    expect(signUp).toHaveBeenCalledTimes(1);
    const request = signUp.mock.calls[0]![0];
    // The JSON form leaves the password out, which is why it is checked separately on the request
    // itself.
    expect(request.toJSON()).toEqual({
      name: 'هانا جەلال',
      userName: 'hana.jalal',
      email: 'hana@example.test',
      phoneNumber: '07509998877',
      image: 'file:///dcim/hana.jpg',
    });
    expect(request.password).toBe('hana-pass-1');
  });

  it('keeps Next disabled below each step’s rule and enables it once the rule holds', async () => {
    await renderSignUp();
    // Each row holds a text just below the limit and one just on it: 2 and 3 characters for the
    // names, 0 and 1 for the e-mail, 10 and 11 digits for the number, 5 and 6 characters for the
    // password.
    const cases: [Step, string, string, string][] = [
      ['name', 'sign-up-name', 'ab', 'abc'],
      ['userName', 'sign-up-user-name', 'ab', 'abc'],
      ['email', 'sign-up-email', '', 'a'],
      ['phoneNumber', 'sign-up-phone', '0750999887', '07509998877'],
      ['password', 'sign-up-password', '12345', '123456'],
    ];
    for (const [step, id, short, enough] of cases) {
      fireEvent.changeText(field(step), short);
      expect(screen.getByTestId(`${id}-button`)).toBeDisabled();
      fireEvent.changeText(field(step), enough);
      expect(screen.getByTestId(`${id}-button`)).toBeEnabled();
      // "a" is enough to enable Next but fails the check made on pressing it, so a full address is
      // needed to reach the phone step.
      if (step === 'email') fireEvent.changeText(field(step), 'hana@example.test');
      next(id);
    }
  });

  it('the user-name and mobile fields keep only what their rules allow', async () => {
    await renderSignUp();
    fireEvent.changeText(field('name'), 'Hana');
    next('sign-up-name');

    // The space, the hyphen and the Arabic letter go first, leaving "42hana"; then one leading
    // digit is dropped, which gives "2hana".
    fireEvent.changeText(field('userName'), '42 hana-ج');
    expect(field('userName')).toHaveProp('value', '2hana');
    fireEvent.changeText(field('userName'), 'hana.jalal');
    next('sign-up-user-name');
    fireEvent.changeText(field('email'), 'hana@example.test');
    next('sign-up-email');

    // A Sorani keyboard's digits count as digits; the plus sign goes.
    fireEvent.changeText(field('phoneNumber'), '+٠٧٥0750');
    expect(field('phoneNumber')).toHaveProp('value', '0750750');
    // Pasted in groups: the eleven digits stay, and no raw-length cut drops the last ones.
    fireEvent.changeText(field('phoneNumber'), '0750 999 8877');
    expect(field('phoneNumber')).toHaveProp('value', '07509998877');
    // The pasted text is 13 characters long. A limit of 11 on the raw input would cut it to "0750
    // 999 88", leaving nine digits after the filter.
    expect(field('phoneNumber')).not.toHaveProp('maxLength');
    // Twelve digits typed: the filter keeps the first eleven and drops the final 1.
    fireEvent.changeText(field('phoneNumber'), '075099988771');
    expect(field('phoneNumber')).toHaveProp('value', '07509998877');
    expect(field('phoneNumber')).toHaveProp('keyboardType', 'number-pad');
  });

  it('an e-mail without a dotted domain stays with the message until a valid one is sent', async () => {
    await renderSignUp();
    fireEvent.changeText(field('name'), 'Hana');
    next('sign-up-name');
    fireEvent.changeText(field('userName'), 'hana');
    next('sign-up-user-name');

    // Next is enabled for this text, since the e-mail step asks for just one character; the
    // refusal comes from `validate` after the press.
    fireEvent.changeText(field('email'), 'hana@example');
    next('sign-up-email');
    expect(page('sign-up-email')).toBeTruthy();
    expect(screen.getByText(INVALID_EMAIL_MESSAGE)).toBeTruthy();

    // Editing does not move on by itself: Next checks again.
    fireEvent.changeText(field('email'), 'hana@example.test');
    expect(page('sign-up-email')).toBeTruthy();
    next('sign-up-email');
    expect(page('sign-up-phone')).toBeTruthy();
  });

  it.each([
    ['هانا جەلال', 'rtl'],
    ['Hana Jalal', 'ltr'],
  ] as const)('a name typed as %p lays its field out %s', async (name, direction) => {
    await renderSignUp();
    fireEvent.changeText(field('name'), name);
    expect(field('name')).toHaveStyle({ writingDirection: direction });
  });

  it('going back from the picture step to the name step and on again keeps all five texts', async () => {
    await renderSignUp();
    fillTextSteps();
    // Reversed on a copy, because `reverse` changes an array in place and the loop below needs
    // `FILLED` in its forward order. The first press goes from the picture to the password step.
    for (const [, , id] of [...FILLED].reverse()) {
      fireEvent.press(screen.getByTestId('back-link-header'));
      expect(page(id)).toBeTruthy();
    }
    for (const [step, text, id] of FILLED) {
      expect(field(step)).toHaveProp('value', text);
      next(id);
    }
    expect(page('sign-up-picture')).toBeTruthy();
  });

  it('the first step’s back link returns to the welcome page', async () => {
    await renderSignUp();
    fireEvent.press(screen.getByTestId('back-link-header'));
    expect(page('welcome-screen')).toBeTruthy();
  });

  it('create account without a picture only asks for one', async () => {
    const { signUp, container } = await renderSignUp();
    fillTextSteps();
    fireEvent.press(screen.getByRole('button', { name: CREATE_ACCOUNT_LABEL }));
    expect(signUp).not.toHaveBeenCalled();
    expect(container.overlay.getState().snack?.message).toBe(NO_PICTURE_TEXT);
  });

  it('without the permission the frame explains first; refused, it stays empty', async () => {
    // On this fake device the picture needs the `storage` permission, which starts out not granted
    // and is refused when asked for.
    const { pictures } = await renderSignUp(
      createFakePictureLibrary({ apiLevel: 32, answer: 'denied' }),
    );
    fillTextSteps();
    fireEvent.press(screen.getByRole('button', { name: CHOOSE_PICTURE_LABEL }));
    await act(async () => {});
    expect(screen.getByText(PICTURE_PROMPT_TEXT)).toBeTruthy();
    // Pressing OK triggers the permission request, so the press is wrapped in an async `act` to
    // let the refusal arrive before the calls are compared.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: OK_TEXT })));
    // The exact list also proves that no `pick` follows a refusal.
    expect(pictures.calls).toEqual([
      { op: 'check', permission: 'storage' },
      { op: 'request', permission: 'storage' },
    ]);
    expect(screen.queryByTestId('sign-up-picture-image')).toBeNull();
  });
});

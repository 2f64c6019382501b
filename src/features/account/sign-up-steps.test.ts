/*
 * Tests the step table directly, without rendering: what each filter keeps, when Next is enabled,
 * and which step checks its text on Next. Every case looks its row up by field name, so reordering
 * the table does not disturb them.
 */
import { INVALID_EMAIL_MESSAGE } from '../../components/input-rules';
import { SIGN_UP_TEXT_STEPS, type SignUpTextStep } from './sign-up-steps';

const step = (field: SignUpTextStep['field']) => {
  const found = SIGN_UP_TEXT_STEPS.find((s) => s.field === field);
  // Fails with the field's name when a row is missing, and narrows the type so callers need no
  // undefined check.
  if (!found) throw new Error(`no ${field} step`);
  return found;
};

describe('sign-up input rules', () => {
  // Filters see the whole text after a change. For the phone number digits are converted and
  // separators removed before the cut to eleven, so "+9647501234567", with 13 digits, becomes
  // "96475012345".
  it.each([
    ['userName', 'hana', 'hana'],
    ['userName', '7hana', 'hana'],
    // One change drops only the first leading digit.
    ['userName', '42hana', '2hana'],
    ['userName', 'ha na-j_.x', 'hanaj_.x'],
    ['userName', 'هانا', ''],
    // Disallowed characters go first, so a digit they uncover at the start goes too.
    ['userName', '-7hana', 'hana'],
    ['phoneNumber', '0750 123-4567', '07501234567'],
    ['phoneNumber', '+9647501234567', '96475012345'],
    ['phoneNumber', '٠٧٥٠١٢٣٤٥٦٧', '07501234567'],
    ['phoneNumber', '0750 123 4567 ', '07501234567'],
    ['phoneNumber', '075012345678', '07501234567'],
    ['name', '  هانا 1 ', '  هانا 1 '],
    ['password', ' pass word ', ' pass word '],
  ] as const)('%s: %p is kept as %p', (field, typed, kept) => {
    expect(step(field).filter(typed)).toBe(kept);
  });
});

describe('when Next is enabled', () => {
  // Pairs on either side of each limit, so a limit moved by one breaks a case.
  it.each([
    ['name', 'ab', false],
    ['name', 'abc', true],
    ['userName', 'ab', false],
    ['userName', 'abc', true],
    ['email', '', false],
    ['email', 'x', true],
    ['phoneNumber', '0750123456', false],
    ['phoneNumber', '07501234567', true],
    ['password', '12345', false],
    ['password', '123456', true],
  ] as const)('%s with %p: %p', (field, text, enabled) => {
    expect(step(field).canGoOn(text)).toBe(enabled);
  });

  it('only the e-mail step checks its text on Next', () => {
    expect(step('email').validate?.('hana@example')).toBe(INVALID_EMAIL_MESSAGE);
    expect(step('email').validate?.('hana@example.test')).toBeUndefined();
    // Guards against a second row gaining a `validate` unnoticed.
    expect(SIGN_UP_TEXT_STEPS.filter((s) => s.validate).map((s) => s.field)).toEqual(['email']);
  });
});

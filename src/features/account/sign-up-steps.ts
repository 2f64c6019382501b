import { validateEmail } from '../../components/validators';
import type { SignUpFields } from './sign-up-fields';
import { SIGN_UP_TEXTS } from './texts';

/** One input rule: what a change of the field keeps of the typed text. */
type TextFilter = (text: string) => string;

const keepOnly =
  (allowed: RegExp): TextFilter =>
  (text) =>
    Array.from(text)
      .filter((char) => allowed.test(char))
      .join('');

/** Removes one digit at the start; a second leading digit stays until the next change. */
const dropLeadingDigit: TextFilter = (text) => text.replace(/^[0-9]/, '');

const atMost =
  (length: number): TextFilter =>
  (text) =>
    Array.from(text).slice(0, length).join('');

export interface SignUpTextStep {
  /** Which of the flow's five texts the step fills. */
  readonly field: keyof SignUpFields;
  readonly texts: (typeof SIGN_UP_TEXTS)[keyof typeof SIGN_UP_TEXTS];
  /** `auto` follows the typed text's own direction. */
  readonly direction: 'ltr' | 'auto';
  /** The input rules, applied in this order to every change. */
  readonly filters: readonly TextFilter[];
  readonly keyboard?: 'number-pad' | 'email-address';
  readonly secure?: boolean;
  /** Whether Next is enabled for the text. */
  readonly canGoOn: (text: string) => boolean;
  /** Checked when Next is pressed: a message shows under the field and the page stays. */
  readonly validate?: (text: string) => string | undefined;
  /** The page's name for tests. */
  readonly testID: string;
}

const atLeast = (length: number) => (text: string) => text.length >= length;

/** The text steps of the sign-up, in the order they come (the picture step follows them). */
export const SIGN_UP_TEXT_STEPS: readonly SignUpTextStep[] = [
  {
    field: 'name',
    texts: SIGN_UP_TEXTS.name,
    direction: 'auto',
    filters: [],
    canGoOn: atLeast(3),
    testID: 'sign-up-name',
  },
  {
    field: 'userName',
    texts: SIGN_UP_TEXTS.userName,
    direction: 'ltr',
    filters: [keepOnly(/[a-zA-Z0-9_.]/), dropLeadingDigit],
    canGoOn: atLeast(3),
    testID: 'sign-up-user-name',
  },
  {
    field: 'email',
    texts: SIGN_UP_TEXTS.email,
    direction: 'ltr',
    filters: [],
    keyboard: 'email-address',
    canGoOn: (text) => text.length > 0,
    validate: validateEmail,
    testID: 'sign-up-email',
  },
  {
    field: 'phoneNumber',
    texts: SIGN_UP_TEXTS.phoneNumber,
    direction: 'ltr',
    filters: [keepOnly(/[0-9]/), atMost(11)],
    keyboard: 'number-pad',
    canGoOn: (text) => text.length === 11,
    testID: 'sign-up-phone',
  },
  {
    field: 'password',
    texts: SIGN_UP_TEXTS.password,
    direction: 'ltr',
    filters: [],
    secure: true,
    canGoOn: atLeast(6),
    testID: 'sign-up-password',
  },
];

/** The typed text after the step's input rules. */
export function applyFilters(step: SignUpTextStep, text: string): string {
  return step.filters.reduce((kept, filter) => filter(kept), text);
}

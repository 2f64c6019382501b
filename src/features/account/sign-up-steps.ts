import {
  asTyped,
  FIELD_FILTERS,
  hasAtLeast,
  isPhoneNumber,
  MIN_NAME_LENGTH,
  MIN_PASSWORD_LENGTH,
  validateEmail,
  type TextFilter,
} from '../../components/input-rules';
import type { SignUpFields } from './sign-up-fields';
import { SIGN_UP_TEXTS } from './texts';

export interface SignUpTextStep {
  /** Which of the flow's five texts the step fills. */
  readonly field: keyof SignUpFields;
  readonly texts: (typeof SIGN_UP_TEXTS)[keyof typeof SIGN_UP_TEXTS];
  /** `auto` follows the typed text's own direction. */
  readonly direction: 'ltr' | 'auto';
  /** What a change of the field keeps. */
  readonly filter: TextFilter;
  readonly keyboard?: 'number-pad' | 'email-address';
  readonly secure?: boolean;
  /** Whether Next is enabled for the text. */
  readonly canGoOn: (text: string) => boolean;
  /** Checked when Next is pressed: a message shows under the field and the page stays. */
  readonly validate?: (text: string) => string | undefined;
  /** The page's name for tests. */
  readonly testID: string;
}

/** The text steps of the sign-up, in the order they come (the picture step follows them). */
export const SIGN_UP_TEXT_STEPS: readonly SignUpTextStep[] = [
  {
    field: 'name',
    texts: SIGN_UP_TEXTS.name,
    direction: 'auto',
    filter: asTyped,
    canGoOn: hasAtLeast(MIN_NAME_LENGTH),
    testID: 'sign-up-name',
  },
  {
    field: 'userName',
    texts: SIGN_UP_TEXTS.userName,
    direction: 'ltr',
    filter: FIELD_FILTERS.userName,
    canGoOn: hasAtLeast(MIN_NAME_LENGTH),
    testID: 'sign-up-user-name',
  },
  {
    field: 'email',
    texts: SIGN_UP_TEXTS.email,
    direction: 'ltr',
    filter: asTyped,
    keyboard: 'email-address',
    canGoOn: hasAtLeast(1),
    validate: validateEmail,
    testID: 'sign-up-email',
  },
  {
    field: 'phoneNumber',
    texts: SIGN_UP_TEXTS.phoneNumber,
    direction: 'ltr',
    filter: FIELD_FILTERS.phoneNumber,
    keyboard: 'number-pad',
    canGoOn: isPhoneNumber,
    testID: 'sign-up-phone',
  },
  {
    field: 'password',
    texts: SIGN_UP_TEXTS.password,
    direction: 'ltr',
    filter: asTyped,
    secure: true,
    canGoOn: hasAtLeast(MIN_PASSWORD_LENGTH),
    testID: 'sign-up-password',
  },
];

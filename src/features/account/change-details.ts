/*
 * Holds one entry for each profile detail: the inputs to show, the checks on them, the controller
 * call that sends them and the texts for success and failure. The typed texts travel as one array
 * in the order of `fields`, so position alone ties a text to its meaning. `canSubmit` judges them
 * on every edit and `validate`, where an entry has one, on the press; `submit` then hands them to
 * the auth controller. The small helpers above the table build the fields and checks that entries
 * share.
 */
import type { TextDirection } from '../../components/app-text';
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
import type { SessionUser } from '../../models';
import type { ProfileDetail } from '../../ui/routes';
import type { AuthControllerState } from './controllers/auth-controller';
import {
  CURRENT_PASSWORD_LABEL,
  EMAIL_CHANGED_TEXT,
  EMAIL_FAILURE_TITLE,
  EMAIL_LABEL,
  NAME_CHANGED_TEXT,
  NAME_FAILURE_TITLE,
  NAME_LABEL,
  NEW_PASSWORD_LABEL,
  PASSWORD_CHANGED_TEXT,
  PASSWORD_FAILURE_TITLE,
  PHONE_CHANGED_TEXT,
  PHONE_FAILURE_TITLE,
  PHONE_LABEL,
  USER_NAME_CHANGED_TEXT,
  USER_NAME_FAILURE_TITLE,
  USER_NAME_LABEL,
} from './texts';

/**
 * One input of a change form. `current` is left out for passwords, so those inputs have no session
 * value to hint at.
 */
export interface ChangeField {
  readonly label: string;
  readonly direction: TextDirection;
  readonly keyboard: 'default' | 'email-address' | 'phone-pad';
  readonly hidden: boolean;
  /** Applied to every edit before it is kept. */
  readonly filter: TextFilter;
  /** The field's hint: the session's current value. */
  readonly current?: keyof Pick<SessionUser, 'name' | 'userName' | 'email' | 'phoneNumber'>;
}

export interface ChangeDetail {
  readonly fields: readonly ChangeField[];
  /** Whether the button takes a press, checked again on every edit. */
  readonly canSubmit: (texts: readonly string[]) => boolean;
  /** Checked on the press; a message stops the change and shows under the first field. */
  readonly validate?: (texts: readonly string[]) => string | undefined;
  /**
   * Reads the texts by position, so reordering an entry's fields means changing its `submit` too.
   */
  readonly submit: (auth: AuthControllerState, texts: readonly string[]) => Promise<void>;
  readonly successText: string;
  readonly failureTitle: string;
}

/**
 * A missing text reads as empty, so the checks and calls below get a string even from an empty
 * array.
 */
const first = (texts: readonly string[]) => texts[0] ?? '';
/**
 * Every text must reach the length: for the password entry, one long enough and one too short
 * still keep the button off. An empty array would pass, because `every` is true when there is
 * nothing to test.
 */
const atLeast = (length: number) => (texts: readonly string[]) => texts.every(hasAtLeast(length));

/**
 * Builds the field list of an entry that changes one visible session value. The `Omit` leaves
 * `current` and `hidden` to this helper, so an entry cannot set them a second time.
 */
function single(
  current: NonNullable<ChangeField['current']>,
  field: Omit<ChangeField, 'current' | 'hidden'>,
): readonly ChangeField[] {
  return [{ ...field, current, hidden: false }];
}

/**
 * Sets `hidden` and no `current`; the text is kept through `asTyped`, with no field filter of its
 * own.
 */
function password(label: string): ChangeField {
  return { label, direction: 'ltr', keyboard: 'default', hidden: true, filter: asTyped };
}

/** The five change screens: what each asks for, when it may send, and what it says. */
export const CHANGE_DETAILS: Readonly<Record<ProfileDetail, ChangeDetail>> = {
  name: {
    fields: single('name', {
      label: NAME_LABEL,
      direction: 'rtl',
      keyboard: 'default',
      filter: asTyped,
    }),
    canSubmit: atLeast(MIN_NAME_LENGTH),
    submit: (auth, texts) => auth.changeName(first(texts)),
    successText: NAME_CHANGED_TEXT,
    failureTitle: NAME_FAILURE_TITLE,
  },
  userName: {
    fields: single('userName', {
      label: USER_NAME_LABEL,
      direction: 'ltr',
      keyboard: 'default',
      filter: FIELD_FILTERS.userName,
    }),
    canSubmit: atLeast(MIN_NAME_LENGTH),
    submit: (auth, texts) => auth.changeUserName(first(texts)),
    successText: USER_NAME_CHANGED_TEXT,
    failureTitle: USER_NAME_FAILURE_TITLE,
  },
  email: {
    fields: single('email', {
      label: EMAIL_LABEL,
      direction: 'ltr',
      keyboard: 'email-address',
      filter: asTyped,
    }),
    canSubmit: atLeast(1),
    // `canSubmit` asks for a length of 1 only, so "a" already enables the button; the form of the
    // address is judged here, on the press.
    validate: (texts) => validateEmail(first(texts)),
    submit: (auth, texts) => auth.changeEmail(first(texts)),
    successText: EMAIL_CHANGED_TEXT,
    failureTitle: EMAIL_FAILURE_TITLE,
  },
  phoneNumber: {
    fields: single('phoneNumber', {
      label: PHONE_LABEL,
      direction: 'ltr',
      keyboard: 'phone-pad',
      filter: FIELD_FILTERS.phoneNumber,
    }),
    // The whole phone rule runs on every edit, so this entry needs no `validate` for the press.
    canSubmit: (texts) => isPhoneNumber(first(texts)),
    submit: (auth, texts) => auth.changePhoneNumber(first(texts)),
    successText: PHONE_CHANGED_TEXT,
    failureTitle: PHONE_FAILURE_TITLE,
  },
  password: {
    fields: [password(CURRENT_PASSWORD_LABEL), password(NEW_PASSWORD_LABEL)],
    canSubmit: atLeast(MIN_PASSWORD_LENGTH),
    // The order matches `fields`: current password first, new one second. Swapping one without the
    // other would send them the wrong way round.
    submit: (auth, [oldPassword = '', newPassword = '']) =>
      auth.changePassword(oldPassword, newPassword),
    successText: PASSWORD_CHANGED_TEXT,
    failureTitle: PASSWORD_FAILURE_TITLE,
  },
};

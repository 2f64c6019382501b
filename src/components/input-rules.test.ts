/*
 * Runs the field filters, length checks and e-mail check over tables of input and expected result,
 * with no rendering. Each filter row is one change of a field, so a filter that drops a single
 * leading character shows its partial result here, not what repeated typing would leave. The
 * message constant is compared in the rejection cases, and its wording is fixed by a test of its
 * own.
 */
import {
  canLogIn,
  FIELD_FILTERS,
  foldDigits,
  hasAtLeast,
  INVALID_EMAIL_MESSAGE,
  isPhoneNumber,
  isResetCode,
  validateEmail,
} from './input-rules';

describe('foldDigits', () => {
  // The two digit ranges need different offsets: ٤ is 0x0664, less 0x0660 gives 4, while ۷ is
  // 0x06f7, at or above 0x06f0, so that base is taken off and gives 7. Latin digits match neither
  // range and pass through.
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['0123456789', '0123456789'],
    // Only the digits change: letters, blanks and signs stay for the field's filter.
    ['ژمارە ٤٢ - ۷', 'ژمارە 42 - 7'],
    // Arabic-Indic per mille and decimal separator are not digits.
    ['٫٬؉', '٫٬؉'],
    ['', ''],
  ])('%j reads as %j', (typed, folded) => {
    expect(foldDigits(typed)).toBe(folded);
  });
});

describe('field filters', () => {
  // Many rows depend on the order of the steps. Folding comes before the digit filter, or ٠٠٤٢
  // would end up empty. Zeros go before the cut: quantity 00012345678 becomes 12345678, then
  // 1234567, whereas cutting first would leave only 1234.
  it.each([
    // Mobile numbers: sign-up, the phone change and the top-up's sender.
    ['phoneNumber', '07701234567', '07701234567'],
    ['phoneNumber', '٠٧٧٠١٢٣٤٥٦٧', '07701234567'],
    ['phoneNumber', '۰۷۷۰۱۲۳۴۵۶۷', '07701234567'],
    // Pasted with blanks or dashes: the cut counts digits, not what was pasted.
    ['phoneNumber', '0770 123 4567', '07701234567'],
    ['phoneNumber', '٠٧٧٠ ١٢٣ ٤٥٦٧', '07701234567'],
    ['phoneNumber', '0770-123-4567', '07701234567'],
    ['phoneNumber', '077012345678', '07701234567'],
    ['phoneNumber', '+9647701234567', '96477012345'],
    ['resetCode', '٠٠٤٢', '0042'],
    ['resetCode', '12 34', '1234'],
    ['resetCode', '12345', '1234'],
    ['resetCode', 'ab', ''],
    // The amount loses one 0 at the start at each change.
    ['depositAmount', '0', ''],
    ['depositAmount', '05', '5'],
    ['depositAmount', '005', '05'],
    ['depositAmount', '٥٠٠٠', '5000'],
    ['depositAmount', '1,000,000', '1000000'],
    ['depositAmount', '٢٥٬٠٠٠', '25000'],
    ['depositAmount', '999999999', '999999999'],
    ['depositAmount', '12345678901234567', '123456789'],
    ['depositAmount', '0123456789', '123456789'],
    ['cardNumber', '0012345678901', '0012345678901'],
    ['cardNumber', '٠٠١٢ ٣٤٥٦', '00123456'],
    ['cardNumber', '0', '0'],
    ['quantity', '020', '20'],
    ['quantity', '000', ''],
    ['quantity', '٣5', '35'],
    ['quantity', '۲۰', '20'],
    ['quantity', '1,000,000', '1000000'],
    ['quantity', '1a2-3', '123'],
    ['quantity', '123456789', '1234567'],
    ['quantity', '00012345678', '1234567'],
    ['discount', '007', '7'],
    ['discount', '0', ''],
    ['discount', '٠١٥٠', '150'],
    ['discount', '12345678', '1234567'],
    ['discount', '1.5', '15'],
    ['catalogueNumber', '1000', '1000'],
    ['catalogueNumber', '٠١٠', '010'],
    ['catalogueNumber', '1,000 IQD', '1000'],
    ['userName', 'hana', 'hana'],
    ['userName', '7hana', 'hana'],
    // One change drops only the first leading digit.
    ['userName', '42hana', '2hana'],
    ['userName', 'ha na-j_.x', 'hanaj_.x'],
    // Disallowed characters go first, so a digit they uncover at the start goes too.
    ['userName', '-7hana', 'hana'],
    ['userName', 'هانا', ''],
    // A user name is not a number: other digits are not Latin ones.
    ['userName', 'hana٤', 'hana'],
  ] as const)('%s keeps %j as %j', (field, typed, kept) => {
    // The table's `as const` keeps the field names as literals, so a name that is not a key of
    // `FIELD_FILTERS` fails type checking.
    expect(FIELD_FILTERS[field](typed)).toBe(kept);
  });

  it('keeps an amount that is always a safe whole number', () => {
    // Without the cut to nine digits, 400 nines would convert to Infinity, which JSON writes as
    // null.
    const kept = FIELD_FILTERS.depositAmount('9'.repeat(400));
    expect(Number.isSafeInteger(Number(kept))).toBe(true);
    expect(JSON.stringify({ amount: Number(kept) })).toBe('{"amount":999999999}');
  });
});

describe('length rules', () => {
  it.each([
    ['ab', 'secret', false],
    ['abc', 'secre', false],
    ['abc', 'secret', true],
    // Counted as typed: blanks count.
    [' a ', '      ', true],
  ])('log in with %j and %j: %p', (identifier, password, enabled) => {
    // Both lengths must hold: 3 for the identifier, 6 for the password. The first two rows each
    // fall one short on one side.
    expect(canLogIn(identifier, password)).toBe(enabled);
  });

  // `hasAtLeast(3)` returns the rule, so the table holds ready predicates. The phone and code
  // rules ask for an exact length and look at nothing else, relying on the filters to have left
  // only digits.
  it.each([
    [isPhoneNumber, '0770123456', false],
    [isPhoneNumber, '07701234567', true],
    [isResetCode, '123', false],
    [isResetCode, '1234', true],
    [hasAtLeast(3), 'ab', false],
    [hasAtLeast(3), 'abc', true],
  ])('%p of %j: %p', (rule, text, holds) => {
    expect(rule(text)).toBe(holds);
  });
});

describe('validateEmail', () => {
  // Quoted local parts may hold blanks and "@". An IP literal is checked by shape alone, one to
  // three digits per number, which is why 999 passes.
  test.each([
    'user@example.com',
    'first.last@mail.example.co',
    'User.Name@Example.COM',
    'a-b_c+tag@sub-domain.example.org',
    '"john doe"@example.com',
    '"a@b"@example.com',
    'user@[192.168.0.1]',
    'user@[999.1.22.333]',
    'user@x.io',
  ])('accepts %p', (text) => {
    expect(validateEmail(text)).toBeUndefined();
  });

  test.each([
    ['empty', ''],
    ['no "@"', 'user.example.com'],
    ['domain without a dot', 'user@localhost'],
    ['domain ending in one letter', 'user@example.c'],
    ['top-level part with a digit', 'user@example.c0'],
    ['two dots in a row in the local part', 'john..doe@example.com'],
    ['local part starting with a dot', '.john@example.com'],
    ['blank inside the local part', 'john doe@example.com'],
    ['trailing blank (not trimmed)', 'user@example.com '],
    ['leading blank (not trimmed)', ' user@example.com'],
    ['trailing line break', 'user@example.com\n'],
    ['two "@"', 'a@b@example.com'],
    ['IP literal with five numbers', 'user@[1.2.3.4.5]'],
    ['IP literal with a four-digit number', 'user@[1234.1.1.1]'],
    ['IP literal without brackets', 'user@192.168.0.1'],
    ['non-ASCII domain', 'user@exämple.com'],
    ['empty quoted local part', '""@example.com'],
  ])('rejects %s', (_case, text) => {
    expect(validateEmail(text)).toBe(INVALID_EMAIL_MESSAGE);
  });

  // Spelled out here because the rejections above compare with the constant itself and would still
  // pass if its text changed.
  test('the message is the Kurdish text', () => {
    expect(INVALID_EMAIL_MESSAGE).toBe('ئیمەیڵ درووست نییە');
  });
});

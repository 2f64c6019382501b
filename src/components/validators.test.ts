/*
 * Pins the e-mail pattern from both sides: a match gives undefined, a mismatch gives the shared
 * message. The text is checked exactly as typed.
 */
import { INVALID_EMAIL_MESSAGE, validateEmail } from './validators';

describe('validateEmail', () => {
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

  test('the message is the Kurdish text', () => {
    expect(INVALID_EMAIL_MESSAGE).toBe('ئیمەیڵ درووست نییە');
  });
});

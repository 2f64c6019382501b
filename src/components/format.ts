// Written out by hand: Intl and toLocaleString give different output on Hermes, browsers and
// ICU versions, and these texts must read the same everywhere.

const MAX_FRACTION_DIGITS = 3;

/** The exact decimal digits of the shortest text that reads back as `abs` (finite, >= 0). */
function plainDecimal(abs: number): { whole: string; fraction: string } {
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(abs));
  if (!match) return { whole: '0', fraction: '' };
  const [, intDigits = '0', fracDigits = '', exp = '0'] = match;
  const digits = intDigits + fracDigits;
  // The decimal point sits this many digits from the left of `digits`.
  const point = intDigits.length + Number(exp);
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length)
    return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** Adds one to a run of decimal digits. */
function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

function groupThousands(whole: string): string {
  const stripped = whole.replace(/^0+(?=\d)/, '');
  return stripped.replace(/\B(?=(\d{3})+$)/g, ',');
}

/**
 * "#,##0.###" as en_US writes it: groups of three, at most three fraction digits rounded half
 * to even, no trailing zeros (1500 → "1,500", 2500.75 → "2,500.75", 0.1 + 0.2 → "0.3").
 */
export function formatAmount(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value < 0 ? '-∞' : '∞';

  const { whole, fraction } = plainDecimal(Math.abs(value));
  let kept = whole + fraction.slice(0, MAX_FRACTION_DIGITS).padEnd(MAX_FRACTION_DIGITS, '0');
  const rest = fraction.slice(MAX_FRACTION_DIGITS);
  if (rest !== '') {
    const first = rest.charCodeAt(0) - 48;
    const tail = /[1-9]/.test(rest.slice(1));
    const lastKeptOdd = (kept.charCodeAt(kept.length - 1) - 48) % 2 === 1;
    if (first > 5 || (first === 5 && (tail || lastKeptOdd))) kept = increment(kept);
  }
  const wholeOut = kept.slice(0, kept.length - MAX_FRACTION_DIGITS) || '0';
  const fractionOut = kept.slice(kept.length - MAX_FRACTION_DIGITS).replace(/0+$/, '');

  const body = groupThousands(wholeOut) + (fractionOut === '' ? '' : `.${fractionOut}`);
  // A value that rounds to nothing is shown as plain 0, not "-0".
  return value < 0 && body !== '0' ? `-${body}` : body;
}

/** Anything that names an instant: a `Date`, or a model's date-time (which converts to one). */
export type CardInstant = Date | { toDate(): Date };

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The instant in the device's local time as "dd/MM/yy h:mm a", e.g. "05/03/24 3:20 PM". */
export function formatCardDate(value: CardInstant): string {
  const date = value instanceof Date ? value : value.toDate();
  if (Number.isNaN(date.getTime())) return '';
  const year = ((date.getFullYear() % 100) + 100) % 100;
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const marker = hours < 12 ? 'AM' : 'PM';
  return (
    `${two(date.getDate())}/${two(date.getMonth() + 1)}/${two(year)} ` +
    `${hour12}:${two(date.getMinutes())} ${marker}`
  );
}

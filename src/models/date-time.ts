/**
 * An immutable instant with microsecond precision that also remembers whether
 * it is UTC or local time. `Date` keeps only milliseconds and has no notion of
 * "local vs UTC", so server timestamps like "2024-03-05T10:20:30.123456Z"
 * would not survive a round trip through it.
 */

// "2024-03-05", "2024-03-05T10:20", "2024-03-05 10:20:30.123456+03:00", "+012345-01-01T00:00:00Z"
const ISO_PATTERN =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?(?: ?([Zz]|[+-]\d{2}(?::?\d{2})?))?)?$/;

// Same range as `Date`: ±100,000,000 days around 1970.
const MAX_EPOCH_MS = 8.64e15;

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

function pad(n: number, width: number): string {
  return String(Math.abs(n)).padStart(width, '0');
}

function offsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return Number.NaN;
  return sign * (hours * 60 + minutes);
}

export class DateTime {
  private constructor(
    /** Whole milliseconds since 1970-01-01T00:00:00Z (floor). */
    readonly epochMilliseconds: number,
    /** Microseconds past the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  /** The current time as a local date-time. */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** Wraps a `Date` (millisecond precision) as a UTC or local date-time. */
  static fromDate(date: Date, options: { utc: boolean }): DateTime {
    const ms = date.getTime();
    if (!Number.isFinite(ms)) throw new RangeError('Invalid Date');
    return new DateTime(ms, 0, options.utc);
  }

  /**
   * Parses ISO-8601 text. With "Z" or an offset the result is UTC, without
   * one it is local time. Returns null when the text is not a valid date-time.
   */
  static tryParse(text: string): DateTime | null {
    const m = ISO_PATTERN.exec(text);
    if (!m) return null;
    const [, y, mo, d, h, mi, s, frac, zone] = m;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = h === undefined ? 0 : Number(h);
    const minute = mi === undefined ? 0 : Number(mi);
    const second = s === undefined ? 0 : Number(s);
    const fraction = (frac ?? '').padEnd(6, '0');
    const millisecond = Number(fraction.slice(0, 3));
    const microsecond = Number(fraction.slice(3, 6));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;

    const date = new Date(0);
    let ms: number;
    if (zone === undefined) {
      // setFullYear rather than the Date constructor: it keeps years 0-99 as they are.
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, millisecond);
      ms = date.getTime();
    } else {
      const offset = offsetMinutes(zone);
      if (Number.isNaN(offset)) return null;
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, millisecond);
      ms = date.getTime() - offset * 60_000;
    }
    if (!Number.isFinite(ms) || Math.abs(ms) > MAX_EPOCH_MS) return null;
    return new DateTime(ms, microsecond, zone !== undefined);
  }

  /** The same instant as a `Date` (microseconds dropped). */
  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  /** Orders by instant only; UTC and local values of the same instant compare as 0. */
  compareTo(other: DateTime): number {
    return (
      Math.sign(this.epochMilliseconds - other.epochMilliseconds) ||
      Math.sign(this.microsecond - other.microsecond)
    );
  }

  /** Equal when the instant and the UTC/local flag are equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  get hashCode(): number {
    const ms = this.epochMilliseconds;
    // Fold the (up to 54-bit) millisecond count into 32 bits.
    const high = Math.floor(ms / 0x1_0000_0000) | 0;
    const low = ms | 0;
    return (Math.imul(high ^ low, 31) + this.microsecond * 2 + (this.isUtc ? 1 : 0)) | 0;
  }

  /** Writing form: 2024-03-05T10:20:30.000, microseconds when non-zero, then Z when UTC. */
  toIsoString(): string {
    const p = this.parts();
    const year =
      p.year >= 0 && p.year <= 9999 ? pad(p.year, 4) : (p.year < 0 ? '-' : '+') + pad(p.year, 6);
    return `${year}-${this.dateTimeBody(p, 'T')}`;
  }

  /** toString form: 2024-03-05 10:20:30.000, microseconds when non-zero, then Z when UTC. */
  toString(): string {
    const p = this.parts();
    const year = (p.year < 0 ? '-' : '') + pad(p.year, 4);
    return `${year}-${this.dateTimeBody(p, ' ')}`;
  }

  toJSON(): string {
    return this.toIsoString();
  }

  private parts() {
    const d = this.toDate();
    return this.isUtc
      ? {
          year: d.getUTCFullYear(),
          month: d.getUTCMonth() + 1,
          day: d.getUTCDate(),
          hour: d.getUTCHours(),
          minute: d.getUTCMinutes(),
          second: d.getUTCSeconds(),
          millisecond: d.getUTCMilliseconds(),
        }
      : {
          year: d.getFullYear(),
          month: d.getMonth() + 1,
          day: d.getDate(),
          hour: d.getHours(),
          minute: d.getMinutes(),
          second: d.getSeconds(),
          millisecond: d.getMilliseconds(),
        };
  }

  private dateTimeBody(p: ReturnType<DateTime['parts']>, separator: string): string {
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${pad(p.month, 2)}-${pad(p.day, 2)}${separator}` +
      `${pad(p.hour, 2)}:${pad(p.minute, 2)}:${pad(p.second, 2)}.${pad(p.millisecond, 3)}${micro}` +
      (this.isUtc ? 'Z' : '')
    );
  }
}

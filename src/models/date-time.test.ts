/*
 * Pins down how DateTime reads, compares and writes timestamps. Nearly every case goes through the
 * parse helper, so a parsing fault shows up in the comparison and printing groups as well. The
 * tables pair an input with its exact output, which fixes precision, zone handling and the
 * accepted range together.
 */
import { DateTime } from './date-time';

/**
 * Turns a null from tryParse into an error naming the text, so a bad fixture fails there and not
 * later as a null access.
 */
const parse = (text: string): DateTime => {
  const value = DateTime.tryParse(text);
  if (value === null) throw new Error(`did not parse: ${text}`);
  return value;
};

describe('DateTime.tryParse and toIsoString', () => {
  // An offset is subtracted to reach UTC and is not kept: 23:30:00.5 at -01 becomes 00:30:00.500Z
  // on the next day. Fractions are padded on the right, so .1 means 100 ms. Texts without a zone
  // come back without Z.
  test.each([
    ['2024-03-05T10:20:30.000Z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T10:20:30.123456Z', '2024-03-05T10:20:30.123456Z'],
    ['2024-03-05T10:20:30.1Z', '2024-03-05T10:20:30.100Z'],
    ['2024-03-05T10:20:30.000001Z', '2024-03-05T10:20:30.000001Z'],
    ['2024-03-05T10:20:30Z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05 10:20Z', '2024-03-05T10:20:00.000Z'],
    ['2024-03-05T10:20:30+03:00', '2024-03-05T07:20:30.000Z'],
    ['2024-03-05T01:20:30-0230', '2024-03-05T03:50:30.000Z'],
    ['2024-03-05T23:30:00.5-01', '2024-03-06T00:30:00.500Z'],
    ['2024-03-05T10:20:30.250', '2024-03-05T10:20:30.250'],
    ['2024-03-05', '2024-03-05T00:00:00.000'],
    ['0042-01-02T03:04:05Z', '0042-01-02T03:04:05.000Z'],
    ['+012345-06-07T00:00:00Z', '+012345-06-07T00:00:00.000Z'],
    ['-000001-12-31T00:00:00Z', '-000001-12-31T00:00:00.000Z'],
  ])('%s is written as %s', (text, written) => {
    expect(parse(text).toIsoString()).toBe(written);
  });

  // These fail at different stages. A seventh fraction digit, a zone after a bare date and a
  // leading space do not match the pattern; February 30 and hour 24 match but fail the range
  // checks; year 999999 passes those and is dropped because it lies beyond what Date can hold.
  test.each([
    'yesterday',
    '',
    '2024-3-5',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29T00:00:00Z',
    '2024-03-05T24:00:00Z',
    '2024-03-05T10:60:00Z',
    '2024-03-05T10:20:30.1234567Z',
    '2024-03-05T10:20:30+25:00',
    '2024-03-05Z',
    ' 2024-03-05T10:20:30Z',
    '+999999-01-01T00:00:00Z',
  ])('%j is not a date-time', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
  });

  test('with a zone the value is UTC, without one local', () => {
    expect(parse('2024-03-05T10:20:30Z').isUtc).toBe(true);
    expect(parse('2024-03-05T10:20:30+02:00').isUtc).toBe(true);
    expect(parse('2024-03-05T10:20:30').isUtc).toBe(false);
  });

  // Parsing and the Date getters use the same device zone, so the expected hour holds without
  // fixing a zone for the run. Month 2 is March, as getMonth counts from 0.
  test('local time keeps its wall clock and reaches the instant through the device zone', () => {
    const local = parse('2024-03-05T10:20:30.000');
    const date = local.toDate();
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ]).toEqual([2024, 2, 5, 10, 20]);
  });
});

describe('DateTime comparison', () => {
  test.each([
    ['2024-03-05T10:20:30Z', '2024-03-05T13:20:30+03:00', true],
    ['2024-03-05T10:20:30.000001Z', '2024-03-05T10:20:30.000002Z', false],
    ['2024-03-05T10:20:30Z', '2024-03-05T10:20:31Z', false],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(parse(a).equals(parse(b))).toBe(equal);
    // Equal values must hash alike; unequal ones may collide, so nothing is asserted for them.
    if (equal) expect(parse(a).hashCode).toBe(parse(b).hashCode);
  });

  // Only the isUtc flag differs here: equals includes it, compareTo ignores it. A result of 0 from
  // compareTo therefore does not imply equality.
  test('the same instant in UTC and local time is not equal but compares as 0', () => {
    const utc = parse('2024-03-05T10:20:30Z');
    const local = DateTime.fromDate(utc.toDate(), { utc: false });
    expect(utc.equals(local)).toBe(false);
    expect(utc.compareTo(local)).toBe(0);
  });

  test('compareTo orders by microseconds too', () => {
    // The 1969 value is stored as millisecond -1 plus 999 microseconds, so it sorts first despite
    // its large microsecond part. The other two share a millisecond and are told apart by 1 and 2
    // microseconds.
    const sorted = [
      '2024-03-05T10:20:30.000002Z',
      '1969-12-31T23:59:59.999999Z',
      '2024-03-05T10:20:30.000001Z',
    ]
      .map(parse)
      .sort((a, b) => a.compareTo(b))
      .map((d) => d.toIsoString());
    expect(sorted).toEqual([
      '1969-12-31T23:59:59.999999Z',
      '2024-03-05T10:20:30.000001Z',
      '2024-03-05T10:20:30.000002Z',
    ]);
  });
});

describe('DateTime toString', () => {
  test.each([
    ['2024-03-05T10:20:30.000Z', '2024-03-05 10:20:30.000Z'],
    ['2024-03-05T10:20:30.123456Z', '2024-03-05 10:20:30.123456Z'],
    ['2024-03-05T10:20:30.000', '2024-03-05 10:20:30.000'],
  ])('%s prints as %s', (text, printed) => {
    expect(String(parse(text))).toBe(printed);
  });

  // JSON.stringify calls toJSON; without that method it would write the object's internal fields
  // instead.
  test('JSON.stringify writes the ISO text', () => {
    expect(JSON.stringify({ at: parse('2024-03-05T10:20:30.5Z') })).toBe(
      '{"at":"2024-03-05T10:20:30.500Z"}',
    );
  });
});

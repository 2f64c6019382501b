import { DateTime } from '../models/date-time';
import { formatAmount, formatCardDate } from './format';

describe('formatAmount', () => {
  test.each([
    [1500, '1,500'],
    [1500.0, '1,500'],
    [2500.75, '2,500.75'],
    [0.5, '0.5'],
    [1234567, '1,234,567'],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [0.1 + 0.2, '0.3'],
    [1.1 * 3, '3.3'],
    [12.34567, '12.346'],
    [0.0001, '0'],
    [-0.0001, '0'],
    [-1500.5, '-1,500.5'],
    [-0, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [1.5e-7, '0'],
    [123456789.123, '123,456,789.123'],
  ])('%p → %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  // Half to even on the fourth fraction digit, as the en_US decimal format rounds.
  test.each([
    [1.0005, '1'],
    [1.0015, '1.002'],
    [2.0025, '2.002'],
    [2.00251, '2.003'],
    [0.9995, '1'],
    [999.9996, '1,000'],
    [9999.9995, '10,000'],
    [-1.0015, '-1.002'],
  ])('rounds %p → %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  test.each([
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, '∞'],
    [Number.NEGATIVE_INFINITY, '-∞'],
  ])('%p → %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});

describe('formatCardDate', () => {
  // Built from local components, so the cases hold in any time zone.
  test.each([
    [new Date(2024, 2, 5, 15, 20), '05/03/24 3:20 PM'],
    [new Date(2024, 11, 31, 0, 0), '31/12/24 12:00 AM'],
    [new Date(2024, 0, 1, 0, 59), '01/01/24 12:59 AM'],
    [new Date(2024, 5, 9, 11, 59), '09/06/24 11:59 AM'],
    [new Date(2024, 5, 9, 12, 0), '09/06/24 12:00 PM'],
    [new Date(2024, 5, 9, 12, 5), '09/06/24 12:05 PM'],
    [new Date(2009, 9, 10, 23, 7), '10/10/09 11:07 PM'],
    [new Date(2000, 1, 29, 1, 2), '29/02/00 1:02 AM'],
  ])('%p → %s', (date, text) => {
    expect(formatCardDate(date)).toBe(text);
  });

  test('a UTC date-time from the server shows the local wall clock of that instant', () => {
    const local = new Date(2024, 2, 5, 15, 20, 30);
    const fromServer = DateTime.tryParse(local.toISOString());
    expect(fromServer?.isUtc).toBe(true);
    expect(formatCardDate(fromServer!)).toBe('05/03/24 3:20 PM');
  });

  test('a local date-time model reads as written', () => {
    expect(formatCardDate(DateTime.tryParse('2023-07-04T00:30:00')!)).toBe('04/07/23 12:30 AM');
  });
});

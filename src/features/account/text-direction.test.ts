import { estimateDirection } from './text-direction';

describe('estimateDirection', () => {
  it.each([
    ['', 'ltr'],
    ['Hana Jalal', 'ltr'],
    ['هانا جەلال', 'rtl'],
    ['هانا', 'rtl'],
    // Two of five directed words are right to left: 40 % is not more than 40 %.
    ['هانا جەلال and three more', 'ltr'],
    ['هانا جەلال and two', 'rtl'],
    // Digits and signs carry no direction; a word counts by its first letter.
    ['123 هانا', 'rtl'],
    ['(هانا) Jalal', 'rtl'],
    ['2024 - 07', 'ltr'],
  ])('%p reads %s', (text, direction) => {
    expect(estimateDirection(text)).toBe(direction);
  });
});

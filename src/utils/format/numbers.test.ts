/*
 * Checks how numbers become text in each language: rounding, sign, decimal separator and the mark
 * for a missing value.
 */
import { decimalSeparator, formatNumber, formatPlainNumber, MISSING, withDecimalSeparator } from './numbers';

describe('formatNumber', () => {
  // Ties go away from zero, so -2.5 gives -3, and -0.4 keeps its sign as -0. A count of decimals
  // is cut to a whole number and held at 0 or more: 1.7 acts as 1, and -1 as 0. The text '5'
  // counts as missing and is not parsed.
  it.each<[unknown, number, string, string]>([
    [2.75, 1, 'fi', '2,8'],
    [2.75, 1, 'sv', '2,8'],
    [2.75, 1, 'en', '2.8'],
    // The exact double of 1.005 lies below it, that of 1.45 too.
    [1.005, 2, 'en', '1.00'],
    [1.45, 1, 'fi', '1,4'],
    [-2.5, 0, 'fi', '-3'],
    [2.5, 0, 'en', '3'],
    [-0.4, 0, 'fi', '-0'],
    [-3.46, 1, 'sv', '-3,5'],
    [1013.25, 0, 'fi', '1013'],
    [0, 2, 'fi', '0,00'],
    [5, 1.7, 'en', '5.0'],
    [5, -1, 'en', '5'],
    [null, 1, 'fi', MISSING],
    [undefined, 1, 'fi', MISSING],
    [Number.NaN, 1, 'en', MISSING],
    ['5', 1, 'en', MISSING],
  ])('%p with %p decimals in %s is %p', (value, decimals, language, text) => {
    expect(formatNumber(value, decimals, language)).toBe(text);
  });
});

describe('decimal separators', () => {
  it.each([
    ['fi', ',', '3,456'],
    ['sv', ',', '3,456'],
    ['en', '.', '3.456'],
  ])('%s writes %p: %p', (language, separator, plain) => {
    expect(decimalSeparator(language)).toBe(separator);
    // The plain form keeps all the decimals of the value; only the separator changes.
    expect(formatPlainNumber(3.456, language)).toBe(plain);
    expect(withDecimalSeparator('0.25', language)).toBe(`0${separator}25`);
  });

  it('leaves a missing value missing', () => {
    expect(formatPlainNumber(null, 'fi')).toBe(MISSING);
  });
});

/*
 * Pins the exact text of the amount formats: short forms with a unit word, the full figure in
 * Indian grouping, and the bare grouping helper. Each case is a direct call compared with `toBe`,
 * so spacing, the place of the minus and the type of the result all count.
 */
import { MAKE_NUMBER_READABLE, MAKE_PRICE_READABLE, MAKE_PRICE_READABLE_IN_EXACT_FORM, groupIndianDigits } from '..';

describe('MAKE_PRICE_READABLE', () => {
  // The unit is chosen by the amount before rounding. 9,999,999 is under a crore, so it is divided
  // by a lakh to 99.99999 and reads 100 L, not 1 Cr; likewise 99,999.999 reads 100,000 and not 1
  // L. Decimals come as two digits or not at all, and K appears only with thousands on.
  it.each<[number, string | undefined, boolean | undefined, string]>([
    [0, undefined, undefined, '₹ 0'],
    [999, undefined, undefined, '₹ 999'],
    [1234, undefined, undefined, '₹ 1,234'],
    [1234.5, undefined, undefined, '₹ 1,234.50'],
    [1234.004, undefined, undefined, '₹ 1,234'],
    [99999, undefined, undefined, '₹ 99,999'],
    [99999.999, undefined, undefined, '₹ 100,000'],
    [100000, undefined, undefined, '₹ 1 L'],
    [150000, undefined, undefined, '₹ 1.50 L'],
    [150000, 'hi', undefined, '₹ 1.50 लाख'],
    [1234567, 'en', false, '₹ 12.35 L'],
    [9999999, 'en', false, '₹ 100 L'],
    [10000000, 'en', false, '₹ 1 Cr'],
    [10000000, 'hi', false, '₹ 1 करोड़'],
    [123456789, 'en', false, '₹ 12.35 Cr'],
    [999, 'en', true, '₹ 999'],
    [2500, 'en', true, '₹ 2.50 K'],
    [2500, 'hi', true, '₹ 2.50 हज़ार'],
    [5000, 'en', true, '₹ 5 K'],
    [99999, 'en', true, '₹ 100 K'],
    [2500, 'en', false, '₹ 2,500'],
  ])('%p (%p, thousands %p) gives %p', (amount, language, thousands, text) => {
    expect(MAKE_PRICE_READABLE(amount, language, thousands)).toBe(text);
  });

  it('treats a missing or unreadable amount as zero', () => {
    expect(MAKE_PRICE_READABLE(undefined as unknown as number)).toBe('₹ 0');
    expect(MAKE_PRICE_READABLE(Number.NaN)).toBe('₹ 0');
  });

  it('falls back to the English unit word for another language', () => {
    expect(MAKE_PRICE_READABLE(150000, 'ta')).toBe('₹ 1.50 L');
  });

  it('writes a negative amount as its short form with a minus', () => {
    // The unit goes by size without the sign: -150,000 is -1.5 lakh, with the minus after the
    // rupee sign.
    expect(MAKE_PRICE_READABLE(-150000)).toBe('₹ -1.50 L');
  });

  // The sign is settled after rounding to two decimals: -0.004 becomes zero and loses its minus,
  // while -0.005 rounds away from zero to -0.01.
  it.each([
    [-0.001, '₹ 0'],
    [-0.004, '₹ 0'],
    [-0.005, '₹ -0.01'],
    [-2500.5, '₹ -2,500.50'],
  ])('writes the negative amount %p as %p, without a minus once it rounds to nothing', (amount, text) => {
    expect(MAKE_PRICE_READABLE(amount)).toBe(text);
  });
});

describe('MAKE_NUMBER_READABLE', () => {
  it.each<[number, boolean, string]>([
    [0, false, '0'],
    [150000, false, '1.50 L'],
    [2500, true, '2.50 K'],
    [12, false, '12'],
  ])('%p (thousands %p) gives %p', (value, thousands, text) => {
    expect(MAKE_NUMBER_READABLE(value, 'en', thousands)).toBe(text);
  });

  it('gives a negative value back as the number itself', () => {
    // The result is the number -5, not the text '-5', so a caller has to be ready for both types.
    expect(MAKE_NUMBER_READABLE(-5, 'en', false)).toBe(-5);
  });
});

describe('MAKE_PRICE_READABLE_IN_EXACT_FORM', () => {
  // No unit words here, however large the amount. Commas set off the last three digits and then
  // pairs: 1234567 splits into 12, 34 and 567. Numeric text is read as a number, and decimals
  // round to two places.
  it.each<[number | string, string]>([
    [1234567, '₹ 12,34,567'],
    [1234.5, '₹ 1,234.50'],
    [123456.789, '₹ 1,23,456.79'],
    ['123456.789', '₹ 1,23,456.79'],
    [999, '₹ 999'],
    [100000000, '₹ 10,00,00,000'],
    [0, '₹ 0'],
    [-1234567, '₹ -12,34,567'],
  ])('%p gives %p', (amount, text) => {
    expect(MAKE_PRICE_READABLE_IN_EXACT_FORM(amount)).toBe(text);
  });

  it('gives ₹ 0 for a text that holds no number', () => {
    expect(MAKE_PRICE_READABLE_IN_EXACT_FORM('abc')).toBe('₹ 0');
  });
});

describe('groupIndianDigits', () => {
  // The figures Intl.NumberFormat('en-IN') gives, which the screens showed before.
  it.each([
    [0, 3, '0'],
    [999, 3, '999'],
    [1000, 3, '1,000'],
    [1500000, 3, '15,00,000'],
    [-1234567.891, 3, '-12,34,567.891'],
    [1234.5678, 3, '1,234.568'],
    [99999.9999, 3, '1,00,000'],
    [0.0005, 3, '0.001'],
    [-0.0001, 3, '0'],
    [1234567.5, 20, '12,34,567.5'],
    [0.1, 20, '0.1'],
    [12.3456789012345, 20, '12.3456789012345'],
    [1e21, 3, '1,00,00,00,00,00,00,00,00,00,000'],
    [Number.NaN, 3, '0'],
    [Number.POSITIVE_INFINITY, 3, '0'],
  ])('%p to at most %i decimals reads %s', (value, decimals, text) => {
    // `decimals` is a ceiling and adds no zeros: 1234567.5 with 20 keeps its single 5. Rounding
    // comes before grouping, so 99999.9999 becomes 1,00,000. Two rows guard against plain
    // conversions: `toFixed(20)` would show 0.1's binary tail, and `String(1e21)` gives an
    // exponent instead of digits.
    expect(groupIndianDigits(value, decimals)).toBe(text);
  });
});

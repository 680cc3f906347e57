/*
 * Checks the home formatters against fixed inputs: dates, rupee amounts, week and month bounds,
 * and font fitting. Dates are built from local parts, so the expected days hold in any time zone.
 */
import { convertDate, fitFontSize, sliderAmount, weekAndMonthWindows } from '../homeFormats';

// Months count from zero, so 2 is March and 11 is December.
test.each([
  [new Date(2024, 2, 5, 18).toISOString(), '05/03/24'],
  [new Date(2031, 11, 31).toISOString(), '31/12/31'],
  [null, ''],
])('convertDate(%j) = %j', (value, expected) => {
  expect(convertDate(value)).toBe(expected);
});

test.each([
  [1234.5, '₹1234.50'],
  [100000, '₹100000.00'],
  [null, '₹0.00'],
])('sliderAmount(%j) = %j', (value, expected) => {
  expect(sliderAmount(value)).toBe(expected);
});

test('a Sunday belongs to the week that began six days before; December rolls into January', () => {
  // Sunday is day 0, and (0 + 6) % 7 = 6 steps back to 4 March.
  expect(weekAndMonthWindows(new Date(2024, 2, 10, 15))).toEqual({
    thisWeekStartDate: 'Mon Mar 04 2024',
    nextWeekStartDate: 'Mon Mar 11 2024',
    thisMonthStartDate: 'Fri Mar 01 2024',
    nextMonthStartDate: 'Mon Apr 01 2024',
  });
  expect(weekAndMonthWindows(new Date(2024, 11, 31)).nextMonthStartDate).toBe('Wed Jan 01 2025');
  // A Monday steps back 0 days and starts its own week.
  expect(weekAndMonthWindows(new Date(2024, 2, 4)).thisWeekStartDate).toBe('Mon Mar 04 2024');
});

// For width 20, 20 / (11 × 0.62) rounds down to 2, so the floor of 8 wins.
test.each([
  ['a short amount keeps the base size', 80, '₹ 0', 13, 13],
  ['a long amount shrinks to its column', 70, '₹ 11,703.60', 13, 10],
  ['the size never falls under the floor', 20, '₹ 11,703.60', 13, 8],
  ['an unmeasured column keeps the base size', 0, '₹ 11,703.60', 13, 13],
])('fitFontSize: %s', (_case, width, text, base, expected) => {
  const size = fitFontSize(width, text, base);
  expect(size).toBe(expected);
  // What it returns fits: the text's estimated width is within the column (above the floor).
  if (width > 0 && size > 8) expect(size * 0.62 * text.length).toBeLessThanOrEqual(width);
});

import { convertDate, sliderAmount, weekAndMonthWindows } from '../homeFormats';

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
  expect(weekAndMonthWindows(new Date(2024, 2, 10, 15))).toEqual({
    thisWeekStartDate: 'Mon Mar 04 2024',
    nextWeekStartDate: 'Mon Mar 11 2024',
    thisMonthStartDate: 'Fri Mar 01 2024',
    nextMonthStartDate: 'Mon Apr 01 2024',
  });
  expect(weekAndMonthWindows(new Date(2024, 11, 31)).nextMonthStartDate).toBe('Wed Jan 01 2025');
  expect(weekAndMonthWindows(new Date(2024, 2, 4)).thisWeekStartDate).toBe('Mon Mar 04 2024');
});

/*
 * Pins down the search, start row and label rules of the selection list with small fixed inputs.
 */
import { autoScrollIndex, filterOptions, optionLabel } from '../selectionRules';

const items = [
  { id: '1', title: 'All' },
  { id: '2', title: 'Cart' },
  { id: '13', title: 'Out for delivery' },
];

// The search '1' finds id 13 as well, because ids match by substring.
test.each([
  ['', ['1', '2', '13']],
  ['1', ['1', '13']],
  ['CART', ['2']],
  ['zzz', []],
])('search %j', (search, ids) => {
  expect(filterOptions(items, search).map((o) => o.id)).toEqual(ids);
});

// 35 - 24 = 11, 3 is clamped to 0, and 'x' is not a number.
test.each([
  ['35', 11],
  [24, 0],
  [3, 0],
  ['x', 0],
])('autoScrollIndex(%j) = %i', (index, row) => {
  expect(autoScrollIndex(index)).toBe(row);
});

test('titles in word case, followed by the additional value or a blank', () => {
  expect(optionLabel({ id: '1', title: 'out for delivery' })).toBe('Out For Delivery ');
  expect(optionLabel({ id: '1', title: 'age', additionalValue: '14' })).toBe('Age 14');
});

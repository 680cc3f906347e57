/*
 * Pins down the order status list and the yes or no checks run over items and orders. The checks
 * are tried with absent and empty lists as well as mixed ones, because their answers there differ
 * from one check to another.
 */
import {
  ALL_PO_ITEM_HAS_PRICE_ZERO,
  DOES_ANY_ITEM_HAS_SCHEME_REWARD,
  DOES_ANY_PO_HAS_SCHEME_REWARD,
  DOES_ANY_PO_ITEM_CONTAINS_PROMOTIONS,
  DOES_PO_CONTAIN_ITEM_WITH_NO_PRICE,
  FALSE_ORDER_MARKABLE_PO_STATUSES,
  PO_STATUS,
  isPoStatus,
} from '../poStatus';

// Object.entries follows the order of declaration, so moving a status within the object breaks
// this test.
test('ten statuses, ALL first and DISPATCHED last, keys equal to values', () => {
  const entries = Object.entries(PO_STATUS);
  expect(entries).toHaveLength(10);
  expect(entries[0]![1]).toBe('ALL');
  expect(entries[9]![1]).toBe('DISPATCHED');
  for (const [key, value] of entries) expect(key).toBe(value);
  expect(isPoStatus('ALL')).toBe(true);
  expect(isPoStatus('FALSE_ORDER')).toBe(false);
  expect(isPoStatus('amount')).toBe(false);
});

test('drafts and dispatched orders cannot be flagged false', () => {
  // toEqual compares the sequence too, not just which statuses are present.
  expect(FALSE_ORDER_MARKABLE_PO_STATUSES).toEqual(['DELIVERED', 'COMPLETED', 'PENDING', 'INPROGRESS', 'PARTIAL', 'REJECTED']);
});

// NO_PRICE: some non-rejected item is null or zero; ALL_ZERO: every price is zero.
test.each([
  ['prices 0, "0" and ""', [{ unitPrice: 0 }, { unitPrice: '0' }, { unitPrice: '' }], true, true],
  ['"0.00" and a real price', [{ unitPrice: '0.00' }, { unitPrice: 12 }], true, false],
  ['one null price', [{ unitPrice: null }], true, false],
  ['no unitPrice field', [{}], false, false],
  ['only rejected items at 0', [{ unitPrice: 0, status: 'REJECTED' }], false, true],
  ['a rejected item with a price', [{ unitPrice: 0 }, { unitPrice: 5, status: 'REJECTED' }], true, false],
  ['an empty list', [], false, true],
  ['an absent list', null, false, true],
])('%s', (_name, items, noPrice, allZero) => {
  // Rejected items are left out of this check but included in the next one, so a single rejected
  // item at 0 gives false here and true there. An empty list also gives true there, as no price
  // contradicts it.
  expect(DOES_PO_CONTAIN_ITEM_WITH_NO_PRICE(items)).toBe(noPrice);
  expect(ALL_PO_ITEM_HAS_PRICE_ZERO(items)).toBe(allZero);
});

// A numeric string such as '5' counts as a reward, while 0 and null do not.
test.each([
  [[{ cashReward: '5' }], true],
  [[{ cashReward: 0 }, { cashReward: null }], false],
  [[], false],
  [undefined, false],
])('item cash rewards %j -> %s', (items, expected) => {
  expect(DOES_ANY_ITEM_HAS_SCHEME_REWARD(items)).toBe(expected);
});

// One order with a reward is enough, wherever it stands in the list.
test.each([
  [[{ totalCashReward: 0 }, { totalCashReward: 50 }], true],
  [[{ totalCashReward: 0 }], false],
  [[], false],
  [null, false],
])('order cash rewards %j -> %s', (orders, expected) => {
  expect(DOES_ANY_PO_HAS_SCHEME_REWARD(orders)).toBe(expected);
});

// Only a non-empty array counts; a lone object or a string in its place is ignored.
test.each([
  [[{ promotions: [] }], false],
  [[{ promotions: [{ id: 'p' }] }], true],
  [[{ promotions: { id: 'p' } }, { promotions: 'x' }, { promotions: null }], false],
  [null, false],
])('promotions %j -> %s', (items, expected) => {
  expect(DOES_ANY_PO_ITEM_CONTAINS_PROMOTIONS(items)).toBe(expected);
});

/*
 * Checks that orderSwitcher moves the item named by the key to the top and otherwise keeps the
 * order and selects the first item.
 */
import { orderSwitcher } from '../switcherOrder';

/**
 * Item 'c' is not orderable yet keeps its place in each expected order, so that flag has no part
 * in sorting.
 */
const items = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, label: id.toUpperCase(), isOrderable: id !== 'c' }));

test.each([
  ['no key', '', ['a', 'b', 'c', 'd', 'e'], 'a'],
  ['a key naming the fifth item', 'e', ['e', 'a', 'b', 'c', 'd'], 'e'],
  ['a key naming no item', 'zz', ['a', 'b', 'c', 'd', 'e'], 'a'],
  ['the first item', 'a', ['a', 'b', 'c', 'd', 'e'], 'a'],
])('%s', (_, key, order, selection) => {
  const result = orderSwitcher(items, key);
  expect(result.items.map((item) => item.id)).toEqual(order);
  expect(result.selection).toBe(selection);
});

test('no items select nothing', () => {
  expect(orderSwitcher([], 'a')).toEqual({ items: [], selection: '' });
});

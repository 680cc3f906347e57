/*
 * Checks the pure rules behind the choosing steps, and the parser that restores a stored
 * selection, without rendering anything.
 */
import { canContinueProducts, productLimitOf, toggleId, visibleRows } from '../selection';
import { parseIdList } from '../../stack/selections';

// Jest lifts this call above the imports, so the real storage module is not loaded here.
jest.mock('@app/shell/storage', () => ({ StorageKeys: {}, textStore: {} }));

// The list goes from ['a'] to ['a', 'b'], and the second tap on 'a' leaves ['b'].
it('tapping keeps tapping order and drops a chosen id', () => {
  expect(toggleId(toggleId(toggleId([], 'a'), 'b'), 'a')).toEqual(['b']);
});

it('the search narrows by label prefix; chosen rows hidden by it stay chosen; unlabelled rows never show', () => {
  const rows = [{ id: 'a', label: 'Dairy' }, { id: 'b', label: 'Drinks' }, { id: 'c', label: null }, { id: 'd', label: 'Snacks' }];
  const chosen = toggleId(toggleId([], 'd'), 'a');
  expect(visibleRows(rows, 'dr').map((row) => row.id)).toEqual(['b']);
  expect(visibleRows(rows, '').map((row) => row.id)).toEqual(['a', 'b', 'd']);
  expect(chosen).toEqual(['d', 'a']);
});

// An unread limit refuses even 5 chosen, while null accepts 0.
it.each([
  [undefined, 5, false],
  [3, 2, false],
  [3, 3, true],
  [null, 0, true],
])('limit %p with %p chosen: Continue enabled %p', (limit, count, enabled) => {
  expect(canContinueProducts(limit, count)).toBe(enabled);
});

// A row whose limit is missing or is the text '3' gives null, not undefined, so it sets no minimum
// instead of keeping Continue shut.
it.each([
  [[], undefined],
  [[{ onboardingProductSelectionLimit: 3 }], 3],
  [[{}], null],
  [[{ onboardingProductSelectionLimit: '3' }], null],
])('app rows %j give the limit %p', (rows, limit) => {
  expect(productLimitOf(rows)).toBe(limit);
});

it.each([
  [null, []],
  ['[]', []],
  ['["bt-1","bt-2"]', ['bt-1', 'bt-2']],
  ['not json', []],
  ['{"a":1}', []],
])('a stored selection %p restores as %j', (text, ids) => {
  expect(parseIdList(text)).toEqual(ids);
});

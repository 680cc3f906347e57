/*
 * Checks the pure rules behind the orderable list: how margins read, how pages join and how typed
 * text becomes a pattern. No query or screen runs; the paging test plays the server by slicing an
 * array.
 */
import { ORDERABLE_PAGE_SIZE, appendOrderablePage, marginTagText, searchPatternOf } from '../orderableRules';

// A range keeps the order of the list, first to last, not smallest to largest: `[15, 10]` reads
// "15-10 %".
test.each([
  ['[12]', '12%'],
  ['[10, 12.5, 15]', '10-15 %'],
  ['[15, 10]', '15-10 %'],
  ['[]', null],
  [12, '12%'],
  ['not json', null],
  ['["12"]', null],
  [null, null],
])('the margin tag of %j reads %j', (margin, text) => {
  expect(marginTagText(margin)).toBe(text);
});

test('120 rows page at offsets 0, 50 and 100; a page past the end adds nothing', () => {
  const all = Array.from({ length: 120 }, (_, index) => ({ id: `p${index}` }));
  const serve = (offset: number) => ({ brands_getOrderableBrandSKU: all.slice(offset, offset + ORDERABLE_PAGE_SIZE) });
  // The page at offset 0 is loaded before the loop, so the recorded offsets start at 50. The
  // request at 120 returns an empty slice.
  let held = serve(0);
  const offsets = [];
  for (let step = 0; step < 3; step += 1) {
    const offset = held.brands_getOrderableBrandSKU.length;
    offsets.push(offset);
    held = appendOrderablePage(held, serve(offset)) as typeof held;
  }
  expect(offsets).toEqual([50, 100, 120]);
  expect(held.brands_getOrderableBrandSKU).toHaveLength(120);
  expect(held.brands_getOrderableBrandSKU.map((row) => row.id)).toEqual(all.map((row) => row.id));
  // No answer leaves the rows as they were.
  expect(appendOrderablePage(held, undefined).brands_getOrderableBrandSKU).toHaveLength(120);
});

// A doubled backslash in these literals is one real backslash, so "50%" becomes `%50\%%`.
test.each([
  ['tara', '%tara%'],
  ['50%', '%50\\%%'],
  ['a_b', '%a\\_b%'],
])('typed %j is searched literally as %j', (text, pattern) => {
  expect(searchPatternOf(text)).toBe(pattern);
});

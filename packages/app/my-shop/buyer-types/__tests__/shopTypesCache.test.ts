/*
 * Exercises the pure helpers for toggling, searching and ownership on plain objects, without an
 * Apollo cache or rendering.
 */
import { isOwnType, toggleShopType, typesMatching } from '../shopTypesCache';

const kirana = { id: 'bt-kirana', label: 'Kirana' };
const bakery = { id: 'bt-bakery', label: 'Bakery' };
const medical = { id: 'bt-medical', label: 'Medical' };

test('adding shows the type at once in label order with the count raised; removing takes it out', () => {
  // Medical comes before Kirana here, so the expected order shows that the whole list gets sorted,
  // not just the new row inserted.
  const answer = { master_buyerType: [medical, kirana], master_buyerType_aggregate: { aggregate: { count: 2 } } };
  const added = toggleShopType(answer, bakery);
  expect(added.master_buyerType?.map((type) => type.id)).toEqual(['bt-bakery', 'bt-kirana', 'bt-medical']);
  expect(added.master_buyerType_aggregate?.aggregate?.count).toBe(3);
  // Works on the previous result, so the count runs from 2 to 3 and back to 2.
  const removed = toggleShopType(added, kirana);
  expect(removed.master_buyerType?.map((type) => type.id)).toEqual(['bt-bakery', 'bt-medical']);
  expect(removed.master_buyerType_aggregate?.aggregate?.count).toBe(2);
  // Undoing a failed write is the same toggle again.
  expect(toggleShopType(removed, kirana).master_buyerType?.map((type) => type.id)).toEqual(['bt-bakery', 'bt-kirana', 'bt-medical']);
});

test.each([
  ['kIR', ['bt-kirana']],
  ['', ['bt-kirana', 'bt-bakery']],
  ['zzz', []],
])('searching %j', (text, ids) => {
  // The extra row has a null label and must stay out of each result, even when the search text
  // matches both labelled rows.
  expect(typesMatching([kirana, bakery, { id: 'none', label: null }], text).map((row) => row.id)).toEqual(ids);
});

test('a type is the buyer’s own when its buyer links are not empty', () => {
  expect(isOwnType({ buyers: [{ buyerId: 'b' }] })).toBe(true);
  expect(isOwnType({ buyers: [] })).toBe(false);
  expect(isOwnType({})).toBe(false);
});

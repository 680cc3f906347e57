/*
 * Pins the edge cases of the path helpers and of the joins built on them: how falsy values and
 * missing steps read, when a write changes its record, and which keys match.
 */
import { ASSIGN_RELATIVE_OBJECT_TO_SOURCE_OBJECT_WITH_PROPERTY_RELATIONTNAME as join, GET_MY_SHOP_DATA_IN_TREE_FORM, getPathValue, setPathValue } from '../objectPaths';

// The stored 0 reads as null because the falsy check comes before the check for an exhausted path.
// The index works since '0' is an ordinary property name of an array.
it.each([
  ['a null record', null, 'a', null],
  ['the empty path', { a: 1 }, '', { a: 1 }],
  ['a stored 0 at the end', { a: { b: 0 } }, 'a.b', null],
  ['a list element by index', { items: [{ name: 'atta' }] }, 'items.0.name', 'atta'],
  ['a missing step', { a: {} }, 'a.b.c', null],
])('getPathValue of %s', (_case, record, path, value) => {
  expect(getPathValue(record, path)).toEqual(value);
});

describe('setPathValue', () => {
  it('changes a record that has the key, in place', () => {
    const record = { a: 1 };
    // toBe compares identity, so this proves that no copy was made.
    expect(setPathValue(record, 'a', 2)).toBe(record);
    expect(record).toEqual({ a: 2 });
  });

  it('answers a new record for a missing key, leaving the given one alone', () => {
    const empty = {};
    expect(setPathValue(empty, 'a', 1)).toEqual({ a: 1 });
    expect(empty).toEqual({});
    expect(setPathValue({}, 'a.b.c', 1)).toEqual({ a: { b: { c: 1 } } });
  });
});

describe('joins', () => {
  // Both brands share an id, so the label shows which one object mode attached.
  const brands = [{ id: 'g', label: 'Gaon' }, { id: 'g', label: 'Gaon again' }];
  it('attaches the first match in object mode and every match in array mode', () => {
    expect(join([{ brandId: 'g' }, { brandId: 'x' }], brands, 'brandId', 'id', 'brand', 'object')).toEqual([
      { brandId: 'g', brand: brands[0] },
      { brandId: 'x', brand: null },
    ]);
    // Keys are compared strictly, so the text '1' does not match the number 1.
    expect(join([{ id: 1 }], [{ skuId: 1 }, { skuId: '1' }, { skuId: 1 }], 'id', 'skuId', 'links', 'array')).toEqual([{ id: 1, links: [{ skuId: 1 }, { skuId: 1 }] }]);
  });

  it('matches keys that both read as null, and answers nothing for another mode', () => {
    // Neither key exists, both read as null, and null equals null, so both sources are attached.
    expect(join([{}], [{}, {}], 'a', 'b', 'c', 'array')).toEqual([{ c: [{}, {}] }]);
    expect(join([{}], [{}], 'a', 'b', 'c', 'list')).toBeUndefined();
  });

  it('nests products under their brand and their category links', () => {
    // The link of p2 has no product and therefore does not appear in the tree.
    const tree = GET_MY_SHOP_DATA_IN_TREE_FORM(
      { data: { brands_brandSKU: [{ id: 'p1', brandId: 'g' }] } },
      { data: { brands_brand: [{ id: 'g' }] } },
      { data: { brands_brandSKU_category: [{ brandSKUId: 'p1', categoryId: 'c1' }, { brandSKUId: 'p2', categoryId: 'c1' }] } },
      { data: { categories_category: [{ id: 'c1' }] } },
    );
    expect(tree).toEqual([{ id: 'p1', brandId: 'g', brand: { id: 'g' }, brandSKU_category: [{ brandSKUId: 'p1', categoryId: 'c1', category: { id: 'c1' } }] }]);
  });
});

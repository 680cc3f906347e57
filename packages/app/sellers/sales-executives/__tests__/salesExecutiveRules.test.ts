/*
 * Checks the pure rules behind the sales executive list, with no rendering: the query variables,
 * the banner line, the paging decision, the replace question and the reading of a reply. The
 * tables hold the edge cases, so a changed rule shows up as one named row.
 */
import { canLoadMore, hasFirstNumber, replacesLinkedSalesman, salesmanReply, salesmanVariables, unlinkedLine } from '../salesExecutiveRules';

it('asks for linked executives of active brands, the typed name matched literally', () => {
  // An empty search adds no name condition, and without an offset the key is left out altogether.
  expect(salesmanVariables('')).toEqual({ where: { employee: { employeeId: { _is_null: false } }, brand: { isActive: { _eq: true } } }, limit: 10 });
  // Each doubled backslash is a single one in the string, so the pattern is %50\%\_off%: the outer
  // signs stay wildcards and the typed ones become plain characters.
  expect(salesmanVariables('50%_off', 10)).toEqual({
    where: { employee: { employeeId: { _is_null: false }, name: { _ilike: '%50\\%\\_off%' } }, brand: { isActive: { _eq: true } } },
    limit: 10,
    offset: 10,
  });
});

// Columns are linked, My Shop total and line; the first number is the difference, so 1 of 3 gives
// 2/3.
it.each([
  [1, 3, '2/3'],
  [3, 3, '0/3'],
  [0, 5, '5/5'],
])('with %i linked of %i My Shop brands the banner reads %p', (linked, myShop, line) => {
  expect(unlinkedLine(linked, myShop)).toBe(line);
});

// Columns are linked, loaded, loading and the answer. 12 against 10 leaves rows to fetch, 12
// against 12 leaves none, and a page under way blocks the next whatever the counts.
it.each([
  [12, 10, false, true],
  [12, 12, false, false],
  [12, 10, true, false],
  // A search narrows the rows, the linked count still governs.
  [12, 2, false, true],
])('with %i linked, %i loaded and a page loading %p, another page: %p', (linked, loaded, loading, expected) => {
  expect(canLoadMore(linked, loaded, loading)).toBe(expected);
});

// Only an object with a non-empty name or number counts as an executive; the bare string 'linked'
// is not an object and so asks nothing.
it.each([
  ['a brand from all brands', { isSeLinked: 'linked' }, false],
  ['a My Shop brand without one', { isSeLinked: null }, false],
  ['one with only a name', { isSeLinked: { name: 'Anita', phoneNumber: null } }, true],
  ['one with only a number', { isSeLinked: { name: '', phoneNumber: '9876502222' } }, true],
  ['one with empty fields', { isSeLinked: { name: '', phoneNumber: '' } }, false],
])('linking to %s asks to replace: %p', (_case, brand, expected) => {
  expect(replacesLinkedSalesman(brand)).toBe(expected);
});

it('reads rows and counts, a missing count as 0, and checks the first number', () => {
  const reply = salesmanReply({
    users_buyer_brand: [{ brand: { id: 'b1', label: 'Gaon', logo: null, isBrandVerified: true }, employee: { name: 'Anita', phoneNumber: '98', assets: null } }, { brand: null }],
    totalBrandCount: { aggregate: { count: 3 } },
  });
  // The row with a null brand is dropped for want of a key, the null logo becomes an empty string
  // and the null assets an empty object.
  expect(reply).toEqual({ rows: [{ key: 'b1', brandLabel: 'Gaon', brandLogo: '', isBrandVerified: true, name: 'Anita', phone: '98', assets: {} }], linked: 0, myShop: 3 });
  expect([hasFirstNumber([]), hasFirstNumber([{ phoneNumbers: [] }]), hasFirstNumber([{ phoneNumbers: [{ number: '9' }] }])]).toEqual([false, false, true]);
});

/*
 * Pins the filter rules as plain functions, without rendering: which condition a search text turns
 * into, how status conditions differ by edition and by the kind of change, and what the count row,
 * the search box limit and the option list give. Most tests pass one change and the same starting
 * choices to `buildPurchaseOrderFilter` and compare parts of the returned filter. A few feed the
 * result back in, either as the next choices or to `searchedNameOf`, to check that the functions
 * fit together.
 */
import {
  buildPurchaseOrderFilter,
  countText,
  searchMaxLength,
  searchedNameOf,
  statusOptions,
  type FilterChoices,
} from '../filterRules';

/**
 * Shared by the tests and must not be altered by them; the builder works on a copy. The month
 * counts from 0, so the day is 5 March 2024, at 10:00 local time.
 */
const start: FilterChoices = { status: 'ALL', sortField: 'created_at', searchText: '', day: new Date(2024, 2, 5, 10) };

// Nine digits are still a PO number; ten digits in the employee edition become a phone number,
// kept as text. The authentication state then decides whose phone is meant: the seller's for a
// seller-employee, otherwise the buyer's.
test.each([
  ['buyer, a number', 'buyer', undefined, '1234', { poNumber: { _eq: 1234 } }],
  ['employee, nine digits', 'employee', 'employee', '123456789', { poNumber: { _eq: 123456789 } }],
  ['employee, ten digits', 'employee', 'employee', '9876543210', { buyer: { phone: { _eq: '9876543210' } }, poNumber: {} }],
  ['seller-employee, ten digits', 'employee', 'seller-employee', '9876543210', { seller: { phone: { _eq: '9876543210' } }, poNumber: {} }],
])('search: %s', (_name, edition, state, text, expected) => {
  const { where } = buildPurchaseOrderFilter({ kind: 'search', value: text }, start, { edition, authenticationState: state });
  expect(where).toMatchObject(expected);
  // A numeric search must not also carry the name condition.
  expect(where).not.toHaveProperty('_or');
});

// Without escaping, `_` would match any one character and `%` any run of them, so "ram_50%" would
// find names the user did not type. The doubled backslashes below are single ones in the actual
// pattern.
test('a name searches the seller by name or business name, wildcards escaped', () => {
  const { where } = buildPurchaseOrderFilter({ kind: 'search', value: 'ram_50%' }, start, { edition: 'buyer' });
  expect(where._or).toEqual([
    { seller: { _or: [{ name: { _ilike: '%ram\\_50\\%%' } }, { businessName: { _ilike: '%ram\\_50\\%%' } }] } },
  ]);
  // The empty condition takes the place of any earlier PO number, so the name alone decides.
  expect(where.poNumber).toEqual({});
  expect(searchedNameOf(where)).toBe('ram_50%');
});

// An emptied box keeps the name condition in the filter, with a pattern that matches any name, and
// reads back as the empty text.
test('clearing the box searches "%%"; the employee edition searches both parties', () => {
  const cleared = buildPurchaseOrderFilter({ kind: 'search', value: '' }, start, { edition: 'buyer' });
  expect(searchedNameOf(cleared.where)).toBe('');
  expect(JSON.stringify(cleared.where._or)).toContain('"%%"');
  const employee = buildPurchaseOrderFilter({ kind: 'search', value: 'ram' }, start, { edition: 'employee' });
  // The order matters to `searchedNameOf`, which looks at the first condition only.
  expect((employee.where._or as object[]).map((c) => Object.keys(c)[0])).toEqual(['seller', 'buyer']);
});

// The seller edition puts the name under `buyer` and the others under `seller` first, so reading
// it back has to cope with both.
test.each(['seller', 'employee', 'buyer'])("the %s edition's search gives back the name searched", (edition) => {
  const { where } = buildPurchaseOrderFilter({ kind: 'search', value: 'Gupta' }, start, { edition });
  expect(searchedNameOf(where)).toBe('Gupta');
});

// The word "amount" is also a sort field. The kind of the change, not its value, decides which
// choice is updated.
test('a search text equal to a sort or status value changes neither', () => {
  const { where, order_by, choices } = buildPurchaseOrderFilter({ kind: 'search', value: 'amount' }, start, { edition: 'buyer' });
  expect(order_by).toEqual({ created_at: 'desc' });
  expect(choices.status).toBe('ALL');
  expect(where.status).toEqual({});
});

// The status is remembered in the returned choices, so sorting afterwards rebuilds the same
// false-order condition rather than dropping it.
test('the false-order filter survives later changes', () => {
  const flagged = buildPurchaseOrderFilter({ kind: 'status', value: 'FALSE_ORDER' }, start, { edition: 'buyer' });
  const later = buildPurchaseOrderFilter({ kind: 'sort', value: 'amount' }, flagged.choices, { edition: 'buyer' });
  for (const { where } of [flagged, later]) {
    expect(where).toMatchObject({ isFalseOrder: { _eq: true }, status: { _nin: ['DRAFT', 'REJECTED'] } });
  }
  expect(later.order_by).toEqual({ amount: 'desc' });
});

// Drafts are shut out by edition and by what changed last. The buyer edition sees them, the seller
// edition does not, and the employee edition excludes them after a search but not right after a
// status choice, as the last two rows show.
test.each([
  ['buyer', 'ALL', 'status', {}],
  ['buyer', 'PENDING', 'status', { _eq: 'PENDING' }],
  ['seller', 'ALL', 'status', { _neq: 'DRAFT' }],
  ['seller', 'PENDING', 'search', { _neq: 'DRAFT', _eq: 'PENDING' }],
  ['employee', 'ALL', 'status', {}],
  ['employee', 'ALL', 'search', { _neq: 'DRAFT' }],
])('%s edition, status %s after a %s change', (edition, status, kind, expected) => {
  // The status is also placed in the starting choices, so a search change finds it there as
  // already chosen.
  const change = kind === 'status' ? { kind: 'status' as const, value: status } : { kind: 'search' as const, value: '' };
  const { where } = buildPurchaseOrderFilter(change, { ...start, status }, { edition });
  expect(where.status).toEqual(expected);
});

// Conditions from params are spread last, so the archived flag given here replaces the builder's
// own `_eq: false`.
test('seller and day conditions, and conditions from params win', () => {
  const { where } = buildPurchaseOrderFilter({ kind: 'day', value: new Date(2024, 2, 5, 10) }, start, {
    edition: 'buyer',
    sellerId: 's1',
    showDatePicker: true,
    whereFromParams: { isArchived: { _eq: true } },
  });
  // The day at 10:00 becomes a range from that date up to, but not including, the next, written as
  // dates without a time.
  expect(where).toMatchObject({
    sellerId: { _eq: 's1' },
    isArchived: { _eq: true },
    created_at: { _gte: '3/5/2024', _lt: '3/6/2024' },
  });
});

// A phone carried in by the params would tie the name search to that one buyer. Only the phone is
// emptied; the id beside it stays.
test('buyer-employee: a phone condition from params is emptied by a name search', () => {
  const { where } = buildPurchaseOrderFilter({ kind: 'search', value: 'ram' }, start, {
    edition: 'buyer',
    authenticationState: 'buyer-employee',
    whereFromParams: { buyer: { phone: { _eq: '9' }, id: { _eq: 'b' } } },
  });
  expect(where.buyer).toEqual({ phone: {}, id: { _eq: 'b' } });
});

// While loading, the row shows 0 in place of the earlier count of 7. Draft and dispatched have
// wordings of their own; the others are the status with only its first letter in capitals.
test.each([
  ['INPROGRESS', 12, false, 'Inprogress PO  :  12'],
  ['DRAFT', 12, false, 'Cart   :  12'],
  ['DISPATCHED', 3, false, 'Out For Delivery PO  :  3'],
  ['ALL', 7, true, 'All PO  :  0'],
  ['FALSE_ORDER', 2, false, 'False_order PO  :  2'],
])('count row for %s', (status, count, loading, expected) => {
  expect(countText(status, count, loading, 'PO')).toBe(expected);
});

// The limit follows the text already searched: an empty box counts as numeric, and a name gets
// more room in any edition.
test.each([
  ['', 'buyer', 7],
  ['123', 'buyer', 7],
  ['123', 'employee', 10],
  ['ram', 'employee', 20],
])('search box length for %j in %s: %i', (text, edition, expected) => {
  expect(searchMaxLength(text, edition)).toBe(expected);
});

// "Cart" appears for the buyer edition and for a buyer-employee in the employee edition; the
// false-order option depends on the third argument alone.
test('status options by edition', () => {
  expect(statusOptions('buyer', 'buyer', false).map((o) => o.title)).toEqual([
    'All', 'Cart', 'Pending', 'In-Progress', 'Out for Delivery', 'Delivered', 'Completed', 'Rejected',
  ]);
  expect(statusOptions('seller', 'seller', true).map((o) => o.value)).not.toContain('DRAFT');
  expect(statusOptions('seller', 'seller', true).map((o) => o.value)).toContain('FALSE_ORDER');
  expect(statusOptions('employee', 'buyer-employee', false).map((o) => o.value)).toContain('DRAFT');
});

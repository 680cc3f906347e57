/*
 * Checks the plain functions behind the list: reading rows, count and label from an answer,
 * joining pages, building smart view variables and titles, deciding when to ask for a footer
 * layout, and filtering by one party. Nothing is rendered or requested; plain objects go in and
 * the results are compared.
 */
import { listOf, mergePage, smartViewTitle, smartViewVariables, wantsSmartViewFooter } from '../listModes';
import { partyOrders } from '../partyOrders';

const order = (id: string) => ({ id, status: 'PENDING' });

test('each mode reads its own rows, count and label', () => {
  // One answer holds the fields of both modes with different ids and counts, 7 and 12, so reading
  // the wrong field shows at once.
  const answer = {
    purchaseOrder_purchaseOrder: [order('own')],
    purchaseOrder_purchaseOrder_aggregate: { aggregate: { count: 7 } },
    smartViews_purchaseOrder: [order('sv1'), order('sv2')],
    smartViews_purchaseOrder_aggregate: { aggregate: { count: 12 } },
    smartViews_smartViewType: [{ label: 'Late orders' }],
  };
  expect(listOf(answer, 'ordinary')).toEqual({ rows: [order('own')], count: 7, label: null });
  expect(listOf(answer, 'smartView')).toEqual({ rows: [order('sv1'), order('sv2')], count: 12, label: 'Late orders' });
});

test("the seller's and the executive's books read their documents' own fields", () => {
  expect(listOf({ purchaseOrders: [order('s1')], purchaseOrdersCount: { aggregate: { count: 4 } }, master_variable: [] }, 'seller')).toEqual({
    rows: [order('s1')],
    count: 4,
    label: null,
  });
  expect(listOf({ purchaseOrder_purchaseOrder: [order('e1')], purchaseOrder_purchaseOrder_aggregate: { aggregate: { count: 9 } } }, 'executive').count).toBe(9);
  // A row without its id cannot be drawn as a card.
  expect(listOf({ purchaseOrders: [{ status: 'PENDING' }, order('s2')] }, 'seller').rows).toEqual([order('s2')]);
});

test('a malformed answer gives an empty list, not a crash', () => {
  // Null in place of the rows and a null label entry are both survived: the result is an empty
  // list with count 0.
  expect(listOf({ smartViews_purchaseOrder: null, smartViews_smartViewType: [null] }, 'smartView')).toEqual({
    rows: [],
    count: 0,
    label: null,
  });
  // A null entry is dropped and the rows around it are kept.
  expect(listOf({ purchaseOrder_purchaseOrder: [null as never, order('a')] }, 'ordinary').rows).toEqual([order('a')]);
  expect(listOf(undefined, 'ordinary')).toEqual({ rows: [], count: 0, label: null });
});

test.each([
  ['ordinary', 'purchaseOrder_purchaseOrder', 'purchaseOrder_purchaseOrder_aggregate'],
  ['smartView', 'smartViews_purchaseOrder', 'smartViews_purchaseOrder_aggregate'],
  ['seller', 'purchaseOrders', 'purchaseOrdersCount'],
] as const)(
  'a further page of the %s list is appended and the first count stands',
  (mode, rows, count) => {
    // The second page brings a count of 99, yet 30 stays: rows are joined in page order, while the
    // total comes from the first page.
    const merged = mergePage(
      { [rows]: [order('1')], [count]: { aggregate: { count: 30 } } },
      { [rows]: [order('2')], [count]: { aggregate: { count: 99 } } },
      mode,
    );
    expect(merged[rows]).toEqual([order('1'), order('2')]);
    expect(merged[count]).toEqual({ aggregate: { count: 30 } });
  },
);

test('the smart view passes the plain route parameters, JSON texts parsed, and a route parameter wins over its own key', () => {
  // '5' becomes the number 5 and the sellerIds text an array, while 'home' is not JSON and stays
  // text. buyerId and salesExecutiveId are left out.
  expect(
    smartViewVariables('sv-9', {
      smartViewTypeId: 'sv-9',
      source: 'home',
      sellerIds: '["s1","s2"]',
      limit: '5',
      buyerId: 'b-other',
      salesExecutiveId: 'se',
    }),
  ).toEqual({
    smartViewTypeId: 'sv-9',
    params: { smartViewType: 'sv-9', smartViewTypeId: 'sv-9', source: 'home', sellerIds: ['s1', 's2'], limit: 5 },
  });
  expect(smartViewVariables('sv-9', { smartViewType: 'other' }).params.smartViewType).toBe('other');
});

// An empty footer layout counts as none and is asked for again; one with an entry stops the
// asking. With 30 rows in all, 18 held are too few and 19 are enough.
test.each([
  // rows held, count, footer layout so far, asked
  [18, 30, undefined, false],
  [19, 30, undefined, true],
  [19, 30, [], true],
  [19, 30, [{ id: 'f' }], false],
  [3, 3, undefined, true],
])(
  'with %i of %i rows held and footer %j the footer layout is asked for: %s',
  (rowsHeld, count, footerLayout, asked) => {
    expect(wantsSmartViewFooter({ smartView: true, footerLayout, rowsHeld, count, canLoad: true })).toBe(asked);
  },
);

test('the ordinary list and a missing loader never ask for a footer layout', () => {
  // With 5 of 5 rows held a smart view would ask, so each case here fails on the one flag that is
  // false.
  expect(
    wantsSmartViewFooter({ smartView: false, footerLayout: undefined, rowsHeld: 5, count: 5, canLoad: true }),
  ).toBe(false);
  expect(
    wantsSmartViewFooter({ smartView: true, footerLayout: undefined, rowsHeld: 5, count: 5, canLoad: false }),
  ).toBe(false);
});

// A null label and an empty one both fall back to the default. A count of 0 leaves out the
// brackets but keeps the space.
test.each([
  ['Late orders', 12, 'Late orders (12)'],
  ['Late orders', 0, 'Late orders '],
  [null, 3, 'Orders (3)'],
  ['', 0, 'Orders '],
])('the title of view %j with count %i reads %j', (label, count, title) => {
  expect(smartViewTitle(label, count, 'Orders')).toBe(title);
});

// One party's orders: the buyer sees one seller's, the seller one buyer's, each card naming the other side.
it.each([
  ['buyer', 'sellerId', 'seller'],
  ['employee', 'sellerId', 'seller'],
  ['seller', 'buyerId', 'buyer'],
])('the %s edition lists a party by %s and names the %s', (edition, column, other) => {
  const party = partyOrders(edition, 'p-1');
  expect(party).toMatchObject({ column, other });
  // Compared in full, so no further condition may slip in: archived orders are excluded and one
  // column names the party.
  expect(party.where).toEqual({ isArchived: { _eq: false }, [column]: { _eq: 'p-1' } });
});

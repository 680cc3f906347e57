/*
 * Checks the pure rules behind the seller's request cards: which term prices a request, how terms
 * are joined to rows, and how price, quantity and margin are written. The shared requests cover a
 * seller listed second, a seller without a listing and a listing without a term. Rows are built by
 * rowsOf and then passed to the text helpers, as the screen does.
 */
import { marginValueText, rowsOf, suggestedQuantityOfRow, termIdsOf, unitPriceText, type SellerRequest, type Term, type TermSlab } from '../sellerRequestRules';

// A missing price gives the zero text, while a missing or zero MRP gives null, since no share of
// it can be worked out. For 120 and 100 the margin is 20, and 20 / 120 is 16.67%. A price above
// the MRP keeps its minus sign.
test.each([
  [125, 112.5, '12.50 (10.00%)'],
  [120, 100, '20.00 (16.67%)'],
  [80, undefined, '0.00 (0%)'],
  [80, null, '0.00 (0%)'],
  [80, 80, '0.00 (0%)'],
  [100, 110, '-10.00 (-10.00%)'],
  [null, 100, null],
  [0, 100, null],
])('MRP %j and unit price %j: margin %j', (mrp, price, text) => {
  expect(marginValueText(mrp, price)).toBe(text);
});

// One product listed by two sellers: the other seller's listing comes first in the server's order.
const request = (id: string, listings: { sellerId: string; term?: string }[]): SellerRequest => ({
  __typename: 'myShopRequest_myShopRequest',
  id,
  created_at: null,
  brandSKU: {
    __typename: 'brands_brandSKU',
    id: `sku-of-${id}`,
    label: null,
    assets: null,
    consumerSellingPrice: 80,
    brand: null,
    seller_brandSKUs: listings.map((listing) => ({
      __typename: 'users_seller_brandSKU',
      sellerId: listing.sellerId,
      purchaseOrderTerm: listing.term ? [{ __typename: 'purchaseOrderTerms_purchaseOrderTerm', id: listing.term }] : [],
    })),
  },
});
const slab = (quantitySlab: string, unitPrice: number): TermSlab => ({
  __typename: 'purchaseOrderTerms_purchaseOrderTermSlab',
  id: null,
  quantitySlab,
  unitPrice,
  increment: null,
  sellerPaymentPolicy: null,
  sellerReturnPolicy: null,
  sellerShipmentPolicy: null,
});
/**
 * The id may be null so that a term that cannot be looked up can be built as well.
 */
const term = (id: string | null, slabs: TermSlab[]): Term => ({ __typename: 'purchaseOrderTerms_purchaseOrderTerm', id, purchaseOrderTermSlabs: slabs });
const requests = [
  request('r-1', [{ sellerId: 'seller-sharma', term: 'term-sharma' }, { sellerId: 'seller-metro', term: 'term-metro' }]),
  request('r-2', [{ sellerId: 'seller-sharma', term: 'term-sharma-2' }]),
  request('r-3', [{ sellerId: 'seller-metro' }]),
];
/**
 * The first term belongs to the other seller, so a join by position instead of by id would give
 * r-1 the price 73.6. The second slab of term-metro shows that the first slab sets the price.
 */
const terms = [term('term-sharma', [slab('[1,11]', 73.6)]), term('term-metro', [slab('[12,24)', 70.4), slab('[24,99]', 67.2)])];

test("each request is priced from the requesting seller's own listing, not the first listing of the product", () => {
  // r-2 has no listing of this seller and r-3 has one without a term, so neither adds an id.
  expect(termIdsOf(requests, 'seller-metro')).toEqual(['term-metro']);
  const rows = rowsOf(requests, terms, 'seller-metro');
  expect(rows.map((row) => row.id)).toEqual(['r-1', 'r-2', 'r-3']);
  expect(rows[0].brandSKU).toEqual(expect.objectContaining({ brandSKUId: 'sku-of-r-1', unitPrice: 70.4, quantitySlab: '[12,24)' }));
  expect(suggestedQuantityOfRow(rows[0])).toBe(12);
  // 80 less 70.4 is 9.60, and 9.6 / 80 is 12%.
  expect(marginValueText(rows[0].brandSKU.consumerSellingPrice, rows[0].brandSKU.unitPrice)).toBe('9.60 (12.00%)');
});

test('a request without a term of its seller keeps its place with quantity 0, price 0 and margin 0.00 (0%)', () => {
  const [, second, third] = rowsOf(requests, terms, 'seller-metro');
  // The two rows lack a term for different reasons, no listing and an empty listing, and must come
  // out alike.
  for (const row of [second, third]) {
    expect(row.brandSKU.purchaseOrderTermSlabs).toEqual([]);
    expect(suggestedQuantityOfRow(row)).toBe(0);
    expect(unitPriceText(row)).toBe('0');
    expect(marginValueText(row.brandSKU.consumerSellingPrice, row.brandSKU.unitPrice)).toBe('0.00 (0%)');
  }
});

test('no requests ask for no terms; unreadable rows of the answer are skipped', () => {
  expect(termIdsOf([], 'seller-metro')).toEqual([]);
  // Neither the null entry nor the term with a null id enters the lookup, so term-metro is not
  // found and the row has no price.
  expect(rowsOf([request('r-1', [{ sellerId: 'seller-metro', term: 'term-metro' }])], [null, term(null, [])], 'seller-metro')[0].brandSKU.unitPrice).toBeUndefined();
});

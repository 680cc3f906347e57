// The server functions over a small seed: each `params` key narrows, orders or
// computes as its name says, for the signed-in user.
import fs from 'fs';
import path from 'path';

import { buildSchema, getNamedType, print } from 'graphql';

import { buyerQueries } from '../../app/graphql/buyer';
import { commonQueries } from '../../app/graphql/common';

/* eslint-disable @typescript-eslint/no-require-imports */
const { loadSchema } = require('../src/graphqlSchema');
const { buildCatalog } = require('../src/db/catalog');
const { createEngine } = require('../src/db/engine');
const { openDatabase } = require('../src/db/database');
/**
 * Most tests go through GraphQL queries, but these two tables are also read directly, to check
 * that their entries match the tables and root fields of the contract.
 */
const { FUNCTIONS, SMART_VIEW_RULES } = require('../src/rules/functions');
/* eslint-enable @typescript-eslint/no-require-imports */

type Reply = { data?: Record<string, any> | null; errors?: { message: string }[] };

/**
 * A session is what the engine takes as the signed-in user. The two buyers have different sellers,
 * shops and orders in the seed, so a function that ignored the session would give the same answer
 * to both and fail one of the cases. Tests pass null for a guest.
 */
const BUYER = { role: 'buyer', userId: 'b-1' };
const OTHER_BUYER = { role: 'buyer', userId: 'b-2' };
const SELLER = { role: 'seller', userId: 's-near' };
/**
 * Tied to b-1 and s-near through the employeeId on their rows, the only two in the seed that carry
 * one.
 */
const EMPLOYEE = { role: 'employee', userId: 'e-1' };

/**
 * Handed to openDatabase as `seedDir`, here an array of objects holding rows by table name instead
 * of a path. Most tables pair rows that should match with near misses: archived, inactive, banned,
 * or belonging to the other buyer. The tests expect exact lists, so a row added here can change
 * the expected answers of several tests. Measured from b-1, s-stranger lies about 0.8 km away,
 * s-near about 1.5 km, s-far about 50 km, s-banned at the same spot, and s-nowhere has no
 * coordinates.
 */
const SEED = [
  {
    tables: {
      users_buyer: [
        { id: 'b-1', name: 'Mine', lattitude: 12.97, longitude: 77.59, employeeId: 'e-1', noOfUnseenNotifications: 4 },
        { id: 'b-2', name: 'Other', lattitude: 28.6, longitude: 77.2 },
      ],
      users_seller: [
        { id: 's-near', businessName: 'Near', lattitude: 12.98, longitude: 77.6, employeeId: 'e-1' },
        { id: 's-far', businessName: 'Far', lattitude: 13.3, longitude: 77.9 },
        { id: 's-nowhere', businessName: 'Nowhere' },
        { id: 's-stranger', businessName: 'Stranger', lattitude: 12.975, longitude: 77.595 },
        { id: 's-banned', businessName: 'Banned', lattitude: 12.97, longitude: 77.59, isBanned: true },
      ],
      users_buyer_seller: [
        { id: 'bs-1', buyerId: 'b-1', sellerId: 's-far', isActive: true },
        { id: 'bs-2', buyerId: 'b-1', sellerId: 's-near', isActive: true },
        { id: 'bs-3', buyerId: 'b-1', sellerId: 's-nowhere', isActive: true },
        { id: 'bs-4', buyerId: 'b-1', sellerId: 's-banned', isActive: true },
        { id: 'bs-5', buyerId: 'b-2', sellerId: 's-stranger', isActive: true },
        { id: 'bs-6', buyerId: 'b-2', sellerId: 's-near', isActive: false },
      ],
      brands_brand: [
        { id: 'br-anna', label: 'Annapurna Foods', isActive: true, isBrandVerified: true },
        { id: 'br-gaon', label: 'Gaon Dairy', isActive: true, isBrandVerified: false },
        { id: 'br-old', label: 'Old Brand', isActive: false },
      ],
      categories_category: [
        { id: 'cat-staples', label: 'Staples · दालें', isActive: true },
        { id: 'cat-dairy', label: 'Dairy · डेयरी', isActive: true },
        { id: 'cat-old', label: 'Old', isActive: false },
      ],
      brands_brand_category: [
        { id: 'bcat-1', brandId: 'br-anna', categoryId: 'cat-staples' },
        { id: 'bcat-2', brandId: 'br-gaon', categoryId: 'cat-dairy' },
      ],
      master_buyerType_category: [{ id: 'btc-1', buyerTypeId: 'bt-kirana', categoryId: 'cat-dairy' }],
      brands_brandSKU: [
        { id: 'p-toor', brandId: 'br-anna', label: 'Toor Dal 1 kg', gtin: '111', isActive: true, isOrderable: false },
        { id: 'p-moong', brandId: 'br-anna', label: 'मूंग दाल 500 ग्राम', gtin: '112', isActive: true },
        { id: 'p-dalia', brandId: 'br-anna', label: 'Dalia 500 g', gtin: '113', isActive: true },
        { id: 'p-milk', brandId: 'br-gaon', label: 'Fresh Milk', gtin: '221', isActive: true, isOrderable: true },
        { id: 'p-curd', brandId: 'br-gaon', label: 'Curd', gtin: '222', isActive: true },
        { id: 'p-gone', brandId: 'br-old', label: 'Old Atta', gtin: '999', isActive: false },
      ],
      brands_brandSKU_category: [
        { id: 'bc-1', brandSKUId: 'p-toor', categoryId: 'cat-staples', isActive: true },
        { id: 'bc-2', brandSKUId: 'p-moong', categoryId: 'cat-staples', isActive: true },
        { id: 'bc-3', brandSKUId: 'p-dalia', categoryId: 'cat-staples', isActive: true },
        { id: 'bc-4', brandSKUId: 'p-milk', categoryId: 'cat-dairy', isActive: true },
        { id: 'bc-5', brandSKUId: 'p-curd', categoryId: 'cat-dairy', isActive: true },
        { id: 'bc-6', brandSKUId: 'p-gone', categoryId: 'cat-staples', isActive: true },
      ],
      users_seller_brandSKU: [
        // Orderable for b-1: a linked seller, in stock, with terms.
        { id: 'sb-1', sellerId: 's-near', brandId: 'br-anna', brandSKUId: 'p-toor', isActive: true },
        {
          id: 'sb-2',
          sellerId: 's-far',
          brandId: 'br-anna',
          brandSKUId: 'p-moong',
          isActive: true,
          areTermsPresent: true,
        },
        // Out of stock, without terms, at a seller b-1 has no link with, inactive.
        {
          id: 'sb-3',
          sellerId: 's-near',
          brandId: 'br-gaon',
          brandSKUId: 'p-milk',
          isActive: true,
          isOutOfStock: true,
        },
        { id: 'sb-4', sellerId: 's-near', brandId: 'br-gaon', brandSKUId: 'p-curd', isActive: true },
        { id: 'sb-5', sellerId: 's-stranger', brandId: 'br-anna', brandSKUId: 'p-dalia', isActive: true },
        {
          id: 'sb-6',
          sellerId: 's-far',
          brandId: 'br-gaon',
          brandSKUId: 'p-curd',
          isActive: false,
          areTermsPresent: true,
        },
      ],
      purchaseOrderTerms_purchaseOrderTerm: [
        { id: 't-1', sellerId: 's-near', brandSKUId: 'p-toor', isArchived: false, isDefault: false, priority: 2 },
        { id: 't-1b', sellerId: 's-near', brandSKUId: 'p-toor', isArchived: false, isDefault: true, priority: 5 },
        { id: 't-1c', sellerId: 's-near', brandSKUId: 'p-toor', isArchived: true, isDefault: true, priority: 1 },
        { id: 't-3', sellerId: 's-near', brandSKUId: 'p-milk', isArchived: false },
        { id: 't-5', sellerId: 's-stranger', brandSKUId: 'p-dalia', isArchived: false },
        { id: 't-4', sellerId: 's-near', brandSKUId: 'p-curd', isArchived: true },
      ],
      users_buyer_brandSKU: [
        { id: 'my-1', buyerId: 'b-1', brandId: 'br-anna', brandSKUId: 'p-toor' },
        { id: 'my-2', buyerId: 'b-1', brandId: 'br-gaon', brandSKUId: 'p-milk' },
        { id: 'my-3', buyerId: 'b-2', brandId: 'br-anna', brandSKUId: 'p-dalia' },
      ],
      purchaseOrder_purchaseOrder: [
        { id: 'o-1', buyerId: 'b-1', sellerId: 's-near', status: 'PENDING' },
        { id: 'o-2', buyerId: 'b-1', sellerId: 's-far', status: 'COMPLETED' },
        { id: 'o-3', buyerId: 'b-1', sellerId: 's-near', status: 'DRAFT' },
        { id: 'o-4', buyerId: 'b-1', sellerId: 's-near', status: 'INPROGRESS', isArchived: true },
        { id: 'o-5', buyerId: 'b-2', sellerId: 's-stranger', status: 'PENDING' },
      ],
      // Bills are proof rows: a bill counts for the seller the buyer linked, else the invoice's.
      purchaseOrder_purchaseOrder_purchaseOrderProofType: [
        { id: 'bill-1', buyerId: 'b-1', isBillUpload: true, sellerIdLinkedByBuyer: 's-far', sellerIdFromParsedInvoice: 's-near' },
        { id: 'bill-2', buyerId: 'b-1', isBillUpload: true, sellerIdFromParsedInvoice: 's-near' },
        { id: 'bill-3', buyerId: 'b-2', isBillUpload: true, sellerIdLinkedByBuyer: 's-stranger' },
        { id: 'proof-1', buyerId: 'b-1', isBillUpload: false, sellerIdFromParsedInvoice: 's-stranger' },
      ],
      purchaseOrder_purchaseOrderItem: [
        {
          id: 'i-1',
          purchaseOrderId: 'o-1',
          buyerId: 'b-1',
          sellerId: 's-near',
          brandSKUId: 'p-toor',
          isArchived: false,
        },
      ],
      promotions_scheme: [
        { id: 'sch-1', brandId: 'br-anna', isActive: true, isArchived: false },
        { id: 'sch-2', brandId: 'br-gaon', isActive: true, isArchived: true },
      ],
      smartViews_smartViewType: [
        { id: 'sv-open', label: 'Open orders', rule: 'open-orders' },
        { id: 'sv-verified', label: 'Verified brands', rule: 'verified-brands' },
        { id: 'sv-my-shop', label: 'My shop', rule: 'my-shop-products' },
        { id: 'sv-my-sellers', label: 'My sellers', rule: 'my-sellers' },
        { id: 'sv-schemes', label: 'Schemes', rule: 'active-schemes' },
        { id: 'sv-plain', label: 'No rule' },
      ],
      // One page's folds, stored out of their laid-out order.
      master_configV2: [
        { id: 'fold-unplaced', screenId: 'dynamic-landing-page', dynamicPageId: 'dlp-x', priority: 90 },
        { id: 'fold-third', screenId: 'dynamic-landing-page', dynamicPageId: 'dlp-x', position: '003', priority: 1 },
        { id: 'fold-second-low', screenId: 'dynamic-landing-page', dynamicPageId: 'dlp-x', position: '002', priority: 5 },
        { id: 'fold-other-page', screenId: 'dynamic-landing-page', dynamicPageId: 'dlp-y', position: '001' },
        { id: 'fold-second-high', screenId: 'dynamic-landing-page', dynamicPageId: 'dlp-x', position: '002', priority: 7 },
        { id: 'fold-first', screenId: 'dynamic-landing-page', dynamicPageId: 'dlp-x', position: '001', priority: 2 },
      ],
      platform_releaseVersionInfo: [
        { data: { releaseVersion: '2.1.0' }, platform: 'android' },
        { data: { releaseVersion: '2.1.0-ios' }, platform: 'ios' },
      ],
    },
  },
];

/**
 * Opened once and shared by the tests over SEED. Those tests only send queries, so they don't
 * depend on the order in which they run.
 */
let db: { close: () => Promise<void> };
let engine: { executeRequest: (r: object, session?: object | null) => Promise<Reply> };

// The database must be open before the engine is made, because the engine is built around it. The
// second argument raises Jest's limit for this hook to two minutes, as loading the schema and
// seeding can outlast the default.
beforeAll(async () => {
  const schema = loadSchema();
  db = await openDatabase({ catalog: buildCatalog(schema), seedDir: SEED });
  engine = createEngine({ schema, db });
}, 120000);
// Returning the promise makes Jest wait until the database has closed.
afterAll(() => db.close());

/**
 * Runs one query and fails the test at once if the reply carries errors, so the message shown is
 * the GraphQL error and not a later complaint about missing rows.
 */
async function ask(query: string, variables: object, session: object | null) {
  const reply = await engine.executeRequest({ query, variables }, session);
  expect(reply.errors).toBeUndefined();
  return reply.data ?? {};
}

// The two functions whose `params` the contract types `json`.
const JSON_PARAMS = new Set(['purchaseOrder_getSellerDetailsForMyBill', 'users_getNearbySellers_aggregate']);

/**
 * Asks a root field for its rows under the alias `rows` and gives back their ids. The variable
 * must be declared with the exact scalar the field expects, since GraphQL validation refuses a
 * jsonb variable where json is declared. `extra` is pasted right after `args`, so it has to start
 * with a comma. Leaving out `session` means BUYER, while an explicit null stays null and asks as a
 * guest, because a default applies only to undefined.
 */
async function ids(root: string, params: unknown, session: object | null = BUYER, extra = '') {
  const type = JSON_PARAMS.has(root) ? 'json' : 'jsonb';
  const data = await ask(
    `query($params: ${type}) { rows: ${root}(args: {params: $params}${extra}) { id } }`,
    { params },
    session,
  );
  // The server's order is kept, so a caller can check it. Callers that care only about which rows
  // came wrap the result in `sorted`.
  return (data.rows as { id: string }[]).map((row) => row.id);
}

/**
 * Copies before sorting because `sort` reorders the array in place. Expected lists compared with
 * it must be written in plain string order, such as p-curd before p-dalia.
 */
const sorted = (list: string[]) => [...list].sort();

// The header's bell shows a number: the column is a count, answered as one.
it("answers the bell's unseen count as a number", async () => {
  // Sends the app's own document, so a field renamed on either side shows up here. `toEqual` tells
  // 4 from "4", which is what pins the type of the answer.
  const data = await ask(print(commonQueries.GET_UNSEEN_NOTIFICATION_COUNT_FOR_USER), { userId: 'b-1', isBuyerApp: true }, BUYER);
  expect(data.users_buyer_by_pk).toEqual({ id: 'b-1', noOfUnseenNotifications: 4 });
});

// Products are followed from plain narrowing to computed orderability, then to sorting and paging
// on that computed value, and last to the functions that combine it with My Shop.
describe('products', () => {
  // Search compares whole words: "dal" finds "Toor Dal 1 kg" but not "Dalia 500 g", and "दाल"
  // finds the moong product without matching "दालें" in the staples label, which would have
  // brought p-toor and p-dalia too. Words may match in different places, as "annapurna" does in
  // the brand and "toor" in the product. Blank text is no condition, yet text without a word,
  // "%%", matches nothing. The inactive p-gone still appears, since this function leaves activity
  // to the caller's `where`. For the order case, s-near lists toor, milk and curd, and o-1 already
  // holds toor, which leaves curd and milk.
  it.each([
    ['"dal" finds the dals, whole words, in either script of the name', { searchText: 'dal' }, ['p-toor']],
    ['a Hindi word', { searchText: 'दाल' }, ['p-moong']],
    ['every word must be found, in the product, brand or category', { searchText: 'annapurna toor' }, ['p-toor']],
    ['a category word', { searchText: 'staples' }, ['p-dalia', 'p-gone', 'p-moong', 'p-toor']],
    ['a brand word, any case', { searchText: 'GAON' }, ['p-curd', 'p-milk']],
    ['a word no product has', { searchText: 'zzzz' }, []],
    ['a text of no word', { searchText: '%%' }, []],
    ['a blank text narrows nothing', { searchText: '  ', brandId: 'br-gaon' }, ['p-curd', 'p-milk']],
    ['the product ids', { brandSKUIds: ['p-milk', 'p-toor', 'nope'] }, ['p-milk', 'p-toor']],
    ['the barcodes', { gtins: ['221', '113'] }, ['p-dalia', 'p-milk']],
    ['one brand', { brandId: 'br-gaon' }, ['p-curd', 'p-milk']],
    ['several brands', { brandIds: ['br-gaon', 'br-old'] }, ['p-curd', 'p-gone', 'p-milk']],
    ['the categories', { categoryIds: ['cat-dairy'] }, ['p-curd', 'p-milk']],
    ['ids and categories together', { categoryIds: ['cat-dairy'], brandSKUIds: ['p-milk', 'p-toor'] }, ['p-milk']],
    ["a shop type's categories", { buyerTypeId: 'bt-kirana' }, ['p-curd', 'p-milk']],
    ["a seller's active listings", { sellerId: 's-far' }, ['p-moong']],
    ['what an order lacks, at its seller', { sellerId: 's-near', purchaseOrderId: 'o-1' }, ['p-curd', 'p-milk']],
    ["a scheme's brand", { schemeId: 'sch-1' }, ['p-dalia', 'p-moong', 'p-toor']],
    ["the buyer's My Shop", { orderableProductsCase: 'my-shop' }, ['p-milk', 'p-toor']],
    [
      'an unknown key narrows nothing',
      { colour: 'red' },
      ['p-curd', 'p-dalia', 'p-gone', 'p-milk', 'p-moong', 'p-toor'],
    ],
    [
      'a list where a value belongs is no condition',
      { brandId: { _neq: 1 } },
      ['p-curd', 'p-dalia', 'p-gone', 'p-milk', 'p-moong', 'p-toor'],
    ],
  ])('brands_brandSKUWithOrderableInfo: %s', async (_, params, expected) => {
    // No order is requested here, so only the set of rows is compared.
    expect(sorted(await ids('brands_brandSKUWithOrderableInfo', params))).toEqual(expected);
  });

  // A product is orderable when an active listing that is in stock and has terms belongs to a
  // seller with an active link to the buyer. For b-1, toor passes through s-near and its live
  // terms, and moong through s-far, whose listing has `areTermsPresent`. Milk is out of stock,
  // curd has only an archived term at s-near and an inactive listing at s-far, and dalia's seller
  // is not linked. The seed stores the opposite flags on p-toor (false) and p-milk (true), so an
  // answer read from the stored column would fail.
  it("works out orderability from the buyer's sellers, their stock and terms", async () => {
    // The `where` filters on the computed flag, so orderability has to be worked out before the
    // filter is applied.
    const query = `query($params: jsonb) { rows: brands_brandSKUWithOrderableInfo(args: {params: $params}, where: {isOrderable: {_eq: true}}) { id isOrderable } }`;
    const mine = await ask(query, { params: {} }, BUYER);
    expect(sorted(mine.rows.map((r: { id: string }) => r.id))).toEqual(['p-moong', 'p-toor']);
    // b-2 reaches dalia through s-stranger. Its link to s-near is inactive, so toor stays out
    // although the listing itself is fine.
    const other = await ask(query, { params: {} }, OTHER_BUYER);
    expect(other.rows.map((r: { id: string }) => r.id)).toEqual(['p-dalia']);
    // A guest orders nothing.
    expect((await ask(query, { params: {} }, null)).rows).toEqual([]);
  });

  // Sorting on a computed column can go wrong when rows are cut into pages before the value is
  // known. Both directions are tried so that the orderable rows fall once on the first page and
  // once on the last.
  it.each([
    ['orderable first', 'desc'],
    ['orderable last', 'asc'],
  ])('pages a list sorted by orderability (%s) as the whole list sorted so', async (_, direction) => {
    // The direction is written into the query text, while limit and offset stay variables. Label
    // breaks the ties between equal flags. The labels in the seed are all different, so the order
    // is total and the pages can be compared with the whole list row by row.
    const query = `query($limit: Int, $offset: Int) {
      rows: brands_brandSKUWithOrderableInfo(args: {params: {}}, limit: $limit, offset: $offset,
        order_by: [{isOrderable: ${direction}}, {label: asc}]) { id isOrderable }
    }`;
    // Limit and offset are declared but not supplied, which GraphQL treats as absent arguments, so
    // this reads the complete list.
    const all = (await ask(query, {}, BUYER)).rows;
    const flags = all.map((r: { isOrderable: boolean }) => r.isOrderable);
    // Two of the six products, toor and moong, are orderable for b-1.
    expect(flags).toEqual(direction === 'desc' ? [true, true, false, false, false, false] : [false, false, false, false, true, true]);
    const pages = [];
    // Offsets 0, 2 and 4 with a limit of 2 cover the six rows once each. A row repeated or lost
    // between pages would make the joined list differ from the full one.
    for (const offset of [0, 2, 4]) pages.push(...(await ask(query, { limit: 2, offset }, BUYER)).rows);
    expect(pages).toEqual(all);
    // This window starts off the page grid. In the descending case it takes rows 1 to 3, one
    // orderable and two not, and so crosses the border between the two groups.
    expect((await ask(query, { limit: 3, offset: 1 }, BUYER)).rows).toEqual(all.slice(1, 4));
  });

  // With this `orderableProductsCase`, `categoryIds` stops being a filter and becomes a sort key:
  // all six products come back, with the two dairy ones in front.
  it('puts the given categories first when asked to prioritise them, without dropping the rest', async () => {
    const params = { categoryIds: ['cat-dairy'], orderableProductsCase: 'prioritise-given-categories-results' };
    const got = await ids('brands_brandSKUWithOrderableInfo', params);
    // Each group is sorted before comparing because the order inside a group is not part of what
    // is checked.
    expect(sorted(got.slice(0, 2))).toEqual(['p-curd', 'p-milk']);
    expect(sorted(got.slice(2))).toEqual(['p-dalia', 'p-gone', 'p-moong', 'p-toor']);
    // Other keys go on narrowing as usual, so adding the brand leaves only its own two products.
    expect(sorted(await ids('brands_brandSKUWithOrderableInfo', { ...params, brandId: 'br-gaon' }))).toEqual([
      'p-curd',
      'p-milk',
    ]);
  });

  // The answer is the overlap of My Shop and the orderable products. For b-1 that is toor and milk
  // against toor and moong, which leaves toor. For b-2 both sets are just dalia.
  it.each([
    ['the buyer', BUYER, ['p-toor']],
    ['another buyer', OTHER_BUYER, ['p-dalia']],
    ['a guest', null, []],
  ])('brands_getOrderableBrandSKU answers the orderable My Shop products of %s', async (_, session, expected) => {
    expect(sorted(await ids('brands_getOrderableBrandSKU', {}, session))).toEqual(expected);
  });

  // b-new has no row in the seed at all, neither a user nor a shop entry. The function must answer
  // an empty list, not raise an error and not fall back to the whole catalogue.
  it('brands_getOrderableBrandSKU is empty for a buyer whose shop is empty', async () => {
    expect(await ids('brands_getOrderableBrandSKU', {}, { role: 'buyer', userId: 'b-new' })).toEqual([]);
  });

  // Unlike `brands_brandSKUWithOrderableInfo`, this function drops inactive products by itself, so
  // p-gone is missing even with empty params. Its text key is `search`, not `searchText`.
  it.each([
    ['active products only', {}, ['p-curd', 'p-dalia', 'p-milk', 'p-moong', 'p-toor']],
    ['a search', { search: 'milk' }, ['p-milk']],
    ['brands', { brandIds: ['br-anna'] }, ['p-dalia', 'p-moong', 'p-toor']],
  ])('brands_getBrandSKUsForOnboardingAppFlow: %s', async (_, params, expected) => {
    expect(sorted(await ids('brands_getBrandSKUsForOnboardingAppFlow', params))).toEqual(expected);
  });

  // Here the page size travels inside `params` while the order is an ordinary argument of the
  // field. The cut must therefore come after the sort: in id order the rows are curd, dalia, milk,
  // moong, toor, and a limit of 2 at offset 1 gives dalia and milk.
  it('brands_getBrandSKUsForOnboardingAppFlow pages by the limit and offset in params', async () => {
    const all = await ids('brands_getBrandSKUsForOnboardingAppFlow', {}, BUYER, ', order_by: {id: asc}');
    expect(
      await ids('brands_getBrandSKUsForOnboardingAppFlow', { limit: 2, offset: 1 }, BUYER, ', order_by: {id: asc}'),
    ).toEqual(all.slice(1, 3));
  });
});

// Listing sb-1 joins its terms by seller and product. t-1c is a default with the lowest priority
// number, but it is archived and so left out. Of the two live terms, the default t-1b comes before
// t-1.
it("answers a listing's valid terms, the live default first", async () => {
  const data = await ask(
    `{ users_seller_brandSKU(where: {id: {_eq: "sb-1"}}) { validLinkedPurchaseOrderTerm { id } } }`,
    {},
    BUYER,
  );
  // Compared unsorted, because the order of the terms is the point.
  expect(data.users_seller_brandSKU[0].validLinkedPurchaseOrderTerm.map((t: { id: string }) => t.id)).toEqual([
    't-1b',
    't-1',
  ]);
});

// A smart view names a row of `smartViews_smartViewType`, and the `rule` on that row decides what
// is answered. The root field then shows the result as orders, brands, categories, products,
// sellers or schemes.
describe('smart views', () => {
  // Of b-1's orders only o-1 is open: o-2 is completed, o-3 a draft and o-4 archived. A missing
  // type, an unknown id, a view without a rule and a rule that doesn't fit the root all give an
  // empty list, as when verified brands are asked for as orders. One rule can serve several roots:
  // b-1's shop of toor and milk becomes two brands under `smartViews_brand`. The sellers view
  // lists linked sellers including the banned one, which the distance list further down leaves
  // out. Asking schemes for p-milk gives none, since its brand has only an archived scheme.
  it.each([
    ['smartViews_purchaseOrder', { smartViewType: 'sv-open' }, BUYER, ['o-1']],
    ['smartViews_purchaseOrder', { smartViewType: 'sv-open' }, OTHER_BUYER, ['o-5']],
    ['smartViews_purchaseOrder', { smartViewType: 'sv-plain' }, BUYER, []],
    ['smartViews_purchaseOrder', { smartViewType: 'sv-verified' }, BUYER, []],
    ['smartViews_purchaseOrder', {}, BUYER, []],
    ['smartViews_brand', { smartViewType: 'sv-verified' }, BUYER, ['br-anna']],
    ['smartViews_brand', { smartViewType: 'nope' }, BUYER, []],
    ['smartViews_brand', { smartViewType: 'sv-my-shop' }, BUYER, ['br-anna', 'br-gaon']],
    ['smartViews_brand', { smartViewType: 'sv-my-shop' }, OTHER_BUYER, ['br-anna']],
    ['smartViews_category', { smartViewType: 'sv-verified' }, BUYER, ['cat-staples']],
    ['smartViews_category', { smartViewType: 'sv-my-shop' }, OTHER_BUYER, ['cat-staples']],
    ['smartViews_category', { smartViewType: 'sv-open' }, BUYER, []],
    ['smartViews_brandSKU', { smartViewType: 'sv-my-shop' }, BUYER, ['p-milk', 'p-toor']],
    ['smartViews_brandSKU', { smartViewType: 'sv-my-shop', categoryIds: ['cat-dairy'] }, BUYER, ['p-milk']],
    ['smartViews_brandSKU', { smartViewType: 'sv-my-shop', brandIds: ['br-anna'] }, BUYER, ['p-toor']],
    ['smartViews_seller', { smartViewType: 'sv-my-sellers' }, BUYER, ['s-banned', 's-far', 's-near', 's-nowhere']],
    ['smartViews_scheme', { smartViewType: 'sv-schemes' }, BUYER, ['sch-1']],
    ['smartViews_scheme', { smartViewType: 'sv-schemes', brandSKUId: 'p-milk' }, BUYER, []],
  ])('%s %j', async (root, params, session, expected) => {
    // Smart views are compared as sets, so no order is promised here.
    expect(sorted(await ids(root, params, session))).toEqual(expected);
  });

  // Goes through the rule table itself, so a new rule with a misspelt table name fails here even
  // if no query above uses it.
  it('every rule names a table of the contract', () => {
    const catalog = buildCatalog(loadSchema());
    for (const rule of Object.values(SMART_VIEW_RULES) as { rows: string }[])
      expect(catalog.tables.has(rule.rows)).toBe(true);
  });
});

// These functions depend on who is asking and, for most of them, on the distance from that user's
// coordinates.
describe('sellers and buyers', () => {
  // For b-1, s-near comes before s-far, s-nowhere goes last for want of coordinates, and s-banned
  // is dropped although it is the closest. Sellers for a brand need an active listing but no link
  // to the buyer, so s-stranger appears for br-anna, while s-far is missing for br-gaon because
  // its listing there is inactive. bill-1 names two sellers and the one the buyer linked wins.
  // bill-3 belongs to b-2, so b-1 gets nothing for it. proof-1 is not a bill upload, which keeps
  // s-stranger out of b-1's bill sellers.
  it.each([
    ['users_getMySellersSortedByDistance', {}, BUYER, ['s-near', 's-far', 's-nowhere']],
    ['users_getMySellersSortedByDistance', {}, OTHER_BUYER, ['s-stranger']],
    ['users_getValidSellersForBrand', { brandId: 'br-anna' }, BUYER, ['s-stranger', 's-near', 's-far']],
    ['users_getValidSellersForBrand', { brandId: 'br-gaon' }, BUYER, ['s-near']],
    ['users_getMyBuyersSortedByDistance', {}, SELLER, ['b-1']],
    ['users_getAssociatedBuyers', {}, EMPLOYEE, ['b-1']],
    ['users_getAssociatedSellers', {}, EMPLOYEE, ['s-near']],
    ['purchaseOrder_getSellersForMyBills', {}, BUYER, ['s-far', 's-near']],
    ['purchaseOrder_getSellerDetailsForMyBill', { billId: 'bill-1' }, BUYER, ['s-far']],
    ['purchaseOrder_getSellerDetailsForMyBill', { billId: 'bill-2' }, BUYER, ['s-near']],
    ['purchaseOrder_getSellerDetailsForMyBill', { billId: 'bill-3' }, BUYER, []],
  ])('%s %j, nearest first', async (root, params, session, expected) => {
    const got = await ids(root, params, session);
    // Only the list of bill sellers is compared as a set. The other roots must return their rows
    // in exactly the order written in the table.
    expect(root === 'purchaseOrder_getSellersForMyBills' ? sorted(got) : got).toEqual(expected);
  });

  // No link to the buyer is needed here, so s-stranger leads at about 0.8 km. s-far, roughly 50 km
  // away, comes in only with the radius of 100. The banned seller and the one without coordinates
  // stay out in both cases.
  it.each([
    ['within 10 km by default', {}, ['s-stranger', 's-near']],
    ['within a given radius', { radius: 100 }, ['s-stranger', 's-near', 's-far']],
  ])('users_getNearbySellers answers the sellers %s', async (_, params, expected) => {
    const data = await ask(
      `query($params: json) { rows: users_getNearbySellers_aggregate(args: {params: $params}) { aggregate { count } nodes { id } } }`,
      { params },
      BUYER,
    );
    // Nodes are read in the order given, nearest first.
    expect(data.rows.nodes.map((r: { id: string }) => r.id)).toEqual(expected);
    // The count and the nodes come from one aggregate field and must describe the same set of
    // sellers.
    expect(data.rows.aggregate.count).toBe(expected.length);
  });
});

describe('categories, brands and seeded answers', () => {
  // A category is orderable when it holds a product this buyer can order. Staples has toor and
  // moong, while dairy has only milk, which is out of stock, and curd, which lacks live terms.
  // `buyerTypeIds` narrows to the categories tied to that shop type.
  it('categories_categoryWithOrderableInfo narrows by shop type and works out orderability', async () => {
    const query = `query($params: jsonb) { rows: categories_categoryWithOrderableInfo(args: {params: $params}, order_by: {id: asc}) { id isOrderable } }`;
    expect((await ask(query, { params: { buyerTypeIds: ['bt-kirana'] } }, BUYER)).rows).toEqual([
      { id: 'cat-dairy', isOrderable: false },
    ]);
    // The inactive cat-old is still listed, because this function doesn't filter on activity, and
    // with no orderable product its flag is false, not null.
    expect((await ask(query, { params: {} }, BUYER)).rows).toEqual([
      { id: 'cat-dairy', isOrderable: false },
      { id: 'cat-old', isOrderable: false },
      { id: 'cat-staples', isOrderable: true },
    ]);
  });

  // The total counts the matching brands before paging. With one dairy brand and an offset of 15
  // the page is empty, yet the total is still 1.
  it.each([
    ['the first page', { categoryIds: ['cat-staples', 'cat-dairy'], limit: 1, offset: 0 }, ['br-anna'], 2],
    ['a later page', { categoryIds: ['cat-staples', 'cat-dairy'], limit: 1, offset: 1 }, ['br-gaon'], 2],
    ['past the end', { categoryIds: ['cat-dairy'], limit: 15, offset: 15 }, [], 1],
    ['a category of no brand', { categoryIds: ['cat-old'] }, [], 0],
  ])(
    "brands_getBrandsForBuyerAppOrderNowFlow answers one row holding %s of the category's brands",
    async (_, params, brands, total) => {
      const data = await ask(
        `query($params: jsonb) { rows: brands_getBrandsForBuyerAppOrderNowFlow(args: {params: $params}) { data } }`,
        { params },
        BUYER,
      );
      // The list sits inside the `data` value of a single row, so that one row must be there even
      // when no brand matches.
      expect(data.rows).toHaveLength(1);
      expect(data.rows[0].data.brands.map((b: { id: string }) => b.id)).toEqual(brands);
      expect(data.rows[0].data.totalBrands).toBe(total);
    },
  );

  // br-gaon has a scheme marked active, but it is archived and so doesn't count. `isVerified` in
  // the answer comes from the brand's `isBrandVerified` column.
  it('marks the brands with live schemes in the order-now page', async () => {
    const data = await ask(
      `{ rows: brands_getBrandsForBuyerAppOrderNowFlow(args: {params: {categoryIds: ["cat-staples", "cat-dairy"]}}) { data } }`,
      {},
      BUYER,
    );
    // The outer array fixes the number and order of the brands, while `objectContaining` lets each
    // brand carry further fields.
    expect(data.rows[0].data.brands).toEqual([
      expect.objectContaining({ id: 'br-anna', label: 'Annapurna Foods', isVerified: true, areSchemesAvailable: true }),
      expect.objectContaining({ id: 'br-gaon', isVerified: false, areSchemesAvailable: false }),
    ]);
  });

  // br-old and cat-old are the inactive rows that must be missing from these answers.
  it.each([
    ['brands_getActiveBrandsForHomePageBuyer', ['br-anna', 'br-gaon']],
    ['categories_getActiveCategoriesForHomePageBuyer', ['cat-dairy', 'cat-staples']],
  ])('%s answers the active rows', async (root, expected) => {
    expect(sorted(await ids(root, {}))).toEqual(expected);
  });

  // Brands are counted once each, over active listings of sellers with an active link. b-1 reaches
  // br-anna and br-gaon through s-near and s-far. b-2 reaches only br-anna through s-stranger; if
  // its inactive link to s-near counted, the answer would be 2.
  it("users_getValidBrandsForBuyer_aggregate counts the brands of the buyer's sellers", async () => {
    const query = `{ mine: users_getValidBrandsForBuyer_aggregate(args: {params: {}}) { aggregate { count } } }`;
    expect((await ask(query, {}, BUYER)).mine.aggregate.count).toBe(2);
    expect((await ask(query, {}, OTHER_BUYER)).mine.aggregate.count).toBe(1);
  });

  // Position outranks priority: fold-unplaced has the highest priority, 90, and still comes last
  // for having no position. Within position "002" the larger priority goes first, 7 before 5. The
  // page cut at offset 2 falls between these two tied folds, so paging has to use the same full
  // order.
  it("master_configV2 answers a page's folds by position, a tie by priority, unplaced ones last", async () => {
    const page = { screenId: 'dynamic-landing-page', dynamicPageId: 'dlp-x' };
    // Left unsorted on purpose, as the order is what is tested. The fold of page dlp-y must not
    // appear either.
    expect(await ids('master_configV2', page)).toEqual([
      'fold-first',
      'fold-second-high',
      'fold-second-low',
      'fold-third',
      'fold-unplaced',
    ]);
    // Paging keeps the order: the second page starts where the first stopped.
    expect(await ids('master_configV2', { ...page, limit: 2, offset: 2 })).toEqual(['fold-second-low', 'fold-third']);
  });

  // Asked as a guest, since an app may need its version before anyone signs in. The seeded rows
  // have no id, so the query reads `data` and doesn't go through `ids`.
  it.each([
    ['android', '2.1.0'],
    ['ios', '2.1.0-ios'],
  ])('platform_releaseVersionInfo answers the seeded row of %s', async (platform, version) => {
    const data = await ask(
      `query($params: jsonb) { rows: platform_releaseVersionInfo(args: {params: $params}) { data } }`,
      { params: { platform, appType: 'buyer' } },
      null,
    );
    expect(data.rows.map((r: { data: { releaseVersion: string } }) => r.data.releaseVersion)).toEqual([version]);
  });
});

// Guards the link between the contract and the function table: a root field added to the schema
// with an `args` argument fails here until it has an entry in FUNCTIONS.
it('every root that takes args has an entry in the function table, over a table of the contract', () => {
  // The root fields are read straight from the app's schema file, so they are checked as the app
  // declares them.
  const schema = buildSchema(
    fs.readFileSync(path.resolve(__dirname, '../../app/graphql/schema/schema.graphql'), 'utf8'),
  );
  const catalog = buildCatalog(loadSchema());
  // Both root types must exist, as the non-null assertion doesn't check it and a schema without
  // mutations would throw here.
  const roots = [schema.getQueryType(), schema.getMutationType()].flatMap((root) =>
    Object.values(root!.getFields()).filter((f) => f.args.some((a) => a.name === 'args')),
  );
  // A list field and its `_aggregate` twin share one entry, so the suffix is removed before the
  // lookup. Missing names are collected first, which lets one failure show all of them.
  const missing = roots.map((f) => f.name.replace(/_aggregate$/, '')).filter((name) => !FUNCTIONS[name]);
  expect(missing).toEqual([]);
  for (const root of roots) {
    // The check on `missing` has already passed, so an entry is certain to be found.
    const fn = FUNCTIONS[root.name.replace(/_aggregate$/, '')];
    // `getNamedType` strips list and non-null wrappers, which leaves the row type. Its name,
    // without the aggregate suffix, is the key into the catalog.
    const shown = getNamedType(root.type).name.replace(/_aggregate$/, '');
    const table = catalog.tables.get(shown);
    // With "own" or "page" the rows come from the table of the field's own type. Any other value
    // of `rows` is itself a table name.
    const own = fn.rows === 'own' || fn.rows === 'page';
    // The root's name is put beside each result only so that a failed comparison tells which field
    // is at fault.
    expect([root.name, own ? Boolean(table) : catalog.tables.has(fn.rows)]).toEqual([root.name, true]);
    // A "page" entry builds its answer from a second table, named in `page.of`, and that one must
    // exist too.
    if (fn.rows === 'page') expect([root.name, catalog.tables.has(fn.page.of)]).toEqual([root.name, true]);
    // When an entry reads another table, the type shown must be that table or a view over it.
    // Otherwise the rows would not have the columns the field promises.
    if (!own) expect([root.name, table.viewOf ?? table.name]).toEqual([root.name, fn.rows]);
  }
});

// These tests use a database of their own with the seed that ships with the server, and send the
// documents the app itself uses. Expected ids refer to that seed, so editing it can mean editing
// them.
describe("the shipped seed, through the app's own documents", () => {
  // This session carries a `buyerId` where the ones above carry a role and `userId`.
  const TEST_BUYER = { buyerId: 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30' };
  let shipped: { close: () => Promise<void> };
  let shippedEngine: typeof engine;
  beforeAll(async () => {
    const schema = loadSchema();
    // Without `seedDir`, openDatabase loads its default seed.
    shipped = await openDatabase({ catalog: buildCatalog(schema) });
    shippedEngine = createEngine({ schema, db: shipped });
  }, 120000);
  afterAll(() => shipped.close());

  // Runs the app's product search as its list screen would, with a filter on active products. The
  // longest list expected from it has six rows, far below the limit of 50, so the page holds the
  // complete answer.
  const products = async (params: object) => {
    const variables = {
      params,
      where: { isActive: { _eq: true } },
      limit: 50,
      offset: 0,
      fetchAggregate: true,
      fetchBrand: false,
    };
    const reply = await shippedEngine.executeRequest(
      { query: print(buyerQueries.GET_ORDERABLE_BRANDSKUS), variables },
      TEST_BUYER,
    );
    expect(reply.errors).toBeUndefined();
    const rows = (reply.data?.brands_brandSKUWithOrderableInfo as { id: string }[]).map((row) => row.id);
    // The separate aggregate field has to apply the same params and filter as the list, or the app
    // would show a total that doesn't fit its rows.
    expect(reply.data?.brands_brandSKUWithOrderableInfo_aggregate.aggregate.count).toBe(rows.length);
    return sorted(rows);
  };

  // Products can be found through a name in the other script: "paneer" finds sku-04, whose label
  // is Hindi. The milk search answers one product although the Dairy page holds six, so a match on
  // the product doesn't pull in its whole category.
  it.each([
    ['a search for "dal"', { searchText: 'dal' }, ['sku-15', 'sku-16', 'sku-20', 'sku-ap-01', 'sku-ap-02', 'sku-ap-03']],
    ['a search for milk by its Hindi name', { searchText: 'दूध' }, ['sku-01']],
    ['a search for a Hindi-named product by its English name', { searchText: 'paneer' }, ['sku-04']],
    ['a word no product has', { searchText: 'xylophone' }, []],
    ['the Dairy page', { categoryIds: ['cat-dairy'] }, ['sku-01', 'sku-02', 'sku-03', 'sku-04', 'sku-05', 'sku-06']],
  ])('%s', async (_, params, expected) => {
    expect(await products(params)).toEqual(expected);
  });

  // A match in the product's own name ranks above a match that comes only through its category. No
  // `order_by` is sent, so the ranking must come from the function.
  it('lists the products named by the search before those only their category names', async () => {
    const variables = { params: { searchText: 'दाल' }, where: { isActive: { _eq: true } }, limit: 50, offset: 0, fetchAggregate: false, fetchBrand: false };
    const reply = await shippedEngine.executeRequest({ query: print(buyerQueries.GET_ORDERABLE_BRANDSKUS), variables }, TEST_BUYER);
    const rows = reply.data?.brands_brandSKUWithOrderableInfo as { id: string; label: string }[];
    // The staples category ("आटा, चावल और दाल") brings atta and rice too, after the three dals.
    expect(rows.length).toBeGreaterThan(3);
    // Only membership of the first three places is checked, so the ids are sorted before
    // comparing.
    expect(rows.slice(0, 3).map((row) => row.id).sort()).toEqual(['sku-15', 'sku-16', 'sku-20']);
  });

  // Sends one of the app's shared documents by its key, as the test buyer. The cast to `never`
  // satisfies `print`, whose parameter type doesn't accept the value looked up by a variable key.
  const common = async (document: keyof typeof commonQueries, variables: object) => {
    const reply = await shippedEngine.executeRequest(
      { query: print(commonQueries[document] as never), variables },
      TEST_BUYER,
    );
    expect(reply.errors).toBeUndefined();
    return reply.data as Record<string, any>;
  };

  // A screen without a band must answer an empty list, not a row with empty data.
  it.each([
    ['the screen with a band', 'marquee-my-brands', 1],
    ['a screen without one', 'marquee-home', 0],
  ])("answers the header's marquee band for %s", async (_, configType, rows) => {
    const data = await common('GET_HEADER_DETAILS', {
      userId: TEST_BUYER.buyerId,
      isEmployeeApp: false,
      params: { configType },
    });
    expect(data.master_config).toHaveLength(rows);
    // Skipped when no row is expected, because reading the first element would then throw.
    if (rows) expect(data.master_config[0].data[0]).toMatchObject({ type: 'text', isActive: true });
  });

  // The session id in `params` picks the preview. An unknown id gives no folds at all and doesn't
  // fall back to the normal home layout.
  it('answers the layout-preview session of the home, and nothing for another session', async () => {
    const variables = (session: string) => ({
      params: { screenId: 'home', configManagerSessionId: session },
      isDynamicLandingPage: false,
      isBuyerApp: true,
    });
    const preview = await common('GET_PREVIEW_CONFIG', variables('preview-demo'));
    expect(preview.config.map((row: { fold: { foldType: string } }) => row.fold.foldType)).toEqual(['textHeader']);
    expect(preview.configAggregate.aggregate.count).toBe(1);
    expect((await common('GET_PREVIEW_CONFIG', variables('another'))).config).toEqual([]);
  });

  // Each of these answers wraps its payload in the `data` of a row, so a row must come back even
  // when there is nothing to update. The list of over-the-air versions, for instance, is one row
  // whose data is an empty array.
  it('answers the release version and updates with nothing to install', async () => {
    const release = await common('GET_APP_RELEASE_VERSION', { params: { appType: 'buyer', platform: 'android' } });
    expect(release.platform_releaseVersionInfo[0].data.releaseVersion).toBe('1.0.0');
    const updates = await common('GET_COMBINED_APP_UPDATE_INFO', {
      params: {},
      paramsV2: { platform: 'android' },
      enableNewAppUpdate: false,
    });
    expect(updates.platform_appUpdateV2[0].data.appUpdateData.isUpdateRequired).toBe(false);
    const ota = await common('GET_AVAILABLE_OTA_VERSIONS', { params: { platform: 'android' } });
    expect(ota.platform_otaUpdate[0].data).toEqual([]);
  });

  // The document takes no variables, so the buyer is known from the session alone.
  it("answers only the test buyer's My Shop products that a linked seller supplies", async () => {
    const reply = await shippedEngine.executeRequest(
      { query: print(buyerQueries.GET_ORDERABLE_PRODUCTS_MY_SHOP) },
      TEST_BUYER,
    );
    expect(reply.errors).toBeUndefined();
    // This local `ids` hides the helper of the same name inside this test. `arrayContaining`
    // ignores order and allows further products, which is why the products that must be absent are
    // checked one by one afterwards.
    const ids = (reply.data?.brands_getOrderableBrandSKU as { id: string }[]).map((row) => row.id);
    // The seed's My Shop: gaon, sonpari and tara products, a tea sampler, and one chatpata snack.
    expect(ids).toEqual(expect.arrayContaining(['sku-01', 'sku-08', 'sku-31', 'ms-tara-sampler', 'sku-19']));
    // Products outside My Shop are not answered, orderable or not.
    expect(ids).not.toContain('sku-07');
    expect(ids).not.toContain('ms-gaon-lassi');
  });
});

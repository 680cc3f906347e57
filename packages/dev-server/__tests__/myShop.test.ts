/*
 * Runs the app's own GraphQL documents as a signed-in buyer and compares the answers with seeded
 * ids and counts. Requests go through backend.graphql with a document and its variables; the price
 * feedback test also reads the stored row with plain SQL through backend.db(). After a product is
 * added, a request rejected or a shop type removed or linked, a fresh read checks what was stored,
 * so the order of calls within a test matters.
 */
import {
  GET_MY_SHOP_CATEGORIES_AND_BRANDS,
  GET_MY_SHOP_PRODUCTS,
  GET_PENDING_MY_SHOP_REQUESTS_FOR_MY_SELLERS,
  GET_PENDING_MY_SHOP_REQUESTS_FOR_OTHER_SELLERS,
  GET_PENDING_MY_SHOP_REQUESTS_FOR_SELLER,
} from '../../app/graphql/buyerQueries/myShop';
import { GET_ALL_PRODUCTS } from '../../app/graphql/buyerQueries/products';
import { ADD_PRODUCT_TO_MY_SHOP, RECORD_PRICE_FEEDBACK_BUYER, REJECT_SELLER_MY_SHOP_REQUEST } from '../../app/graphql/buyerMutations/myShop';
import { RECORD_PRODUCT_SCAN_AND_GET_DETAILS } from '../../app/graphql/buyerMutations/products';
import { GET_BUYER_SHOP_TYPES_AGGREGATE } from '../../app/graphql/buyerQueries/buyerTypes';
import { LINK_BUYER_TYPE_TO_BUYER, REMOVE_BUYER_TYPE_FROM_BUYER } from '../../app/graphql/buyerMutations/buyerTypes';
import { TEST_BUYER_ID, signedInBackend } from './setup/signedInBackend';

const backend = signedInBackend();
/**
 * These variables narrow the orderable products list to the buyer's shop; the first test proves it
 * by requiring isInMyShop on each returned row.
 */
const MY_SHOP = { params: { orderableProductsCase: 'my-shop' } };
const LASSI = '8901234500019';
type Row = { id: string; gtin: string; isInMyShop: boolean; brandSKU_category: { categoryId: string }[] };

test("the seeded My Shop: 20 products over four categories; the buyer's four brands, one followed for its group buying", async () => {
  const groups = await backend.graphql(GET_MY_SHOP_CATEGORIES_AND_BRANDS, {});
  expect(groups.categories).toHaveLength(4);
  // Sorted before comparing, because the order of the brands is not part of what is checked here.
  expect(groups.brands.map((row: { brand: { id: string } }) => row.brand.id).sort()).toEqual(['brand-annapurna', 'brand-gaon', 'brand-sonpari', 'brand-tara']);
  const shop = await backend.graphql(GET_MY_SHOP_PRODUCTS, MY_SHOP);
  expect(shop.brands_brandSKUWithOrderableInfo_aggregate.aggregate.count).toBe(20);
  const rows: Row[] = shop.brands_brandSKUWithOrderableInfo;
  expect(rows.every((row) => row.isInMyShop)).toBe(true);
  // A product without a category still belongs to the shop and carries an empty list. If the row
  // itself were missing, the optional chaining would give undefined and the comparison would fail.
  expect(rows.find((row) => row.id === 'ms-tara-sampler')?.brandSKU_category).toEqual([]);
  expect(rows.find((row) => row.id === 'sku-08')?.brandSKU_category).toHaveLength(2);
});

test('a scan answers the product of its code, or none; the added product is in My Shop once', async () => {
  const known = await backend.graphql(RECORD_PRODUCT_SCAN_AND_GET_DETAILS, { gtin: LASSI });
  expect(known.insert_productScan_one.brandSKU).toMatchObject({ id: 'ms-gaon-lassi', gtin: LASSI });
  // A code that matches no product still gets a scan row back: the insert answers an object, and
  // only its brandSKU is null.
  const unknown = await backend.graphql(RECORD_PRODUCT_SCAN_AND_GET_DETAILS, { gtin: '4006381333931' });
  expect(unknown.insert_productScan_one.brandSKU).toBeNull();

  const objects = [{ brandSKUId: 'ms-gaon-lassi', addedFrom: 'myShopBarCodeScanner' }];
  await backend.graphql(ADD_PRODUCT_TO_MY_SHOP, { objects });
  // The same add is sent a second time on purpose. If it stored a second link that reached the
  // list, the filter below would find two rows instead of one.
  await backend.graphql(ADD_PRODUCT_TO_MY_SHOP, { objects });
  const shop = await backend.graphql(GET_MY_SHOP_PRODUCTS, MY_SHOP);
  expect(shop.brands_brandSKUWithOrderableInfo.filter((row: Row) => row.id === 'ms-gaon-lassi')).toHaveLength(1);
  // Looks the product up by its code, outside the my-shop case, to check that the general product
  // list reports the new membership too.
  const scanned = await backend.graphql(GET_ALL_PRODUCTS, { params: { gtins: [LASSI] }, fetchBrand: false, where: {} });
  expect(scanned.brands_brandSKUWithOrderableInfo).toEqual([expect.objectContaining({ id: 'ms-gaon-lassi', isInMyShop: true })]);
});

test("the buyer's pending requests, split by own and other sellers and priced from the requesting seller's listing", async () => {
  const mine = await backend.graphql(GET_PENDING_MY_SHOP_REQUESTS_FOR_MY_SELLERS, {});
  // Not sorted first, so the order of the requests is part of the expectation.
  expect(mine.mySellerMSRs.nodes.map((node: { id: string }) => node.id)).toEqual(['msr-sharma-sku-14', 'msr-sharma-sku-15', 'msr-metro-sku-16']);
  const others = await backend.graphql(GET_PENDING_MY_SHOP_REQUESTS_FOR_OTHER_SELLERS, {});
  const gupta = others.otherSellersMSR.nodes.find((node: { id: string }) => node.id === 'msr-gupta-sku-13');
  // The slab is a range in Postgres notation, with the lower bound included and the upper one
  // excluded: '[12,24)' covers quantities 12 to 23, here at a unit price of 225.
  expect(gupta.seller_brandSKU.purchaseOrderTermSlabs).toEqual([expect.objectContaining({ unitPrice: 225, quantitySlab: '[12,24)' })]);

  await backend.graphql(REJECT_SELLER_MY_SHOP_REQUEST, { myShopRequestId: 'msr-gupta-sku-13' });
  const after = await backend.graphql(GET_PENDING_MY_SHOP_REQUESTS_FOR_OTHER_SELLERS, {});
  // The rejected request has left the pending list and the other one is untouched, so the
  // rejection reached a single request.
  expect(after.otherSellersMSR.nodes.map((node: { id: string }) => node.id)).toEqual(['msr-gupta-sku-19']);
});

// GraphQL takes a lone condition where `_and` wants a list as a list of one: both forms filter alike.
test.each([
  ['a lone condition', (status: object) => ({ status })],
  ['a list of one', (status: object) => [{ status }]],
])("one seller's pending requests, with `_and` as %s", async (_, and) => {
  const pendingOf = async (sellerId: string) => {
    // For seller-sharma the first case sends _and as { status: { _eq: 'PENDING' } } and the second
    // sends the same object inside an array; sellerId applies beside it in both.
    const where = { sellerId: { _eq: sellerId }, _and: and({ _eq: 'PENDING' }) };
    const answer = await backend.graphql(GET_PENDING_MY_SHOP_REQUESTS_FOR_SELLER, { myShopRequestWhere: where });
    return answer.myShopRequest_myShopRequest.map((row: { id: string }) => row.id).sort();
  };
  // Both ids are also in the buyer's own-sellers list above, where msr-metro-sku-16 stands next to
  // them; the sellerId condition leaves that one out.
  expect(await pendingOf('seller-sharma')).toEqual(['msr-sharma-sku-14', 'msr-sharma-sku-15']);
  // This seller's two requests are answered.
  expect(await pendingOf('seller-lakshmi')).toEqual([]);
});

test("the buyer's shop types, and a removal limited to the signed-in buyer", async () => {
  const mine = await backend.graphql(GET_BUYER_SHOP_TYPES_AGGREGATE, { buyerId: TEST_BUYER_ID });
  expect(mine.master_buyerType.map((type: { id: string }) => type.id)).toEqual(['bt-kirana']);
  expect(mine.master_buyerType_aggregate.aggregate.count).toBe(1);

  // Another buyer's link is out of reach whatever buyer id the request names.
  const other = await backend.graphql(REMOVE_BUYER_TYPE_FROM_BUYER, { buyerId: 'b-someone-else', buyerTypeId: 'bt-kirana' });
  // Null from an update by primary key means that no row was changed, so the foreign buyer id
  // neither matched nor fell back to the signed-in buyer's link.
  expect(other.update_users_buyer_buyerType_by_pk).toBeNull();
  await backend.graphql(REMOVE_BUYER_TYPE_FROM_BUYER, { buyerId: TEST_BUYER_ID, buyerTypeId: 'bt-kirana' });
  const after = await backend.graphql(GET_BUYER_SHOP_TYPES_AGGREGATE, { buyerId: TEST_BUYER_ID });
  expect(after.master_buyerType).toEqual([]);
  // The object names no buyer, so the link has to take its buyer from the session. The last read
  // then finds the type that was removed a moment ago.
  await backend.graphql(LINK_BUYER_TYPE_TO_BUYER, { object: { buyerTypeId: 'bt-kirana', isActive: true } });
  const again = await backend.graphql(GET_BUYER_SHOP_TYPES_AGGREGATE, { buyerId: TEST_BUYER_ID });
  expect(again.master_buyerType.map((type: { id: string }) => type.id)).toEqual(['bt-kirana']);
});

test("a price feedback creates the product's row, then a later answer replaces the earlier with its form entry", async () => {
  // When the row already exists, only these two columns are overwritten. A column left out of
  // update_columns, such as addedFrom, keeps its first value.
  const onConflict = { constraint: 'buyer_brandSKU_pkey', update_columns: ['priceFeedbackFormEntryId', 'didBuyerFindPriceReasonable'] };
  const object = { brandSKUId: 'sku-02', addedFrom: 'product-details' };
  const first = await backend.graphql(RECORD_PRICE_FEEDBACK_BUYER, { object: { ...object, didBuyerFindPriceReasonable: true }, onConflict });
  const again = await backend.graphql(RECORD_PRICE_FEEDBACK_BUYER, {
    object: { ...object, didBuyerFindPriceReasonable: false, priceFeedbackFormEntryId: 'entry-1' },
    onConflict,
  });
  // The same id both times shows that the second call updated the existing row and did not replace
  // it with a new one.
  expect(again.insert_users_buyer_brandSKU_one.id).toBe(first.insert_users_buyer_brandSKU_one.id);
  // Reads the table itself, so the check does not rest on what the mutation echoes. The camelCase
  // names need their double quotes, since Postgres folds unquoted names to lower case.
  const { rows } = await backend.db().query(
    'SELECT "didBuyerFindPriceReasonable", "priceFeedbackFormEntryId" FROM "users_buyer_brandSKU" WHERE "buyerId" = $1 AND "brandSKUId" = $2',
    [TEST_BUYER_ID, 'sku-02'],
  );
  // Comparing with a list of one also rules out a second row for the same buyer and product.
  expect(rows).toEqual([{ didBuyerFindPriceReasonable: false, priceFeedbackFormEntryId: 'entry-1' }]);
});

// Keys and types the contract's names carry: the constraints upserts name hold on
// the columns the names say, money and counts are numbers, and a buyer has one
// live draft order per seller however the adds arrive.
import { print } from 'graphql';

import { buyerMutations } from '../../app/graphql/buyer';

/* eslint-disable @typescript-eslint/no-require-imports */
const { loadSchema } = require('../src/graphqlSchema');
const { buildCatalog } = require('../src/db/catalog');
const { createEngine } = require('../src/db/engine');
const { openDatabase } = require('../src/db/database');
/* eslint-enable @typescript-eslint/no-require-imports */

type Reply = { data?: Record<string, any> | null; errors?: { message: string }[] };

const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
const SESSION = { buyerId: BUYER };
/**
 * The constraint and column checks below read this catalog directly and run no SQL, so they test
 * what is derived from the schema's names.
 */
const catalog = buildCatalog(loadSchema());

let db: { close: () => Promise<void>; query: (sql: string, params?: unknown[]) => Promise<{ rows: any[] }> };
let engine: { executeRequest: (r: object, session?: object | null) => Promise<Reply> };

beforeAll(async () => {
  const schema = loadSchema();
  db = await openDatabase({ catalog: buildCatalog(schema) });
  engine = createEngine({ schema, db });
}, 120000);
afterAll(() => db.close());

/**
 * Runs a document as BUYER and fails the calling test on a GraphQL error, which is why callers can
 * read the returned data without a null check.
 */
async function run(query: string, variables: object = {}) {
  const reply = await engine.executeRequest({ query, variables }, SESSION);
  expect(reply.errors).toBeUndefined();
  return reply.data as Record<string, any>;
}

it.each([
  ['users_buyer_brandSKU', 'buyer_brandSKU_pkey', ['buyerId', 'brandSKUId']],
  ['users_buyer_brandSKU_seller', 'buyer_brandSKU_seller_pkey', ['buyerId', 'brandSKUId', 'sellerId']],
  ['users_buyer_brand', 'buyer_brand_pkey', ['buyerId', 'brandId']],
  ['users_buyer_buyerType', 'buyer_buyerType_pkey', ['buyerId', 'buyerTypeId']],
  ['users_seller_brandSKU', 'seller_brandSKU_pkey', ['sellerId', 'brandSKUId']],
  ['users_seller_brand', 'seller_brand_pkey', ['sellerId', 'brandId']],
  ['users_buyer_seller', 'buyer_seller_pkey', ['buyerId', 'sellerId']],
  ['purchaseOrder_purchaseOrderItem', 'purchaseOrderItem_pkey', ['id']],
  ['users_buyer', 'buyer_phone_key', ['phone']],
])('%s: %s is on %j', (table, constraint, columns) => {
  // toEqual compares position by position, so the order of the columns in the key counts as well
  // as their names.
  expect(catalog.tables.get(table).uniques.get(constraint)).toEqual(columns);
});

it.each([
  ['purchaseOrder_purchaseOrder', 'itemTotal'],
  ['purchaseOrder_purchaseOrder', 'discount'],
  ['purchaseOrder_purchaseOrder', 'totalDiscount'],
  ['purchaseOrder_purchaseOrder', 'totalCashReward'],
  ['purchaseOrder_purchaseOrder', 'amount'],
  ['purchaseOrder_purchaseOrderItem', 'cashReward'],
  ['users_buyer', 'availableCoins'],
])('%s.%s is a number', (table, column) => {
  expect(catalog.tables.get(table).columns.get(column).sql).toBe('numeric');
});

it('keeps one My Shop row per product when the same product is added twice', async () => {
  const objects = [{ brandSKUId: 'sku-07', brandId: 'brand-sonpari' }];
  const first = await run(print(buyerMutations.ADD_PRODUCT_TO_MY_SHOP), { objects });
  const again = await run(print(buyerMutations.ADD_PRODUCT_TO_MY_SHOP), { objects });
  // The repeat is accepted without an error but affects no row: 1 for the first add, 0 for the
  // second.
  expect([first.insert_users_buyer_brandSKU.affected_rows, again.insert_users_buyer_brandSKU.affected_rows]).toEqual([
    1, 0,
  ]);
  const { rows } = await db.query(
    'SELECT count(*)::int AS n FROM "users_buyer_brandSKU" WHERE "buyerId" = $1 AND "brandSKUId" = $2',
    [BUYER, 'sku-07'],
  );
  expect(rows[0].n).toBe(1);
});

describe('one live draft order per buyer and seller', () => {
  const ADD = `mutation($object: purchaseOrder_purchaseOrderItem_insert_input!) {
    insert_purchaseOrder_purchaseOrderItem_one(object: $object) { purchaseOrderId }
  }`;

  it('six adds at once at a seller without a draft land in one new draft', async () => {
    const skus = ['sku-01', 'sku-02', 'sku-03', 'sku-04', 'sku-05', 'sku-06'];
    // All six adds are started before a reply is awaited, so they compete to create the draft.
    // None of them names an order: the seller comes from the object and the buyer from the
    // session, and the six replies must still carry one order id.
    const replies = await Promise.all(
      skus.map((brandSKUId) => run(ADD, { object: { sellerId: 'seller-sharma', brandSKUId, quantity: 1 } })),
    );
    const orders = new Set(replies.map((r) => r.insert_purchaseOrder_purchaseOrderItem_one.purchaseOrderId));
    expect(orders.size).toBe(1);
    const { rows } = await db.query(
      `SELECT "id", "itemTotal" FROM "purchaseOrder_purchaseOrder" WHERE "buyerId" = $1 AND "sellerId" = 'seller-sharma' AND "status" = 'DRAFT'`,
      [BUYER],
    );
    // Six adds of quantity 1 must total 6; an add lost to a concurrent one would leave less.
    // Number() is applied because a numeric column can come back as a string. Comparing the whole
    // list also proves that no second draft was left behind.
    expect(rows.map((r) => [r.id, Number(r.itemTotal)])).toEqual([[[...orders][0], 6]]);
  });

  it('refuses a second live draft written directly, and allows one once the first is archived', async () => {
    // Writes plain SQL past the engine, so a refusal here comes from the database itself. The
    // seller differs from the one in the test above, whose draft is still live and would otherwise
    // make the first insert fail.
    const insert = (id: string) =>
      db.query(
        `INSERT INTO "purchaseOrder_purchaseOrder" ("id", "buyerId", "sellerId", "status") VALUES ($1, $2, 'seller-lakshmi', 'DRAFT')`,
        [id, BUYER],
      );
    await insert('draft-a');
    // 23505 is PostgreSQL's code for a unique violation.
    await expect(insert('draft-b')).rejects.toMatchObject({ code: '23505' });
    // The status stays DRAFT: archiving alone takes the row out of the uniqueness rule, so the
    // very insert that was just refused now succeeds.
    await db.query(`UPDATE "purchaseOrder_purchaseOrder" SET "isArchived" = true WHERE "id" = 'draft-a'`);
    await expect(insert('draft-b')).resolves.toBeDefined();
  });
});

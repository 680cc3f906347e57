// A product's group over the real contract and seed: the product first, then its variants.
import { print } from 'graphql';

import { buyerQueries } from '../../app/graphql/buyer';

/* eslint-disable @typescript-eslint/no-require-imports */
const { loadSchema } = require('../src/graphqlSchema');
const { buildCatalog } = require('../src/db/catalog');
const { createEngine } = require('../src/db/engine');
const { openDatabase } = require('../src/db/database');
/* eslint-enable @typescript-eslint/no-require-imports */

type Reply = { data?: Record<string, any> | null; errors?: { message: string }[] };

/**
 * The session holds a buyer id and no role; group() sends each query with it.
 */
const SESSION = { buyerId: 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30' };
let db: { close: () => Promise<void> };
let engine: { executeRequest: (r: object, session?: object | null) => Promise<Reply> };

// The steps depend on each other: the catalog is built from the schema, the database opens on that
// catalog, and the engine needs the schema and the open database. No seedDir is passed, so the ids
// expected below belong to the default seed.
beforeAll(async () => {
  const schema = loadSchema();
  const catalog = buildCatalog(schema);
  db = await openDatabase({ catalog });
  engine = createEngine({ schema, db });
}, 120000);
afterAll(() => db.close());

/**
 * Errors are checked before the rows, so a failed query cannot pass for an empty group. A product
 * that is not found and a product with a null group both come back as [].
 */
async function group(variables: object) {
  const reply = await engine.executeRequest(
    { query: print(buyerQueries.GET_ORDERABLE_SISTER_PRODUCTS), variables },
    SESSION,
  );
  expect(reply.errors).toBeUndefined();
  const [product] = reply.data?.brands_brandSKU ?? [];
  return (product?.groupBrandSKUs ?? []) as { id: string; getSellers: unknown[] }[];
}

// The order is part of each expectation. Asked for sku-11, the answer moves it to the front and
// leaves sku-07 and sku-09 in their order. The limit counts the product itself: for sku-09 with 2,
// one variant follows and sku-11 is cut.
it.each([
  ['the first of its group', 'sku-07', null, ['sku-07', 'sku-09', 'sku-11']],
  ['a later one', 'sku-11', null, ['sku-11', 'sku-07', 'sku-09']],
  ['a later one, limited', 'sku-09', 2, ['sku-09', 'sku-07']],
  ['a product of no group', 'sku-01', null, []],
])('answers %s with the product itself first', async (_, brandSKUId, limit, ids) => {
  const entries = await group({ brandSKUId, limit });
  expect(entries.map((entry) => entry.id)).toEqual(ids);
});

it('carries each variant’s seller offers for the cards', async () => {
  const entries = await group({ brandSKUId: 'sku-05' });
  // Naming the two ids first also keeps the loop below from passing on an empty list.
  expect(entries.map((entry) => entry.id)).toEqual(['sku-05', 'sku-03']);
  for (const entry of entries) expect(entry.getSellers.length).toBeGreaterThan(0);
});

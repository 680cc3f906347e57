// A product search reads stored words (a product's, its brand's and its categories' names, in
// both languages): each write to any of those names or links changes what the next search finds.
// On PGlite, and on a Postgres server in the suite's second run.
/* eslint-disable @typescript-eslint/no-require-imports */
const { loadSchema } = require('../src/graphqlSchema');
const { buildCatalog } = require('../src/db/catalog');
const { createEngine } = require('../src/db/engine');
const { openDatabase } = require('../src/db/database');
/* eslint-enable @typescript-eslint/no-require-imports */

type Db = { query: (sql: string, params?: unknown[]) => Promise<{ rows: any[] }>; close: () => Promise<void> };
type Engine = { executeRequest: (r: object, session?: object | null) => Promise<{ data?: any; errors?: unknown[] }> };

/**
 * Handed over as contents where a folder path could stand. The word Dairy is both in a brand and
 * in a category, and Curd begins with no category, so the cases below can tell which of the two a
 * match came from.
 */
const SEED = [
  {
    tables: {
      brands_brand: [
        { id: 'br-anna', label: 'Annapurna', label_lowercase: 'अन्नपूर्णा', isActive: true },
        { id: 'br-gaon', label: 'Gaon Dairy', isActive: true },
      ],
      categories_category: [
        { id: 'cat-staples', label: 'Staples', label_lowercase: 'दालें', isActive: true },
        { id: 'cat-dairy', label: 'Dairy', isActive: true },
      ],
      brands_brandSKU: [
        { id: 'p-toor', brandId: 'br-anna', label: 'Toor Dal', label_lowercase: 'तूर दाल', isActive: true },
        { id: 'p-milk', brandId: 'br-gaon', label: 'Fresh Milk', isActive: true },
        { id: 'p-curd', brandId: 'br-gaon', label: 'Curd', isActive: true },
      ],
      brands_brandSKU_category: [
        { id: 'bc-1', brandSKUId: 'p-toor', categoryId: 'cat-staples', isActive: true },
        { id: 'bc-2', brandSKUId: 'p-milk', categoryId: 'cat-dairy', isActive: true },
      ],
    },
  },
];

/**
 * Sorted by id, so the expected lists can be compared in a fixed order.
 */
const SEARCH = `query S($params: jsonb) { brands_brandSKUWithOrderableInfo(args: {params: $params}, order_by: {id: asc}) { id } }`;

/**
 * Shared by all the cases, since each one builds on the writes before it.
 */
let db: Db;
let engine: Engine;

beforeAll(async () => {
  const schema = loadSchema();
  // With the variable set, the same cases run against that server; without it, databaseUrl is
  // undefined.
  db = await openDatabase({ catalog: buildCatalog(schema), seedDir: SEED, databaseUrl: process.env.KOVRA_DATABASE_URL || undefined });
  engine = createEngine({ schema, db });
}, 120000);
// If opening failed, db was never set. The question mark keeps a second error from covering the
// first.
afterAll(() => db?.close());

/**
 * Returns the ids that a search for the text finds. Errors are checked first, so a failed query is
 * not mistaken for a search without matches.
 */
async function found(text: string) {
  const reply = await engine.executeRequest({ query: SEARCH, variables: { params: { searchText: text } } });
  expect(reply.errors).toBeUndefined();
  return reply.data.brands_brandSKUWithOrderableInfo.map((row: { id: string }) => row.id);
}

// Each case: a write, then what searches for the old and new words find. They run in order,
// each on the data the ones before it left.
it.each([
  ['a product renamed', `UPDATE "brands_brandSKU" SET "label" = 'Arhar Dal' WHERE "id" = 'p-toor'`, { toor: [], arhar: ['p-toor'] }],
  ['a Hindi product name set', `UPDATE "brands_brandSKU" SET "label_lowercase" = 'दही' WHERE "id" = 'p-curd'`, { दही: ['p-curd'] }],
  ['a brand renamed', `UPDATE "brands_brand" SET "label" = 'Gaon Farms' WHERE "id" = 'br-gaon'`, { dairy: ['p-milk'], farms: ['p-curd', 'p-milk'] }],
  ["a brand's Hindi name changed", `UPDATE "brands_brand" SET "label_lowercase" = 'अन्नदाता' WHERE "id" = 'br-anna'`, { अन्नपूर्णा: [], अन्नदाता: ['p-toor'] }],
  ['a product moved to another brand', `UPDATE "brands_brandSKU" SET "brandId" = 'br-anna' WHERE "id" = 'p-curd'`, { farms: ['p-milk'], अन्नदाता: ['p-curd', 'p-toor'] }],
  ['a category renamed', `UPDATE "categories_category" SET "label" = 'Pulses' WHERE "id" = 'cat-staples'`, { staples: [], pulses: ['p-toor'] }],
  ['a category linked', `INSERT INTO "brands_brandSKU_category" ("id", "brandSKUId", "categoryId") VALUES ('bc-3', 'p-curd', 'cat-dairy')`, { dairy: ['p-curd', 'p-milk'] }],
  ['a link moved to another category', `UPDATE "brands_brandSKU_category" SET "categoryId" = 'cat-staples' WHERE "id" = 'bc-3'`, { dairy: ['p-milk'], pulses: ['p-curd', 'p-toor'] }],
  ['a link removed', `DELETE FROM "brands_brandSKU_category" WHERE "id" = 'bc-2'`, { dairy: [], fresh: ['p-milk'] }],
  ['a category removed', `DELETE FROM "categories_category" WHERE "id" = 'cat-staples'`, { pulses: [], दालें: [] }],
  ['a product added', `INSERT INTO "brands_brandSKU" ("id", "brandId", "label", "isActive") VALUES ('p-ghee', 'br-gaon', 'Desi Ghee', true)`, { ghee: ['p-ghee'], farms: ['p-ghee', 'p-milk'] }],
  ['a product removed', `DELETE FROM "brands_brandSKU" WHERE "id" = 'p-milk'`, { fresh: [], farms: ['p-ghee'] }],
])('%s', async (_name, write, expected) => {
  // The write goes straight to the database and the engine is not told of it, so the stored words
  // have to follow by themselves. A case run alone can fail: moving link bc-3 needs the earlier
  // case that inserted it.
  await db.query(write);
  const answers: Record<string, string[]> = {};
  // For example, once Gaon Dairy is renamed, "dairy" still finds p-milk through its category but
  // no longer p-curd, and "farms" finds both. After p-curd moves to br-anna, "farms" finds p-milk
  // alone. Testing old and new words together catches words that were added but never cleared.
  for (const text of Object.keys(expected)) answers[text] = await found(text);
  // Answers are kept under their search word, so a failure shows which word went wrong.
  expect(answers).toEqual(expected);
});


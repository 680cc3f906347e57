// Whether a buyer can order a product now is kept as stored pairs of buyer and product: each write
// to a product, a seller, a listing, its terms or a buyer's link changes what the next list says.
// On PGlite, and on a Postgres server in the suite's second run.
/* eslint-disable @typescript-eslint/no-require-imports */
const { loadSchema } = require('../src/graphqlSchema');
const { buildCatalog } = require('../src/db/catalog');
const { createEngine } = require('../src/db/engine');
const { openDatabase } = require('../src/db/database');
/* eslint-enable @typescript-eslint/no-require-imports */

type Db = { query: (sql: string, params?: unknown[]) => Promise<{ rows: any[] }>; close: () => Promise<void> };
/**
 * The session is the second argument and decides whose view a request gets; orderable passes a
 * buyer's id there.
 */
type Engine = { executeRequest: (r: object, session?: object | null) => Promise<{ data?: any; errors?: unknown[] }> };

// b-1 buys from s-1, which lists p-1 (terms on the listing) and p-2 (through a live term);
// s-2 lists p-3; b-2 buys from s-3, which lists nothing.
const SEED = [
  {
    tables: {
      users_buyer: [{ id: 'b-1' }, { id: 'b-2' }],
      users_seller: [{ id: 's-1' }, { id: 's-2' }, { id: 's-3' }],
      users_buyer_seller: [
        { id: 'bs-1', buyerId: 'b-1', sellerId: 's-1', isActive: true },
        { id: 'bs-2', buyerId: 'b-2', sellerId: 's-3', isActive: true },
      ],
      categories_category: [
        { id: 'c-1', label: 'Staples', isActive: true },
        { id: 'c-2', label: 'Dairy', isActive: true },
      ],
      brands_brandSKU: [
        { id: 'p-1', label: 'Toor Dal', isActive: true },
        { id: 'p-2', label: 'Milk', isActive: true },
        { id: 'p-3', label: 'Rice', isActive: true },
      ],
      brands_brandSKU_category: [
        { id: 'pc-1', brandSKUId: 'p-1', categoryId: 'c-1', isActive: true },
        { id: 'pc-2', brandSKUId: 'p-2', categoryId: 'c-2', isActive: true },
        { id: 'pc-3', brandSKUId: 'p-3', categoryId: 'c-1', isActive: true },
      ],
      users_seller_brandSKU: [
        { id: 'l-1', sellerId: 's-1', brandSKUId: 'p-1', isActive: true, areTermsPresent: true },
        { id: 'l-2', sellerId: 's-1', brandSKUId: 'p-2', isActive: true, areTermsPresent: false },
        { id: 'l-3', sellerId: 's-2', brandSKUId: 'p-3', isActive: true, areTermsPresent: true },
      ],
      purchaseOrderTerms_purchaseOrderTerm: [{ id: 't-2', sellerId: 's-1', brandSKUId: 'p-2', isArchived: false }],
    },
  },
];

/**
 * Returns products whether orderable or not, with the flag on each. The fixed order by id lets the
 * tests compare plain lists of ids.
 */
const PRODUCTS = `query P { brands_brandSKUWithOrderableInfo(args: {params: {}}, order_by: {id: asc}) { id isOrderable } }`;
const CATEGORIES = `query C { categories_categoryWithOrderableInfo(args: {params: {}}, order_by: {id: asc}) { id isOrderable } }`;

/**
 * One database serves the whole suite, and its rows carry over from test to test.
 */
let db: Db;
let engine: Engine;

beforeAll(async () => {
  const schema = loadSchema();
  // The catalog is built from the same schema the engine gets below. Without a database URL, or
  // with an empty one, undefined is passed.
  db = await openDatabase({ catalog: buildCatalog(schema), seedDir: SEED, databaseUrl: process.env.KOVRA_DATABASE_URL || undefined });
  engine = createEngine({ schema, db });
}, 120000);
// The optional call covers a setup that failed before the database was opened, so that the first
// error is the one reported.
afterAll(() => db?.close());

/**
 * Asks as the given buyer and returns the ids flagged orderable. It takes the first root field of
 * the answer whatever its name, which lets one helper serve both the product and the category
 * query.
 */
async function orderable(query: string, buyer: string) {
  const reply = await engine.executeRequest({ query }, { role: 'buyer', userId: buyer });
  expect(reply.errors).toBeUndefined();
  const [rows] = Object.values(reply.data) as { id: string; isOrderable: boolean }[][];
  return rows.filter((row) => row.isOrderable).map((row) => row.id);
}

/**
 * Reads both buyers after each change, so a write that should affect one of them is also checked
 * for side effects on the other.
 */
async function now() {
  return {
    b1: await orderable(PRODUCTS, 'b-1'),
    b2: await orderable(PRODUCTS, 'b-2'),
    b1Categories: await orderable(CATEGORIES, 'b-1'),
  };
}

it('starts from the seeded links, listings and terms', async () => {
  // p-3 is listed by s-2, to which b-1 has no link yet, so it is missing. Categories follow the
  // products: p-1 brings c-1 and p-2 brings c-2.
  expect(await now()).toEqual({ b1: ['p-1', 'p-2'], b2: [], b1Categories: ['c-1', 'c-2'] });
});

// Each case: writes, then what each buyer can order. They run in order, each on the data the ones
// before it left.
it.each([
  ['a listing out of stock', [`UPDATE "users_seller_brandSKU" SET "isOutOfStock" = true WHERE "id" = 'l-1'`], { b1: ['p-2'], b2: [], b1Categories: ['c-2'] }],
  ["the only term of a listing archived", [`UPDATE "purchaseOrderTerms_purchaseOrderTerm" SET "isArchived" = true WHERE "id" = 't-2'`], { b1: [], b2: [], b1Categories: [] }],
  [
    'a new term',
    [`INSERT INTO "purchaseOrderTerms_purchaseOrderTerm" ("id", "sellerId", "brandSKUId", "isArchived") VALUES ('t-3', 's-1', 'p-2', false)`],
    { b1: ['p-2'], b2: [], b1Categories: ['c-2'] },
  ],
  ['a listing back in stock', [`UPDATE "users_seller_brandSKU" SET "isOutOfStock" = false WHERE "id" = 'l-1'`], { b1: ['p-1', 'p-2'], b2: [], b1Categories: ['c-1', 'c-2'] }],
  ['a product switched off', [`UPDATE "brands_brandSKU" SET "isActive" = false WHERE "id" = 'p-1'`], { b1: ['p-2'], b2: [], b1Categories: ['c-2'] }],
  [
    'a buyer linked to another seller',
    [`INSERT INTO "users_buyer_seller" ("id", "buyerId", "sellerId", "isActive") VALUES ('bs-3', 'b-1', 's-2', true)`],
    { b1: ['p-2', 'p-3'], b2: [], b1Categories: ['c-1', 'c-2'] },
  ],
  ['a link switched off', [`UPDATE "users_buyer_seller" SET "isActive" = false WHERE "id" = 'bs-1'`], { b1: ['p-3'], b2: [], b1Categories: ['c-1'] }],
  ['a link moved to another buyer', [`UPDATE "users_buyer_seller" SET "buyerId" = 'b-2' WHERE "id" = 'bs-3'`], { b1: [], b2: ['p-3'], b1Categories: [] }],
  [
    'a listing moved to another seller',
    [`UPDATE "users_seller_brandSKU" SET "sellerId" = 's-2', "areTermsPresent" = true WHERE "id" = 'l-2'`],
    { b1: [], b2: ['p-2', 'p-3'], b1Categories: [] },
  ],
  ['a listing switched off', [`UPDATE "users_seller_brandSKU" SET "isActive" = false WHERE "id" = 'l-3'`], { b1: [], b2: ['p-2'], b1Categories: [] }],
  [
    'a product added with its listing',
    [
      `INSERT INTO "brands_brandSKU" ("id", "label", "isActive") VALUES ('p-4', 'Ghee', true)`,
      `INSERT INTO "users_seller_brandSKU" ("id", "sellerId", "brandSKUId", "isActive", "areTermsPresent") VALUES ('l-4', 's-2', 'p-4', true, true)`,
    ],
    { b1: [], b2: ['p-2', 'p-4'], b1Categories: [] },
  ],
  ['a product removed', [`DELETE FROM "brands_brandSKU" WHERE "id" = 'p-2'`], { b1: [], b2: ['p-4'], b1Categories: [] }],
  ['a seller removed', [`DELETE FROM "users_seller" WHERE "id" = 's-2'`], { b1: [], b2: [], b1Categories: [] }],
  [
    'a seller added back and a link deleted',
    [`INSERT INTO "users_seller" ("id") VALUES ('s-2')`, `DELETE FROM "users_buyer_seller" WHERE "id" = 'bs-2'`],
    { b1: [], b2: ['p-4'], b1Categories: [] },
  ],
])('%s', async (_name, writes, expected) => {
  // The writes go straight to the database and not through the engine, so the stored pairs have to
  // follow plain SQL changes, one statement at a time.
  for (const write of writes) await db.query(write);
  // A case cannot run alone, since it counts on the writes before it. For example, switching p-1
  // off takes c-1 away, and linking b-1 to s-2 brings it back through p-3. Later, adding only the
  // s-2 row again makes p-4 orderable, so its listing and the link bs-3 must outlive the seller's
  // removal.
  expect(await now()).toEqual(expected);
});

// The home's lists: orderable first, then by priority, price and name; a page smaller than the
// orderable products follows each change to those columns. Runs on the rows the cases above left
// (b-2 orders p-4 only; p-3 is active and orderable by no one).
const HOME_PAGE = `query H($limit: Int!) { brands_brandSKUWithOrderableInfo(args: {params: {}}, where: {isActive: {_eq: true}}, limit: $limit,
  order_by: [{isOrderable: desc}, {priority: desc_nulls_last}, {consumerSellingPrice: asc_nulls_last}, {label: asc_nulls_last}]) { id isOrderable } }`;

// Each case changes one sort key while the earlier keys decide or tie. p-3 stays last despite
// priority 9, because it is not orderable. Raising p-5 from 1 to 3 puts it before p-4, which has
// 2. At equal priority, price 10 beats 20; at equal price, label B comes before C and A before B.
it.each([
  [
    'a second orderable product of lower priority',
    [
      `UPDATE "brands_brandSKU" SET "priority" = 2, "consumerSellingPrice" = 10, "label" = 'B' WHERE "id" = 'p-4'`,
      `UPDATE "brands_brandSKU" SET "priority" = 9 WHERE "id" = 'p-3'`,
      `INSERT INTO "brands_brandSKU" ("id", "label", "isActive", "priority", "consumerSellingPrice") VALUES ('p-5', 'A', true, 1, 10)`,
      `INSERT INTO "users_seller_brandSKU" ("id", "sellerId", "brandSKUId", "isActive", "areTermsPresent") VALUES ('l-5', 's-2', 'p-5', true, true)`,
    ],
    ['p-4', 'p-5', 'p-3'],
  ],
  ['its priority raised', [`UPDATE "brands_brandSKU" SET "priority" = 3 WHERE "id" = 'p-5'`], ['p-5', 'p-4', 'p-3']],
  ['the same priority, a higher price', [`UPDATE "brands_brandSKU" SET "priority" = 2, "consumerSellingPrice" = 20 WHERE "id" = 'p-5'`], ['p-4', 'p-5', 'p-3']],
  ['the same price, renamed after the other', [`UPDATE "brands_brandSKU" SET "consumerSellingPrice" = 10, "label" = 'C' WHERE "id" = 'p-5'`], ['p-4', 'p-5', 'p-3']],
  ['renamed before the other', [`UPDATE "brands_brandSKU" SET "label" = 'A' WHERE "id" = 'p-5'`], ['p-5', 'p-4', 'p-3']],
])('%s', async (_name, writes, expected) => {
  for (const write of writes) await db.query(write);
  const page = async (limit: number) => {
    // Asks as b-2, whose link to s-2 makes both p-4 and p-5 orderable. b-1 has no working link
    // left by now.
    const reply = await engine.executeRequest({ query: HOME_PAGE, variables: { limit } }, { role: 'buyer', userId: 'b-2' });
    expect(reply.errors).toBeUndefined();
    return (reply.data.brands_brandSKUWithOrderableInfo as { id: string; isOrderable: boolean }[]).map((row) => `${row.id} ${row.isOrderable}`);
  };
  const [first, second, third] = expected;
  // With a limit of 1 and two orderable products, the page is right only if the sort is applied
  // before the cut.
  expect(await page(1)).toEqual([`${first} true`]);
  // By now p-1 is switched off and p-2 deleted, so these three are the active products, and a
  // limit of 3 reaches past the orderable ones to p-3.
  expect(await page(3)).toEqual([`${first} true`, `${second} true`, `${third} false`]);
});

// Writes that overlap on a Postgres server: a seller switches a listing off while a buyer links to
// that seller, the first one's transaction still open when the second one writes, each way round.
// Whichever commits last, the stored pairs are then what a fresh computation gives.
(process.env.KOVRA_DATABASE_URL ? describe : describe.skip)('overlapping writes', () => {
  type Tx = { query: (sql: string, params?: unknown[]) => Promise<{ rows: any[] }> };
  // A function and not a constant, because db is assigned in beforeAll, after this block's body
  // has run. The cast adds the transaction method that the Db type leaves out.
  const txDb = () => db as unknown as Db & { transaction: <T>(fn: (tx: Tx) => Promise<T>) => Promise<T> };
  // Sorted by both columns, so the stored and the fresh pairs can be compared position by
  // position.
  const PAIRS = 'SELECT "userId", "id" FROM "__kovra_flag_orderable" ORDER BY 1, 2';
  // Gives the pairs a full recomputation would store, without keeping them. The rows are held
  // outside the transaction so that they outlast its rollback.
  const fresh = async () => {
    let rows: unknown[] = [];
    // Worked out again from the rows as they are, then undone.
    await txDb()
      .transaction(async (tx) => {
        await tx.query(`SELECT "__kovra_flag_orderable_refresh"(NULL, ARRAY(SELECT "id"::text FROM "brands_brandSKU"))`);
        rows = (await tx.query(PAIRS)).rows;
        // Throwing makes the transaction fail after the rows were read, and the catch below
        // swallows the error. A failing refresh ends the same way, with an empty list.
        throw new Error('undo');
      })
      .catch(() => undefined);
    return rows;
  };
  // Polls at most 500 times, giving other work a turn between tries. It does not throw when the
  // condition never holds; the caller simply goes on.
  const waitFor = async (holds: () => Promise<boolean>) => {
    for (let i = 0; i < 500 && !(await holds()); i += 1) await new Promise((r) => setImmediate(r));
  };

  // `first` runs in a transaction held open until `second` is done or waits on it.
  async function overlap(first: string, second: string) {
    // The promise runs its callback at once, so release already holds the real resolver when it is
    // called further down. The wrote and written pair works the same way.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let wrote = () => undefined as void;
    const written = new Promise<void>((resolve) => (wrote = resolve));
    // Not awaited here: the transaction writes, signals that it has, then stays open until the
    // gate is released.
    const one = txDb().transaction(async (tx) => {
      await tx.query(first);
      wrote();
      await gate;
    });
    // Without this wait the second statement could reach the server first, and the case would no
    // longer test the order its name gives.
    await written;
    let done = false;
    // Awaiting this directly could hang for good: the statement may wait for a lock of the first
    // transaction, which ends only after release below.
    const two = txDb().query(second).then(() => {
      done = true;
    });
    // Goes on once the second write has either finished or is seen waiting for a lock in this
    // database, so the two really overlap before the first commits.
    await waitFor(
      async () =>
        done ||
        (await db.query(`SELECT 1 FROM pg_stat_activity WHERE wait_event_type = 'Lock' AND datname = current_database()`)).rows
          .length > 0,
    );
    release();
    // Waits for both commits before anything is read, and passes on an error from either write.
    await Promise.all([one, two]);
  }

  const LISTING_OFF = `UPDATE "users_seller_brandSKU" SET "isActive" = false WHERE "id" = 'l-9'`;
  const LINK = (id: string) => `INSERT INTO "users_buyer_seller" ("id", "buyerId", "sellerId", "isActive") VALUES ('${id}', 'b-9', 's-9', true)`;
  // Each case starts from an active listing with terms and no link. Dependent rows are deleted
  // before the rows they point to, and only the rows made for these cases are touched.
  beforeEach(async () => {
    // The second value is an SQL condition. Links are found by buyer because their ids differ
    // between the cases, bs-9a and bs-9b.
    for (const [table, key] of [
      ['users_buyer_seller', '"buyerId" = \'b-9\''],
      ['users_seller_brandSKU', '"id" = \'l-9\''],
      ['brands_brandSKU', '"id" = \'p-9\''],
      ['users_seller', '"id" = \'s-9\''],
      ['users_buyer', '"id" = \'b-9\''],
    ])
      await db.query(`DELETE FROM "${table}" WHERE ${key}`);
    await db.query(`INSERT INTO "users_buyer" ("id") VALUES ('b-9')`);
    await db.query(`INSERT INTO "users_seller" ("id") VALUES ('s-9')`);
    await db.query(`INSERT INTO "brands_brandSKU" ("id", "label", "isActive") VALUES ('p-9', 'Jaggery', true)`);
    await db.query(
      `INSERT INTO "users_seller_brandSKU" ("id", "sellerId", "brandSKUId", "isActive", "areTermsPresent") VALUES ('l-9', 's-9', 'p-9', true, true)`,
    );
  });

  it.each([
    ['the listing switched off first', LISTING_OFF, LINK('bs-9a')],
    ['the link made first', LINK('bs-9b'), LISTING_OFF],
  ])('leave the pairs a fresh computation gives: %s', async (_, first, second) => {
    await overlap(first, second);
    const stored = (await db.query(PAIRS)).rows;
    expect(stored).toEqual(await fresh());
    // In both orders the listing ends switched off and the link exists, so this pair must be
    // absent. A link write that still saw the listing as active, before the other commit, would
    // leave it behind.
    expect(stored).not.toContainEqual({ userId: 'b-9', id: 'p-9' });
  });
});

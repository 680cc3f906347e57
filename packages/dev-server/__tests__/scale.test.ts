/* eslint-disable @typescript-eslint/no-require-imports */
const { loadSchema } = require('../src/graphqlSchema');
const { buildCatalog } = require('../src/db/catalog');
const { createEngine } = require('../src/db/engine');
const { openDatabase } = require('../src/db/database');
/* eslint-enable @typescript-eslint/no-require-imports */

type Rows = { rows: Record<string, unknown>[] };
/**
 * The part of the database that these tests and the engine use. The callback of transaction gets
 * an object of the same shape, bound to that transaction.
 */
type Db = {
  query: (sql: string, params?: unknown[]) => Promise<Rows>;
  exec: (sql: string) => Promise<void>;
  transaction: (fn: (tx: Db) => Promise<unknown>) => Promise<unknown>;
  close: () => Promise<void>;
};
/**
 * One node of the tree that Postgres prints for EXPLAIN in JSON, with its key names as they come.
 * Only scans carry a relation name and only sorts a sort method; Plans holds the nodes that feed
 * this one.
 */
type Plan = {
  'Node Type': string;
  'Relation Name'?: string;
  'Actual Rows': number;
  'Sort Method'?: string;
  Plans?: Plan[];
};

/**
 * How many rows to generate. The tests find them by their ids, which start with lg-, apart from
 * the seeded rows in the same tables.
 */
const SIZES = { products: 6000, sellers: 40, orders: 2000 };
/**
 * The buyer that owns 200 of the generated orders, enough to fill a page of 20 at an offset of 10.
 */
const TEST_BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
const schema = loadSchema();
const catalog = buildCatalog(schema);
let db: Db;

// One database serves the whole file, since building it is the slow part. The last test writes to
// it, so a new test that counts rows of that table should take this into account.
beforeAll(async () => {
  db = await openDatabase({ catalog, large: SIZES });
}, 300000); // a cold build of the generated rows is slow on a busy machine
afterAll(() => db.close());

const one = async (sql: string) => (await db.query(sql)).rows[0];

it('generates products with a seller and a three-slab term each, and orders of what their seller carries', async () => {
  // Each subquery gives one number, so a single row describes the whole data set. A slab counts
  // for a product only when its seller also lists that product, so a slab from a seller without
  // the listing shows up in withoutThreeSlabs. The last three numbers count exceptions, or drafts,
  // and must be 0.
  expect(
    await one(`SELECT
      (SELECT count(*)::int FROM "brands_brandSKU" WHERE "id" LIKE 'lg-%') AS products,
      (SELECT count(*)::int FROM "users_seller" WHERE "id" LIKE 'lg-%') AS sellers,
      (SELECT count(*)::int FROM "purchaseOrder_purchaseOrder" WHERE "id" LIKE 'lg-%') AS orders,
      (SELECT count(*)::int FROM "purchaseOrder_purchaseOrder" WHERE "id" LIKE 'lg-%' AND "buyerId" = '${TEST_BUYER}') AS mine,
      (SELECT count(*)::int FROM "brands_brandSKU" p WHERE p."id" LIKE 'lg-%' AND (SELECT count(*) FROM "purchaseOrderTerms_purchaseOrderTermSlab" s
         JOIN "users_seller_brandSKU" c ON c."sellerId" = s."sellerId" AND c."brandSKUId" = s."brandSKUId" WHERE s."brandSKUId" = p."id") <> 3) AS "withoutThreeSlabs",
      (SELECT count(*)::int FROM "purchaseOrder_purchaseOrderItem" i WHERE i."id" LIKE 'lg-%' AND NOT EXISTS (SELECT 1 FROM "users_seller_brandSKU" c
         WHERE c."sellerId" = i."sellerId" AND c."brandSKUId" = i."brandSKUId")) AS "itemsNotCarried",
      (SELECT count(*)::int FROM "purchaseOrder_purchaseOrder" WHERE "id" LIKE 'lg-%' AND "status" = 'DRAFT') AS drafts`),
  ).toEqual({
    products: 6000,
    sellers: 40,
    orders: 2000,
    mine: 200,
    withoutThreeSlabs: 0,
    itemsNotCarried: 0,
    drafts: 0,
  });
  // Statistics are gathered once the rows are in.
  expect(await one(`SELECT reltuples::int AS n FROM pg_class WHERE relname = 'brands_brandSKU'`)).toEqual({ n: 6062 });
});

describe('pages', () => {
  // The statements the engine sends, run again under EXPLAIN ANALYZE.
  async function plansOf(query: string, variables: object = {}) {
    const sent: { sql: string; params: unknown[] }[] = [];
    const recording = {
      ...db,
      // Notes the statement and its parameters, then runs it on the real database, so the engine
      // gets true answers while the list fills in the order of sending.
      query: (sql: string, params: unknown[] = []) => (sent.push({ sql, params }), db.query(sql, params)),
    };
    const engine = createEngine({ schema, db: recording });
    const reply = await engine.executeRequest({ query, variables });
    // Checked before the plans, since a request that failed may have sent few statements or none.
    expect(reply.errors).toBeUndefined();
    const plans: Plan[] = [];
    for (const { sql, params } of sent) {
      // ANALYZE really runs the statement, which is what makes the row counts actual and not
      // estimated. It would also repeat a write, so this helper suits reading queries only.
      const [row] = (await db.query(`EXPLAIN (ANALYZE, FORMAT JSON) ${sql}`, params)).rows;
      // The JSON format returns one row with one column, holding a list whose single entry has the
      // root node under Plan.
      plans.push((row['QUERY PLAN'] as { Plan: Plan }[])[0].Plan);
    }
    return { reply, plans };
  }

  // Rows each scan of `table` produced, over every plan.
  function scanned(plans: Plan[], table: string): number[] {
    // One number per scan node, not a total. Postgres gives it as rows per loop, after filtering,
    // so rows a filter threw away are not in it.
    const out: number[] = [];
    const walk = (p: Plan) => {
      if (p['Relation Name'] === table) out.push(p['Actual Rows']);
      p.Plans?.forEach(walk);
    };
    plans.forEach(walk);
    return out;
  }

  // The page with an offset has to pass over 10 rows to return 20, so it may read 30. The other
  // two need 20.
  it.each([
    [
      'products by priority and name',
      'brands_brandSKU',
      '{ brands_brandSKU(order_by: [{priority: desc_nulls_last}, {label: asc_nulls_last}], limit: 20) { id } }',
    ],
    [
      'orders, newest first',
      'purchaseOrder_purchaseOrder',
      '{ purchaseOrder_purchaseOrder(order_by: {created_at: desc}, limit: 20) { id } }',
    ],
    [
      "one buyer's orders, newest first",
      'purchaseOrder_purchaseOrder',
      `{ purchaseOrder_purchaseOrder(where: {buyerId: {_eq: "${TEST_BUYER}"}}, order_by: {created_at: desc}, limit: 20, offset: 10) { id } }`,
    ],
  ])('reads only its own rows: %s', async (_, table, query) => {
    const { reply, plans } = await plansOf(query);
    // Each query has one root field, so the first value of the data is its page. A full page shows
    // that the small scans below are not due to missing rows.
    expect(Object.values(reply.data as object)[0]).toHaveLength(20);
    const rows = scanned(plans, table);
    // Without this, a plan that never names the table would give an empty list and the loop below
    // would pass without checking anything.
    expect(rows.length).toBeGreaterThan(0);
    // 20 rows of the page plus the largest offset, 10. Reading the table whole would give
    // thousands.
    for (const n of rows) expect(n).toBeLessThanOrEqual(30);
  });

  it('sorts only the top rows when no index serves the order', async () => {
    const { plans } = await plansOf('{ brands_brandSKU(order_by: {consumerSellingPrice: desc}, limit: 20) { id } }');
    // Each Sort over the products' rows: its method and how many rows it took in.
    const sorts: [string, number][] = [];
    // True when the products table is scanned anywhere below this node, so sorts over other tables
    // are left out.
    const reads = (p: Plan): boolean => p['Relation Name'] === 'brands_brandSKU' || !!p.Plans?.some(reads);
    const walk = (p: Plan) => {
      // The rows a sort takes in are the rows its first child produced.
      if (p['Node Type'] === 'Sort' && reads(p))
        sorts.push([String(p['Sort Method']), p.Plans?.[0]['Actual Rows'] ?? 0]);
      p.Plans?.forEach(walk);
    };
    plans.forEach(walk);
    // Sorts of at most 20 rows, the size of the page, are ignored as cheap. What remains must be
    // one sort fed by all 6062 products, using the method that holds only the best rows so far and
    // does not order the full set.
    expect(sorts.filter(([, input]) => input > 20)).toEqual([['top-N heapsort', 6062]]);
  });

  it('keeps the order of an ordered page', async () => {
    const { reply } = await plansOf(
      '{ brands_brandSKU(order_by: [{priority: desc_nulls_last}, {id: asc}], limit: 50) { id priority } }',
    );
    const rows = (reply.data as { brands_brandSKU: { id: string; priority: number }[] }).brands_brandSKU;
    // Sorts a copy, because sort works in place and the page would otherwise be compared with
    // itself. Higher priority comes first and equal priorities fall back to the id, compared
    // character by character and not by language rules.
    const sorted = [...rows].sort((a, b) => b.priority - a.priority || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
    expect(rows).toEqual(sorted);
  });
});

it('gathers statistics again after a bulk write', async () => {
  const engine = createEngine({ schema, db });
  // Postgres's stored estimate of the row count, not a live count. It changes when statistics are
  // gathered, and can be -1 for a table that has never been analysed.
  const before = await one(`SELECT reltuples::int AS n FROM pg_class WHERE relname = 'users_buyer_brandSKU'`);
  // The ids run from lg-sku-1 to lg-sku-300, all different and all among the generated products.
  const objects = Array.from({ length: 300 }, (_, i) => ({ brandSKUId: `lg-sku-${i + 1}` }));
  const reply = await engine.executeRequest({
    query:
      'mutation M($o: [users_buyer_brandSKU_insert_input!]!) { insert_users_buyer_brandSKU(objects: $o) { affected_rows } }',
    variables: { o: objects },
  });
  expect(reply).toEqual({ data: { insert_users_buyer_brandSKU: { affected_rows: 300 } } });
  const after = await one(`SELECT reltuples::int AS n FROM pg_class WHERE relname = 'users_buyer_brandSKU'`);
  // With 12 rows known before, 312 are expected; with 0 or -1, 300. The figure is read right after
  // the reply, so the statistics have to be fresh by then.
  expect({ before, after }).toEqual({
    before: { n: expect.any(Number) },
    after: { n: (before?.n as number) > 0 ? (before?.n as number) + 300 : 300 },
  });
});

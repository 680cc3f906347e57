// What only a Postgres server shows (the suite's second run sets KOVRA_DATABASE_URL):
// requests side by side, other processes' writes, and the statement timeout.
/* eslint-disable @typescript-eslint/no-require-imports */
const { loadSchema } = require('../src/graphqlSchema');
const { buildCatalog } = require('../src/db/catalog');
const { createEngine } = require('../src/db/engine');
const { openDatabase } = require('../src/db/database');
const { openPgClient } = require('../src/db/pgClient');
/* eslint-enable @typescript-eslint/no-require-imports */

type Reply = { data?: Record<string, any> | null; errors?: { message: string }[] };
type Engine = {
  executeRequest: (r: object, session?: object | null) => Promise<Reply>;
  live: (r: object, signal?: AbortSignal, session?: object | null) => AsyncGenerator<Reply>;
};
type Db = { url: string; close: () => Promise<void>; query: (sql: string, params?: unknown[]) => Promise<{ rows: any[] }> };

/**
 * Without this variable the whole suite is skipped, not failed. Within this module the name hides
 * the global `URL` class.
 */
const URL = process.env.KOVRA_DATABASE_URL;
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
const SESSION = { buyerId: BUYER };
/**
 * The object sent never names an order; the returned `purchaseOrderId` is how a test learns which
 * one the item was put in.
 */
const INSERT = `mutation INSERT_PO_ITEM($object: purchaseOrder_purchaseOrderItem_insert_input!) {
  insert_purchaseOrder_purchaseOrderItem_one(object: $object) { id purchaseOrderId }
}`;
/**
 * It watches `sku-09`, which is not among the SKUs of the six simultaneous adds, so those items do
 * not enter its count.
 */
const DRAFT_ITEMS = `subscription D { purchaseOrder_purchaseOrderItem(where: { brandSKUId: { _eq: "sku-09" }, status: { _eq: "DRAFT" } }) { id sellerId } }`;

(URL ? describe : describe.skip)('on a Postgres server', () => {
  let db: Db;
  let other: Db;
  let engine: Engine;
  let otherProcess: Engine;

  beforeAll(async () => {
    const schema = loadSchema();
    const catalog = buildCatalog(schema);
    db = await openDatabase({ catalog, databaseUrl: URL });
    // A second process on the same database: its own connections, its own engine.
    other = await openPgClient(db.url);
    engine = createEngine({ schema, db });
    otherProcess = createEngine({ schema, db: other });
  }, 120000);
  // The optional calls cover a setup that failed before one of the connections was opened.
  afterAll(async () => {
    await other?.close();
    await db?.close();
  });

  it('plans without JIT on every pooled connection and in transactions', async () => {
    // Compiling the home's product fold took longer than running it.
    const shown = await Promise.all(Array.from({ length: 10 }, () => db.query('SHOW jit')));
    expect(shown.map(({ rows }) => rows[0].jit)).toEqual(Array(10).fill('off'));
  });

  it('makes one draft order of six adds at one seller sent at once', async () => {
    const skus = ['sku-01', 'sku-02', 'sku-03', 'sku-04', 'sku-05', 'sku-06'];
    // All six requests start before any is awaited, so each may find no draft order yet; that race
    // is the point of the test.
    const replies = await Promise.all(
      skus.map((brandSKUId) =>
        engine.executeRequest({ query: INSERT, variables: { object: { sellerId: 'seller-sharma', brandSKUId, quantity: 1, addedFrom: 'home' } } }, SESSION),
      ),
    );
    expect(replies.map((reply) => reply.errors)).toEqual(skus.map(() => undefined));
    const orders = new Set(replies.map((reply) => reply.data?.insert_purchaseOrder_purchaseOrderItem_one.purchaseOrderId));
    expect(orders.size).toBe(1);
    // The replies agreeing on one id would not exclude a stray second draft, so the table is
    // counted as well. `IS NOT TRUE` takes in null as well as false, and the cast to int makes the
    // count a plain number.
    const { rows } = await db.query(
      `SELECT count(*)::int AS n FROM "purchaseOrder_purchaseOrder" WHERE "buyerId" = $1 AND "sellerId" = 'seller-sharma' AND status = 'DRAFT' AND "isArchived" IS NOT TRUE`,
      [BUYER],
    );
    expect(rows[0].n).toBe(1);
  });

  it('wakes a live query when another process writes a table it reads', async () => {
    const controller = new AbortController();
    const feed = engine.live({ query: DRAFT_ITEMS }, controller.signal, SESSION);
    try {
      // An async generator does not run until `next` is called, so the first result must arrive
      // before the write. Its length serves as the baseline, since the database may already hold
      // such items.
      const before = (await feed.next()).value.data.purchaseOrder_purchaseOrderItem.length;
      const written = await otherProcess.executeRequest(
        { query: INSERT, variables: { object: { sellerId: 'seller-lakshmi', brandSKUId: 'sku-09', quantity: 2, addedFrom: 'home' } } },
        SESSION,
      );
      expect(written.errors).toBeUndefined();
      let timer: ReturnType<typeof setTimeout> | undefined;
      // The race turns a missed wake-up into a clear error after ten seconds. Clearing the timer
      // keeps it from outliving a test that passed.
      const after = await Promise.race([
        feed.next(),
        new Promise((_, reject) => {
          timer = setTimeout(() => reject(new Error('no reply after the other process wrote')), 10000);
        }),
      ]).finally(() => clearTimeout(timer));
      expect((after as IteratorResult<Reply>).value.data?.purchaseOrder_purchaseOrderItem).toHaveLength(before + 1);
    } finally {
      // Aborting comes first because `return` on an async generator queues behind a pending
      // `next`; after a timed-out race that `next` is still waiting.
      controller.abort();
      await feed.return(undefined);
    }
  });

  it("builds a seed of generated rows on a server whose statement timeout its bulk copy passes", async () => {
    // Sizes of their own: a template built for them now, under a timeout a request would meet.
    const built = await openDatabase({
      catalog: buildCatalog(loadSchema()),
      databaseUrl: URL,
      large: { products: 6001, sellers: 13, orders: 601 },
      statementTimeoutMs: 25,
    });
    try {
      // The count must equal the requested number of products exactly, so a copy cut short by the
      // 25 ms limit would show.
      const { rows } = await built.query(`SELECT count(*)::int AS n FROM "brands_brandSKU" WHERE "id" LIKE 'lg-%'`);
      expect(rows).toEqual([{ n: 6001 }]);
    } finally {
      await built.close();
    }
  }, 300000);

  it('cancels a statement that runs past the timeout and serves on', async () => {
    // The short limit sits on a client of its own, leaving the shared `db` as it was. The sleep
    // lasts 2 s against 100 ms, so it cannot finish in time.
    const hasty = await openPgClient(db.url, { statementTimeoutMs: 100 });
    try {
      // 57014 is the Postgres code for a cancelled query, so a lost connection or a syntax error
      // would not pass for the timeout.
      await expect(hasty.query('SELECT pg_sleep(2)')).rejects.toMatchObject({ code: '57014' });
      // The pool goes on serving after a cancelled statement.
      expect((await hasty.query('SELECT 1 AS one')).rows).toEqual([{ one: 1 }]);
    } finally {
      await hasty.close();
    }
  });
});

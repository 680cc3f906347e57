// The draft-order rules over the real contract and seed: where an added item
// lands, and the order totals the cart counters read.
/* eslint-disable @typescript-eslint/no-require-imports */
const { loadSchema } = require('../src/graphqlSchema');
const { buildCatalog } = require('../src/db/catalog');
const { createEngine } = require('../src/db/engine');
const { openDatabase } = require('../src/db/database');
/* eslint-enable @typescript-eslint/no-require-imports */

type Reply = { data?: Record<string, any> | null; errors?: { message: string }[] };
/**
 * The session is optional on both calls. With a buyerId the request runs as that buyer; left out,
 * it runs as a writer that is no buyer, which the unit price tests rely on.
 */
type Engine = {
  executeRequest: (r: object, session?: object | null) => Promise<Reply>;
  live: (r: object, signal?: AbortSignal, session?: object | null) => AsyncGenerator<Reply>;
};

/**
 * The seed draft po-01 belongs to this buyer, so another id would break the tests that join or
 * archive it.
 */
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
const SESSION = { buyerId: BUYER };

/**
 * The add helper sends no order id, unit price or amount. The backend fills them in, so this reply
 * is where the tests read them.
 */
const INSERT = `mutation INSERT_PO_ITEM($object: purchaseOrder_purchaseOrderItem_insert_input!) {
  insert_purchaseOrder_purchaseOrderItem_one(object: $object) {
    id sellerId status purchaseOrderId unitPrice quantity amount purchaseOrder { id }
  }
}`;
const UPDATE = `mutation U($id: String!, $_set: purchaseOrder_purchaseOrderItem_set_input!) {
  update_purchaseOrder_purchaseOrderItem_by_pk(pk_columns: { id: $id }, _set: $_set) { id quantity unitPrice amount }
}`;
const ORDER = `query O($id: String!) {
  purchaseOrder_purchaseOrder_by_pk(id: $id) { id status buyerId sellerId amount itemTotal isArchived createdBy }
}`;
/**
 * With distinct_on sellerId the count is one of sellers, not of orders: two live drafts with the
 * same seller count once.
 */
const SELLERS_IN_DRAFT = `subscription GET_TOTAL_SELLERS_IN_DRAFT_PO {
  purchaseOrder_purchaseOrder_aggregate(where: { status: { _eq: "DRAFT" }, isArchived: { _eq: false } }, distinct_on: sellerId) {
    aggregate { count }
  }
}`;

let db: { close: () => Promise<void>; query: (sql: string, params?: unknown[]) => Promise<unknown> };
let engine: Engine;

beforeAll(async () => {
  const schema = loadSchema();
  const catalog = buildCatalog(schema);
  // No seed is passed in, so the sellers, products and po-01 used below are those the database
  // opens with.
  db = await openDatabase({ catalog });
  engine = createEngine({ schema, db });
}, 120000);
afterAll(() => db.close());

/**
 * Runs as the buyer and fails on an error in the reply, so callers can read the data without
 * checking for one.
 */
async function run(query: string, variables: object = {}) {
  const reply = await engine.executeRequest({ query, variables }, SESSION);
  expect(reply.errors).toBeUndefined();
  return reply.data as Record<string, any>;
}
const add = async (sellerId: string, brandSKUId: string, quantity: number) =>
  (await run(INSERT, { object: { sellerId, brandSKUId, quantity, addedFrom: 'home' } }))
    .insert_purchaseOrder_purchaseOrderItem_one;
/**
 * Reads the order afresh on each call, because its totals change as a side effect of writes to its
 * items.
 */
const order = async (id: string) => (await run(ORDER, { id })).purchaseOrder_purchaseOrder_by_pk;

// seller-sharma has no draft order in the seed; sku-01 costs 27.6 up to 11, 1..23 the next slab.
describe('an item added without an order', () => {
  // Both are set by the first test and used by the later ones, so these tests cannot run alone or
  // in another order.
  let first: any;
  let draftId: string;

  it('creates the draft order with that seller and prices the item from its slab', async () => {
    first = await add('seller-sharma', 'sku-01', 3);
    // Three pieces fall in the first slab: 3 × 27.6 = 82.8.
    expect(first).toMatchObject({ sellerId: 'seller-sharma', status: 'DRAFT', unitPrice: 27.6, amount: 82.8 });
    draftId = first.purchaseOrderId;
    expect(draftId).toBeTruthy();
    expect(first.purchaseOrder).toEqual({ id: draftId });
    expect(await order(draftId)).toMatchObject({
      status: 'DRAFT',
      buyerId: BUYER,
      sellerId: 'seller-sharma',
      amount: 82.8,
      itemTotal: 1,
      isArchived: false,
      createdBy: 'buyer',
    });
  });

  it('reuses that draft for the same seller, and a second seller gets its own', async () => {
    const second = await add('seller-sharma', 'sku-02', 1);
    expect(second.purchaseOrderId).toBe(draftId);
    const other = await add('seller-lakshmi', 'sku-01', 2);
    expect(other.purchaseOrderId).not.toBe(draftId);
    expect(await order(other.purchaseOrderId)).toMatchObject({ sellerId: 'seller-lakshmi', itemTotal: 1 });
    // The order's amount is the sum of its lines, 82.8 plus the sku-02 line, rounded to drop
    // floating-point residue. itemTotal counts lines, not pieces: 2 here, although 3 + 1 pieces
    // were added.
    const total = Number(((await order(draftId)).amount as number).toFixed(2));
    expect(total).toBeCloseTo(82.8 + second.amount, 2);
    expect((await order(draftId)).itemTotal).toBe(2);
  });

  it('joins the seed draft of seller-metro instead of opening another', async () => {
    const item = await add('seller-metro', 'sku-02', 1);
    expect(item.purchaseOrderId).toBe('po-01');
    // A total of 3 means the seed draft already held two lines.
    expect(await order('po-01')).toMatchObject({ itemTotal: 3 });
  });

  // Both cases change the same first item, in this order: the quantity change leaves two lines in
  // the draft, the archive then leaves one.
  it.each([
    ['a quantity change reprices from the new slab', { quantity: 12 }],
    ['an archive drops the item from the order', { isArchived: true }],
  ])('%s', async (_name, set) => {
    const before = await order(draftId);
    const reply = (await run(UPDATE, { id: first.id, _set: set })).update_purchaseOrder_purchaseOrderItem_by_pk;
    const after = await order(draftId);
    if ('quantity' in set) {
      expect(reply.unitPrice).not.toBe(27.6);
      expect(reply.amount).toBeCloseTo(reply.unitPrice * 12, 2);
      // The order gives up the line's old 82.8 and takes on its new amount, so a total that only
      // added the new amount would fail.
      expect(after.amount).toBeCloseTo(before.amount - 82.8 + reply.amount, 2);
      expect(after.itemTotal).toBe(2);
    } else {
      // An archived line keeps its own amount, so the amount in the reply is what the order has to
      // lose.
      expect(after.amount).toBeCloseTo(before.amount - reply.amount, 2);
      expect(after.itemTotal).toBe(1);
    }
  });

  // The app only archives; a delete comes from elsewhere (a reset, a script).
  it('a delete takes the item out of the totals', async () => {
    const extra = await add('seller-sharma', 'sku-03', 2);
    const before = await order(draftId);
    // Plain SQL goes past the engine, so the order's totals have to follow without a mutation
    // through it.
    await db.query('DELETE FROM "purchaseOrder_purchaseOrderItem" WHERE "id" = $1', [extra.id]);
    const after = await order(draftId);
    expect(after.amount).toBeCloseTo(before.amount - extra.amount, 2);
    expect(Number(after.itemTotal)).toBe(Number(before.itemTotal) - 1);
  });
});

describe("a buyer's own unit price", () => {
  // sku-04 at seller-sharma: the slab of 1..11 sets its price (the raw query answers it as text).
  const slabPrice = async () =>
    (
      (await db.query(
        `SELECT s."unitPrice" FROM "purchaseOrderTerms_purchaseOrderTermSlab" s WHERE s."sellerId" = 'seller-sharma' AND s."brandSKUId" = 'sku-04' AND s."quantitySlab" LIKE '[1,%'`,
      )) as { rows: { unitPrice: string }[] }
    ).rows[0].unitPrice;

  it.each([
    ['on an insert', null],
    ['on a change of the price alone', { unitPrice: 0.01 }],
    ['on a change of price and quantity', { unitPrice: 0.01, quantity: 3 }],
  ])('is replaced by the slab price %s', async (_, change) => {
    const price = await slabPrice();
    let item = (await run(INSERT, { object: { sellerId: 'seller-sharma', brandSKUId: 'sku-04', quantity: 2, unitPrice: 0.01 } }))
      .insert_purchaseOrder_purchaseOrderItem_one;
    // The insert has already replaced the price by now, so the update must have its own 0.01
    // replaced as well. Quantities 2 and 3 stay in the slab of 1..11, so one expected price serves
    // all three cases.
    if (change) item = (await run(UPDATE, { id: item.id, _set: change })).update_purchaseOrder_purchaseOrderItem_by_pk;
    expect(item.unitPrice).toBe(Number(price));
    expect(item.amount).toBeCloseTo(Number(price) * item.quantity, 2);
  });

  it('is kept for a writer that is no buyer (the engine itself, a seed, a script)', async () => {
    // Without a session there is no buyer to take the owner from, so the object names the buyerId
    // itself.
    const reply = await engine.executeRequest({
      query: INSERT,
      variables: { object: { buyerId: BUYER, sellerId: 'seller-sharma', brandSKUId: 'sku-04', quantity: 2, unitPrice: 5 } },
    });
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.insert_purchaseOrder_purchaseOrderItem_one.unitPrice).toBe(5);
  });
});

it('an insert that opens a draft order pushes the sellers-in-draft count', async () => {
  const controller = new AbortController();
  const feed = engine.live({ query: SELLERS_IN_DRAFT }, controller.signal, SESSION);
  // Each call takes the feed's next reply. The first gives the count at the start; later calls
  // come only after a write that changes it, because next waits for a reply.
  const count = async () =>
    ((await feed.next()).value as Reply).data?.purchaseOrder_purchaseOrder_aggregate.aggregate.count as number;
  try {
    const start = await count();
    // The cart's own removal of a seller's last item archives the order.
    await run(`mutation {
      update_purchaseOrder_purchaseOrder(where: { sellerId: { _eq: "seller-metro" }, status: { _eq: "DRAFT" } }, _set: { isArchived: true }) { affected_rows }
    }`);
    expect(await count()).toBe(start - 1);
    // The metro draft is archived by now and cannot be joined, so this add opens a new one and the
    // count returns from start - 1 to start.
    const item = await add('seller-metro', 'sku-05', 1);
    expect(item.purchaseOrderId).not.toBe('po-01');
    expect(await count()).toBe(start);
  } finally {
    // Runs even when an expectation fails, so no open feed is left behind when the database
    // closes.
    controller.abort();
    await feed.return(undefined);
  }
});

describe('a product added again to a draft that holds it', () => {
  // sku-06 at seller-sharma: in no draft of the buyer's before these adds.
  const LIVE_LINES = `SELECT i."id", i."quantity" FROM "purchaseOrder_purchaseOrderItem" i
    WHERE i."purchaseOrderId" = $1 AND i."brandSKUId" = 'sku-06' AND i."status" = 'DRAFT' AND NOT coalesce(i."isArchived", false)`;
  // Reads past the engine and leaves out archived lines, so a replaced line counts as gone whether
  // it was archived or deleted.
  const liveLines = async (orderId: string) =>
    ((await db.query(LIVE_LINES, [orderId])) as { rows: { id: string; quantity: number }[] }).rows;

  // The cases hold functions, not promises, so the adds start inside their own test and not while
  // the table is built.
  it.each([
    ['one after the other', async () => [await add('seller-sharma', 'sku-06', 2), await add('seller-sharma', 'sku-06', 5)]],
    ['both at once', () => Promise.all([add('seller-sharma', 'sku-06', 2), add('seller-sharma', 'sku-06', 5)])],
  ])('keeps one line, the last add, counted once in the totals (%s)', async (_name, both) => {
    // Promise.all answers in the order of its arguments, not of completion, so last is the add of
    // 5 in both cases, and that line has to survive.
    const [first, last] = await both();
    expect(last.purchaseOrderId).toBe(first.purchaseOrderId);
    const lines = await liveLines(last.purchaseOrderId);
    expect(lines.map(({ id }) => id)).toEqual([last.id]);
    expect(Number(lines[0].quantity)).toBe(last.quantity);
    // Sums the draft's live lines independently, other products included, so a replaced line still
    // counted in the order's totals would show up.
    const live = (await db.query(
      `SELECT coalesce(sum("amount"), 0) AS amount, count(*) AS n FROM "purchaseOrder_purchaseOrderItem"
        WHERE "purchaseOrderId" = $1 AND NOT coalesce("isArchived", false)`,
      [last.purchaseOrderId],
    )) as { rows: { amount: string; n: string }[] };
    const totals = await order(last.purchaseOrderId);
    expect(Number(totals.itemTotal)).toBe(Number(live.rows[0].n));
    expect(totals.amount).toBeCloseTo(Number(live.rows[0].amount), 2);
    // The next case starts from no line of the product.
    await run(UPDATE, { id: last.id, _set: { isArchived: true } });
  });

  it('holds for a line written past the app (a script)', async () => {
    // The script's row copies the order, buyer, seller and product of this line. It must be
    // accepted and push the earlier line out, not be refused as a duplicate.
    const item = await add('seller-sharma', 'sku-06', 2);
    await expect(
      db.query(
        `INSERT INTO "purchaseOrder_purchaseOrderItem" ("id", "purchaseOrderId", "buyerId", "sellerId", "brandSKUId", "quantity", "status")
         SELECT 'dup-line', "purchaseOrderId", "buyerId", "sellerId", "brandSKUId", 1, 'DRAFT' FROM "purchaseOrder_purchaseOrderItem" WHERE "id" = $1`,
        [item.id],
      ),
    ).resolves.toBeDefined();
    expect((await liveLines(item.purchaseOrderId)).map(({ id }) => id)).toEqual(['dup-line']);
  });
});

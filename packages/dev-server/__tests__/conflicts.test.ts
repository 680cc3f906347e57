// Writes that meet at the same moment: on Postgres two requests that change the same two rows in
// opposite orders deadlock, and the loser is run again, so every request is answered; none reaches
// the app as "database query error". On PGlite, where one statement runs at a time, they queue.
/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
/* eslint-enable @typescript-eslint/no-require-imports */

type Reply = { data?: Record<string, unknown> | null; errors?: { message: string; extensions: { code: string } }[] };

const BUYER = { role: 'buyer', userId: 'b-1' };
const ROWS = ['type-1', 'type-2', 'type-3'];
let dev: {
  close: () => Promise<void>;
  engine: { executeRequest: (r: object, session?: object) => Promise<Reply> };
  db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, any>[] }> };
};

beforeAll(async () => {
  dev = await createDevServer({
    seed: [
      {
        tables: {
          users_buyer: [{ id: 'b-1', phone: '9300000001' }],
          master_buyerType: ROWS.map((id) => ({ id, label: id })),
          users_buyer_buyerType: ROWS.map((buyerTypeId) => ({ buyerId: 'b-1', buyerTypeId, isActive: false })),
        },
      },
    ],
  });
}, 120000);
afterAll(() => dev.close());

// One request changing the rows in the given order, one root each.
const inOrder = (ids: string[], value: boolean) =>
  `mutation { ${ids
    .map(
      (id, i) =>
        `r${i}: update_users_buyer_buyerType_by_pk(pk_columns: {buyerId: "b-1", buyerTypeId: "${id}"}, _set: {isActive: ${value}}) { isActive }`,
    )
    .join(' ')} }`;

it('answers every one of six requests that change the same rows in opposite orders at once', async () => {
  const replies = await Promise.all(
    Array.from({ length: 6 }, (_, i) =>
      dev.engine.executeRequest({ query: inOrder(i % 2 ? [...ROWS].reverse() : ROWS, i % 2 === 0) }, BUYER),
    ),
  );
  expect(replies.filter((r) => r.errors)).toEqual([]);
  const { rows } = await dev.db.query('SELECT DISTINCT "isActive" FROM "users_buyer_buyerType"');
  // Each request wrote all its rows or none: they agree.
  expect(rows).toHaveLength(1);
});

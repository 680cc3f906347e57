// The bound on the rows one request may read holds for a whole batch and for the requests one
// user has in flight; on PGlite, which runs one statement at a time and cancels none, a guest's
// request has a lower bound and a heavy read waits behind the small ones.
import { signInByOtp } from './setup/signIn';

/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
const { MAX_COST, MAX_COST_ONE_AT_A_TIME } = require('../src/db/limits');
/* eslint-enable @typescript-eslint/no-require-imports */

type Reply = { data?: unknown; errors?: { message: string; extensions: { code: string } }[] };

// Forty brands in forty categories each: every brand reaches every category and back.
const N = 40;
const ids = (prefix: string) => Array.from({ length: N }, (_, i) => `${prefix}-${i}`);
const SEED = [
  {
    tables: {
      users_buyer: [
        { id: 'b-1', phone: '9400000001', isTest: true },
        { id: 'b-2', phone: '9400000002', isTest: true },
      ],
      brands_brand: ids('br').map((id) => ({ id, label: id })),
      categories_category: ids('c').map((id) => ({ id, label: id })),
      brands_brand_category: ids('br').flatMap((brandId, i) =>
        ids('c').map((categoryId, j) => ({ id: `bc-${i}-${j}`, brandId, categoryId })),
      ),
    },
  },
];
const ON_PGLITE = !process.env.KOVRA_DATABASE_URL;

// Brands, their categories, those categories' brands: about 130,000 rows.
const WIDE = '{ brands_brand { id brand_categories { category { brand_categories { brand { id } } } } } }';
// One level more, cut to five: about 330,000 rows.
const WIDER =
  '{ brands_brand { id brand_categories { category { brand_categories { brand { brand_categories(limit: 5) { categoryId } } } } } } }';
const SMALL = '{ brands_brand_by_pk(id: "br-1") { id label } }';

let dev: {
  listen: (port: number) => Promise<{ port: number }>;
  close: () => Promise<void>;
  engine: { estimate: (r: object, s?: object | null) => Promise<number> };
  db: {
    transaction: (fn: () => Promise<unknown>) => Promise<unknown>;
    query: Handle['query'];
    heavyLine?: Handle;
  };
};
type Handle = { query: (sql: string, params?: unknown[]) => Promise<unknown> };
let origin = '';
const tokens: Record<string, string> = {};

beforeAll(async () => {
  dev = await createDevServer({ seed: SEED });
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
  tokens['b-1'] = await signInByOtp(origin, '9400000001');
  tokens['b-2'] = await signInByOtp(origin, '9400000002');
  // Every statement, whichever line it waits in.
  for (const handle of [dev.db, dev.db.heavyLine].filter(Boolean) as Handle[]) {
    const query = handle.query.bind(handle);
    handle.query = (sql: string, params?: unknown[]) => (sent.push(sql), query(sql, params));
  }
}, 120000);
afterAll(() => dev.close());

const post = async (body: unknown, buyer?: string): Promise<Reply | Reply[]> =>
  (
    await fetch(`${origin}/v1/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(buyer ? { authorization: tokens[buyer] } : {}) },
      body: JSON.stringify(body),
    })
  ).json();
const batch = (n: number, query = WIDE) => Array.from({ length: n }, () => ({ query }));
const codes = (reply: Reply | Reply[]) =>
  (Array.isArray(reply) ? reply : [reply]).map((r) => r.errors?.[0]?.extensions.code ?? 'ok');

// The statements sent to the database so far, and a wait until one that reads `table` is.
const sent: string[] = [];
async function sentReadOf(table: string, times = 1) {
  while (sent.filter((sql) => sql.includes(`"${table}"`)).length < times)
    await new Promise((resolve) => setImmediate(resolve));
}

// The PGlite line held until `release`.
function holdTheLine() {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const held = dev.db.transaction(() => gate);
  return { release: () => (release(), held) };
}

it('estimates the shapes as the cases need', async () => {
  const wide = await dev.engine.estimate({ query: WIDE }, null);
  expect(wide * 5).toBeLessThan(MAX_COST);
  expect(wide * 10).toBeGreaterThan(MAX_COST);
  const wider = await dev.engine.estimate({ query: WIDER }, null);
  expect(wider).toBeGreaterThan(MAX_COST_ONE_AT_A_TIME);
  expect(wider).toBeLessThan(MAX_COST);
});

it.each([
  ['five wide reads', batch(5), 'ok'],
  ['ten wide reads', batch(10), 'validation-failed'],
])('answers a batch of %s as the bound for the whole batch says', async (_, body, code) => {
  expect(new Set(codes(await post(body, 'b-1')))).toEqual(new Set([code]));
});

(ON_PGLITE ? it : it.skip)(
  "refuses a user's request while their requests in flight would pass the bound, and no one else's",
  async () => {
    const line = holdTheLine();
    const first = post(batch(5), 'b-1');
    await sentReadOf('brands_brand_category');
    const second = await post(batch(5), 'b-1');
    const other = post(batch(5), 'b-2');
    await line.release();
    expect(new Set(codes(second))).toEqual(new Set(['validation-failed']));
    expect(new Set(codes(await first))).toEqual(new Set(['ok']));
    expect(new Set(codes(await other))).toEqual(new Set(['ok']));
    // Once the first is answered, the same request goes through.
    expect(new Set(codes(await post(batch(5), 'b-1')))).toEqual(new Set(['ok']));
  },
);

it.each([
  ['a guest', undefined],
  ['a buyer', 'b-1'],
])("holds %s's request to a lower bound on PGlite, where no statement is cancelled", async (_, who) => {
  expect(codes(await post({ query: WIDER }, who))).toEqual([ON_PGLITE ? 'validation-failed' : 'ok']);
});

(ON_PGLITE ? it : it.skip)('answers a small read sent after a heavy one first, on PGlite', async () => {
  const line = holdTheLine();
  const done: string[] = [];
  const reads = sent.filter((sql) => sql.includes('"brands_brand_category"')).length;
  const heavy = post({ query: WIDE }, 'b-1').then(() => done.push('heavy'));
  await sentReadOf('brands_brand_category', reads + 1);
  const smallReads = sent.filter((sql) => sql.includes('"brands_brand"')).length;
  const small = post({ query: SMALL }, 'b-2').then(() => done.push('small'));
  await sentReadOf('brands_brand', smallReads + 1);
  await line.release();
  await Promise.all([heavy, small]);
  expect(done).toEqual(['small', 'heavy']);
});

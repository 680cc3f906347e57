// The bound on the rows one request may read holds for a whole batch and for the requests one
// user has in flight; on PGlite, which runs one statement at a time and cancels none, a guest's
// request has a lower bound and a heavy read waits behind the small ones. Every request passes
// the same admission, first run or kept, over HTTP or the socket; on Postgres one user runs at
// most a share of the pool at once.
import http from 'node:http';

import { createClient } from 'graphql-ws';

import { signInByOtp } from './setup/signIn';

/* eslint-disable @typescript-eslint/no-require-imports */
const WebSocket = require('ws');
const { createDevServer } = require('../src/server');
const { MAX_COST, MAX_COST_ONE_AT_A_TIME } = require('../src/db/limits');
const { createAdmission } = require('../src/db/admission');
const { HEAVY_CONNECTIONS } = require('../src/db/pgClient');
/* eslint-enable @typescript-eslint/no-require-imports */

type Reply = { data?: unknown; errors?: { message: string; extensions: { code: string } }[] };

// Forty brands in forty categories each: every brand reaches every category and back.
const N = 40;
/**
 * `ids('br')` gives br-0 to br-39. The link ids in the seed are built from the same indexes, so
 * bc-1-2 joins br-1 to c-2.
 */
const ids = (prefix: string) => Array.from({ length: N }, (_, i) => `${prefix}-${i}`);
/**
 * The full crossing is what makes a short query costly. `WIDE` goes from 40 brands to 1,600 links
 * and 1,600 categories, then to 64,000 links and 64,000 brands: 131,240 rows from a seed of about
 * 1,700.
 */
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
/**
 * Decides which tests run: those that hold PGlite's single line, or those that need a Postgres
 * pool. The others run on both.
 */
const ON_PGLITE = !process.env.KOVRA_DATABASE_URL;

// Brands, their categories, those categories' brands: about 130,000 rows.
const WIDE = '{ brands_brand { id brand_categories { category { brand_categories { brand { id } } } } } }';
// One level more, cut to five: about 330,000 rows.
const WIDER =
  '{ brands_brand { id brand_categories { category { brand_categories { brand { brand_categories(limit: 5) { categoryId } } } } } } }';
/**
 * Reads the brand table without the link table, so its statement can be told from a wide read by
 * the table names alone.
 */
const SMALL = '{ brands_brand_by_pk(id: "br-1") { id label } }';

/**
 * Reaches past the server's public side into the engine and the database handles, because the
 * tests have to see when a request is admitted and when a statement is sent.
 */
let dev: {
  listen: (port: number) => Promise<{ port: number }>;
  close: () => Promise<void>;
  engine: {
    estimate: (r: object, s?: object | null) => Promise<number>;
    admission: { share: number; watch: (fn: (d: Decision) => void) => () => void };
    changes: { emit: (event: string, tables: Set<string>) => void };
  };
  db: {
    transaction: (fn: (tx: Handle) => Promise<unknown>) => Promise<unknown>;
    query: Handle['query'];
    heavyLine?: Handle;
  };
};
/**
 * `kind` takes the values 'held' and 'refused' where rows in flight are counted, and 'queued' and
 * 'running' where turns are shared out; the numbers that go with it differ, hence the optional
 * fields.
 */
type Decision = { kind: string; asker: string; running?: number; held?: number; rows?: number };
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
    // `bind` keeps the original method tied to its own handle after the property is replaced. The
    // text is noted when the statement is asked for, before it has run, so a test can see a read
    // that is still waiting in line.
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
// A guest's request from another loopback address, as another machine's would come.
function postFrom(from: string, body: unknown) {
  const data = JSON.stringify(body);
  return new Promise<Reply>((resolve, reject) => {
    const url = new URL(origin);
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        localAddress: from,
        method: 'POST',
        path: '/v1/graphql',
        agent: false,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(data) },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}
const batch = (n: number, query = WIDE) => Array.from({ length: n }, () => ({ query }));
/**
 * Turns a reply, or a batch of them, into a list with the code of its first error or 'ok', so
 * single requests and batches are compared the same way.
 */
const codes = (reply: Reply | Reply[]) =>
  (Array.isArray(reply) ? reply : [reply]).map((r) => r.errors?.[0]?.extensions.code ?? 'ok');

// The statements sent to the database so far, and a wait until one that reads `table` is.
const sent: string[] = [];
/**
 * `times` counts from the start of the file and not from the call, so a test that follows others
 * passes the count so far plus one. The quotes around the name keep "brands_brand" from matching
 * "brands_brand_category". `setImmediate` lets network events run between two looks; if the read
 * never comes, the test's own timeout ends the wait.
 */
async function sentReadOf(table: string, times = 1) {
  while (sent.filter((sql) => sql.includes(`"${table}"`)).length < times)
    await new Promise((resolve) => setImmediate(resolve));
}

// The PGlite line held until `release`.
function holdTheLine() {
  // The promise runs its callback at once, so `release` is already the real resolver when the
  // function returns.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // PGlite runs one transaction at a time, so one whose body waits for the gate keeps the
  // statements behind it waiting. `release` opens the gate and returns the transaction's promise,
  // so that a test can wait until the line is free.
  const held = dev.db.transaction(() => gate);
  return { release: () => (release(), held) };
}

// Guards the sizes that the other tests build on: five wide reads fit the bound and ten do not,
// and `WIDER` lies between the lower bound and the full one. When a limit or the estimate changes,
// this test tells whether the queries still suit their cases.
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
  // The set has a single member, so the requests of a batch share one fate: with ten wide reads
  // even the first, which would fit by itself, is refused.
  expect(new Set(codes(await post(body, 'b-1')))).toEqual(new Set([code]));
});

(ON_PGLITE ? it : it.skip)(
  "refuses a user's request while their requests in flight would pass the bound, and no one else's",
  async () => {
    const line = holdTheLine();
    const first = post(batch(5), 'b-1');
    // The first batch must have been admitted and be waiting at the database before the second is
    // sent, or there would be nothing in flight to count against it.
    await sentReadOf('brands_brand_category');
    // A refusal needs no turn in the held line, so it can be awaited here. The other buyer's batch
    // is admitted and does need one; awaiting it before `release` would hang.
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
  // `WIDER` is under `MAX_COST` but over `MAX_COST_ONE_AT_A_TIME`, so the same request is refused
  // on PGlite and answered on Postgres, for a guest and for a buyer alike.
  expect(codes(await post({ query: WIDER }, who))).toEqual([ON_PGLITE ? 'validation-failed' : 'ok']);
});

(ON_PGLITE ? it : it.skip)('answers a small read sent after a heavy one first, on PGlite', async () => {
  const line = holdTheLine();
  const done: string[] = [];
  // `sent` still holds the statements of earlier tests, so the count so far is taken first and the
  // wait is for one more.
  const reads = sent.filter((sql) => sql.includes('"brands_brand_category"')).length;
  const heavy = post({ query: WIDE }, 'b-1').then(() => done.push('heavy'));
  await sentReadOf('brands_brand_category', reads + 1);
  const smallReads = sent.filter((sql) => sql.includes('"brands_brand"')).length;
  const small = post({ query: SMALL }, 'b-2').then(() => done.push('small'));
  // Both reads must be waiting before the line is released; otherwise the heavy one could finish
  // before the small one had even arrived.
  await sentReadOf('brands_brand', smallReads + 1);
  await line.release();
  await Promise.all([heavy, small]);
  expect(done).toEqual(['small', 'heavy']);
});

// Each request new by its alias: nothing kept answers it.
let fresh = 0;
/**
 * The alias goes up with each call, w1, w2 and so on, so no two texts are equal while the rows
 * they read stay the same.
 */
const freshWide = () => `{ w${(fresh += 1)}: brands_brand { id brand_categories { category { brand_categories { brand { id } } } } } }`;

// A socket of `buyer`'s: its operations' first replies.
function socketOf(buyer: string) {
  const client = createClient({
    url: `${origin.replace('http', 'ws')}/v1/graphql`,
    webSocketImpl: WebSocket,
    connectionParams: { headers: { authorization: tokens[buyer] } },
  });
  const first = (query: string) =>
    new Promise<Reply>((resolve) => {
      // `stop` is called from inside `next`, which works because values arrive after `subscribe`
      // has returned. Ending the operation at its first value means a live query does not run
      // again later in the test.
      const stop = client.subscribe(
        { query },
        {
          next: (value) => (resolve(value as Reply), stop()),
          // An error resolves the promise in the shape of an HTTP reply, so `codes` reads refusals
          // over the socket and over HTTP alike.
          error: (e) => resolve({ errors: e as never }),
          complete: () => undefined,
        },
      );
    });
  return { first, close: () => client.dispose() };
}

// The admission's decisions from now on.
function decisions() {
  // The list starts empty and grows from this call on, so a test calls this before it sends
  // anything it wants to see. `until` looks again after each round of events, and `stop` has to be
  // called or the watcher outlives the test.
  const seen: Decision[] = [];
  const stop = dev.engine.admission.watch((d) => seen.push(d));
  const until = async (test: (all: Decision[]) => boolean) => {
    while (!test(seen)) await new Promise((resolve) => setImmediate(resolve));
  };
  return { seen, until, stop };
}
/**
 * The id is matched with its quotes, so "b-1" would not also match an asker such as "b-10".
 */
const of = (buyer: string) => (d: Decision) => d.asker.includes(`"${buyer}"`);

describe('the admission alone', () => {
  it('refuses rows in flight past the bound for that asker only, and counts what it may not refuse', () => {
    // With a bound of 100, asker a holds 80, and 30 more would make 110, so `hold` gives null.
    // Asker b has a count of its own. Once the 80 are released, 60 fit.
    const admission = createAdmission({ countsInFlight: true, bound: 100 });
    const first = admission.hold('a', 80);
    expect(first).not.toBeNull();
    expect(admission.hold('a', 30)).toBeNull();
    expect(admission.hold('b', 30)).not.toBeNull();
    // A lone request is held whatever its rows (its own bound is checked before).
    expect(admission.hold('c', 500)).not.toBeNull();
    first();
    expect(admission.hold('a', 60)).not.toBeNull();
    // Without counting (a pool that runs requests side by side) nothing is refused here.
    expect(createAdmission({ countsInFlight: false, bound: 100 }).hold('a', 1e9)).not.toBeNull();
  });

  it('holds a request it may not refuse until it fits the bound, in order, and others at once', async () => {
    const admission = createAdmission({ countsInFlight: true, bound: 100 });
    const first = admission.hold('a', 80) as () => void;
    const started: string[] = [];
    // `started` notes the moment a request is let in, while the promise still passes on its
    // release function, which the test calls further down.
    const waiting = [admission.holdWhenRoom('a', 30), admission.holdWhenRoom('a', 30)].map((p, i) =>
      p.then((release: () => void) => (started.push(`a${i}`), release)),
    );
    await admission.holdWhenRoom('b', 30).then(() => started.push('b'));
    // Lets the promise callbacks that are due run first, so a request let in too early would show
    // up in `started`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(started).toEqual(['b']);
    // A new request of the asker's waits its turn behind them too: refused meanwhile.
    expect(admission.hold('a', 1)).toBeNull();
    // Releasing the 80 makes room for both waiting requests, 30 and 30 making 60, and they are let
    // in by the order in which they asked.
    first();
    const [a0, a1] = await Promise.all(waiting);
    expect(started).toEqual(['b', 'a0', 'a1']);
    a0();
    a1();
    // Shows that both releases were counted: with one of the 30s still held, 100 more would come
    // to 130 and be refused.
    expect(admission.hold('a', 100)).not.toBeNull();
  });

  it("runs an asker's requests past its share in its own queue, in order, and others' at once", async () => {
    // A share of two: a1 and a2 start at once while a3 and a4 queue, and b1 starts because its
    // asker has a share of its own. The end of a2 lets a3 in, and the end of a1 lets a4 in.
    const admission = createAdmission({ countsInFlight: false, share: 2 });
    const order: string[] = [];
    const gates: Record<string, () => void> = {};
    const task = (name: string) => () =>
      new Promise<void>((resolve) => {
        // The gate of a task exists only once the task has started, so calling `gates.a3` before
        // its turn would throw. The pauses below give a queued task time to start.
        order.push(`start ${name}`);
        gates[name] = () => (order.push(`end ${name}`), resolve());
      });
    const a = ['a1', 'a2', 'a3', 'a4'].map((name) => admission.turn('a', task(name)));
    const b = admission.turn('b', task('b1'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(order).toEqual(['start a1', 'start a2', 'start b1']);
    gates.a2();
    await a[1];
    await new Promise((resolve) => setImmediate(resolve));
    gates.b1();
    gates.a1();
    await Promise.all([a[0], b]);
    await new Promise((resolve) => setImmediate(resolve));
    gates.a3();
    gates.a4();
    await Promise.all(a);
    expect(order).toEqual(['start a1', 'start a2', 'start b1', 'end a2', 'start a3', 'end b1', 'end a1', 'start a4', 'end a3', 'end a4']);
  });
});

(ON_PGLITE ? describe : describe.skip)('on PGlite, every request passes the same line and bound', () => {
  it.each([
    ['a first run over HTTP', (query: string) => post({ query }, 'b-1')],
    ['a live query over the socket', (query: string) => {
      const socket = socketOf('b-1');
      // The socket is closed once its first reply is in, whatever that reply was, so no live query
      // is left over for the next case.
      return socket.first(`subscription ${query}`).finally(() => socket.close());
    }],
  ])('runs a small read sent after %s of a heavy read first', async (_, send) => {
    // The statements in the order the database runs them.
    const ran: string[] = [];
    const line = holdTheLine();
    // `sent` shows the order in which statements are asked for, where the heavy read comes first.
    // Wrapping `send` shows the order in which they go to the PGlite worker, and there the small
    // one must come first.
    const worker = dev.db as unknown as { send: (op: string, sql?: string, ...rest: unknown[]) => Promise<unknown> };
    const sendToWorker = worker.send.bind(worker);
    worker.send = (op, sql, ...rest) => {
      // The link table is looked for first, because the text of a wide read may name the brand
      // table too.
      if (sql?.includes('"brands_brand_category"')) ran.push('heavy');
      else if (sql?.includes('"brands_brand"')) ran.push('small');
      return sendToWorker(op, sql, ...rest);
    };
    try {
      const reads = sent.filter((sql) => sql.includes('"brands_brand_category"')).length;
      const heavy = send(freshWide());
      await sentReadOf('brands_brand_category', reads + 1);
      const smallReads = sent.filter((sql) => sql.includes('"brands_brand"')).length;
      const small = post({ query: SMALL }, 'b-2');
      await sentReadOf('brands_brand', smallReads + 1);
      await line.release();
      expect(codes(await heavy)).toEqual(['ok']);
      expect(codes(await small)).toEqual(['ok']);
      expect(ran).toEqual(['small', 'heavy']);
    } finally {
      // Put back even when an expectation fails, since the server is shared by the tests that
      // follow.
      worker.send = sendToWorker;
    }
  });

  it("counts a user's live queries and socket requests in flight, and no one else's", async () => {
    const wide = await dev.engine.estimate({ query: WIDE }, null);
    // The most wide reads one user may have in flight. The estimates test puts this between five
    // and nine, and working it out here keeps the test valid when the limit moves within that
    // range.
    const fits = Math.floor(MAX_COST / wide);
    const line = holdTheLine();
    const watched = decisions();
    const socket = socketOf('b-1');
    const live = Array.from({ length: fits + 2 }, () => socket.first(`subscription ${freshWide()}`));
    // Waits until the live queries have been decided on, so the requests below meet a full count
    // and their decisions come last in the list.
    await watched.until((all) => all.filter(of('b-1')).length === fits + 2);
    // Over HTTP, or as a request over the socket, the same user is refused too; another is not.
    const overHttp = await post({ query: freshWide() }, 'b-1');
    // Both requests are refused without reaching the database, so they can be awaited while the
    // line is held; the other buyer's has to wait for `release`.
    const overSocket = await socket.first(freshWide());
    const other = post({ query: freshWide() }, 'b-2');
    await line.release();
    const replies = await Promise.all(live);
    await socket.close();
    watched.stop();
    expect(codes(overHttp)).toEqual(['validation-failed']);
    expect(codes(overSocket)).toEqual(['validation-failed']);
    expect(codes(await other)).toEqual(['ok']);
    // Which reply belongs to which query does not matter, so the codes are sorted: 'ok' comes
    // before 'validation-failed'. Two live queries past `fits` give two refusals.
    expect(replies.map((r) => codes(r)[0]).sort()).toEqual([
      ...Array.from({ length: fits }, () => 'ok'),
      'validation-failed',
      'validation-failed',
    ]);
    // Decisions keep their order: `fits` requests held, then four refused, namely the two extra
    // live queries, the one over HTTP and the one over the socket.
    expect(watched.seen.filter(of('b-1')).map((d) => d.kind)).toEqual([
      ...Array.from({ length: fits }, () => 'held'),
      'refused',
      'refused',
      'refused',
      'refused',
    ]);
  });
});

(ON_PGLITE ? it : it.skip)("holds a user's live re-runs after a write to the same bound, refusing none", async () => {
  const wide = await dev.engine.estimate({ query: WIDE }, null);
  const fits = Math.floor(MAX_COST / wide);
  const client = createClient({
    url: `${origin.replace('http', 'ws')}/v1/graphql`,
    webSocketImpl: WebSocket,
    connectionParams: { headers: { authorization: tokens['b-1'] } },
  });
  const stops: (() => void)[] = [];
  // Resolves at the first answer and keeps the subscription open, unlike `socketOf`, because the
  // test needs the queries alive for the change below. Later answers call `resolve` again, which
  // does nothing.
  const open = () =>
    new Promise<void>((resolve) => {
      const sink = { next: () => resolve(), error: () => resolve(), complete: () => undefined };
      stops.push(client.subscribe({ query: `subscription ${freshWide()}` }, sink));
    });
  // Twice the bound of live queries, opened in two waves: each wave's first runs fit it.
  for (let wave = 0; wave < 2; wave += 1) await Promise.all(Array.from({ length: fits }, open));
  // Watching starts after the first runs, so the decisions counted below are those of the re-runs.
  const watched = decisions();
  try {
    // Announces a change to a table that the open queries read, without writing a row, so they are
    // all due to run again at the same time.
    dev.engine.changes.emit('change', new Set(['brands_brand']));
    const held = () => watched.seen.filter(of('b-1')).filter((d) => d.kind === 'held');
    await watched.until(() => held().length === 2 * fits);
    // Adds the rows of a re-run to those already held when it was decided on; even the largest sum
    // must stay within the bound. The re-runs that do not fit wait, and none is refused.
    expect(Math.max(...held().map((d) => (d.held ?? 0) + (d.rows ?? 0)))).toBeLessThanOrEqual(MAX_COST);
    expect(watched.seen.filter(of('b-1')).filter((d) => d.kind === 'refused')).toEqual([]);
  } finally {
    watched.stop();
    stops.forEach((stop) => stop());
    await client.dispose();
  }
});

(ON_PGLITE ? describe.skip : describe)('on Postgres, a share of the pool per user', () => {
  it("keeps connections for small requests whatever the number of guests' addresses sending heavy ones", async () => {
    // The wide reads wait at the database, each holding its connection, until the lock is let go.
    let open = () => undefined as void;
    // Two signals are needed: `lock` tells the test that the table is locked, and `gate` tells the
    // transaction when to let it go.
    const gate = new Promise<void>((resolve) => (open = resolve));
    let locked = () => undefined as void;
    const lock = new Promise<void>((resolve) => (locked = resolve));
    const holder = dev.db.transaction(async (tx) => {
      // This lock conflicts even with a plain SELECT, so the wide reads stop inside Postgres and
      // keep their connections. The small read does not touch this table and can finish.
      await tx.query('LOCK TABLE "brands_brand_category" IN ACCESS EXCLUSIVE MODE');
      locked();
      await gate;
    });
    await lock;
    const query = dev.db.query.bind(dev.db);
    let running = 0;
    let most = 0;
    // Counts the wide reads at the database right now and the most seen at once. The LOCK
    // statement goes through `tx` and so is not counted.
    dev.db.query = async (sql: string, params?: unknown[]) => {
      if (!sql.includes('"brands_brand_category"')) return query(sql, params);
      running += 1;
      most = Math.max(most, running);
      try {
        return await query(sql, params);
      } finally {
        running -= 1;
      }
    };
    try {
      // Four guests on addresses of their own, six wide reads each.
      const heavy = ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5'].flatMap((from) =>
        Array.from({ length: 6 }, () => postFrom(from, { query: freshWide() })),
      );
      // Four guests with six reads each make 24 requests, but no more than `HEAVY_CONNECTIONS` may
      // reach the database while the lock is held.
      while (running < HEAVY_CONNECTIONS) await new Promise((resolve) => setTimeout(resolve, 10));
      // Let any more that would run reach the pool.
      await new Promise((resolve) => setTimeout(resolve, 200));
      const small = post({ query: SMALL }, 'b-2');
      // Racing against five seconds turns a small read that is stuck behind the heavy ones into a
      // readable failure instead of a test that times out.
      const answered = await Promise.race([small.then(codes), new Promise((resolve) => setTimeout(() => resolve('still waiting'), 5000))]);
      expect(answered).toEqual(['ok']);
      open();
      await holder;
      expect((await Promise.all(heavy)).flatMap(codes)).toEqual(Array.from({ length: 24 }, () => 'ok'));
      // The count covers the time after the lock was let go as well, while the remaining reads
      // took their turns, and must never have gone above the limit.
      expect(most).toBe(HEAVY_CONNECTIONS);
    } finally {
      // On the normal path the gate is already open, and opening it again does nothing. After a
      // failure this is what frees the lock, and waiting for `holder` makes sure it is gone before
      // the next test.
      open();
      await holder;
      dev.db.query = query;
    }
  }, 60000);

  it("keeps one user's requests past its share waiting, and another user's request answered meanwhile", async () => {
    const { share } = dev.engine.admission;
    // Below half of the eight connections, so two users who both fill their shares take at most
    // six and still leave some free.
    expect(share).toBeLessThan(8 / 2);
    // The wide reads wait at the database until the gate opens.
    let open = () => undefined as void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const query = dev.db.query.bind(dev.db);
    dev.db.query = async (sql: string, params?: unknown[]) => {
      if (sql.includes('"brands_brand_category"')) await gate;
      return query(sql, params);
    };
    const watched = decisions();
    try {
      const many = Array.from({ length: 10 }, () => post({ query: freshWide() }, 'b-1'));
      // Of ten requests, `share` run and the rest must have been queued before the other buyer's
      // read is sent, or it would not prove anything.
      await watched.until((all) => all.filter(of('b-1')).filter((d) => d.kind === 'queued').length === 10 - share);
      // The pool holds eight: past its share, the first user takes none of the others' room.
      expect(codes(await post({ query: SMALL }, 'b-2'))).toEqual(['ok']);
      open();
      const replies = await Promise.all(many);
      expect(replies.flatMap(codes)).toEqual(Array.from({ length: 10 }, () => 'ok'));
      const running = watched.seen.filter(of('b-1')).filter((d) => d.kind === 'running');
      expect(running).toHaveLength(10);
      // `running` lists one decision per request, ten in the end. Its highest count equals the
      // share exactly: the share is never passed, and it is used in full.
      expect(Math.max(...running.map((d) => d.running ?? 0))).toBe(share);
    } finally {
      open();
      dev.db.query = query;
      watched.stop();
    }
  });
});

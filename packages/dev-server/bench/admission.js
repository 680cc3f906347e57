#!/usr/bin/env node
// npm run bench:admission — how long a small request from one user waits while a guest keeps the
// server busy with reads that stay under the row bound, at the large seed, over HTTP and the
// socket as the app's client sends them. Three heavy shapes: six requests at once, each new by an
// alias (nothing kept to reuse), thirty live queries opened on one socket, and twelve requests at
// once (on Postgres, more than the pool holds). Each shape runs on PGlite and on a Postgres server
// (KOVRA_DATABASE_URL's, else a throwaway cluster). Then six fresh requests from each of one to
// four guest addresses at once. Prints what the heavy requests got and the
// small request's median wait. A measurement, not a test. `-- --small` uses the shipped seed;
// `-- --pglite` or `-- --postgres` runs one engine.
const os = require('os');
const { performance } = require('perf_hooks');
const WebSocket = require('ws');

const { createDevServer } = require('../src/server');
const { LARGE_SIZES } = require('../src/seed/large');
const AUTH = require('../fixtures/auth.json');
const { benchToken, postGraphql } = require('./graphqlClient');

const post = async (port, body, token, options) => (await postGraphql(port, body, token, options)).body;

const SMALL_SEED = process.argv.includes('--small');
const ROUNDS = Number(process.env.BENCH_ROUNDS || 3);
const AIM_MS = 500;
const TOKEN = benchToken('bench-admission');

// 90 brands › their categories › those categories' brands › up to `n` of their products' ids.
const heavy = (alias, n) =>
  `{ ${alias}: brands_brand(limit: 90) { id brand_categories { category { brand_categories { brand { brandSKUs(limit: ${n}) { id } } } } } } }`;
const SMALL = '{ brands_brand(limit: 1) { id label } }';


const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const tally = (replies) => {
  const refused = replies.filter((r) => r?.errors).length;
  return `${replies.length - refused} answered, ${refused} refused`;
};

// The largest of the candidate page sizes whose request a guest may send alone on this engine.
async function nearBound(server) {
  let best = null;
  for (const n of [5, 10, 20, 30, 50, 100]) {
    const rows = await server.engine.estimate({ query: heavy('b', n) }, null);
    const reply = await post(server.port, { query: heavy('probe', n) });
    if (reply.errors) break;
    best = { n, rows };
  }
  return best;
}

// The small request, sent once the heavy ones reached the server; its wait.
async function smallWait(port) {
  await new Promise((resolve) => setTimeout(resolve, 40));
  const sent = performance.now();
  const reply = await post(port, { query: SMALL }, TOKEN);
  if (reply.errors) throw new Error(`the small request failed: ${reply.errors[0].message}`);
  return performance.now() - sent;
}

// A guest's socket speaking the live queries' protocol; each operation's first reply, read only as
// far as to tell an error (thirty replies of many rows each are not parsed).
async function openSocket(port) {
  const ws = new WebSocket(`ws://127.0.0.1:${port}/v1/graphql`, 'graphql-transport-ws');
  const waiting = new Map();
  let next = 0;
  await new Promise((resolve, reject) => {
    ws.on('error', reject);
    ws.on('open', () => ws.send(JSON.stringify({ type: 'connection_init', payload: {} })));
    ws.on('message', (data) => {
      const text = data.toString();
      if (text.startsWith('{"type":"connection_ack"')) return resolve();
      const id = /"id":"(\d+)"/.exec(text.slice(0, 200))?.[1];
      const done = waiting.get(id);
      if (!done) return;
      waiting.delete(id);
      ws.send(JSON.stringify({ id, type: 'complete' }));
      done(text.length < 5000 && /"errors"/.test(text) ? { errors: [text] } : { data: true });
    });
  });
  return {
    first: (query) =>
      new Promise((resolve) => {
        const id = String((next += 1));
        waiting.set(id, resolve);
        ws.send(JSON.stringify({ id, type: 'subscribe', payload: { query } }));
      }),
    close: () => ws.close(),
  };
}

let fresh = 0;
const SHAPES = {
  'six fresh requests': async (port, n) => {
    const replies = Promise.all(Array.from({ length: 6 }, () => post(port, { query: heavy(`f${(fresh += 1)}`, n) })));
    const wait = await smallWait(port);
    return { wait, outcome: tally(await replies) };
  },
  'thirty live queries': async (port, n) => {
    const socket = await openSocket(port);
    const firsts = Array.from({ length: 30 }, () => socket.first(`subscription ${heavy(`s${(fresh += 1)}`, n)}`));
    const wait = await smallWait(port);
    const outcome = tally(await Promise.all(firsts));
    socket.close();
    return { wait, outcome };
  },
  'twelve requests at once': async (port, n) => {
    const replies = Promise.all(Array.from({ length: 12 }, () => post(port, { query: heavy(`t${(fresh += 1)}`, n) })));
    const wait = await smallWait(port);
    return { wait, outcome: tally(await replies) };
  },
};
// Guests on addresses of their own (each its own asker), six fresh requests each.
for (const addresses of [1, 2, 3, 4])
  SHAPES[`six each from ${addresses} address${addresses > 1 ? 'es' : ''}`] = async (port, n) => {
    const replies = Promise.all(
      Array.from({ length: addresses }, (_, a) => `127.0.0.${a + 2}`).flatMap((from) =>
        Array.from({ length: 6 }, () => post(port, { query: heavy(`a${(fresh += 1)}`, n) }, undefined, { from })),
      ),
    );
    const wait = await smallWait(port);
    return { wait, outcome: tally(await replies) };
  };

async function onEngine(name, databaseUrl) {
  const built = performance.now();
  const server = await createDevServer({
    databaseUrl,
    largeSeed: SMALL_SEED ? null : LARGE_SIZES,
    auth: { ...AUTH, accessToken: TOKEN },
  });
  try {
    const { port } = await server.listen(0);
    server.port = port;
    await post(port, { query: SMALL }, TOKEN);
    const near = await nearBound(server);
    if (!near) throw new Error('no candidate heavy request is answered');
    console.log(
      `\n${name}, ${SMALL_SEED ? 'shipped seed' : 'large seed (100,000 products)'}: built in ${((performance.now() - built) / 1000).toFixed(0)} s; ` +
        `heavy request: ${near.n} products a brand, about ${Math.round(near.rows).toLocaleString('en')} rows; medians of ${ROUNDS}`,
    );
    const quiet = [];
    for (let round = 0; round < ROUNDS; round += 1) quiet.push(await smallWait(port));
    console.log(
      `  ${'nothing else running'.padEnd(26)} ${''.padEnd(28)} small request waits ${median(quiet).toFixed(0).padStart(5)} ms`,
    );
    for (const [shape, run] of Object.entries(SHAPES)) {
      const waits = [];
      let outcome = '';
      for (let round = 0; round < ROUNDS; round += 1) {
        const result = await run(port, near.n);
        waits.push(result.wait);
        outcome = result.outcome;
      }
      const wait = median(waits);
      console.log(
        `  ${shape.padEnd(26)} ${outcome.padEnd(28)} small request waits ${wait.toFixed(0).padStart(5)} ms ${wait < AIM_MS ? '' : `(aim: under ${AIM_MS} ms)`}  load ${os.loadavg()[0].toFixed(1)}`,
      );
    }
  } finally {
    await server.close();
  }
}

async function main() {
  const only = ['--pglite', '--postgres'].find((flag) => process.argv.includes(flag));
  if (only !== '--postgres') await onEngine('PGlite', null);
  if (only === '--pglite') return;
  let cluster = null;
  let databaseUrl = process.env.KOVRA_DATABASE_URL;
  if (!databaseUrl) {
    cluster = require('../../../scripts/postgres').startPostgres();
    if (!cluster) throw new Error('no postgres binary (postgres, initdb, pg_ctl) found and no KOVRA_DATABASE_URL');
    databaseUrl = cluster.url;
  }
  try {
    await onEngine('Postgres', databaseUrl);
  } finally {
    cluster?.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

#!/usr/bin/env node
// npm run bench:homes — 50 buyer homes opened at once against the local backend on Postgres
// with the large seed (100,000 products). A home is the app's first requests: the layout's
// first page, then its product folds, batched as the app's client batches them (at most five
// operations per request). The documents and variables are the app's own
// (packages/app/home/bench/homeRequests.bench.ts writes them). Prints p50 and p95 per
// home and per request. A measurement, not a test.
// Options: `-- --homes 50 --rounds 3`; KOVRA_DATABASE_URL names a server, else a throwaway
// cluster is started; `-- --small` uses the shipped seed only.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');
const { performance } = require('perf_hooks');

const { createDevServer } = require('../src/server');
const { LARGE_SIZES } = require('../src/seed/large');
const AUTH = require('../fixtures/auth.json');
const { benchToken, postGraphql } = require('./graphqlClient');

const ROOT = path.resolve(__dirname, '../../..');
const BATCH_MAX = 5;
const arg = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? Number(process.argv[at + 1]) || fallback : fallback;
};
const HOMES = arg('--homes', 50);
const ROUNDS = arg('--rounds', 3);
const SMALL = process.argv.includes('--small');

// A token of the test buyer that this server takes as issued.
const TOKEN = benchToken('bench-homes');

/** The app's home requests, written by its own builders under the app's Jest preset. */
function homeRequests(layoutFile) {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kovra-homes-')), 'requests.json');
  const env = { ...process.env, KOVRA_HOME_REQUESTS: out, ...(layoutFile ? { KOVRA_HOME_LAYOUT: layoutFile } : {}) };
  const run = spawnSync(
    'npx',
    ['jest', '-c', 'jest.bench.config.js', '--runInBand', 'packages/app/home/bench/homeRequests.bench.ts'],
    { cwd: ROOT, env, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`the home requests were not written:\n${run.stderr}`);
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

const post = (port, body) => postGraphql(port, body, TOKEN);

const operation = ({ query, variables }) => ({ query, variables });
const errorsOf = (answer) => (Array.isArray(answer) ? answer : [answer]).flatMap((a) => a?.errors ?? []);

/** One home: the layout, then its folds in batches sent together. Times per request and in all. */
async function home(port, layout, folds, record) {
  const started = performance.now();
  const timed = async (name, body) => {
    const t = performance.now();
    const { status, body: answer } = await post(port, body);
    record.requests.push({ name, ms: performance.now() - t });
    if (status !== 200) record.failures.push(`${name}: status ${status}`);
    for (const e of errorsOf(answer)) record.failures.push(`${name}: ${e.message}`);
  };
  await timed('layout (GET_CONFIG)', [operation(layout)]);
  const batches = [];
  for (let i = 0; i < folds.length; i += BATCH_MAX) batches.push(folds.slice(i, i + BATCH_MAX));
  await Promise.all(
    batches.map((batch) => timed(`product folds (${batch.map((f) => f.name).join(', ')})`, batch.map(operation))),
  );
  record.homes.push(performance.now() - started);
}

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
};
const ms = (v) => `${v.toFixed(0).padStart(6)} ms`;

async function main() {
  let cluster = null;
  let databaseUrl = process.env.KOVRA_DATABASE_URL;
  if (!databaseUrl) {
    cluster = require('../../../scripts/postgres').startPostgres();
    if (!cluster) throw new Error('no postgres binary (postgres, initdb, pg_ctl) found and no KOVRA_DATABASE_URL');
    databaseUrl = cluster.url;
  }
  let server = null;
  try {
    const [layout] = homeRequests(null);
    const built = performance.now();
    server = await createDevServer({
      databaseUrl,
      largeSeed: SMALL ? null : LARGE_SIZES,
      auth: { ...AUTH, accessToken: TOKEN },
    });
    const { port } = await server.listen(0);
    console.log(`Postgres, ${SMALL ? 'shipped seed' : 'large seed (100,000 products)'}: built in ${((performance.now() - built) / 1000).toFixed(0)} s`);
    const first = await post(port, operation(layout));
    const layoutFile = path.join(os.tmpdir(), `kovra-home-layout-${process.pid}.json`);
    fs.writeFileSync(layoutFile, JSON.stringify(first.body));
    const requests = homeRequests(layoutFile);
    fs.rmSync(layoutFile, { force: true });
    const folds = requests.slice(1);
    console.log(`A home: the layout's first page, then ${folds.length} product folds (${folds.map((f) => f.name).join(', ')})`);
    // One home alone first: the figures of a quiet server.
    const alone = { homes: [], requests: [], failures: [] };
    await home(port, layout, folds, alone);
    console.log(`One home alone: ${ms(alone.homes[0])}`);
    const record = { homes: [], requests: [], failures: [] };
    for (let round = 0; round < ROUNDS; round += 1) {
      await Promise.all(Array.from({ length: HOMES }, () => home(port, layout, folds, record)));
    }
    console.log(`\n${HOMES} homes at once, ${ROUNDS} rounds (load ${os.loadavg()[0].toFixed(1)}):`);
    console.log(`  per home      p50 ${ms(quantile(record.homes, 0.5))}   p95 ${ms(quantile(record.homes, 0.95))}   (aim: p95 under 1 s)`);
    const all = record.requests.map((r) => r.ms);
    console.log(`  per request   p50 ${ms(quantile(all, 0.5))}   p95 ${ms(quantile(all, 0.95))}   (aim: p95 under 300 ms)`);
    const names = [...new Set(record.requests.map((r) => r.name))];
    for (const name of names) {
      const times = record.requests.filter((r) => r.name === name).map((r) => r.ms);
      console.log(`    ${name}\n                p50 ${ms(quantile(times, 0.5))}   p95 ${ms(quantile(times, 0.95))}`);
    }
    if (record.failures.length || alone.failures.length) {
      const failures = [...alone.failures, ...record.failures];
      console.log(`\n${failures.length} errors, e.g. ${[...new Set(failures)].slice(0, 5).join('; ')}`);
      process.exitCode = 1;
    }
  } finally {
    await server?.close();
    cluster?.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

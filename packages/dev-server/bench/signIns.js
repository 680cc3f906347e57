#!/usr/bin/env node
// npm run bench:signin — what sign-ins cost the database, over HTTP as the app sends them, at the
// shipped seed's test number: one sign-in alone (a send and a check), 40 at once from 40
// addresses with a buyer's small read sent beside them (its wait), and 200 sends at once at the
// number from 200 addresses. With `-- --against <folder>` another build's `packages/dev-server`
// (its modules found through NODE_PATH) runs beside this one, the two taking turns round by round,
// with the machine's load printed beside each round. On PGlite and on a Postgres server
// (KOVRA_DATABASE_URL's, else a throwaway cluster); `-- --pglite` or `-- --postgres` runs one.
// BENCH_ROUNDS sets the rounds (default 7). Against another build it fails when the small read
// waits more than 1.2 × as long as beside that build's sign-ins.
const os = require('os');
const path = require('path');
const http = require('http');
const { performance } = require('perf_hooks');

const AUTH = require('../fixtures/auth.json');
const { benchToken, postGraphql } = require('./graphqlClient');

const ROUNDS = Number(process.env.BENCH_ROUNDS || 7);
const AT_ONCE = 40;
const SENDS_AT_ONCE = 200;
const TOKEN = benchToken('bench-sign-in');
const SMALL = '{ brands_brand(limit: 1) { id label } }';
// The small read beside the sign-ins may wait at most this much longer than beside the other build's.
const GUARD = 1.2;

const argument = (name) => {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
};
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
// A loopback address of its own for each requester, as other machines' requests come.
const addressOf = (i) => `127.0.${1 + Math.floor(i / 250)}.${1 + (i % 250)}`;

function post(port, route, body, from) {
  const data = JSON.stringify({ phoneNumber: AUTH.phoneNumber, appName: 'buyer', ...body });
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        localAddress: from,
        method: 'POST',
        path: `/api/authentication/${route}`,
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

async function signIn(port, from) {
  const sent = await post(port, 'initiate', { token: '03-bench', contextToken: null }, from);
  if (!sent.success) throw new Error(`no code sent: ${JSON.stringify(sent)}`);
  const signed = await post(port, 'validate', { contextToken: sent.contextToken, OTPInputByUser: AUTH.otp }, from);
  if (signed.authenticationStatus !== true) throw new Error(`no sign-in: ${JSON.stringify(signed)}`);
}

// Each measure starts from a number nobody has used today.
async function forget(server) {
  const { rows } = await server.db.query(`SELECT tablename FROM pg_tables WHERE tablename LIKE '__kovra_sign_in%'`);
  for (const { tablename } of rows) await server.db.query(`DELETE FROM "${tablename}"`);
}

async function measure(server) {
  const { port } = server;
  await forget(server);
  let started = performance.now();
  await signIn(port, addressOf(0));
  const alone = performance.now() - started;

  await forget(server);
  started = performance.now();
  const all = Promise.all(Array.from({ length: AT_ONCE }, (_, i) => signIn(port, addressOf(i + 1))));
  // The small read goes once the sign-ins have reached the server.
  await new Promise((resolve) => setTimeout(resolve, 5));
  const sent = performance.now();
  const reply = await postGraphql(port, { query: SMALL }, TOKEN);
  if (reply.body.errors) throw new Error(`the small read failed: ${reply.body.errors[0].message}`);
  const read = performance.now() - sent;
  await all;
  const atOnce = performance.now() - started;

  await forget(server);
  started = performance.now();
  await Promise.all(
    Array.from({ length: SENDS_AT_ONCE }, (_, i) => post(port, 'initiate', { token: '03-bench', contextToken: null }, addressOf(i + 300))),
  );
  const sends = performance.now() - started;
  return { alone, atOnce, read, sends };
}

async function startServer(folder, databaseUrl) {
  const { createDevServer } = require(path.join(folder, 'src/server'));
  const server = await createDevServer({ databaseUrl, auth: { ...AUTH, accessToken: TOKEN } });
  server.port = (await server.listen(0)).port;
  // A warm start: the first sign-in and read of each server are left out.
  await forget(server);
  await signIn(server.port, addressOf(999));
  await postGraphql(server.port, { query: SMALL }, TOKEN);
  return server;
}

const cell = (xs) => `${median(xs).toFixed(1).padStart(7)}`;

async function onEngine(engine, databaseUrl, builds) {
  const servers = [];
  try {
    for (const [, folder] of builds) servers.push(await startServer(folder, databaseUrl));
    const results = builds.map(() => ({ alone: [], atOnce: [], read: [], sends: [] }));
    console.log(`\n${engine}: medians of ${ROUNDS} rounds, the builds taking turns (ms)`);
    for (let round = 0; round < ROUNDS; round += 1) {
      const load = os.loadavg()[0].toFixed(1);
      const line = [];
      // Who goes first changes each round.
      const order = builds.map((_, i) => i);
      if (round % 2) order.reverse();
      for (const i of order) {
        const m = await measure(servers[i]);
        for (const key of Object.keys(m)) results[i][key].push(m[key]);
        line.push(`${builds[i][0]}: alone ${m.alone.toFixed(1)}, ${AT_ONCE} at once ${m.atOnce.toFixed(0)}, read beside ${m.read.toFixed(1)}, ${SENDS_AT_ONCE} sends ${m.sends.toFixed(0)}`);
      }
      console.log(`  round ${round + 1} (load ${load} of ${os.cpus().length}): ${line.join(' | ')}`);
    }
    console.log(`  ${'build'.padEnd(12)} ${'alone'.padStart(7)} ${`${AT_ONCE} at once`.padStart(11)} ${'read beside'.padStart(11)} ${`${SENDS_AT_ONCE} sends`.padStart(10)}`);
    builds.forEach(([name], i) => {
      const r = results[i];
      console.log(`  ${name.padEnd(12)} ${cell(r.alone)} ${cell(r.atOnce).padStart(11)} ${cell(r.read).padStart(11)} ${cell(r.sends).padStart(10)}`);
    });
    if (builds.length === 2) {
      const ratio = median(results[1].read) / median(results[0].read);
      console.log(`  read beside ${AT_ONCE} sign-ins: ${ratio.toFixed(2)} × ${builds[0][0]}'s (guard: at most ${GUARD} ×)`);
      if (ratio > GUARD) process.exitCode = 1;
    }
  } finally {
    for (const server of servers) await server.close();
  }
}

async function main() {
  /** @type {[string, string][]} */
  const builds = [['this build', path.join(__dirname, '..')]];
  const against = argument('--against');
  if (against) builds.unshift(['against', path.resolve(against)]);
  /** @type {{ url: string, stop: () => void } | null} */
  let cluster = null;
  try {
    if (!process.argv.includes('--postgres')) await onEngine('PGlite', undefined, builds);
    if (!process.argv.includes('--pglite')) {
      let url = process.env.KOVRA_DATABASE_URL;
      if (!url) {
        cluster = require('../../../scripts/postgres').startPostgres();
        if (!cluster) throw new Error('no postgres binary (postgres, initdb, pg_ctl) found and no KOVRA_DATABASE_URL');
        url = cluster?.url;
      }
      await onEngine('Postgres', url, builds);
    }
  } finally {
    cluster?.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

#!/usr/bin/env node
// npm run bench:heavy — requests that stay under the row bound but read a lot, on PGlite at the
// large seed (100,000 products), over HTTP as the app's client sends them: a guest's request of
// 90 brands › their categories › those categories' brands › their products, alone and as a batch
// of ten, then the same as a signed-in buyer, and one just under PGlite's bound for a request
// (30 products a brand) alone and six in a batch; each time a small request (one brand) sent just
// after it, and how long that small request waits. Prints the answers (answered or refused) and
// the times. A measurement, not a test. `-- --small` uses the shipped seed.
const { performance } = require('perf_hooks');

const { createDevServer } = require('../src/server');
const { LARGE_SIZES } = require('../src/seed/large');
const AUTH = require('../fixtures/auth.json');
const { benchToken, postGraphql } = require('./graphqlClient');

const post = async (port, body, token) => (await postGraphql(port, body, token)).body;

const SMALL_SEED = process.argv.includes('--small');
const ROUNDS = Number(process.env.BENCH_ROUNDS || 3);
const TOKEN = benchToken('bench-heavy');

const HEAVY = '{ brands_brand(limit: 90) { id brand_categories { category { brand_categories { brand { brandSKUs { id label } } } } } } }';
// The same, each brand's products cut to 30: just under PGlite's bound for one request.
const UNDER = '{ brands_brand(limit: 90) { id brand_categories { category { brand_categories { brand { brandSKUs(limit: 30) { id label } } } } } } }';
const SMALL = '{ brands_brand(limit: 1) { id label } }';


const answered = (reply) => {
  const replies = Array.isArray(reply) ? reply : [reply];
  const refused = replies.filter((r) => r.errors).length;
  return refused ? `${refused} of ${replies.length} refused (${replies.find((r) => r.errors).errors[0].message.slice(0, 60)}…)` : 'answered';
};
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function shape(port, name, body, token) {
  const took = [];
  const waits = [];
  let outcome = '';
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    const heavy = post(port, body, token).then((reply) => {
      took.push(performance.now() - start);
      outcome = answered(reply);
    });
    // The small request leaves once the heavy one has reached the server.
    await new Promise((resolve) => setTimeout(resolve, 30));
    const sent = performance.now();
    await post(port, { query: SMALL });
    waits.push(performance.now() - sent);
    await heavy;
  }
  console.log(
    `${name.padEnd(40)} ${outcome.padEnd(36)} ${median(took).toFixed(0).padStart(7)} ms   a small request sent after it: ${median(waits).toFixed(0)} ms`,
  );
}

async function main() {
  const built = performance.now();
  const server = await createDevServer({
    databaseUrl: null,
    largeSeed: SMALL_SEED ? null : LARGE_SIZES,
    auth: { ...AUTH, accessToken: TOKEN },
  });
  try {
    const { port } = await server.listen(0);
    console.log(
      `PGlite, ${SMALL_SEED ? 'shipped seed' : 'large seed (100,000 products)'}: built in ${((performance.now() - built) / 1000).toFixed(0)} s; medians of ${ROUNDS}`,
    );
    await post(port, { query: SMALL });
    const ten = Array.from({ length: 10 }, () => ({ query: HEAVY }));
    const six = Array.from({ length: 6 }, () => ({ query: UNDER }));
    await shape(port, 'a guest: 90 brands › … › products', { query: HEAVY }, null);
    await shape(port, 'a guest: a batch of ten of them', ten, null);
    await shape(port, 'a buyer: 90 brands › … › products', { query: HEAVY }, TOKEN);
    await shape(port, 'a buyer: a batch of ten of them', ten, TOKEN);
    await shape(port, 'a buyer: the same, 30 products a brand', { query: UNDER }, TOKEN);
    await shape(port, 'a buyer: a batch of six of those', six, TOKEN);
  } finally {
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

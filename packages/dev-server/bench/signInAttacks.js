#!/usr/bin/env node
// node packages/dev-server/bench/signInAttacks.js — thirty days of attacks on one number, on a
// simulated clock, against the server's own sign-in (the simulation of `__tests__/signInMonth.test.ts`):
// strangers on 1, 3, 4 and 50 addresses, and on a new address for each sign-in. Prints, per
// attack, the sign-ins of the owner on a device that signed in before and of an owner on a new
// device each time (ten tries each), and the strangers' judged wrong codes with their chance of a
// right one. On PGlite and on a Postgres server (KOVRA_DATABASE_URL's, else a throwaway cluster);
// `-- --pglite` or `-- --postgres` runs one. `-- --against <folder>` runs another build's
// `packages/dev-server` too, beside this one (its modules found through NODE_PATH);
// `-- --step-minutes <n>` has the strangers try every n minutes (default 30).
const path = require('path');

const { monthOfSignIns } = require('../__tests__/setup/signInMonth');

const PHONE = '9999999999';
const AUTH = { phoneNumber: PHONE, otp: '1234', invalidOtpMessage: 'Wrong OTP', expiredMessage: 'Expired' };
/** @type {(number | 'fresh')[]} */
const ATTACKS = [1, 3, 4, 50, 'fresh'];

const argument = (name) => {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
};

async function attacksOn(folder, databaseUrl) {
  const { createDevServer, makeAuthentication } = require(path.join(folder, 'src/server'));
  const dev = await createDevServer({
    seed: [{ tables: { users_buyer: [{ id: 'b-1', phone: PHONE, isTest: true }] } }],
    auth: AUTH,
    databaseUrl,
  });
  const rows = [];
  try {
    for (const addresses of ATTACKS) {
      const tables = (await dev.db.query(`SELECT tablename FROM pg_tables WHERE tablename LIKE '__kovra_sign_in%'`)).rows;
      for (const { tablename } of tables) await dev.db.query(`DELETE FROM "${tablename}"`);
      const clock = { now: 0 };
      const sign = makeAuthentication(AUTH, async () => null, {
        db: dev.db,
        now: () => clock.now,
        findAccount: async () => ({ accessToken: 'token', userDetails: { id: 'b-1' } }),
      });
      const started = Date.now();
      const stepMs = Number(argument('--step-minutes') ?? 30) * 60 * 1000;
      const month = await monthOfSignIns(sign, clock, { phoneNumber: PHONE, otp: AUTH.otp, addresses, stepMs });
      rows.push({ addresses, ...month, seconds: (Date.now() - started) / 1000 });
    }
  } finally {
    await dev.close();
  }
  return rows;
}

function print(title, rows) {
  console.log(`\n${title}`);
  console.log('  addresses   device  new device  judged  chance    messages  (s)');
  for (const r of rows)
    console.log(
      `  ${String(r.addresses).padEnd(10)}  ${`${r.device.signedIn}/${r.device.tries}`.padEnd(6)}  ${`${r.newDevice.signedIn}/${r.newDevice.tries}`.padEnd(10)}  ${String(r.judged).padStart(6)}  ${(r.chance * 100).toFixed(3).padStart(6)} %  ${String(r.messages).padStart(8)}  ${r.seconds.toFixed(0)}`,
    );
}

async function main() {
  /** @type {[string, string][]} */
  const builds = [['this build', path.join(__dirname, '..')]];
  const against = argument('--against');
  if (against) builds.unshift(['against', path.resolve(against)]);
  /** @type {[string, () => string | undefined][]} */
  const engines = [];
  if (!process.argv.includes('--postgres')) engines.push(['PGlite', () => undefined]);
  /** @type {{ url: string, stop: () => void } | null} */
  let cluster = null;
  if (!process.argv.includes('--pglite'))
    engines.push([
      'Postgres',
      () => {
        if (process.env.KOVRA_DATABASE_URL) return process.env.KOVRA_DATABASE_URL;
        cluster ??= require('../../../scripts/postgres').startPostgres();
        if (!cluster) throw new Error('no postgres binary (postgres, initdb, pg_ctl) found and no KOVRA_DATABASE_URL');
        return cluster?.url;
      },
    ]);
  try {
    for (const [engine, url] of engines)
      for (const [name, folder] of builds) print(`${engine}, ${name} (${folder})`, await attacksOn(folder, url()));
  } finally {
    cluster?.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

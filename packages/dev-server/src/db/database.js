// Opens the embedded Postgres (PGlite): in memory for tests, or in a data
// folder that keeps what the app writes between runs. A new database gets
// the tables of the catalog and the seed rows; since creating one takes
// seconds, a dump of each built database is kept as a template (by a hash of
// its tables and seed) and later opens start from it.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { createHash } = require('crypto');
const { openClient } = require('./client');
const { openPgClient, openScratchPgClient } = require('./pgClient');
const { createSchemaSql } = require('./ddl');
const { rulesSql } = require('../rules');
const { loadSeed, seedContents, SeedError } = require('../seed/load');
const { seedLarge } = require('../seed/large');
const { LOCK_FILE } = require('./lock');

const META = 'CREATE TABLE IF NOT EXISTS "__kovra_meta" (key text PRIMARY KEY, value text)';
// Exports maps hide the package file: read it beside the entry.
const PGLITE_VERSION = JSON.parse(
  fs.readFileSync(path.join(path.dirname(require.resolve('@electric-sql/pglite')), '..', 'package.json'), 'utf8'),
).version;
const TEMPLATE_DIR = path.join(os.tmpdir(), `kovra-dev-server-${os.userInfo().uid}`);

const EMPTY_CLUSTER = `empty-${PGLITE_VERSION}`;

function templateKey(ddl, seed, large) {
  return createHash('sha256')
    .update(PGLITE_VERSION)
    .update(ddl)
    .update(JSON.stringify(seed))
    .update(JSON.stringify(large ?? null))
    .digest('hex')
    .slice(0, 24);
}

function readTemplate(key) {
  const file = path.join(TEMPLATE_DIR, `${key}.tgz`);
  try {
    const bytes = fs.readFileSync(file);
    // The newest few are kept by use, so a run's own seed outlives the many one test builds.
    const now = new Date();
    fs.utimesSync(file, now, now);
    return bytes;
  } catch {
    return null;
  }
}

function writeTemplate(key, bytes) {
  try {
    fs.mkdirSync(TEMPLATE_DIR, { recursive: true });
    const file = path.join(TEMPLATE_DIR, `${key}.tgz`);
    const temp = `${file}.${process.pid}.${Date.now()}`;
    fs.writeFileSync(temp, bytes);
    fs.renameSync(temp, file);
    // Keep the newest few.
    const old = fs
      .readdirSync(TEMPLATE_DIR)
      .filter((f) => f.endsWith('.tgz'))
      .map((f) => ({ f, t: fs.statSync(path.join(TEMPLATE_DIR, f)).mtimeMs }))
      .sort((a, b) => b.t - a.t)
      .slice(32);
    for (const { f } of old) fs.rmSync(path.join(TEMPLATE_DIR, f), { force: true });
  } catch {
    // A template only saves time.
  }
}

const hasData = (dir) => fs.existsSync(path.join(dir, 'PG_VERSION'));

async function storedDdl(db) {
  await db.exec(META);
  return (await db.query('SELECT value FROM "__kovra_meta" WHERE key = $1', ['ddl'])).rows[0]?.value;
}

// On a Postgres server: the URL's own database when the data is kept (`dataDir`), else a
// scratch database of its own, dropped on close. Built from the seed when new or its contract changed.
async function openServerDatabase({ databaseUrl, keep, catalog, reset, seedDir, large, log, statementTimeoutMs }) {
  const options = statementTimeoutMs === undefined ? undefined : { statementTimeoutMs };
  const tables = createSchemaSql(catalog);
  const rules = rulesSql(catalog);
  const ddl = tables + rules;
  const seed = seedContents(seedDir);
  const template = {
    key: templateKey(ddl, seed, large),
    build: async (built) => {
      await built.exec(META);
      await rebuild(built, catalog, { tables, rules, ddl }, seed, log, large);
    },
  };
  const db = keep ? await openPgClient(databaseUrl, options) : await openScratchPgClient(databaseUrl, options, template);
  try {
    await db.exec(META);
    if (reset || (await storedDdl(db)) !== ddl) {
      if (keep) log({ kind: 'schema-built', message: 'the database is built from the seed' });
      await rebuild(db, catalog, { tables, rules, ddl }, seed, log, large);
    }
    return db;
  } catch (error) {
    await db.close();
    throw error;
  }
}

// `large` ({ products, sellers, orders }) adds generated rows to the seed.
/**
 * @param {object} options
 * @param {{ tables: Map<string, any> }} options.catalog
 * @param {string} [options.dataDir] keep the database in this folder (in memory when absent)
 * @param {string} [options.databaseUrl] a Postgres server instead of PGlite
 * @param {boolean} [options.reset]
 * @param {string | object[]} [options.seedDir] a seed folder, or seed objects
 * @param {{ products?: number, sellers?: number, orders?: number, buyers?: number, brands?: number } | null} [options.large]
 * @param {number} [options.statementTimeoutMs] a Postgres server's statement timeout for requests (default 10 s)
 * @param {(entry: object) => void} [options.log]
 * @returns {Promise<import('../types').Db>}
 */
async function openDatabase({
  catalog,
  dataDir,
  databaseUrl,
  reset = false,
  seedDir,
  large = null,
  log = () => undefined,
  statementTimeoutMs = undefined,
}) {
  if (databaseUrl)
    return openServerDatabase({ databaseUrl, keep: Boolean(dataDir), catalog, reset, seedDir, large, log, statementTimeoutMs });
  // A reset empties the folder but keeps its lock.
  if (dataDir && reset && fs.existsSync(dataDir)) {
    for (const entry of fs.readdirSync(dataDir))
      if (entry !== LOCK_FILE) fs.rmSync(path.join(dataDir, entry), { recursive: true, force: true });
  }
  if (dataDir) fs.mkdirSync(path.dirname(dataDir), { recursive: true });
  // The cart rules come after the seed, which keeps its rows as written.
  const tables = createSchemaSql(catalog);
  const rules = rulesSql(catalog);
  const ddl = tables + rules;
  const seed = seedContents(seedDir);
  const key = templateKey(ddl, seed, large);

  if (dataDir && hasData(dataDir)) {
    const db = await openClient(dataDir);
    try {
      if ((await storedDdl(db)) !== ddl) {
        log({ kind: 'schema-changed', message: 'the contract changed: the local data is rebuilt from the seed' });
        await rebuild(db, catalog, { tables, rules, ddl }, seed, log, large);
      } else if (!(await db.query(`SELECT 1 FROM pg_stats WHERE schemaname = 'public' LIMIT 1`)).rows.length) {
        // A folder built before statistics were gathered.
        await db.exec('ANALYZE');
      }
      return db;
    } catch (error) {
      await db.close();
      throw error;
    }
  }

  const template = readTemplate(key);
  // A new data folder is built aside and moved in when complete, so a crash
  // while building leaves no half-built database to open next time.
  const building = dataDir ? `${dataDir}.building-${process.pid}` : undefined;
  if (dataDir) removeLeftBuilds(dataDir);
  // Without a template of this seed, an empty cluster's dump spares the cluster's creation
  // (most of a small seed's build); the first build makes it.
  const empty = template ? null : readTemplate(EMPTY_CLUSTER);
  const db = await openClient(building, template ?? empty ?? undefined);
  try {
    if (!template && !empty) writeTemplate(EMPTY_CLUSTER, await db.dump());
    if (!template || (await storedDdl(db)) !== ddl) {
      await db.exec(META);
      await rebuild(db, catalog, { tables, rules, ddl }, seed, log, large);
      writeTemplate(key, await db.dump());
    }
    if (!building) return db;
  } catch (error) {
    await db.close();
    if (building) fs.rmSync(building, { recursive: true, force: true });
    throw error;
  }
  await db.close();
  moveIn(building, dataDir);
  return openClient(dataDir);
}

// Build folders beside the data folder that a killed start left: their process is gone.
function removeLeftBuilds(dataDir) {
  const prefix = `${path.basename(dataDir)}.building-`;
  let entries = [];
  try {
    entries = fs.readdirSync(path.dirname(dataDir));
  } catch {
    return;
  }
  for (const entry of entries) {
    if (!entry.startsWith(prefix)) continue;
    const pid = Number(entry.slice(prefix.length));
    if (!Number.isInteger(pid) || pid === process.pid || !processAlive(pid))
      fs.rmSync(path.join(path.dirname(dataDir), entry), { recursive: true, force: true });
  }
}

function processAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

// Moves a built database into the data folder (which keeps its lock). Its
// version file goes last: a folder without one is rebuilt, not opened.
function moveIn(from, dataDir) {
  fs.mkdirSync(dataDir, { recursive: true });
  for (const entry of fs.readdirSync(dataDir))
    if (entry !== LOCK_FILE) fs.rmSync(path.join(dataDir, entry), { recursive: true, force: true });
  const entries = fs.readdirSync(from).filter((e) => e !== 'PG_VERSION' && e !== LOCK_FILE);
  for (const entry of [...entries, 'PG_VERSION']) fs.renameSync(path.join(from, entry), path.join(dataDir, entry));
  fs.rmSync(from, { recursive: true, force: true });
}

/** @param {(entry: object) => void} [log] */
async function rebuild(db, catalog, { tables, rules, ddl }, seed, log = () => undefined, large = null) {
  await db.transaction(async (tx) => {
    // A build (the large seed's bulk copy above all) may run past a server's statement timeout,
    // which is there for requests: the build's own transaction runs without it.
    await tx.exec('SET LOCAL statement_timeout = 0');
    const existing = (
      await tx.query(`SELECT tablename FROM pg_tables WHERE schemaname = 'public' AND tablename <> '__kovra_meta'`)
    ).rows;
    for (const { tablename } of existing)
      await tx.exec(`DROP TABLE IF EXISTS "${tablename.replace(/"/g, '')}" CASCADE`);
    await tx.exec(tables);
    await loadSeed(tx, catalog, seed, log);
    if (large) await seedLarge(tx, catalog, large);
    if (rules) {
      try {
        await tx.exec(rules);
      } catch (error) {
        throw new SeedError('rows', `the cart rules do not hold over them: ${error.message}`);
      }
    }
    await tx.query(
      'INSERT INTO "__kovra_meta" (key, value) VALUES ($1, $2) ON CONFLICT (key) DO UPDATE SET value = EXCLUDED.value',
      ['ddl', ddl],
    );
  });
  // PGlite runs no autovacuum: without statistics the planner guesses every
  // table small and picks nested loops over thousands of rows.
  await db.transaction(async (tx) => {
    await tx.exec('SET LOCAL statement_timeout = 0');
    await tx.exec('ANALYZE');
  });
}

module.exports = { openDatabase, TEMPLATE_DIR };

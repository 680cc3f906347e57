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
const { createSchemaSql } = require('./ddl');
const { rulesSql } = require('./rules');
const { loadSeed, seedContents, SeedError } = require('../seed/load');
const { LOCK_FILE } = require('./lock');

const META = 'CREATE TABLE IF NOT EXISTS "__kovra_meta" (key text PRIMARY KEY, value text)';
// Exports maps hide the package file: read it beside the entry.
const PGLITE_VERSION = JSON.parse(
  fs.readFileSync(path.join(path.dirname(require.resolve('@electric-sql/pglite')), '..', 'package.json'), 'utf8'),
).version;
const TEMPLATE_DIR = path.join(os.tmpdir(), `kovra-dev-server-${os.userInfo().uid}`);

function templateKey(ddl, seed) {
  return createHash('sha256')
    .update(PGLITE_VERSION)
    .update(ddl)
    .update(JSON.stringify(seed))
    .digest('hex')
    .slice(0, 24);
}

function readTemplate(key) {
  try {
    return fs.readFileSync(path.join(TEMPLATE_DIR, `${key}.tgz`));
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
      .slice(12);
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

async function openDatabase({ catalog, dataDir, reset = false, seedDir, log = () => undefined }) {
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
  const key = templateKey(ddl, seed);

  if (dataDir && hasData(dataDir)) {
    const db = await openClient(dataDir);
    try {
      if ((await storedDdl(db)) !== ddl) {
        log({ kind: 'schema-changed', message: 'the contract changed: the local data is rebuilt from the seed' });
        await rebuild(db, catalog, { tables, rules, ddl }, seed, log);
      }
      return db;
    } catch (error) {
      await db.close();
      throw error;
    }
  }

  const template = readTemplate(key);
  // A template made from a data folder holds that folder's lock file: opening
  // it would put a stale lock in place of this server's.
  const lockFile = dataDir && path.join(dataDir, LOCK_FILE);
  const lock = lockFile && template && fs.existsSync(lockFile) ? fs.readFileSync(lockFile) : null;
  const db = await openClient(dataDir, template ?? undefined);
  if (lock) fs.writeFileSync(lockFile, lock);
  try {
    if (!template || (await storedDdl(db)) !== ddl) {
      await db.exec(META);
      await rebuild(db, catalog, { tables, rules, ddl }, seed, log);
      writeTemplate(key, await db.dump());
    }
    return db;
  } catch (error) {
    await db.close();
    throw error;
  }
}

async function rebuild(db, catalog, { tables, rules, ddl }, seed, log = () => undefined) {
  await db.transaction(async (tx) => {
    const existing = (
      await tx.query(`SELECT tablename FROM pg_tables WHERE schemaname = 'public' AND tablename <> '__kovra_meta'`)
    ).rows;
    for (const { tablename } of existing)
      await tx.exec(`DROP TABLE IF EXISTS "${tablename.replace(/"/g, '')}" CASCADE`);
    await tx.exec(tables);
    await loadSeed(tx, catalog, seed, log);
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
}

module.exports = { openDatabase, TEMPLATE_DIR };

// Opens the embedded Postgres (PGlite): in memory for tests, or in a data
// folder that keeps what the app writes between runs. A fresh database gets
// the tables of the catalog and the seed rows.
const fs = require('fs');
const path = require('path');
const { openClient } = require('./client');
const { createSchemaSql } = require('./ddl');
const { loadSeed } = require('../seed/load');

// The schema text is kept in the database; a changed contract rebuilds it.
const META = 'CREATE TABLE IF NOT EXISTS "__kovra_meta" (key text PRIMARY KEY, value text)';

async function openDatabase({ catalog, dataDir, reset = false, seed = true, seedDir, log = () => undefined }) {
  if (dataDir && reset) fs.rmSync(dataDir, { recursive: true, force: true });
  if (dataDir) fs.mkdirSync(path.dirname(dataDir), { recursive: true });
  const db = await openClient(dataDir);
  try {
    await db.exec(META);
    const ddl = createSchemaSql(catalog);
    const stored = (await db.query('SELECT value FROM "__kovra_meta" WHERE key = $1', ['ddl'])).rows[0]?.value;
    if (stored !== ddl) {
      if (stored != null)
        log({ kind: 'schema-changed', message: 'the contract changed: the local data is rebuilt from the seed' });
      await rebuild(db, catalog, ddl, seed ? seedDir : null);
    }
    return db;
  } catch (error) {
    await db.close();
    throw error;
  }
}

async function rebuild(db, catalog, ddl, seedDir) {
  await db.transaction(async (tx) => {
    const existing = (
      await tx.query(`SELECT tablename FROM pg_tables WHERE schemaname = 'public' AND tablename <> '__kovra_meta'`)
    ).rows;
    for (const { tablename } of existing)
      await tx.exec(`DROP TABLE IF EXISTS "${tablename.replace(/"/g, '')}" CASCADE`);
    await tx.exec(ddl);
    if (seedDir !== null) await loadSeed(tx, catalog, seedDir);
    await tx.query(
      'INSERT INTO "__kovra_meta" (key, value) VALUES ($1, $2) ON CONFLICT (key) DO UPDATE SET value = EXCLUDED.value',
      ['ddl', ddl],
    );
  });
}

module.exports = { openDatabase };

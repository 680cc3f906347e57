// Loads seed files into a fresh database. A seed folder holds `*.json` files
// (or `*.js` modules that export the same shape), read in file-name order:
//   { "tables": { "<table>": [ { "<column>": value, ... }, ... ] } }
const fs = require('fs');
const path = require('path');
const { ident } = require('../db/sql');

const DEFAULT_SEED_DIR = path.resolve(__dirname, '../../seed');

function seedFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => /\.(json|js)$/.test(f))
    .sort()
    .map((f) => path.join(dir, f));
}

function readSeedFile(file) {
  if (file.endsWith('.json')) return JSON.parse(fs.readFileSync(file, 'utf8'));
  return require(file);
}

// Rows go in batches of rows with the same columns, in file order.
async function insertRows(db, catalog, tableName, rows, where, warn) {
  const table = catalog.tables.get(tableName);
  // A table only a document outside the contract names (a live subscription)
  // may go away with it: its rows are skipped, not fatal.
  if (!table) {
    warn({ kind: 'seed', message: `${where}: no table ${tableName} in the schema; its rows are skipped` });
    return;
  }
  let batch = [];
  let batchColumns = null;
  const flush = async () => {
    if (!batch.length) return;
    const cols = batchColumns;
    const values = [];
    const tuples = batch.map((row) => {
      const placeholders = cols.map((c) => {
        const v = row[c];
        values.push(
          v === null || v === undefined
            ? null
            : table.columns.get(c).sql === 'jsonb' || typeof v === 'object'
              ? JSON.stringify(v)
              : String(v),
        );
        return `$${values.length}::${table.columns.get(c).sql}`;
      });
      return `(${placeholders.join(', ')})`;
    });
    const sql = cols.length
      ? `INSERT INTO ${ident(tableName)} (${cols.map(ident).join(', ')}) VALUES ${tuples.join(', ')}`
      : `INSERT INTO ${ident(tableName)} DEFAULT VALUES`;
    await db.query(sql, values);
    batch = [];
  };
  for (const row of rows) {
    const cols = Object.keys(row);
    for (const c of cols) if (!table.columns.has(c)) throw new Error(`${where}: no column ${c} in ${tableName}`);
    if (!batchColumns || cols.join() !== batchColumns.join() || batch.length >= 200 || !cols.length) {
      await flush();
      batchColumns = cols;
    }
    batch.push(row);
  }
  await flush();
}

// Seeds are given as a folder, or as seed objects directly (tests): here
// read into [{ where, content }] in load order.
function seedContents(seed = DEFAULT_SEED_DIR) {
  if (seed == null) return [];
  if (Array.isArray(seed)) return seed.map((content, i) => ({ where: `seed #${i}`, content }));
  return seedFiles(seed).map((file) => ({ where: path.basename(file), content: readSeedFile(file) }));
}

async function loadSeed(db, catalog, sources, warn = () => undefined) {
  for (const { where, content } of sources) {
    for (const [tableName, rows] of Object.entries(content.tables ?? {}))
      await insertRows(db, catalog, tableName, rows, where, warn);
  }
  // Integer keys keep counting after the seeded ones.
  for (const table of catalog.tables.values()) {
    const [key] = table.primaryKey;
    if (table.primaryKey.length !== 1 || !['integer', 'bigint'].includes(table.columns.get(key).sql)) continue;
    await db.query(
      `SELECT setval(pg_get_serial_sequence('${ident(table.name)}', '${key}'), coalesce((SELECT max(${ident(key)}) FROM ${ident(table.name)}), 0) + 1, false)`,
    );
  }
}

module.exports = { loadSeed, seedContents, seedFiles, DEFAULT_SEED_DIR };

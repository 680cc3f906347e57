// Loads seed files into a fresh database. A seed folder holds `*.json` files
// (or `*.js` modules that export the same shape), read in file-name order:
//   { "tables": { "<table>": [ { "<column>": value, ... }, ... ] } }
const fs = require('fs');
const path = require('path');
const { ident } = require('../db/sql');
const { storedTexts } = require('../language');

const DEFAULT_SEED_DIR = path.resolve(__dirname, '../../seed');

// A seed file that cannot be loaded: the message names the file, the table and
// row (counted from 1 in the file's list) and the reason; the start prints it alone.
class SeedError extends Error {
  constructor(where, reason) {
    super(`seed ${where}: ${reason}`);
    this.name = 'SeedError';
  }
}

const { isRecord } = require('../records');

function seedFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => /\.(json|js)$/.test(f))
    .sort()
    .map((f) => path.join(dir, f));
}

function readSeedFile(file) {
  const name = path.basename(file);
  let content;
  try {
    content = file.endsWith('.json') ? JSON.parse(fs.readFileSync(file, 'utf8')) : require(file);
  } catch (error) {
    throw new SeedError(name, `cannot be read: ${error.message}`);
  }
  return content;
}

// The file's shape: { tables: { <table>: [ { <column>: value } ] } }.
function checkShape(where, content) {
  if (!isRecord(content)) throw new SeedError(where, 'holds no object');
  if (content.tables === undefined) return;
  if (!isRecord(content.tables)) throw new SeedError(where, '"tables" is not an object of tables');
  for (const [table, rows] of Object.entries(content.tables)) {
    if (!Array.isArray(rows)) throw new SeedError(`${where}, ${table}`, 'is not a list of rows');
    rows.forEach((row, i) => {
      if (!isRecord(row)) throw new SeedError(`${where}, ${table} row ${i + 1}`, 'is not an object');
    });
  }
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
  let batchStart = 0;
  const insert = async (rows, cols) => {
    const values = [];
    const tuples = rows.map((row) => {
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
  };
  const flush = async () => {
    if (!batch.length) return;
    await db.query('SAVEPOINT "seed_rows"');
    try {
      await insert(batch, batchColumns);
      await db.query('RELEASE SAVEPOINT "seed_rows"');
    } catch (error) {
      // Row by row, to name the row the database refuses.
      await db.query('ROLLBACK TO SAVEPOINT "seed_rows"');
      for (let i = 0; i < batch.length; i += 1) {
        try {
          await insert([batch[i]], batchColumns);
        } catch (rowError) {
          throw new SeedError(`${where}, ${tableName} row ${batchStart + i + 1}`, rowError.message);
        }
      }
      throw new SeedError(`${where}, ${tableName} rows ${batchStart + 1}–${batchStart + batch.length}`, error.message);
    }
    batch = [];
  };
  for (const [i, row] of rows.entries()) {
    const cols = Object.keys(row);
    for (const c of cols)
      if (!table.columns.has(c))
        throw new SeedError(`${where}, ${tableName} row ${i + 1}`, `no column ${c} in ${tableName}`);
    if (!batchColumns || cols.join() !== batchColumns.join() || batch.length >= 200 || !cols.length) {
      await flush();
      batchColumns = cols;
      batchStart = i;
    }
    batch.push(row);
  }
  await flush();
}

// Seeds are given as a folder, or as seed objects directly (tests): here
// read into [{ where, content }] in load order.
/** @param {string | object[]} [seed] */
function seedContents(seed = DEFAULT_SEED_DIR) {
  if (seed == null) return [];
  if (Array.isArray(seed)) return seed.map((content, i) => ({ where: `seed #${i}`, content }));
  return seedFiles(seed).map((file) => ({ where: path.basename(file), content: readSeedFile(file) }));
}

// `amend` sets columns of rows an earlier file seeded, each found by its primary key
// (a later area linking a row it does not own, such as the buyer's sales executive).
async function amendRows(db, catalog, tableName, rows, where) {
  const table = catalog.tables.get(tableName);
  if (!table) throw new SeedError(where, `no table ${tableName} to amend`);
  for (const [i, row] of (Array.isArray(rows) ? rows : []).entries()) {
    const at = `${where}, amend ${tableName} row ${i + 1}`;
    const keys = table.primaryKey;
    if (!keys.length || keys.some((key) => row[key] === undefined)) throw new SeedError(at, `the row names no ${keys.join(', ')}`);
    const cols = Object.keys(row).filter((c) => !keys.includes(c));
    for (const c of Object.keys(row)) if (!table.columns.has(c)) throw new SeedError(at, `no column ${c} in ${tableName}`);
    if (!cols.length) continue;
    const value = (c) => (row[c] === null ? null : typeof row[c] === 'object' ? JSON.stringify(row[c]) : String(row[c]));
    const sets = cols.map((c, n) => `${ident(c)} = $${n + 1}::${table.columns.get(c).sql}`);
    const matches = keys.map((k, n) => `${ident(k)} = $${cols.length + n + 1}::${table.columns.get(k).sql}`);
    const { rows: changed } = await db.query(
      `UPDATE ${ident(tableName)} SET ${sets.join(', ')} WHERE ${matches.join(' AND ')} RETURNING 1`,
      [...cols.map(value), ...keys.map(value)],
    );
    if (!changed.length) throw new SeedError(at, 'no seeded row has that key');
  }
}

/** @param {(entry: object) => void} [warn] what a seed file names that the schema lacks */
async function loadSeed(db, catalog, sources, warn = () => undefined) {
  for (const source of sources) {
    const { where } = source;
    checkShape(where, source.content);
    // A text in both languages is stored in Hindi; the answers swap it when English is asked for.
    const content = storedTexts(source.content);
    for (const [tableName, rows] of Object.entries(content.tables ?? {}))
      await insertRows(db, catalog, tableName, rows, where, warn);
    for (const [tableName, rows] of Object.entries(content.amend ?? {})) await amendRows(db, catalog, tableName, rows, where);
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

module.exports = { loadSeed, seedContents, seedFiles, DEFAULT_SEED_DIR, SeedError };

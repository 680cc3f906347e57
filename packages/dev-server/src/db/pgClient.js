// The database handle on a Postgres server (`KOVRA_DATABASE_URL`), in the shape of
// the PGlite handle (./client.js): query, exec, transaction, close. Requests run
// side by side on a pool, as they would against the service; writes are announced
// to other processes on the same database by NOTIFY, and theirs heard by LISTEN.
const { randomBytes } = require('crypto');
const { Client, Pool } = require('pg');

const CHANNEL = 'kovra_changes';
// A statement that runs longer is cancelled by the server (PGlite has no such timer).
const STATEMENT_TIMEOUT_MS = 10000;
// JIT off: on the app's short queries its compile time outweighs the run (the home's product fold
// took 2.6 s with it, 73 ms without). The tables are held in memory,
// so an index look-up costs about what a read in order does (the default prices it four times more,
// and the planner read all 100,000 products to join one category's few thousand).
const PLANNER_OPTIONS = '-c jit=off -c random_page_cost=1.1';

// Connections to the server: the engine gives each asker a share of them (./admission.js).
const POOL_SIZE = 8;
// Of those, the most that run heavy reads at once, whoever asks (a share per asker alone lets
// a few askers fill the pool): the rest are kept for small requests.
const HEAVY_CONNECTIONS = POOL_SIZE / 2;

class PgDatabase {
  constructor(url, { statementTimeoutMs = STATEMENT_TIMEOUT_MS } = {}) {
    this.url = url;
    // The server cancels a statement past its timeout, and runs requests side by side.
    this.cancelsLongStatements = true;
    this.poolSize = POOL_SIZE;
    this.pool = new Pool({ connectionString: url, max: POOL_SIZE, statement_timeout: statementTimeoutMs, options: PLANNER_OPTIONS });
    // A pooled connection that fails while idle must not end the process.
    this.pool.on('error', () => undefined);
    this.origin = randomBytes(8).toString('hex');
    this.listeners = new Set();
    this.listener = null;
    this.closed = false;
    // Heavy reads (./admission.js `lineOf`) take a place of their own first, in order.
    const heavy = { running: 0, waiting: /** @type {(() => void)[]} */ ([]) };
    this.heavyLine = {
      query: async (sql, params = []) => {
        if (heavy.running >= HEAVY_CONNECTIONS) await new Promise((resolve) => heavy.waiting.push(() => resolve(undefined)));
        else heavy.running += 1;
        try {
          return await this.query(sql, params);
        } finally {
          const next = heavy.waiting.shift();
          if (next) next();
          else heavy.running -= 1;
        }
      },
    };
  }

  async query(sql, params = []) {
    const { rows } = await this.pool.query(sql, params);
    return { rows };
  }

  async exec(sql) {
    await this.pool.query(sql);
  }

  async transaction(fn) {
    const client = await this.pool.connect();
    const tx = {
      query: async (sql, params = []) => ({ rows: (await client.query(sql, params)).rows }),
      exec: async (sql) => {
        await client.query(sql);
      },
    };
    try {
      await client.query('BEGIN');
      const result = await fn(tx);
      await client.query('COMMIT');
      return result;
    } catch (error) {
      await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      client.release();
    }
  }

  /** Tells the other processes on this database which tables a write changed. */
  async announce(tables) {
    const payload = JSON.stringify({ origin: this.origin, tables: [...tables] });
    await this.pool.query('SELECT pg_notify($1, $2)', [CHANNEL, payload]).catch(() => undefined);
  }

  /** Calls `listener(tables)` for each write another process announces. */
  async onOthersChange(listener) {
    this.listeners.add(listener);
    if (this.listener) return;
    this.listener = new Client({ connectionString: this.url });
    this.listener.on('error', () => undefined);
    this.listener.on('notification', ({ channel, payload }) => {
      if (channel !== CHANNEL) return;
      let message;
      try {
        message = JSON.parse(payload);
      } catch {
        return;
      }
      if (message?.origin === this.origin || !Array.isArray(message.tables)) return;
      const tables = new Set(message.tables.filter((t) => typeof t === 'string'));
      for (const each of this.listeners) each(tables);
    });
    await this.listener.connect();
    await this.listener.query(`LISTEN ${CHANNEL}`);
  }

  async close() {
    if (this.closed) return;
    this.closed = true;
    await this.listener?.end().catch(() => undefined);
    await this.pool.end();
  }
}

async function openPgClient(url, options) {
  const db = new PgDatabase(url, options);
  try {
    await db.query('SELECT 1');
  } catch (error) {
    await db.close();
    throw error;
  }
  return db;
}

/**
 * A database of its own on the server of `url`, dropped on close: what an
 * in-memory PGlite is to a test, for a run against a Postgres server. With a
 * `template` ({ key, build(db) }) it is copied from a database built once per key.
 */
async function openScratchPgClient(url, options, template) {
  const name = `kovra_scratch_${process.pid}_${randomBytes(6).toString('hex')}`;
  await withAdmin(url, async (admin) => {
    const source = template ? await templateDatabase(admin, url, template, options) : null;
    await admin.query(`CREATE DATABASE "${name}"${source ? ` TEMPLATE "${source}"` : ''}`);
  });
  const db = await openPgClient(withDatabase(url, name), options);
  const close = db.close.bind(db);
  db.close = async () => {
    await close();
    await withAdmin(url, (admin) => admin.query(`DROP DATABASE IF EXISTS "${name}" WITH (FORCE)`));
  };
  return db;
}

async function withAdmin(url, fn) {
  const admin = new Client({ connectionString: url });
  await admin.connect();
  try {
    return await fn(admin);
  } finally {
    await admin.end();
  }
}

// Built once per key by whichever process comes first (an advisory lock keeps the others
// waiting), under a passing name, renamed when complete: a failed build leaves no template.
async function templateDatabase(admin, url, { key, build }, options) {
  const name = `kovra_template_${key}`;
  const exists = async () => (await admin.query('SELECT 1 FROM pg_database WHERE datname = $1', [name])).rows.length > 0;
  if (await exists()) return name;
  await admin.query('SELECT pg_advisory_lock(hashtext($1))', [name]);
  try {
    if (await exists()) return name;
    const building = `${name}_${process.pid}`;
    await admin.query(`DROP DATABASE IF EXISTS "${building}" WITH (FORCE)`);
    await admin.query(`CREATE DATABASE "${building}"`);
    const db = await openPgClient(withDatabase(url, building), options);
    try {
      await build(db);
    } catch (error) {
      await db.close();
      await admin.query(`DROP DATABASE IF EXISTS "${building}" WITH (FORCE)`);
      throw error;
    }
    await db.close();
    await admin.query(`ALTER DATABASE "${building}" RENAME TO "${name}"`);
    return name;
  } finally {
    await admin.query('SELECT pg_advisory_unlock(hashtext($1))', [name]);
  }
}

// The same server and user, another database: `postgres://…/name` or `?dbname=` for socket URLs.
function withDatabase(url, name) {
  const parsed = new URL(url);
  if (parsed.searchParams.has('dbname')) parsed.searchParams.set('dbname', name);
  else parsed.pathname = `/${name}`;
  return parsed.toString();
}

module.exports = { openPgClient, openScratchPgClient, withDatabase, STATEMENT_TIMEOUT_MS, CHANNEL, HEAVY_CONNECTIONS };

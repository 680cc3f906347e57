// The database handle the engine uses: PGlite in a worker thread, with one
// request at a time (a transaction holds the line until it ends).
const path = require('path');
const { Worker } = require('worker_threads');

class DatabaseError extends Error {
  constructor({ message, code }) {
    super(message);
    this.code = code;
  }
}

class Database {
  constructor(dataDir) {
    this.worker = new Worker(path.join(__dirname, 'pgWorker.js'), { workerData: { dataDir: dataDir ?? null } });
    this.pending = new Map();
    this.nextId = 0;
    // Tasks waiting for the line: small ones first, then the heavy reads (./engine.js marks them),
    // so a small request waits for at most the heavy statement already running.
    this.waiting = { small: [], heavy: [] };
    this.busy = false;
    /** The same database, its reads queued behind every small one. */
    this.heavyLine = {
      query: async (sql, params = []) => ({ rows: await this.queue(() => this.send('query', sql, params), true) }),
    };
    this.worker.on('message', ({ id, result, error }) => {
      const waiter = this.pending.get(id);
      this.pending.delete(id);
      if (error) waiter?.reject(new DatabaseError(error));
      else waiter?.resolve(result);
    });
    this.worker.on('error', (error) => {
      for (const waiter of this.pending.values()) waiter.reject(error);
      this.pending.clear();
    });
  }

  /** @returns {Promise<any>} */
  send(op, sql, params, extra = {}) {
    const id = (this.nextId += 1);
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ id, op, sql, params, ...extra });
    });
  }

  // Runs `task` when the requests before it are done.
  /**
   * @template T
   * @param {() => Promise<T>} task
   * @param {boolean} [heavy] a heavy read, run once no small task waits
   * @returns {Promise<T>}
   */
  queue(task, heavy = false) {
    return new Promise((resolve, reject) => {
      this.waiting[heavy ? 'heavy' : 'small'].push({ task, resolve, reject });
      this.next();
    });
  }

  next() {
    if (this.busy) return;
    const entry = this.waiting.small.shift() ?? this.waiting.heavy.shift();
    if (!entry) return;
    this.busy = true;
    Promise.resolve()
      .then(entry.task)
      .then(entry.resolve, entry.reject)
      .finally(() => {
        this.busy = false;
        this.next();
      });
  }

  open(template) {
    return this.queue(() => this.send('open', undefined, undefined, { template }));
  }

  // The whole database as a gzipped tar (a template for later opens).
  dump() {
    return this.queue(() => this.send('dump'));
  }

  async query(sql, params = []) {
    return { rows: await this.queue(() => this.send('query', sql, params)) };
  }

  exec(sql) {
    return this.queue(() => this.send('exec', sql));
  }

  // fn gets a handle whose queries run inside the transaction.
  transaction(fn) {
    return this.queue(async () => {
      const tx = {
        query: async (sql, params = []) => ({ rows: await this.send('query', sql, params) }),
        exec: (sql) => this.send('exec', sql),
      };
      await this.send('exec', 'BEGIN');
      try {
        const result = await fn(tx);
        await this.send('exec', 'COMMIT');
        return result;
      } catch (error) {
        await this.send('exec', 'ROLLBACK');
        throw error;
      }
    });
  }

  async close() {
    if (this.closed) return;
    this.closed = true;
    try {
      await this.queue(() => this.send('close'));
    } finally {
      await this.worker.terminate();
    }
  }
}

async function openClient(dataDir, template) {
  const db = new Database(dataDir);
  try {
    await db.open(template);
  } catch (error) {
    await db.close();
    throw error;
  }
  return db;
}

module.exports = { openClient, DatabaseError };

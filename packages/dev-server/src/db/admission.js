// Who may run what now. Every request that carries an asker (a user, or a guest's address),
// over HTTP or the socket, first run, kept or live, passes here:
// - the rows of one asker's requests in flight keep, together, to the bound for one request
//   (where the database runs one statement at a time, one asker would otherwise hold it for all);
// - on a pool, one asker runs at most its share of the connections at once, the rest of its
//   requests waiting in its own queue, so the others always find a connection.
// Heavy reads waiting behind small ones is the database handle's line (./client.js), which the
// engine picks by the request's estimated rows.
const { MAX_COST, HEAVY_ROWS } = require('./limits');

const inFlightText = (bound) =>
  `your requests in flight could read more than ${bound} rows: wait for them before sending more`;

/** The asker a request counts for: its user, else the guest's address. */
const askerOf = (session, address) =>
  session ? JSON.stringify([session.role, session.userId ?? session.buyerId]) : `guest ${address}`;

// Each decision told to whoever watches (tests, a bench); `watch` answers the way to stop.
function announcer() {
  const watchers = new Set();
  return {
    tell: (decision) => watchers.forEach((watcher) => watcher(decision)),
    watch: (watcher) => (watchers.add(watcher), () => watchers.delete(watcher)),
  };
}

/**
 * @param {object} options
 * @param {boolean} options.countsInFlight whether one asker's rows in flight are bounded together
 * @param {number} [options.share] the requests one asker runs at once (the rest wait)
 * @param {number} [options.bound] the rows one asker may have in flight
 */
function createAdmission({ countsInFlight, share = Infinity, bound = MAX_COST }) {
  /** Estimated rows in flight, by asker. */
  const inFlight = new Map();
  /** Requests running and waiting for their turn, by asker. */
  const turns = new Map();
  const { tell, watch } = announcer();

  /** Re-runs waiting for room in their asker's bound, by asker: [{ rows, start }]. */
  const roomWaiters = new Map();
  const fits = (asker, rows) => {
    const held = inFlight.get(asker) ?? 0;
    return held === 0 || held + rows <= bound;
  };
  // Counts `rows` in flight for `asker` (its room checked): the release.
  const take = (asker, rows) => {
    const held = inFlight.get(asker) ?? 0;
    inFlight.set(asker, held + rows);
    tell({ kind: 'held', asker, rows, held });
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (inFlight.get(asker) ?? 0) - rows;
      if (left > 0) inFlight.set(asker, left);
      else inFlight.delete(asker);
      // The re-runs that wait go in their order, as far as the room now left holds them.
      const line = roomWaiters.get(asker);
      while (line?.length && fits(asker, line[0].rows)) line.shift().start();
      if (line && !line.length) roomWaiters.delete(asker);
    };
  };

  /**
   * Counts `rows` in flight for `asker`: the release, or null when that would pass the bound (a
   * lone request is never refused here: its own bound was checked before).
   */
  function hold(asker, rows) {
    if (asker === undefined || !countsInFlight) return () => undefined;
    if (!fits(asker, rows) || roomWaiters.has(asker)) {
      tell({ kind: 'refused', asker, rows, held: inFlight.get(asker) ?? 0 });
      return null;
    }
    return take(asker, rows);
  }

  /**
   * Counts `rows` in flight for `asker` once they fit its bound: a request that is never refused
   * (a live query's run after a write) waits for the asker's earlier ones instead.
   * @returns {Promise<() => void>} the release
   */
  function holdWhenRoom(asker, rows) {
    if (asker === undefined || !countsInFlight) return Promise.resolve(() => undefined);
    if (fits(asker, rows) && !roomWaiters.has(asker)) return Promise.resolve(take(asker, rows));
    tell({ kind: 'waiting', asker, rows, held: inFlight.get(asker) ?? 0 });
    return new Promise((resolve) => {
      if (!roomWaiters.has(asker)) roomWaiters.set(asker, []);
      roomWaiters.get(asker).push({ rows, start: () => resolve(take(asker, rows)) });
    });
  }

  /** Runs `task` once `asker` has fewer than its share running. */
  async function turn(asker, task) {
    if (asker === undefined || share === Infinity) return task();
    if (!turns.has(asker)) turns.set(asker, { running: 0, waiting: [] });
    const line = turns.get(asker);
    if (line.running >= share) {
      tell({ kind: 'queued', asker, running: line.running, waiting: line.waiting.length + 1 });
      await new Promise((resolve) => line.waiting.push(resolve));
    } else line.running += 1;
    tell({ kind: 'running', asker, running: line.running });
    try {
      return await task();
    } finally {
      // The place passes to the asker's next request, or is given up.
      const next = line.waiting.shift();
      if (next) next();
      else {
        line.running -= 1;
        if (!line.running) turns.delete(asker);
      }
    }
  }

  /** `task` run as a request of `rows` from `asker`: held in flight, then in its turn; else `refused()`. */
  async function admit(asker, rows, task, refused) {
    const release = hold(asker, rows);
    if (!release) return refused();
    try {
      return await turn(asker, task);
    } finally {
      release();
    }
  }

  return {
    hold,
    holdWhenRoom,
    turn,
    admit,
    share,
    bound,
    refusal: () => inFlightText(bound),
    watch,
  };
}

// Of a pool of `size` connections, the most one asker runs at once: three of eight, so two askers
// at their share still leave room for the rest.
const poolShare = (size) => Math.max(1, Math.floor((size * 3) / 8));

/** The handle of `db` a read of `rows` runs on: a heavy one waits there behind every small read. */
const lineOf = (db) => (rows) => (rows > HEAVY_ROWS && db?.heavyLine ? db.heavyLine : db);

module.exports = { createAdmission, askerOf, poolShare, lineOf, inFlightText };

// Live queries: the reply now, and again after each write to a table it read, when the reply
// changed. Each run is admitted as a request of its asker is (../admission.js): the first is
// refused past the asker's rows in flight, the later ones are never refused: they wait for room.
const { sessionRole } = require('../compile');

// Waits for a change to a table the query read (or the end).
function waiting(changes, signal) {
  let wake = null;
  let pending = true;
  let read = new Set();
  const onChange = (tables) => {
    if ([...tables].some((t) => read.has(t))) {
      pending = true;
      wake?.();
    }
  };
  changes.on('change', onChange);
  return {
    read: (tables) => {
      read = tables;
    },
    async next() {
      while (!pending && !signal?.aborted) {
        await new Promise((resolve) => {
          wake = resolve;
          signal?.addEventListener('abort', resolve, { once: true });
        });
        wake = null;
      }
      pending = false;
      return !signal?.aborted;
    },
    stop: () => changes.off('change', onChange),
  };
}

// A live query as an iterator that can be stopped while it waits.
function stoppable(start) {
  const controller = new AbortController();
  const inner = start(controller.signal);
  return {
    [Symbol.asyncIterator]() {
      return this;
    },
    next: () => inner.next(),
    async return() {
      controller.abort();
      await inner.return();
      return { done: true, value: undefined };
    },
  };
}

/**
 * @param {object} deps
 * @param {import('events').EventEmitter} deps.changes emits 'change' with the tables a write touched
 * @param {ReturnType<typeof import('../admission').createAdmission>} deps.admission
 * @param {(request: object) => { document?: import('graphql').DocumentNode, errors?: object[] }} deps.prepare
 * @param {ReturnType<typeof import('./estimates').createEstimates>} deps.estimates
 * @param {(document: object, request: object, handle: object, session: object) => Promise<{ result: any, context: any }>} deps.runOperation
 * @param {(rows: number) => object} deps.lineFor
 * @param {(errors: readonly any[]) => object[]} deps.shapeErrors
 * @param {() => object} deps.inFlightRefusal
 * @param {{ refusal: (document: object, request: object, session: object) => Promise<object | null> }} deps.lookUps
 */
function createLive({ lookUps, changes, admission, prepare, estimates, runOperation, lineFor, shapeErrors, inFlightRefusal }) {
  // Live queries asking the same thing (document, variables, role and user) share one run per
  // change: the first to wake runs it, the rest take its result, so a write costs one re-run per
  // distinct query, not one per socket.
  let changeCount = 0;
  changes.on('change', () => {
    changeCount += 1;
  });
  const sharedRuns = new Map();
  function sharedRun(key, document, request, session, handle) {
    const entry = sharedRuns.get(key);
    if (entry.version !== changeCount || !entry.run) {
      entry.version = changeCount;
      entry.run = runOperation(document, request, handle, session);
      entry.run.catch(() => {
        entry.run = null;
      });
    }
    return entry.run;
  }

  async function* live(request, signal, session, asker) {
    const prepared = prepare(request);
    const rows = prepared.errors ? 0 : await estimates.rowsOf(prepared.document, session, request);
    const refused = prepared.errors
      ? null
      : ((await estimates.refusalBeforeRun(prepared.document, session, request, rows)) ??
        (await lookUps.refusal(prepared.document, request, session)));
    if (prepared.errors || refused) {
      yield refused ?? prepared;
      return;
    }
    const { document } = prepared;
    const { role, userId } = sessionRole(session);
    const key = JSON.stringify([request.query, request.variables ?? null, request.operationName ?? null, role, userId]);
    if (!sharedRuns.has(key)) sharedRuns.set(key, { users: 0, version: -1, run: null });
    sharedRuns.get(key).users += 1;
    const changed = waiting(changes, signal);
    let last = null;
    let first = true;
    try {
      while (await changed.next()) {
        // A re-run after a write is never refused: it waits for room in its asker's bound.
        const release = first ? admission.hold(asker, rows) : await admission.holdWhenRoom(asker, rows);
        if (!release) {
          yield inFlightRefusal();
          return;
        }
        let outcome;
        try {
          // The first reply is read afresh (a REST path may have written since).
          outcome = await admission.turn(asker, () =>
            first
              ? runOperation(document, request, lineFor(rows), session)
              : sharedRun(key, document, request, session, lineFor(rows)),
          );
        } finally {
          release();
        }
        first = false;
        changed.read(outcome.context.tablesRead);
        const reply = outcome.result.errors?.length ? { errors: shapeErrors(outcome.result.errors) } : outcome.result;
        const text = JSON.stringify(reply);
        if (text !== last) {
          last = text;
          yield reply;
        }
      }
    } finally {
      changed.stop();
      const entry = sharedRuns.get(key);
      entry.users -= 1;
      if (!entry.users) sharedRuns.delete(key);
    }
  }

  /** @type {(request: any, session: any, options?: { asker?: string }) => any} */
  const liveIterator = (request, session, { asker } = {}) =>
    stoppable((signal) => live(request, signal, session, asker));

  return { live, liveIterator };
}

module.exports = { createLive };

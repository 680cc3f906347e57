/**
 * What the page tells of its own business: long tasks and requests, each once it is over, with
 * its start and end on `now`'s clock. A request still travelling is seen only when it is done.
 */
export type BusySignals = {
  now: () => number;
  /** Calls `onBusy(start, end)` for each long task and each request; answers a function that stops it. */
  watch: (onLongTask: (start: number, end: number) => void, onRequest: (start: number, end: number) => void) => () => void;
};

type Timers = {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (timer: unknown) => void;
};

/** The likeliest wanted go first: the tab screens, then what the first cards lead to, then the rest. */
export type QuietPriority = 0 | 1 | 2 | 3;

export type QuietQueue = {
  /**
   * Runs `load` once the page has been quiet (no long task, at most one request in flight) for the
   * queue's span, after those of a lower priority and those asked before it; one load at a time,
   * each waiting for the quiet again once the one before has settled. The same `load` is queued once.
   * Answers, once `load`'s own promise has settled, whether it loaded.
   */
  add: (load: () => Promise<unknown>, priority?: QuietPriority) => Promise<boolean>;
};

export type QuietQueueOptions = {
  signals: BusySignals | null;
  timers?: Timers;
  /** How long the page must have been quiet before the first load. */
  quietMs: number;
  /** And before each later one (the page has shown it settles by then). */
  thenMs?: number;
  /** Nothing runs before this has called back (the first screen painted). */
  afterStart?: (run: () => void) => void;
  /** Without signals (a platform that reports none), a load waits for this instead. */
  idle?: (run: () => void) => void;
  /** Calls a load when its turn comes (the import runtime's way of running it in slices). */
  start?: (load: () => Promise<unknown>) => Promise<unknown>;
};

// Requests more than this long ago cannot change when the page was last crowded.
const KEEP_MS = 60000;

/**
 * Loads what nobody asked for yet (the code of screens behind the links on screen, closed sheets, a
 * library a drawn control needs only once touched) without competing with what the user waits
 * for: one at a time, likeliest first, the first only once the page has been quiet for `quietMs`,
 * each later one once it has been quiet again for `thenMs`.
 */
export function createQuietQueue({ signals, timers = globalThis as unknown as Timers, quietMs, thenMs = quietMs, afterStart, idle, start = (load) => load() }: QuietQueueOptions): QuietQueue {
  type Entry = { load: () => Promise<unknown>; priority: number; done: (loaded: boolean) => void };
  const waiting: Entry[] = [];
  const seen = new Map<() => Promise<unknown>, Promise<boolean>>();
  const requests: [number, number][] = [];
  let busyUntil = signals ? signals.now() : 0;
  let running = false;
  let ranOne = false;
  let started = !afterStart;
  let timer: unknown = null;

  /** The last moment a request from `start` to `end` was in flight beside another one. */
  const crowdedUntil = (start: number, end: number) => {
    let last = -Infinity;
    // Two spans overlap from the later start to the earlier end.
    for (const [otherStart, otherEnd] of requests)
      if (Math.max(start, otherStart) < Math.min(end, otherEnd)) last = Math.max(last, Math.min(end, otherEnd));
    return last;
  };

  const onLongTask = (_start: number, end: number) => {
    busyUntil = Math.max(busyUntil, end);
  };
  const onRequest = (start: number, end: number) => {
    const cutoff = signals!.now() - KEEP_MS;
    for (let i = requests.length - 1; i >= 0; i -= 1) if (requests[i][1] < cutoff) requests.splice(i, 1);
    busyUntil = Math.max(busyUntil, crowdedUntil(start, end));
    requests.push([start, end]);
  };

  const run = (entry: Entry) => {
    running = true;
    let loading: Promise<unknown>;
    try {
      loading = start(entry.load);
    } catch (error) {
      loading = Promise.reject(error);
    }
    void loading
      .then(
        () => true,
        () => false,
      )
      .then((loaded) => {
        running = false;
        // Its code has just run: the breath before the next counts from here.
        if (signals) busyUntil = Math.max(busyUntil, signals.now());
        entry.done(loaded);
        pump();
      });
  };

  /** After every entry as likely or likelier. */
  const place = (entry: Entry) => {
    const at = waiting.findIndex((other) => other.priority > entry.priority);
    waiting.splice(at < 0 ? waiting.length : at, 0, entry);
  };

  function pump() {
    if (timer !== null) {
      timers.clearTimeout(timer);
      timer = null;
    }
    if (running || !started || !waiting.length) return;
    if (!signals) {
      running = true;
      (idle ?? ((go: () => void) => go()))(() => {
        running = false;
        const entry = waiting.shift();
        if (entry) run(entry);
        else pump();
      });
      return;
    }
    const quietFor = signals.now() - busyUntil;
    const wanted = ranOne ? thenMs : quietMs;
    if (quietFor < wanted) {
      timer = timers.setTimeout(pump, wanted - quietFor);
      return;
    }
    ranOne = true;
    run(waiting.shift()!);
  }

  // From the start on, so that what came before the first load counts.
  signals?.watch(onLongTask, onRequest);

  return {
    add(load, priority = 2) {
      const queued = seen.get(load);
      if (queued) {
        // Asked again as likelier: it moves up.
        const at = waiting.findIndex((entry) => entry.load === load);
        if (at >= 0 && waiting[at].priority > priority) {
          const [entry] = waiting.splice(at, 1);
          place({ ...entry, priority });
        }
        return queued;
      }
      let done: (loaded: boolean) => void = () => undefined;
      const settled = new Promise<boolean>((resolve) => (done = resolve));
      seen.set(load, settled);
      place({ load, priority, done });
      if (!started && afterStart) {
        afterStart(() => {
          started = true;
          // The start's last work may not be reported yet: the quiet counts from here at the soonest.
          if (signals) busyUntil = Math.max(busyUntil, signals.now());
          pump();
        });
        afterStart = undefined;
      }
      pump();
      return settled;
    },
  };
}

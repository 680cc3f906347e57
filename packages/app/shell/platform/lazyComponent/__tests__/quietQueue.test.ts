/*
 * Drives the queue on a fake clock with hand-made busy reports, checking when loads start and in
 * what order. `setUp` records each load's name as it starts and leaves its promise open until
 * `finish`, so a test controls both the quiet and the load in flight. The last test builds its own
 * queue without signals, where idle callbacks take the place of the quiet timer.
 */
import { createQuietQueue, type BusySignals } from '../quietQueue';

/**
 * A queue on fake timers, whose page the test makes busy by hand: `longTask(start, end)` and
 * `request(start, end)` report as the browser's observers would (once over), on the fake clock.
 */
function setUp({ quietMs = 5000, thenMs = 1000 } = {}) {
  jest.useFakeTimers({ now: 0 });
  let report: { task: (s: number, e: number) => void; request: (s: number, e: number) => void } | null = null;
  const signals: BusySignals = {
    now: () => Date.now(),
    watch(onLongTask, onRequest) {
      report = { task: onLongTask, request: onRequest };
      return () => undefined;
    },
  };
  let start: (() => void) | null = null;
  // Holds back the queue's start callback until `paintFold`; until then, passing time starts
  // nothing.
  const queue = createQuietQueue({ signals, quietMs, thenMs, afterStart: (run) => void (start = run) });
  const ran: string[] = [];
  const settle: Record<string, (ok: boolean) => void> = {};
  const load = (name: string) => () => {
    ran.push(name);
    return new Promise((resolve, reject) => (settle[name] = (ok) => (ok ? resolve(name) : reject(new Error(name)))));
  };
  // The queue passes a settled load through two chained `then` callbacks before it pumps again, so
  // the microtasks must drain before the clock moves on.
  const finish = async (name: string, ok = true) => {
    settle[name](ok);
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  };
  return {
    queue,
    ran,
    load,
    finish,
    paintFold: () => start?.(),
    longTask: (s: number, e: number) => report?.task(s, e),
    request: (s: number, e: number) => report?.request(s, e),
    // Takes a moment on the clock, not a span, and advances by the difference from now.
    at: (ms: number) => jest.advanceTimersByTime(ms - Date.now()),
  };
}

afterEach(() => jest.useRealTimers());

describe('createQuietQueue', () => {
  it('runs nothing before the fold, then one load at a time, likeliest first, the first after a quiet span and each later one after a short one', async () => {
    const { queue, ran, load, finish, paintFold, at, longTask } = setUp();
    const [brand, tabs, carousel, orders] = ['brand', 'tabs', 'carousel', 'orders'].map(load);
    void queue.add(carousel, 3);
    void queue.add(brand, 1);
    void queue.add(tabs, 0);
    void queue.add(orders, 1);
    at(20000);
    expect(ran).toEqual([]);

    // The fold's own draw, reported once the fold has painted.
    paintFold();
    // The task ends at 20000, the moment the fold was painted, so the first load is due at 20000 +
    // 5000 = 25000.
    longTask(19000, 20000);
    at(24999);
    expect(ran).toEqual([]);
    at(25000);
    expect(ran).toEqual(['tabs']);
    // The one in flight holds the rest, however long it takes.
    at(40000);
    expect(ran).toEqual(['tabs']);
    await finish('tabs');
    // `tabs` settled at 40000 and the quiet counts from there, so the next load is due at 41000,
    // after the shorter span.
    at(40999);
    expect(ran).toEqual(['tabs']);
    at(41000);
    // Same priority: in the order asked.
    expect(ran).toEqual(['tabs', 'brand']);
    // A failed load frees the queue just as a successful one does.
    await finish('brand', false);
    at(42000);
    expect(ran).toEqual(['tabs', 'brand', 'orders']);
    await finish('orders');
    at(43000);
    expect(ran).toEqual(['tabs', 'brand', 'orders', 'carousel']);
  });

  type Busy = ['task' | 'request', number, number];
  // Requests count only while they overlap: 2000–4000 and 3500–4500 are together until 4000, so
  // the load comes at 9000. Spans that merely touch at 3000 do not overlap, which leaves the quiet
  // counting from the fold at 0. In the last case the third request overlaps the second until
  // 4000, although the first ended long before.
  it.each<[string, Busy[], number]>([
    ['a long task', [['task', 3000, 3200]], 8200],
    ['two requests in flight at once', [['request', 2000, 4000], ['request', 3500, 4500]], 9000],
    ['none: one request after another', [['request', 1000, 3000], ['request', 3000, 4500]], 5000],
    ['a request beside the last of several', [['request', 1000, 2000], ['request', 1500, 4000], ['request', 3900, 4600]], 9000],
  ])('counts the quiet from the end of %s', (_, busy, firstAt) => {
    const t = setUp();
    void t.queue.add(t.load('tabs'), 0);
    t.paintFold();
    // Each reported once over, as the browser does.
    for (const [kind, start, end] of [...busy].sort((a, b) => a[2] - b[2])) {
      t.at(end);
      if (kind === 'task') t.longTask(start, end);
      else t.request(start, end);
    }
    t.at(firstAt - 1);
    expect(t.ran).toEqual([]);
    t.at(firstAt);
    expect(t.ran).toEqual(['tabs']);
  });

  it('moves a load asked again as likelier up, runs each load once and answers whether it loaded', async () => {
    const { queue, ran, load, finish, paintFold, at } = setUp();
    const [wallet, brand, sheet] = ['wallet', 'brand', 'sheet'].map(load);
    const walletTurn = queue.add(wallet, 2);
    const brandTurn = queue.add(brand, 2);
    // Asking again moves the waiting entry ahead of `wallet` but answers with the promise of the
    // first ask, so both callers learn the same outcome.
    expect(queue.add(brand, 0)).toBe(brandTurn);
    void queue.add(sheet, 3);
    paintFold();
    at(5000);
    expect(ran).toEqual(['brand']);
    await finish('brand', false);
    await expect(brandTurn).resolves.toBe(false);
    at(6000);
    await finish('wallet');
    await expect(walletTurn).resolves.toBe(true);
    // Both loads have had their turn, and the queue remembers them even after a failure, so these
    // asks start nothing and `sheet` is next.
    void queue.add(wallet, 0);
    void queue.add(brand, 0);
    at(7000);
    expect(ran).toEqual(['brand', 'wallet', 'sheet']);
  });

  it('without signals from the page waits for idle time instead, one at a time', async () => {
    jest.useFakeTimers({ now: 0 });
    const idle: (() => void)[] = [];
    const queue = createQuietQueue({ signals: null, quietMs: 5000, idle: (run) => void idle.push(run) });
    const ran: string[] = [];
    void queue.add(() => (ran.push('a'), Promise.resolve()));
    void queue.add(() => (ran.push('b'), Promise.resolve()));
    // Waiting for idle time already counts as running, so the second `add` requests no idle
    // callback of its own.
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(ran).toEqual(['a']);
    // The next idle callback is requested only after the first load's promise chain has settled.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    idle.shift()!();
    expect(ran).toEqual(['a', 'b']);
  });
});

/*
 * Tests how drawn and pressed links turn into loads. Routes are registered with a load and,
 * optionally, a function naming its files; prefetch then puts work on queues, while open runs the
 * loads at once. The fake queues only record what they receive, so a test can compare order and
 * priority and run a fetch itself when its turn is meant to come.
 */
import type { QuietPriority, QuietQueue } from '@app/shell/platform/lazyComponent';
import { createRoutePrefetcher } from '../routePrefetch';

/** A queue that notes what it is given, in order. */
function fakeQueue() {
  // Pairs of load and priority, in the order they were added; the priority is undefined when the
  // caller gave none.
  const added: [() => Promise<unknown>, QuietPriority | undefined][] = [];
  const queue: QuietQueue = { add: (load, priority) => (added.push([load, priority]), Promise.resolve(true)) };
  return { queue, added };
}

describe('createRoutePrefetcher', () => {
  it("hands each drawn link's screen load to the quiet queue with the link's priority, whatever route names it", () => {
    const { queue, added } = fakeQueue();
    const prefetcher = createRoutePrefetcher(queue);
    const orders = jest.fn(() => Promise.resolve());
    const brand = jest.fn(() => Promise.resolve());
    prefetcher.register('purchase-order-stack', orders);
    prefetcher.register('purchase-orders', orders);
    prefetcher.register('brand-details', brand);

    prefetcher.prefetch('purchase-order-stack', 0);
    prefetcher.prefetch('brand-details', 1);
    // Without a priority the link gets 2, as the last pair below shows. Both order routes hand
    // over the same function, and the prefetcher passes it on twice without removing the repeat.
    prefetcher.prefetch('purchase-orders');
    expect(added).toEqual([
      [orders, 0],
      [brand, 1],
      [orders, 2],
    ]);
    // The queue runs them, not the prefetcher.
    expect(orders).not.toHaveBeenCalled();
  });

  // A route with no registration, and null or undefined in its place, adds nothing to the queue. A
  // second registration of the same name is ignored, so the first load is the one queued.
  it('ignores routes without a chunk and keeps the first registration of a route', () => {
    const { queue, added } = fakeQueue();
    const prefetcher = createRoutePrefetcher(queue);
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    prefetcher.register('purchase-orders', first);
    prefetcher.register('purchase-orders', second);
    prefetcher.prefetch('home');
    prefetcher.prefetch(null);
    prefetcher.prefetch(undefined);
    prefetcher.prefetch('purchase-orders');
    expect(added).toEqual([[first, 2]]);
  });

  it("fetches a screen's files ahead in the fetching queue's turn, once per load, and runs its load in the running queue's", async () => {
    const running = fakeQueue();
    const fetching = fakeQueue();
    const fetched: (readonly string[])[] = [];
    // The third argument replaces the real fetch with one that notes the list of files, so no
    // request is made.
    const prefetcher = createRoutePrefetcher(running.queue, fetching.queue, async (files) => void fetched.push(files));
    const orders = jest.fn(() => Promise.resolve());
    const files = jest.fn(() => ['/_expo/static/js/web/PurchaseOrdersScreen-1.js']);
    prefetcher.register('purchase-order-stack', orders, files);
    prefetcher.register('purchase-orders', orders, files);
    prefetcher.prefetch('purchase-order-stack', 0);
    prefetcher.prefetch('purchase-orders', 1);

    // The loads are compared by identity: the running queue must get the registered function
    // itself, not a wrapper.
    expect(running.added.map(([load, priority]) => [load === orders, priority])).toEqual([
      [true, 0],
      [true, 1],
    ]);
    // Takes the first entry whole and only the function of the second. Two routes sharing one load
    // must share one fetch function, so that a queue which drops repeats by identity fetches the
    // files once.
    const [[fetchAhead, priority], [again]] = fetching.added;
    expect([priority, again]).toEqual([0, fetchAhead]);
    // The files are read at the fetch's turn, not when the link is drawn.
    expect(files).not.toHaveBeenCalled();
    // Running the queued function by hand stands for the fetch's turn: it reads the file list and
    // fetches it, but must leave the screen's load alone.
    await fetchAhead();
    expect(fetched).toEqual([['/_expo/static/js/web/PurchaseOrdersScreen-1.js']]);
    expect(orders).not.toHaveBeenCalled();
  });

  it('asks for what a screen draws first right after its code, in both turns, whichever route opens it', async () => {
    const running = fakeQueue();
    const fetching = fakeQueue();
    const fetched: (readonly string[])[] = [];
    const prefetcher = createRoutePrefetcher(running.queue, fetching.queue, async (files) => void fetched.push(files));
    const rewards = jest.fn(() => Promise.resolve());
    const folds = jest.fn(() => Promise.resolve());
    const noted = jest.fn(() => Promise.resolve());
    prefetcher.register('reward-stack', rewards, () => ['/rewards-screen.js']);
    prefetcher.register('rewards', rewards, () => ['/rewards-screen.js']);
    // The extra load is tied to "rewards" only, yet it must also follow "reward-stack", because
    // both routes were registered with the same load.
    prefetcher.alongside('rewards', folds, () => ['/rewards-folds.js']);
    // A route whose screen is drawn without a load of its own still has its first folds fetched.
    prefetcher.alongside('notifications', noted);

    prefetcher.prefetch('reward-stack', 0);
    prefetcher.prefetch('rewards', 1);
    prefetcher.prefetch('notifications');
    // Each extra load comes straight after its screen's and takes the same priority.
    // "notifications" has no screen load, so its extra load stands alone with the default of 2.
    expect(running.added).toEqual([
      [rewards, 0],
      [folds, 0],
      [rewards, 1],
      [folds, 1],
      [noted, 2],
    ]);
    // No files were given for "notifications", so it adds nothing here: two routes with two
    // fetches each make four entries.
    for (const [fetchAhead] of fetching.added) await fetchAhead();
    expect(fetched).toEqual([['/rewards-screen.js'], ['/rewards-folds.js'], ['/rewards-screen.js'], ['/rewards-folds.js']]);
    // The queue takes the same load once: each turn gets one function per load.
    expect(new Set(fetching.added.map(([load]) => load)).size).toBe(2);
  });

  it("loads a pressed route's screen and what it draws first at once, past the queues, and keeps a failed load quiet", async () => {
    const { queue, added } = fakeQueue();
    const prefetcher = createRoutePrefetcher(queue);
    const brand = jest.fn(() => Promise.resolve());
    const folds = jest.fn(() => Promise.reject(new Error('offline')));
    prefetcher.register('brand-details', brand);
    prefetcher.alongside('brand-details', folds);

    prefetcher.open('brand-details');
    prefetcher.open('home');
    prefetcher.open(undefined);
    // The counts are read with no wait in between, so both loads must have started during open
    // itself. "home" and undefined add no call.
    expect([brand.mock.calls.length, folds.mock.calls.length]).toEqual([1, 1]);
    expect(added).toEqual([]);
    // The rejected load is caught here: an unhandled one would fail the test.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

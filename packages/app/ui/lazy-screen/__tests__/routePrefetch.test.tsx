import { createRoutePrefetcher } from '../routePrefetch';

/** A prefetcher whose fold and idle time the test lets go by hand. */
function setUp() {
  // As the app's fold: waiters go when it paints, and at once after that.
  let painted = false;
  const waiting: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const prefetcher = createRoutePrefetcher({
    afterFold: (run) => (painted ? run() : void waiting.push(run)),
    idle: (run) => void idle.push(run),
  });
  const paintFold = () => {
    painted = true;
    waiting.splice(0).forEach((run) => run());
  };
  const runIdle = async () => {
    while (idle.length) {
      idle.shift()!();
      // The load's settling, then the next load's turn.
      await Promise.resolve();
      await Promise.resolve();
      await Promise.resolve();
    }
  };
  return { prefetcher, paintFold, runIdle, idle };
}

describe('createRoutePrefetcher', () => {
  it('asks for nothing before the fold has painted, then for each chunk once, two at a time, in idle time', async () => {
    const { prefetcher, paintFold, runIdle, idle } = setUp();
    const settle: (() => void)[] = [];
    const slow = () => jest.fn(() => new Promise<void>((resolve) => void settle.push(resolve)));
    const orders = slow();
    const brand = slow();
    const wallet = slow();
    prefetcher.register('purchase-order-stack', orders);
    prefetcher.register('purchase-orders', orders);
    prefetcher.register('brand-details', brand);
    prefetcher.register('wallet-transaction', wallet);

    prefetcher.prefetch('purchase-order-stack');
    prefetcher.prefetch('brand-details');
    prefetcher.prefetch('wallet-transaction');
    expect(idle).toHaveLength(0);
    paintFold();
    expect(idle).toHaveLength(2);
    await runIdle();
    expect([orders, brand, wallet].map((load) => load.mock.calls.length)).toEqual([1, 1, 0]);
    // The third waits for a place.
    settle.shift()!();
    await Promise.resolve();
    await Promise.resolve();
    await runIdle();
    expect(wallet).toHaveBeenCalledTimes(1);
    settle.splice(0).forEach((resolve) => resolve());
    prefetcher.prefetch('purchase-orders');
    prefetcher.prefetch('brand-details');
    await runIdle();
    expect([orders, brand, wallet].map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('ignores routes without a chunk and keeps the queue going past a failed load', async () => {
    const { prefetcher, paintFold, runIdle } = setUp();
    const wallet = jest.fn(() => Promise.reject(new Error('offline')));
    const rewards = jest.fn(() => Promise.resolve());
    prefetcher.register('wallet-transaction', wallet);
    prefetcher.register('reward-stack', rewards);
    paintFold();
    prefetcher.prefetch('home');
    prefetcher.prefetch(null);
    prefetcher.prefetch('wallet-transaction');
    prefetcher.prefetch('reward-stack');
    await runIdle();
    expect(wallet).toHaveBeenCalledTimes(1);
    expect(rewards).toHaveBeenCalledTimes(1);
    // A failed chunk is left to the screen's opening.
    prefetcher.prefetch('wallet-transaction');
    await runIdle();
    expect(wallet).toHaveBeenCalledTimes(1);
  });

  it('keeps the first registration of a route', async () => {
    const { prefetcher, paintFold, runIdle } = setUp();
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    prefetcher.register('purchase-orders', first);
    prefetcher.register('purchase-orders', second);
    paintFold();
    prefetcher.prefetch('purchase-orders');
    await runIdle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});

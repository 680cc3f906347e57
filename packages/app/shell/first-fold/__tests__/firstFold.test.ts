/*
 * Takes a first fold through marking, painting and timing out, on a fake clock and with painting
 * held in a queue that the test empties by hand. Marking only queues the release; emptying the
 * queue, or moving the clock on by the full wait, is what lets waiters go. Every case opens its
 * own gate, so a fold already shown in one cannot let waiters go in another.
 */
import { createFirstFold, FIRST_FOLD_WAIT_MS } from '../firstFold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A gate whose painting is run by hand, and a tally of when each waiter went. */
function gate() {
  const paints: (() => void)[] = [];
  const fold = createFirstFold((run) => paints.push(run));
  // `splice(0)` empties the queue before anything runs, so work queued by a callback is left for
  // the next paint.
  const paint = () => paints.splice(0).forEach((run) => run());
  return { fold, paint, paints };
}

/**
 * Tells whether `promise` has settled by the time `step` has run. Its `then` callback is a
 * microtask, which fake timers do not drive, so the flag can only be read after giving way with an
 * `await`.
 */
async function settledAfter(promise: Promise<void>, step: () => void): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  step();
  await Promise.resolve();
  await Promise.resolve();
  return settled;
}

describe('the first fold', () => {
  it('lets a waiter go only once the marked fold has painted', async () => {
    const { fold, paint } = gate();
    const waiting = fold.whenShown();
    expect(fold.isMarked()).toBe(false);
    expect(await settledAfter(waiting, () => fold.markShown())).toBe(false);
    // Marked at once, before its paint: a screen mounting now is not the start's first.
    expect(fold.isMarked()).toBe(true);
    expect(await settledAfter(waiting, paint)).toBe(true);
  });

  it('lets a waiter go when its wait runs out and no fold came', async () => {
    const { fold } = gate();
    const waiting = fold.whenShown();
    // At 9,999 ms the timer is still pending; the 1 ms that follows reaches 10,000 and fires it.
    expect(await settledAfter(waiting, () => jest.advanceTimersByTime(FIRST_FOLD_WAIT_MS - 1))).toBe(false);
    expect(await settledAfter(waiting, () => jest.advanceTimersByTime(1))).toBe(true);
  });

  it('lets a later waiter go at once, and a second mark paints nothing more', async () => {
    const { fold, paint, paints } = gate();
    fold.markShown();
    paint();
    fold.markShown();
    // The first mark's paint has already been taken from the queue, so an entry here could only
    // come from the second.
    expect(paints).toHaveLength(0);
    expect(await settledAfter(fold.whenShown(), () => undefined)).toBe(true);
  });

  it.each([
    [
      'the fold paints',
      ({ fold, paint }: ReturnType<typeof gate>) => {
        fold.markShown();
        paint();
      },
    ],
    ['the wait runs out', () => jest.advanceTimersByTime(FIRST_FOLD_WAIT_MS)],
  ])('a wait given up holds no timer and runs nothing when %s', (_when, later) => {
    const opened = gate();
    const given = jest.fn();
    const kept = jest.fn();
    const giveUp = opened.fold.afterShown(given);
    opened.fold.afterShown(kept);
    giveUp();
    // The one timer left is the kept waiter's.
    expect(jest.getTimerCount()).toBe(1);
    later(opened);
    expect([given.mock.calls.length, kept.mock.calls.length]).toEqual([0, 1]);
  });

  it('leaves no timer behind for a waiter the fold let go', () => {
    const { fold, paint } = gate();
    void fold.whenShown();
    fold.markShown();
    paint();
    // A released waiter clears its own timeout before it runs; otherwise the 10-second timer would
    // still be counted.
    expect(jest.getTimerCount()).toBe(0);
  });
});

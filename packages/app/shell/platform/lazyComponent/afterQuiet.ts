import { useEffect, useState } from 'react';

import { loadInPieces } from '@app/shell/platform/bundleLoader/bundleFiles';
import { firstFold } from '@app/shell/first-fold';

import { whenIdle } from './whenIdle';
import { pageSignals } from './pageSignals';
import { createQuietQueue, type QuietPriority, type QuietQueue } from './quietQueue';

// As long as a page must go without a long task, and with at most two requests in flight, to
// count as ready for input: what nobody asked for yet waits for that, so it never delays it.
export const QUIET_MS = 5000;
// Once it has, the loads follow one another with a short breath between them, for a tap's sake.
const THEN_MS = 1000;

/** The app's one queue of loads nobody has asked for yet: after the first fold, one at a time, in quiet. */
export const quietQueue: QuietQueue = createQuietQueue({
  signals: pageSignals(),
  quietMs: QUIET_MS,
  thenMs: THEN_MS,
  afterStart: (run) => void firstFold.afterShown(run),
  idle: (run) => void whenIdle(run, 1000),
  // Each load's modules run a slice at a time, so a tap meets no long task.
  start: loadInPieces,
});

// Files fetched ahead into the cache, not run: they cost the page no work, only the network, so
// they wait for a shorter quiet of the network (and of the main thread, which a busy start shows).
const FETCH_QUIET_MS = 1000;
const FETCH_THEN_MS = 250;

/** The app's queue of code files fetched ahead of their use, after the first fold, one at a time. */
export const fetchQueue: QuietQueue = createQuietQueue({
  signals: pageSignals(),
  quietMs: FETCH_QUIET_MS,
  thenMs: FETCH_THEN_MS,
  afterStart: (run) => void firstFold.afterShown(run),
  idle: (run) => void whenIdle(run, 1000),
});

/**
 * Queues `load` (the same function once) while `wanted` holds and answers whether it has had its
 * turn and loaded: what the caller draws with the loaded code can then take it at once (a failed
 * turn stays false, leaving a new try to the caller's own ask).
 */
export function useQuietTurn(load: () => Promise<unknown>, priority: QuietPriority = 2, wanted = true, queue: QuietQueue = quietQueue): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (!wanted || done) return undefined;
    let live = true;
    void queue.add(load, priority).then((loaded) => live && loaded && setDone(true));
    return () => {
      live = false;
    };
  }, [load, priority, wanted, done, queue]);
  return done;
}

import { startTransition, useEffect, useState } from 'react';

import { readLayoutFirst } from '../platform/layoutRead';

/** The longest start-up work waits for the first screen, for a start that never shows one. */
export const FIRST_FOLD_WAIT_MS = 10000;

export interface FirstFold {
  /** The first screen's content is on its way to the screen; waiters go once it has painted. */
  markShown(): void;
  /** Whether a first screen has been marked: false while the start is still drawing its first one. */
  isMarked(): boolean;
  /** Settles once the first screen has painted, or `maxWaitMs` after this call at the latest. */
  whenShown(maxWaitMs?: number): Promise<void>;
  /**
   * Runs `run` when `whenShown` would settle; the function returned gives up a wait not yet
   * over, with its timer, for a caller that goes away before then.
   */
  afterShown(run: () => void, maxWaitMs?: number): () => void;
  /** Whether waiters have been let go: the first screen has painted. */
  isShown(): boolean;
}

// A frame callback runs before its frame is painted; a timer from it runs after.
export function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/**
 * Lets start-up work that nothing needs before the first screen (the event queue's
 * start-up send) wait until the first screen is drawn (the home's first fold, or the
 * sign-in's phone face on a signed-out start), so its requests do not queue beside its own.
 */
export function createFirstFold(afterPaint: (run: () => void) => void = afterNextPaint): FirstFold {
  let shown = false;
  let marked = false;
  const waiting = new Set<() => void>();
  const release = () => {
    shown = true;
    const waiters = [...waiting];
    waiting.clear();
    waiters.forEach((go) => go());
  };
  const afterShown = (run: () => void, maxWaitMs = FIRST_FOLD_WAIT_MS) => {
    if (shown) {
      run();
      return () => undefined;
    }
    const timer = setTimeout(go, maxWaitMs);
    const giveUp = () => {
      clearTimeout(timer);
      waiting.delete(go);
    };
    function go() {
      giveUp();
      run();
    }
    waiting.add(go);
    return giveUp;
  };
  return {
    markShown() {
      if (marked) return;
      marked = true;
      afterPaint(release);
    },
    isMarked: () => marked,
    whenShown(maxWaitMs) {
      return new Promise<void>((resolve) => void afterShown(resolve, maxWaitMs));
    },
    afterShown,
    isShown: () => shown,
  };
}

/** The app's one first fold. */
export const firstFold = createFirstFold();

/**
 * False until the frame with the caller's first draw (with `ready`: its first draw with `ready`
 * true, such as a list's first rows) has been painted, then true for good: what a screen sets up
 * only to ask for later content (a query, a closed sheet) waits for it, off the first draw.
 */
export function usePaintedOnce(ready = true, { yielding = false }: { yielding?: boolean } = {}): boolean {
  const [painted, setPainted] = useState(false);
  const waiting = ready && !painted;
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    afterNextPaint(() => {
      if (!live) return;
      readLayoutFirst();
      // `yielding`: what the flag brings is drawn in a render that yields; only its commit is one piece.
      if (yielding) startTransition(() => setPainted(true));
      else setPainted(true);
    });
    return () => {
      live = false;
    };
  }, [waiting, yielding]);
  return painted;
}

/**
 * False until the app's first fold has painted (or `maxWaitMs` has passed): what a screen draws
 * or sets up only for later (a live count, a closed sheet, its queries) waits for it, so it
 * does not run between the layout's answer and the fold.
 */
export function useFirstFoldShown(maxWaitMs?: number, fold: FirstFold = firstFold): boolean {
  const [shown, setShown] = useState(() => fold.isShown());
  useEffect(() => (shown ? undefined : fold.afterShown(() => setShown(true), maxWaitMs)), [fold, shown, maxWaitMs]);
  return shown;
}

/**
 * True once the first draw with `ready` (see `usePaintedOnce`) has painted, and the frame after it
 * too: what a screen adds to its first content (a button, a closed sheet, the sections or rows
 * below it) waits for it, so that content's frame and the next are not held by their draw.
 */
export function useDrawnAfterFirst(ready = true): boolean {
  return usePaintedOnce(usePaintedOnce(ready));
}

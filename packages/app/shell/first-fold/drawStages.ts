import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { readLayoutFirst } from '../platform/layoutRead';

import { afterNextPaint, FIRST_FOLD_WAIT_MS, firstFold, type FirstFold } from './firstFold';

/**
 * What the first screen draws after its fold, in this order: each stage is drawn in a task of
 * its own once the one before has been committed and painted, so that the fold's own draw, and
 * each one after it, stays short. A stage nothing waits for is skipped.
 */
export const DRAW_STAGE = {
  /** The headers' extras: the bell's unseen count, with its query. */
  headerExtras: 1,
  /** What lies over the home's list: the order strip and the delivery check. */
  homeExtras: 2,
  /** The folds below the screen: before the shut sheets, as a thumb scrolls to them first. */
  laterFolds: 3,
  /** The sign-up sheets, set up shut: nothing on screen. */
  signUpSheets: 4,
} as const;

export type DrawStage = (typeof DRAW_STAGE)[keyof typeof DRAW_STAGE];

export interface DrawStages {
  /** Whether what belongs to `stage` draws at once (its turn has come, or the chain is over). */
  isOpen(stage: number): boolean;
  /**
   * Calls `onTurn` once `stage`'s turn comes. The function returned gives the wait up before the
   * turn, and after it tells the chain that the stage's content is committed (an unmount does
   * both): the next stage waits until every waiter let go in this one has called it.
   */
  wait(stage: number, onTurn: () => void): () => void;
  /** Runs `run` at `stage`'s turn (at once when open); the function returned gives it up. */
  runAt(stage: number, run: () => void): () => void;
}

export interface DrawStagesOptions {
  /** The first screen whose paint starts the chain. */
  fold?: FirstFold;
  /** Runs its callback once what has been committed is painted. */
  afterPaint?: (run: () => void) => void;
  /** Off: every stage draws at once. */
  enabled?: boolean;
  maxWaitMs?: number;
}

export function createDrawStages({
  fold = firstFold,
  afterPaint = afterNextPaint,
  enabled = true,
  maxWaitMs = FIRST_FOLD_WAIT_MS,
}: DrawStagesOptions = {}): DrawStages {
  // Stages up to `reached` draw at once; all of them once the chain has run out of waiters.
  let reached = enabled ? 0 : Infinity;
  let started = false;
  let stepping = false;
  const waiting = new Map<number, Set<() => void>>();
  // Let go in the stage now drawing, not yet committed.
  const drawing = new Set<() => void>();

  const next = () => {
    stepping = false;
    const stage = Math.min(...waiting.keys());
    if (!Number.isFinite(stage)) {
      reached = Infinity;
      return;
    }
    reached = stage;
    const turn = waiting.get(stage) ?? new Set();
    waiting.delete(stage);
    turn.forEach((go) => drawing.add(go));
    turn.forEach((go) => go());
    settle();
  };
  // Once the stage drawing is all committed, the next one goes after that commit's paint.
  const settle = () => {
    if (drawing.size > 0 || stepping) return;
    stepping = true;
    afterPaint(next);
  };
  // The chain starts with the first waiter: once the first fold has painted, or, when it had
  // already (a sign-in before the home), once the draw that holds the waiter has.
  const start = () => {
    if (started) return;
    started = true;
    stepping = true;
    if (fold.isShown()) afterPaint(next);
    else fold.afterShown(next, maxWaitMs);
  };

  const isOpen = (stage: number) => stage <= reached;
  const wait = (stage: number, onTurn: () => void) => {
    if (isOpen(stage)) {
      onTurn();
      return () => undefined;
    }
    let state: 'waiting' | 'drawing' | 'over' = 'waiting';
    const go = () => {
      state = 'drawing';
      onTurn();
    };
    const set = waiting.get(stage) ?? new Set();
    set.add(go);
    waiting.set(stage, set);
    start();
    return () => {
      if (state === 'waiting') {
        waiting.get(stage)?.delete(go);
        if (waiting.get(stage)?.size === 0) waiting.delete(stage);
      } else if (state === 'drawing') {
        drawing.delete(go);
        settle();
      }
      state = 'over';
    };
  };
  const runAt = (stage: number, run: () => void) => {
    let done: (() => void) | null = null;
    let ran = false;
    done = wait(stage, () => {
      ran = true;
      run();
      done?.();
    });
    // Ran at once: there is nothing left to give up.
    if (ran) done();
    return done;
  };
  return { isOpen, wait, runAt };
}

/** The app's chain. Phones draw everything at once: their first draw is not one script task. */
export const drawStages = createDrawStages({ enabled: Platform.OS === 'web' });

/** False until `stage`'s turn in the first screen's chain has come; then (and for good) true. */
export function useDrawStage(stage: number, stages: DrawStages = drawStages): boolean {
  const [open, setOpen] = useState(() => stages.isOpen(stage));
  // The clean-up of the waiting run, in the commit that draws the stage, tells the chain so.
  useEffect(
    () =>
      open
        ? undefined
        : stages.wait(stage, () =>
            // A stage's draw yields as it goes; only its commit is one piece.
            startTransition(() => {
              readLayoutFirst();
              setOpen(true);
            }),
          ),
    [open, stage, stages],
  );
  return open;
}

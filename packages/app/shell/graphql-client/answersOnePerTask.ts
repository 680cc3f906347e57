import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { afterNextPaint } from '../first-fold/firstFold';

type Later = (run: () => void) => void;
type Entry = { owner: object; run: () => void };

/** The longest the taps' requests hold the other answers back in a row: one that hangs, or a run of taps, must not stop the page. */
export const TAP_HOLD_MS = 1500;

/**
 * Held while a request a tap waits for travels (and until the frames drawn from its answer are
 * painted): the batched answers that arrive meanwhile wait, so writing them into the cache and
 * drawing what reads them does not stand between the tap and what it shows.
 */
export interface AnswerGate {
  isHeld(): boolean;
  /** Runs `run` once the gate is free: at once when it is. */
  whenFree(run: () => void): void;
  /** Holds the gate until the function returned is called; held `maxHoldMs` in a row at most. */
  hold(): () => void;
}

export function createAnswerGate({
  afterPaint = afterNextPaint,
  maxHoldMs = TAP_HOLD_MS,
}: { afterPaint?: Later; maxHoldMs?: number } = {}): AnswerGate {
  let holds = 0;
  // Held for its longest in a row: free until every hold of that stretch has ended.
  let overdue = false;
  let stretch: ReturnType<typeof setTimeout> | undefined;
  let waiters: (() => void)[] = [];
  const isHeld = () => holds > 0 && !overdue;
  const free = () => {
    if (isHeld()) return;
    const go = waiters;
    waiters = [];
    go.forEach((run) => run());
  };
  return {
    isHeld,
    whenFree(run) {
      if (isHeld()) waiters.push(run);
      else run();
    },
    hold() {
      if (holds === 0) {
        overdue = false;
        stretch = setTimeout(() => {
          overdue = true;
          free();
        }, maxHoldMs);
      }
      holds += 1;
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        holds -= 1;
        if (holds > 0) return;
        clearTimeout(stretch);
        // What the answer draws, in the task of its reader and the render it schedules, is
        // painted before the held answers are drawn: two frames on.
        afterPaint(() => afterPaint(free));
      };
    },
  };
}

/** Holds `gate` while each operation through it travels, until its answer or failure has been handed on. */
export function holdsWhileTravelling(gate: AnswerGate): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((subscriber) => {
        const release = gate.hold();
        const inner = forward(operation).subscribe({
          next: (value) => subscriber.next(value),
          error: (error) => {
            subscriber.error(error);
            release();
          },
          complete: () => {
            subscriber.complete();
            release();
          },
        });
        return () => {
          inner.unsubscribe();
          release();
        };
      }),
  );
}

/**
 * Hands on what several operations receive in one task one operation per task: the first at once,
 * each other one in a task of its own after it, in the order they came; what one operation
 * receives in its turn (its answer, then its end) goes on together.
 */
export function createOnePerTask(later: Later = (run) => void setTimeout(run, 0), gate?: AnswerGate) {
  const waiting: Entry[] = [];
  let turn: object | null = null;
  // Stands for the turn while the gate is held, so that what arrives meanwhile queues.
  const held = {};
  const next = () => {
    if (gate?.isHeld()) {
      turn = held;
      gate.whenFree(next);
      return;
    }
    const first = waiting.shift();
    if (!first) {
      turn = null;
      return;
    }
    turn = first.owner;
    // Asked before running, so that a hand-on that throws leaves the others their turns.
    later(next);
    first.run();
    while (waiting[0]?.owner === turn) waiting.shift()!.run();
  };
  return (owner: object, run: () => void) => {
    if (turn === null && gate?.isHeld()) {
      waiting.push({ owner, run });
      next();
    } else if (turn === null) {
      turn = owner;
      later(next);
      run();
    } else if (turn === owner) run();
    else waiting.push({ owner, run });
  };
}

/**
 * A batch's answers all arrive in one task, and the client writes each into its cache and draws
 * what reads it there and then (a store's change is drawn at once, not in slices): handed on one
 * per task, a batch of a product list and a brand grid is drawn in two tasks rather than one long one.
 */
export function answersOnePerTaskLink(later?: Later, gate?: AnswerGate): ApolloLink {
  const hand = createOnePerTask(later, gate);
  return new ApolloLink(
    (operation, forward) =>
      new Observable((subscriber) => {
        const owner = {};
        const inner = forward(operation).subscribe({
          next: (value) => hand(owner, () => subscriber.next(value)),
          error: (error) => hand(owner, () => subscriber.error(error)),
          complete: () => hand(owner, () => subscriber.complete()),
        });
        return () => inner.unsubscribe();
      }),
  );
}

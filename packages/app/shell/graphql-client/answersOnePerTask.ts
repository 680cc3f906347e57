import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

type Later = (run: () => void) => void;
type Entry = { owner: object; run: () => void };

/**
 * Hands on what several operations receive in one task one operation per task: the first at once,
 * each other one in a task of its own after it, in the order they came; what one operation
 * receives in its turn (its answer, then its end) goes on together.
 */
export function createOnePerTask(later: Later = (run) => void setTimeout(run, 0)) {
  const waiting: Entry[] = [];
  let turn: object | null = null;
  const next = () => {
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
    if (turn === null) {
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
export function answersOnePerTaskLink(later?: Later): ApolloLink {
  const hand = createOnePerTask(later);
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

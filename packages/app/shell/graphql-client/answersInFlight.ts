import { ApolloLink, type ApolloClient } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { OperationTypeNode } from 'graphql';
import { Observable } from 'rxjs';

type Hold = { apply: () => void; waitsFor: Set<number> | null };
type Tracker = { next: number; open: Set<number>; holds: Set<Hold> };

const trackers = new WeakMap<ApolloClient, Tracker>();

function trackerOf(client: ApolloClient): Tracker {
  let tracker = trackers.get(client);
  if (!tracker) {
    tracker = { next: 0, open: new Set(), holds: new Set() };
    trackers.set(client, tracker);
  }
  return tracker;
}

function answered(tracker: Tracker, seq: number) {
  tracker.open.delete(seq);
  // Most answers arrive with no change held: no timer for them.
  if (tracker.holds.size === 0) return;
  // After the client has written the answer into its cache.
  setTimeout(() => {
    for (const hold of tracker.holds) {
      if (hold.waitsFor && !hold.waitsFor.has(seq)) continue;
      hold.apply();
      hold.waitsFor?.delete(seq);
      if (hold.waitsFor?.size === 0) tracker.holds.delete(hold);
    }
  }, 0);
}

const isSubscription = (query: Parameters<typeof getMainDefinition>[0]) => {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === OperationTypeNode.SUBSCRIPTION;
};

/**
 * Notes each query and mutation while it travels, so that a local change can outlast the
 * answers of reads that left before the server took the change (see `holdAgainstEarlierAnswers`).
 * A subscription stays open for as long as its screen: it is not waited for.
 */
export const answersInFlightLink = new ApolloLink((operation, forward) => {
  if (isSubscription(operation.query)) return forward(operation);
  const tracker = trackerOf(operation.client);
  const seq = ++tracker.next;
  tracker.open.add(seq);
  return new Observable((subscriber) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      answered(tracker, seq);
    };
    const inner = forward(operation).subscribe({
      next: (value) => subscriber.next(value),
      error: (error) => {
        subscriber.error(error);
        finish();
      },
      complete: () => {
        subscriber.complete();
        finish();
      },
    });
    return () => {
      inner.unsubscribe();
      finish();
    };
  });
});

/**
 * A local change that answers read before the server took it may undo in the cache:
 * `apply` runs again after each answer that arrives while it is held, and, once
 * `settle` is called (the change is saved), after those still travelling then.
 * `drop` ends it at once. A client without the link never calls `apply`.
 */
export function holdAgainstEarlierAnswers(client: ApolloClient, apply: () => void) {
  const tracker = trackerOf(client);
  const hold: Hold = { apply, waitsFor: null };
  tracker.holds.add(hold);
  return {
    settle() {
      if (hold.waitsFor) return;
      hold.waitsFor = new Set(tracker.open);
      if (hold.waitsFor.size === 0) tracker.holds.delete(hold);
    },
    drop() {
      tracker.holds.delete(hold);
    },
  };
}

/*
 * Drives a link whose real link comes from a promise through a whole Apollo client, to pin down
 * when the load starts, what becomes of operations asked before it ends, and how a failed load is
 * survived. The tests build their own client with setup, subscribe under a name, then resolve or
 * reject the load by hand. The name comes back as the data, so the collected results show which
 * operations got through.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { Observable } from 'rxjs';

import { loadedAtFirstUse } from '../loadedAtFirstUse';

// A link whose load the test settles; once in, it answers each subscription with its name.
function setup() {
  let settle: { resolve: (link: ApolloLink) => void; reject: (error: Error) => void } | null = null;
  const load = jest.fn(
    () =>
      new Promise<ApolloLink>((resolve, reject) => {
        // Each load replaces this pair, so settle() reaches the latest load only; it is null until
        // the first one, so a test must subscribe before it settles.
        settle = { resolve, reject };
      }),
  );
  const stopped = jest.fn();
  const feed = new ApolloLink(
    (operation) =>
      new Observable((subscriber) => {
        subscriber.next({ data: { value: operation.operationName } });
        // The feed never completes or fails, so this teardown runs only when a subscriber leaves.
        return stopped;
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: loadedAtFirstUse(load),
    devtools: { enabled: false },
  });
  const seen: unknown[] = [];
  const errors: unknown[] = [];
  const subscribe = (name: string) =>
    client.subscribe({ query: gql(`subscription ${name} { value }`) }).subscribe({
      // Apollo hands a failed operation's error on as a result.
      next: (result) => (result.error ? errors.push(result.error) : seen.push(result.data)),
      error: (error) => errors.push(error),
    });
  // A timer fires after the promise callbacks already queued, so a settled load has reached its
  // waiting operations by then.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { load, settle: () => settle!, feed, stopped, subscribe, seen, errors, tick };
}

it('loads once, at the first operation, and sends every operation asked meanwhile once it is in', async () => {
  const { load, settle, feed, subscribe, seen, tick } = setup();
  expect(load).not.toHaveBeenCalled();
  subscribe('FIRST');
  subscribe('SECOND');
  await tick();
  expect(load).toHaveBeenCalledTimes(1);
  expect(seen).toEqual([]);
  settle().resolve(feed);
  await tick();
  subscribe('LATER');
  await tick();
  expect(seen).toEqual([{ value: 'FIRST' }, { value: 'SECOND' }, { value: 'LATER' }]);
  expect(load).toHaveBeenCalledTimes(1);
});

it('sends nothing for an operation stopped while the link was on its way', async () => {
  const { settle, feed, stopped, subscribe, seen, tick } = setup();
  subscribe('GONE').unsubscribe();
  settle().resolve(feed);
  await tick();
  expect(seen).toEqual([]);
  // The empty list alone would not prove this: a closed subscriber drops values, but subscribing
  // to the feed at all and then leaving would have called stopped.
  expect(stopped).not.toHaveBeenCalled();
});

it('stops the operation on the loaded link when its subscriber leaves', async () => {
  const { settle, feed, stopped, subscribe, tick } = setup();
  const subscription = subscribe('LIVE');
  settle().resolve(feed);
  await tick();
  subscription.unsubscribe();
  expect(stopped).toHaveBeenCalledTimes(1);
});

it('fails the operations waiting on a failed load, and the next operation loads again', async () => {
  const { load, settle, feed, subscribe, seen, errors, tick } = setup();
  subscribe('OFFLINE');
  await tick();
  settle().reject(new Error('network'));
  await tick();
  expect(errors).toHaveLength(1);
  subscribe('AGAIN');
  await tick();
  expect(load).toHaveBeenCalledTimes(2);
  settle().resolve(feed);
  await tick();
  expect(seen).toEqual([{ value: 'AGAIN' }]);
});

/*
 * Checks when a held change is applied again as answers arrive, using a real client whose last
 * link answers on demand. Operations wait by name until a test answers them, so the tests choose
 * the order in which requests start, the hold begins or ends, and answers land.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { Observable } from 'rxjs';

import { answersInFlightLink, holdAgainstEarlierAnswers } from '../answersInFlight';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each operation is answered when the test says so, by its name.
function setup() {
  const pending = new Map<string, () => void>();
  const server = new ApolloLink(
    (operation) =>
      new Observable((subscriber) => {
        // Keyed by operation name, so names must differ within a test or the later request
        // replaces the earlier one.
        pending.set(operation.operationName ?? '', () => {
          subscriber.next({ data: { value: operation.operationName } });
          subscriber.complete();
        });
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([answersInFlightLink, server]),
    devtools: { enabled: false },
  });
  // The queries all select the same field, so a cached answer could satisfy a later one;
  // network-only makes each reach the link.
  const ask = (name: string) =>
    client.query({ query: gql(`query ${name} { value }`), fetchPolicy: 'network-only' }).catch(() => undefined);
  const feed = (name: string) => client.subscribe({ query: gql(`subscription ${name} { value }`) }).subscribe(() => undefined);
  const answer = async (name: string) => {
    // A name with no waiting operation, such as 'none', answers nothing and just runs the timers.
    pending.get(name)?.();
    // The held change applies on its own timer, once the client has written the answer.
    await jest.runOnlyPendingTimersAsync();
  };
  return { client, ask, feed, answer };
}

it('applies again after each answer while held, then only after those travelling when it settles', async () => {
  const { client, ask, feed, answer } = setup();
  const applied = jest.fn();
  ask('EARLY');
  ask('DURING');
  const counter = feed('COUNTER');
  await answer('none');
  const hold = holdAgainstEarlierAnswers(client, applied);
  await answer('DURING');
  expect(applied).toHaveBeenCalledTimes(1);
  hold.settle();
  ask('LATER');
  await answer('LATER');
  // LATER was asked after the hold settled, so its answer adds no call.
  expect(applied).toHaveBeenCalledTimes(1);
  await answer('EARLY');
  // EARLY was still travelling at the settle, so its answer applies the change once more.
  expect(applied).toHaveBeenCalledTimes(2);
  ask('AFTER');
  await answer('AFTER');
  counter.unsubscribe();
  await answer('none');
  expect(applied).toHaveBeenCalledTimes(2);
});

it('stops at once when dropped', async () => {
  const { client, ask, answer } = setup();
  const applied = jest.fn();
  ask('EARLY');
  await answer('none');
  // Dropped while EARLY is unanswered, unlike settling, which still waits for such answers.
  holdAgainstEarlierAnswers(client, applied).drop();
  await answer('EARLY');
  expect(applied).not.toHaveBeenCalled();
});

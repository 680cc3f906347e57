/*
 * Tests a link that spreads one answer over several tasks, so that it is in the cache before the
 * client receives it. The tests own both clocks: answer plays the server, and the steps queue
 * holds what the link asked to have run later, so a step waits until a test shifts it off. A
 * recorder above the link logs what it hands on, while watch collects what a reader would see. A
 * test asks first, lets a microtask pass, then answers, because send is set only once the request
 * has reached the server link.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql, type ObservableQuery } from '@apollo/client';
import { Observable } from 'rxjs';

import { writeInSteps, writtenInStepsLink } from '../writtenInSteps';

const LIST = gql`
  query LIST($shelf: String!) {
    products(shelf: $shelf) {
      id
      label
      seller {
        id
        name
      }
    }
  }
`;

/**
 * Both rows name seller s1, so the normalised cache keeps one Seller entry that each product
 * refers to.
 */
const ROWS = {
  products: [
    { __typename: 'Product', id: 'p1', label: 'Atta 5 kg', seller: { __typename: 'Seller', id: 's1', name: 'Sharma' } },
    { __typename: 'Product', id: 'p2', label: 'Toor 1 kg', seller: { __typename: 'Seller', id: 's1', name: 'Sharma' } },
  ],
};

type Answer = { data?: unknown; errors?: { message: string }[] };

// The server answers when the test says so; the link's steps run when the test says so.
function setup() {
  const steps: (() => void)[] = [];
  let send: ((answers: Answer[], end?: 'complete' | Error) => void) | null = null;
  const server = new ApolloLink(
    () =>
      new Observable((subscriber) => {
        send = (answers, end = 'complete') => {
          answers.forEach((answer) => subscriber.next(answer as never));
          if (end === 'complete') subscriber.complete();
          else subscriber.error(end);
        };
      }),
  );
  // What the client receives from the link, in order.
  const events: string[] = [];
  const recorder = new ApolloLink(
    (operation, forward) =>
      new Observable((subscriber) => {
        const inner = forward(operation).subscribe({
          next: (value) => {
            events.push('answer');
            subscriber.next(value);
          },
          error: (error) => {
            events.push('failure');
            subscriber.error(error);
          },
          complete: () => {
            events.push('end');
            subscriber.complete();
          },
        });
        return () => inner.unsubscribe();
      }),
  );
  const cache = new InMemoryCache();
  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([recorder, writtenInStepsLink((run) => steps.push(run)), server]),
    devtools: { enabled: false },
  });
  const seen: unknown[] = [];
  const watch = (options: { context?: Record<string, unknown>; errorPolicy?: 'all' | 'none' } = {}) => {
    const query: ObservableQuery = client.watchQuery({ query: LIST, variables: { shelf: 'home' }, ...options });
    const subscription = query.subscribe((result) => {
      if (result.data) seen.push(result.data);
    });
    return subscription;
  };
  const inCache = () => cache.readQuery({ query: LIST, variables: { shelf: 'home' } });
  const runSteps = async () => {
    // A step may queue another while it runs, so this goes on until the queue is empty rather than
    // for a fixed count.
    while (steps.length > 0) steps.shift()!();
    await Promise.resolve();
  };
  return { client, steps, seen, events, watch, inCache, runSteps, answer: (...args: Parameters<NonNullable<typeof send>>) => send!(...args) };
}

it('writes the answer first, reads it back in the next task and hands it on in the one after', async () => {
  const { steps, seen, watch, inCache, answer } = setup();
  watch({ context: writeInSteps });
  await Promise.resolve();
  answer([{ data: ROWS }]);
  // In the cache, but no watcher told yet.
  expect(inCache()).toEqual(ROWS);
  expect(seen).toEqual([]);
  // Takes the only queued step, which queues the next one: hence still one step left and nothing
  // seen.
  steps.shift()!();
  expect(seen).toEqual([]);
  expect(steps).toHaveLength(1);
  steps.shift()!();
  await Promise.resolve();
  expect(seen).toEqual([ROWS]);
  expect(steps).toHaveLength(0);
});

// With errorPolicy 'all' the client keeps data that came with errors, so both cases end in the
// same rows.
it.each([
  ['an operation not marked', {}, { data: ROWS }],
  ['an answer with errors', { context: writeInSteps, errorPolicy: 'all' as const }, { data: ROWS, errors: [{ message: 'denied' }] }],
])('hands %s straight on, as the client would take it', async (_, options, reply) => {
  const { steps, seen, watch, answer } = setup();
  watch(options);
  await Promise.resolve();
  answer([reply]);
  await Promise.resolve();
  expect(steps).toHaveLength(0);
  expect(seen).toEqual([ROWS]);
});

it.each([
  ['its end', 'complete' as const, 'end'],
  ['its failure', new Error('connection reset'), 'failure'],
])('keeps %s behind an answer still in its steps', async (_, end, last) => {
  const { client, events, runSteps, answer } = setup();
  // The failure case rejects this promise; the catch keeps that from surfacing as an unhandled
  // rejection, since the test judges by events alone.
  client.query({ query: LIST, variables: { shelf: 'home' }, context: writeInSteps, fetchPolicy: 'network-only' }).catch(() => undefined);
  await Promise.resolve();
  answer([{ data: ROWS }], end);
  // The server has already sent both the answer and its end. An end let through first would close
  // the subscriber and lose the answer.
  expect(events).toEqual([]);
  await runSteps();
  expect(events).toEqual(['answer', last]);
});

it('hands nothing on once the reader has gone', async () => {
  const { steps, seen, watch, runSteps, answer } = setup();
  const subscription = watch({ context: writeInSteps });
  await Promise.resolve();
  answer([{ data: ROWS }]);
  subscription.unsubscribe();
  // Leaving does not take the queued step away, so the step itself must run without handing
  // anything on.
  expect(steps).toHaveLength(1);
  await runSteps();
  expect(seen).toEqual([]);
});

/*
 * Drives the rule that answers reach their readers one operation per task, both through a whole
 * Apollo client and through the bare queue and gate. The client tests stub fetch and step fake
 * time, so a batch's single reply can be watched as it is split over later tasks. The queue tests
 * pass in their own scheduler, which stores callbacks in an array, so a turn passes when the test
 * runs one. The gate tests add a second stored list, for callbacks due after a paint.
 */
import { gql } from '@apollo/client';

/**
 * The mock prefix lets the hoisted jest.mock factory name this array; it is read only when
 * captureException runs, after the array exists.
 */
const mockCaptured: unknown[] = [];
jest.mock('../../platform/crashReporter', () => ({
  crashReporter: { buyer: { captureException: (e: unknown) => mockCaptured.push(e) } },
}));

import { BATCH_INTERVAL_MS, createApolloClient } from '..';
import { createAnswerGate, createOnePerTask, TAP_HOLD_MS } from '../answersOnePerTask';
import { sendAtOnce } from '../sendAtOnce';

// The socket is lazy and never opens here; the client only needs the constructor to exist.
(global as { WebSocket?: unknown }).WebSocket ??= class {};

const query = (name: string) => gql(`query ${name} { ok }`);

beforeEach(() => {
  // Replies with an array in the order of the batch's operations, since answers are matched to
  // operations by position. BROKEN gets a GraphQL error inside a 200, so it fails alone and not
  // the whole request.
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    const ops: { operationName?: string }[] = JSON.parse(String(init?.body));
    return new Response(JSON.stringify(ops.map((op) => (op.operationName === 'BROKEN' ? { errors: [{ message: 'no' }] } : { data: { ok: op.operationName } }))), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
});

/** Settles the page's promises and replies without running any timer. */
const flush = async () => {
  // setImmediate stays real under the fake timers below, so these rounds drain promise chains and
  // body reads while the fake clock stands still.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

it.each([
  ['answers', ['GET_ALL_PRODUCTS', 'GET_FEATURED_BRANDS', 'GET_HEADER_DETAILS']],
  ['answers and a failure', ['GET_ALL_PRODUCTS', 'BROKEN']],
])("draws a batch's %s one per task, in the order they were asked", async (_, names) => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const client = createApolloClient('t', 'buyer', 's', { current: null });
    const reached: string[] = [];
    for (const name of names)
      client.watchQuery({ query: query(name), fetchPolicy: 'network-only', errorPolicy: 'all' }).subscribe((result) => {
        // A watched query can report more than once, so loading results are skipped and a name is
        // noted only at its first settled result.
        if (!result.loading && !reached.includes(name)) reached.push(name);
      });
    // The batch leaves and its one reply is in: the first answer only reaches its reader.
    await jest.advanceTimersByTimeAsync(BATCH_INTERVAL_MS);
    await flush();
    expect(reached).toEqual(names.slice(0, 1));
    // Each later one in a task of its own.
    for (let turn = 2; turn <= names.length; turn += 1) {
      await jest.advanceTimersByTimeAsync(1);
      await flush();
      expect(reached).toEqual(names.slice(0, turn));
    }
  } finally {
    jest.useRealTimers();
  }
});

it('hands on one operation per turn, what it receives in its turn together, and the next one in a later turn', () => {
  const turns: (() => void)[] = [];
  const hand = createOnePerTask((run) => void turns.push(run));
  const first = {};
  const second = {};
  const log: string[] = [];
  hand(first, () => log.push('first answer'));
  hand(second, () => log.push('second answer'));
  hand(second, () => log.push('second end'));
  hand(first, () => log.push('first end'));
  // The first key goes on at once and takes its later end with it, though that was handed over
  // last; the second key waits in the one stored turn.
  expect(log).toEqual(['first answer', 'first end']);
  turns.shift()!();
  expect(log).toEqual(['first answer', 'first end', 'second answer', 'second end']);
  // Nothing waits: the next answer goes on at once.
  turns.shift()!();
  expect(turns).toHaveLength(0);
  hand({}, () => log.push('later answer'));
  expect(log.at(-1)).toBe('later answer');
});

it('leaves the next operation its turn when handing one on throws', () => {
  const turns: (() => void)[] = [];
  const hand = createOnePerTask((run) => void turns.push(run));
  const log: string[] = [];
  // The error must reach the caller, yet the turn for the next operation must still be arranged;
  // otherwise the next answer would wait for a turn that does not come.
  expect(() =>
    hand({}, () => {
      throw new Error('a reader failed');
    }),
  ).toThrow('a reader failed');
  hand({}, () => log.push('next answer'));
  turns.shift()?.();
  expect(log).toEqual(['next answer']);
});

it("draws a batch's answers that arrive while a tap's request travels only after the tap's answer has been painted", async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  let answerTap: () => void = () => undefined;
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body));
    const ops: { operationName?: string }[] = Array.isArray(body) ? body : [body];
    const reply = (data: unknown) =>
      new Response(JSON.stringify(data), { status: 200, headers: { 'content-type': 'application/json' } });
    // A lone object is the request sent at once; it hangs until the test calls answerTap. An array
    // is the batch and is answered right away.
    if (!Array.isArray(body)) {
      await new Promise<void>((go) => (answerTap = go));
      return reply({ data: { ok: ops[0].operationName } });
    }
    return reply(ops.map((op) => ({ data: { ok: op.operationName } })));
  }) as typeof fetch;
  try {
    const client = createApolloClient('t', 'buyer', 's', { current: null });
    const reached: string[] = [];
    const tap = client
      .query({ query: query('GET_IF_PRODUCT_ALREADY_IN_PO'), fetchPolicy: 'no-cache', context: sendAtOnce })
      .then(() => reached.push('tap'));
    client.watchQuery({ query: query('GET_ALL_PRODUCTS'), fetchPolicy: 'network-only' }).subscribe((result) => {
      if (!result.loading && !reached.includes('products')) reached.push('products');
    });
    // The batch's answer is in while the tap's request still travels: it waits.
    await jest.advanceTimersByTimeAsync(BATCH_INTERVAL_MS);
    await flush();
    expect(reached).toEqual([]);
    answerTap();
    await tap;
    expect(reached).toEqual(['tap']);
    // Then the batch's, once the frame drawn from the tap's answer is painted.
    await jest.advanceTimersByTimeAsync(50);
    await flush();
    expect(reached).toEqual(['tap', 'products']);
  } finally {
    jest.useRealTimers();
  }
});

describe('a held gate', () => {
  const setUp = () => {
    const turns: (() => void)[] = [];
    const paints: (() => void)[] = [];
    // Paint callbacks are stored apart from turns, so a test can free the gate and let frames pass
    // in separate steps.
    const gate = createAnswerGate({ afterPaint: (run) => void paints.push(run) });
    const hand = createOnePerTask((run) => void turns.push(run), gate);
    const log: string[] = [];
    return { turns, paints, gate, hand, log };
  };

  it('keeps what arrives until it is free and painted, then hands it on one operation per turn', () => {
    const { turns, paints, gate, hand, log } = setUp();
    const release = gate.hold();
    hand({}, () => log.push('first'));
    hand({}, () => log.push('second'));
    expect(log).toEqual([]);
    release();
    // Free, but not before the frames of what the tap's answer drew.
    expect(log).toEqual([]);
    // One paint is not enough: the first callback only asks for the second, and the waiting answer
    // goes on after that.
    paints.shift()!();
    expect(log).toEqual([]);
    paints.shift()!();
    expect(log).toEqual(['first']);
    turns.shift()!();
    expect(log).toEqual(['first', 'second']);
  });

  it('stops an operation between two of its turns while a tap has held it', () => {
    const { turns, paints, gate, hand, log } = setUp();
    hand({}, () => log.push('first'));
    hand({}, () => log.push('second'));
    const release = gate.hold();
    // This turn comes due while the gate is held, so it passes nothing on; after the release the
    // second operation goes on from the paint callback, with no new turn run.
    turns.shift()!();
    expect(log).toEqual(['first']);
    release();
    paints.shift()!();
    paints.shift()!();
    expect(log).toEqual(['first', 'second']);
  });

  it('lets what waits go once the holds have lasted their longest in a row, a later tap within it included', () => {
    jest.useFakeTimers();
    try {
      const { gate, hand, log } = setUp();
      gate.hold();
      hand({}, () => log.push('first'));
      jest.advanceTimersByTime(TAP_HOLD_MS - 100);
      // The longest time counts from the first hold: this second one comes 100 ms before its end
      // and does not extend it.
      gate.hold();
      hand({}, () => log.push('second'));
      jest.advanceTimersByTime(100);
      // Only the first has gone on, as the second waits for a turn that this test does not run.
      expect(log).toEqual(['first']);
      expect(gate.isHeld()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

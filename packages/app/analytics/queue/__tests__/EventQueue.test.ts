import { EventQueue, type EventStore, type TrackedEvent } from '..';

// The queue's own module creates the process-wide instance; these tests build their own.
jest.mock('../../../shell/platform/crashReporter', () => jest.requireActual('../../__tests__/fakes/crashReporter'));
jest.mock('../queueInstance', () => ({ eventQueue: {}, sendEvent: jest.fn() }));

const event = (n: number, sessionId = 's1'): TrackedEvent => ({
  eventType: `event_${n}`,
  eventProperties: { n },
  userDetails: { buyerId: 'b1' },
  sessionId,
});

/** An in-memory store that answers at once, as the fast store does. */
function memoryStore(initial?: unknown) {
  const state: { copy: unknown } = { copy: initial === undefined ? null : JSON.parse(JSON.stringify(initial)) };
  const store: EventStore = {
    read: () => state.copy,
    write: async (slots) => {
      state.copy = JSON.parse(JSON.stringify(slots));
    },
    remove: async () => {
      state.copy = null;
    },
  };
  return { store, state };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

async function makeQueue(initial?: unknown) {
  const { store, state } = memoryStore(initial);
  const send = jest.fn(async (_events: readonly TrackedEvent[]) => undefined);
  const queue = new EventQueue(store, send);
  await flush();
  return { queue, send, state };
}

describe('EventQueue', () => {
  it('sends ten additions as one batch, in order, and leaves no copy', async () => {
    const { queue, send, state } = await makeQueue();
    for (let n = 1; n <= 9; n++) queue.sendEvent(event(n));
    expect(send).not.toHaveBeenCalled();
    queue.sendEvent(event(10));
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0].map((e) => e.eventType)).toEqual(
      Array.from({ length: 10 }, (_, i) => `event_${i + 1}`),
    );
    expect(state.copy).toBeNull();
    expect(queue.getEvents()).toEqual([]);
  });

  it('puts the eleventh addition in slot 0, stored beside nine nulls', async () => {
    const { queue, state } = await makeQueue();
    for (let n = 1; n <= 11; n++) queue.sendEvent(event(n));
    await flush();
    expect(state.copy).toEqual([event(11), ...new Array(9).fill(null)]);
  });

  it('flushes held events on going to the background', async () => {
    const { queue, send, state } = await makeQueue();
    [1, 2, 3].forEach((n) => queue.sendEvent(event(n)));
    await queue.sendEventsBeforeGoingToBackground();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toHaveLength(3);
    expect(state.copy).toBeNull();
    expect(queue.getSize()).toBe(0);
  });

  it('sends nothing on going to the background with nothing held, and keeps a stored copy', async () => {
    const stored = [event(1), ...new Array(9).fill(null)];
    const { queue, send, state } = await makeQueue(stored);
    send.mockClear();
    await queue.sendEventsBeforeGoingToBackground();
    expect(send).not.toHaveBeenCalled();
    expect(state.copy).toEqual(stored);
  });

  it('sends an event added during a flush with a later batch, never twice', async () => {
    const { queue, send } = await makeQueue();
    queue.sendEvent(event(1));
    const first = queue.sendEventsBeforeGoingToBackground();
    queue.sendEvent(event(2));
    const second = queue.sendEventsBeforeGoingToBackground();
    await Promise.all([first, second]);
    expect(send.mock.calls.map(([batch]) => batch.map((e) => e.eventType))).toEqual([['event_1'], ['event_2']]);
  });

  it('sends what the last run left stored at start, and keeps the copy until the first addition', async () => {
    const stored = [event(1), event(2), event(3), event(4), ...new Array(6).fill(null)];
    const { queue, send, state } = await makeQueue(stored);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0].map((e) => e.eventType)).toEqual(['event_1', 'event_2', 'event_3', 'event_4']);
    expect(state.copy).toEqual(stored);
    queue.sendEvent(event(5));
    await flush();
    expect(state.copy).toEqual([event(5), ...new Array(9).fill(null)]);
  });

  it.each([
    ['an empty list', []],
    ['only nulls', new Array(10).fill(null)],
    ['a record', { eventType: 'x' }],
  ])('sends nothing at start for a copy holding %s', async (_, stored) => {
    const { send } = await makeQueue(stored);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends nothing at start when the copy is not JSON', async () => {
    const send = jest.fn(async () => undefined);
    const store: EventStore = {
      read: () => {
        throw new SyntaxError('Unexpected token');
      },
      write: async () => undefined,
      remove: async () => undefined,
    };
    new EventQueue(store, send);
    await flush();
    expect(send).not.toHaveBeenCalled();
  });

  it('keeps its slots when the store fails', async () => {
    const send = jest.fn(async () => undefined);
    const store: EventStore = {
      read: () => null,
      write: () => Promise.reject(new Error('disk full')),
      remove: () => Promise.reject(new Error('disk full')),
    };
    const queue = new EventQueue(store, send);
    queue.sendEvent(event(1));
    await queue.sendEventsBeforeGoingToBackground();
    expect(send).toHaveBeenCalledWith([event(1)]);
  });
});

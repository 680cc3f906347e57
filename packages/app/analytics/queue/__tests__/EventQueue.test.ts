/*
 * Exercises the event queue against an in-memory store and a mocked sender, so each test can
 * compare what was sent with what is still stored. Most tests build a queue, add numbered events,
 * let pending promises settle and then check the batches and the copy. Restarts are played by
 * building a second queue over the same store. Separate groups cover a start-up send held back by
 * a gate and the clearing at sign-out.
 */
import { EVENT_BACKLOG_CAP, EventQueue, type EventStore, type TrackedEvent } from '..';

// The queue's own module creates the process-wide instance; these tests build their own.
jest.mock('@app/shell/platform/crashReporter', () => jest.requireActual('../../__tests__/fakes/crashReporter'));
jest.mock('../queueInstance', () => ({ eventQueue: {}, sendEvent: jest.fn() }));

/**
 * Equal arguments give equal but separate objects, so a test can call `event(1)` again to compare
 * by value. The number makes each type unique, and `sessionId` tells one user's events from the
 * next user's.
 */
const event = (n: number, sessionId = 's1'): TrackedEvent => ({
  eventType: `event_${n}`,
  eventProperties: { n },
  userDetails: { buyerId: 'b1' },
  sessionId,
});

/** An in-memory store that answers at once, as the fast store does. */
function memoryStore(initial?: unknown) {
  // The JSON round trip detaches the copy from the queue's live arrays, as real storage would. An
  // absent `initial` is handled apart, because `JSON.parse` would throw on the undefined that
  // `JSON.stringify` returns for it.
  const state: { copy: unknown } = { copy: initial === undefined ? null : JSON.parse(JSON.stringify(initial)) };
  const store: EventStore = {
    read: () => state.copy,
    write: async (slots) => {
      // An async function runs synchronously up to its first await, so the copy has changed by the
      // time `write` returns its promise.
      state.copy = JSON.parse(JSON.stringify(slots));
    },
    remove: async () => {
      state.copy = null;
    },
  };
  return { store, state };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, and those they queue in turn,
 * have run. One flush therefore settles a whole chain of sends and store rewrites, as long as
 * nothing in it waits for a timer or a gate.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

async function makeQueue(initial?: unknown) {
  const { store, state } = memoryStore(initial);
  // Resolving to undefined counts as sent: the queue treats only false or a rejection as a
  // failure.
  const send = jest.fn(async (_events: readonly TrackedEvent[]): Promise<boolean | void> => undefined);
  const queue = new EventQueue(store, send);
  // Lets the start-up read, and any send of stored events, finish before the test adds its own.
  await flush();
  return { queue, send, state };
}

describe('EventQueue', () => {
  it('sends ten additions as one batch, in order, and leaves no copy', async () => {
    const { queue, send, state } = await makeQueue();
    // Nine events leave one slot free, so they are only stored; the tenth fills the queue and
    // triggers the send.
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
    // The tenth addition emptied the slots and reset the index to 0. Once that batch has arrived,
    // the copy holds just the ten slots: event 11 and nine nulls.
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

  it('sends nothing on going to the background with nothing held or unsent', async () => {
    const { queue, send, state } = await makeQueue();
    await queue.sendEventsBeforeGoingToBackground();
    expect(send).not.toHaveBeenCalled();
    expect(state.copy).toBeNull();
  });

  it('sends an event added during a flush with a later batch, never twice', async () => {
    const { queue, send } = await makeQueue();
    queue.sendEvent(event(1));
    // Not awaited on purpose: the flush empties the slots before its first wait, so event 2 lands
    // in a fresh queue and only the second flush picks it up.
    const first = queue.sendEventsBeforeGoingToBackground();
    queue.sendEvent(event(2));
    const second = queue.sendEventsBeforeGoingToBackground();
    await Promise.all([first, second]);
    expect(send.mock.calls.map(([batch]) => batch.map((e) => e.eventType))).toEqual([['event_1'], ['event_2']]);
  });

  it('sends what the last run left stored at start, and clears the copy once it arrived', async () => {
    // The null slots are stored along with the events and filtered out on reading, so four events
    // go out as one batch of four.
    const stored = [event(1), event(2), event(3), event(4), ...new Array(6).fill(null)];
    const { queue, send, state } = await makeQueue(stored);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0].map((e) => e.eventType)).toEqual(['event_1', 'event_2', 'event_3', 'event_4']);
    expect(state.copy).toBeNull();
    queue.sendEvent(event(5));
    await flush();
    expect(state.copy).toEqual([event(5), ...new Array(9).fill(null)]);
  });

  it('a restart after a successful start send sends nothing again', async () => {
    const { store, state } = memoryStore([event(1), ...new Array(9).fill(null)]);
    const first = jest.fn(async () => true);
    new EventQueue(store, first);
    await flush();
    const second = jest.fn(async () => true);
    // The first queue removed the copy after its successful send, so this one reads null and has
    // nothing to send.
    new EventQueue(store, second);
    await flush();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(state.copy).toBeNull();
  });

  it('sends a large stored copy in batches of the queue size', async () => {
    const stored = Array.from({ length: 25 }, (_, i) => event(i + 1));
    const { send } = await makeQueue(stored);
    await flush();
    expect(send.mock.calls.map(([batch]) => batch.length)).toEqual([10, 10, 5]);
  });

  it('offline then online: loses nothing and sends nothing twice, across a restart', async () => {
    let online = false;
    const { store, state } = memoryStore();
    const delivered: string[] = [];
    const send = jest.fn(async (batch: readonly TrackedEvent[]) => {
      if (!online) return false;
      delivered.push(...batch.map((e) => e.eventType));
      return true;
    });
    const queue = new EventQueue(store, send);
    await flush();
    for (let n = 1; n <= 13; n++) queue.sendEvent(event(n));
    // Events 1 to 10 left as a full batch inside the loop, and this flush takes 11 to 13. Both
    // sends answer false, so all 13 end up in the backlog and in the copy.
    await queue.sendEventsBeforeGoingToBackground();
    await flush();
    expect(delivered).toEqual([]);
    // Every event is still in the stored copy, once.
    const storedTypes = (state.copy as (TrackedEvent | null)[]).filter(Boolean).map((e) => e!.eventType);
    expect([...storedTypes].sort()).toEqual(Array.from({ length: 13 }, (_, i) => `event_${i + 1}`).sort());

    // The app is killed and started again, now online.
    online = true;
    // The new queue reads the 13 stored events and sends them as batches of 10 and 3. The flush
    // that follows finds nothing left.
    const restarted = new EventQueue(store, send);
    await flush();
    await restarted.sendEventsBeforeGoingToBackground();
    await flush();
    expect([...delivered].sort()).toEqual(Array.from({ length: 13 }, (_, i) => `event_${i + 1}`).sort());
    expect(new Set(delivered).size).toBe(13);
    expect(send.mock.calls.filter(([b]) => b.length > 0).every(([b]) => b.length <= 10)).toBe(true);
    expect(state.copy).toBeNull();
  });

  describe('with a start-up send that waits for the first screen', () => {
    const stored = () => [event(1), event(2), ...new Array(8).fill(null)];

    function gatedQueue() {
      const { store, state } = memoryStore(stored());
      const delivered: string[] = [];
      const send = jest.fn(async (batch: readonly TrackedEvent[]) => {
        delivered.push(...batch.map((e) => e.eventType));
        return true;
      });
      // A placeholder until the promise below is built. Its executor runs synchronously, so `open`
      // is already the real resolver when the object is returned.
      let open = () => undefined as void;
      const gate = new Promise<void>((resolve) => {
        open = resolve;
      });
      const queue = new EventQueue(store, send, () => gate);
      return { queue, send, state, delivered, open, store };
    }

    it('sends the stored events once the gate opens, and not before', async () => {
      const { send, state, delivered, open } = gatedQueue();
      await flush();
      expect(send).not.toHaveBeenCalled();
      // The stored events are already in memory at this point, but the copy stays untouched until
      // a send succeeds, so a kill while waiting costs nothing.
      expect(state.copy).toEqual(stored());
      open();
      await flush();
      expect(delivered).toEqual(['event_1', 'event_2']);
      expect(state.copy).toBeNull();
    });

    it.each([
      ['a background flush', (queue: EventQueue) => queue.sendEventsBeforeGoingToBackground()],
      ['a full queue', async (queue: EventQueue) => Array.from({ length: 10 }, (_, i) => queue.sendEvent(event(i + 3)))],
    ])('takes them along with %s before the gate opens, and never sends them twice', async (_, before) => {
      // With the background flush, events 1, 2 and 99 go out together. With the full queue, 99 and
      // 3 to 11 fill the slots and join 1 and 2 as batches of 10 and 2, while 12 waits for the
      // last flush. When the gate opens, the start-up send finds an empty backlog.
      const { queue, delivered, open } = gatedQueue();
      await flush();
      queue.sendEvent(event(99));
      await before(queue);
      await flush();
      open();
      await flush();
      await queue.sendEventsBeforeGoingToBackground();
      expect(delivered.slice(0, 2)).toEqual(['event_1', 'event_2']);
      expect(delivered.filter((type) => type === 'event_1' || type === 'event_2')).toHaveLength(2);
      expect(delivered).toContain('event_99');
    });

    it('keeps them in the copy beside new events, so a restart before the gate opens loses none', async () => {
      const { queue, store, send } = gatedQueue();
      await flush();
      queue.sendEvent(event(3));
      await flush();
      // The app is killed before its first screen; the next start sends at once.
      const again = jest.fn(async (_events: readonly TrackedEvent[]): Promise<boolean | void> => true);
      // Built without a gate, so it sends at once. The copy it reads holds events 1 and 2 from the
      // backlog, followed by the slots with event 3.
      new EventQueue(store, again);
      await flush();
      expect(send).not.toHaveBeenCalled();
      expect(again.mock.calls.flatMap(([batch]) => batch.map((e) => e.eventType))).toEqual(['event_1', 'event_2', 'event_3']);
    });
  });

  it('puts a failed batch back for the next flush of the same run', async () => {
    const { queue, send, state } = await makeQueue();
    send.mockResolvedValueOnce(false);
    [1, 2, 3].forEach((n) => queue.sendEvent(event(n)));
    await queue.sendEventsBeforeGoingToBackground();
    // Three unsent events come first, then all ten slots, which the flush had emptied: 13 entries
    // in total.
    expect(state.copy).toEqual([event(1), event(2), event(3), ...new Array(10).fill(null)]);
    queue.sendEvent(event(4));
    await queue.sendEventsBeforeGoingToBackground();
    expect(send.mock.calls.map(([batch]) => batch.map((e) => e.eventType))).toEqual([
      ['event_1', 'event_2', 'event_3'],
      ['event_1', 'event_2', 'event_3', 'event_4'],
    ]);
    expect(state.copy).toBeNull();
  });

  it('keeps at most its cap of unsent events, dropping the oldest first', async () => {
    const { queue, send } = await makeQueue();
    send.mockResolvedValue(false);
    // The loop never yields, so 20 full batches set out before any answer arrives. All of them
    // fail, which puts 200 events in the backlog, exactly the cap, while 201 to 205 stay in the
    // slots. Slots do not count towards the cap, so the next flush carries all 205.
    for (let n = 1; n <= EVENT_BACKLOG_CAP + 5; n++) queue.sendEvent(event(n));
    await flush();
    send.mockResolvedValue(true);
    const before = send.mock.calls.length;
    await queue.sendEventsBeforeGoingToBackground();
    await flush();
    // The kept events, then the five still held in the slots.
    const resent = send.mock.calls.slice(before).flatMap(([b]) => b);
    expect(resent).toHaveLength(EVENT_BACKLOG_CAP + 5);
    expect(resent[0].eventType).toBe('event_1');
    expect(resent.at(-1)?.eventType).toBe(`event_${EVENT_BACKLOG_CAP + 5}`);
    expect(new Set(resent.map((e) => e.eventType)).size).toBe(resent.length);
  });

  // Each copy stops at a different check: the empty list and the nulls leave no events after
  // filtering, and the record is not an array.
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
        // Thrown synchronously rather than as a rejection; the call sits inside the queue's try
        // block, so both are caught the same way.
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
    // Added without waiting for the start-up read. That works because the queue clears its slots
    // before it awaits the store, not afterwards.
    queue.sendEvent(event(1));
    await queue.sendEventsBeforeGoingToBackground();
    expect(send).toHaveBeenCalledWith([event(1)]);
  });

  describe('at sign-out', () => {
    it('leaves no copy and keeps nothing that fails to go out once', async () => {
      const { queue, send, state } = await makeQueue();
      // Fails the first flush only, so event 1 moves to the backlog while 2 and 3 stay in the
      // slots. Sign-out then has to gather events from both places.
      send.mockResolvedValueOnce(false);
      queue.sendEvent(event(1));
      await queue.sendEventsBeforeGoingToBackground();
      [2, 3].forEach((n) => queue.sendEvent(event(n)));
      expect(state.copy).not.toBeNull();

      send.mockResolvedValue(false);
      await queue.forgetSignedOutUser();
      expect(state.copy).toBeNull();
      // Sign-out waits for the copy to be removed but not for the last send, so that send needs a
      // flush before it can be checked.
      await flush();
      expect(send).toHaveBeenLastCalledWith([event(1), event(2), event(3)]);

      // The next user's events are all that is stored and sent from now on.
      queue.sendEvent(event(4, 's2'));
      await flush();
      expect(state.copy).toEqual([event(4, 's2'), ...new Array(9).fill(null)]);
      send.mockResolvedValue(undefined);
      await queue.sendEventsBeforeGoingToBackground();
      expect(send).toHaveBeenLastCalledWith([event(4, 's2')]);
    });

    it('does not keep a batch on its way that fails after the sign-out', async () => {
      const { queue, send, state } = await makeQueue();
      let answer: (sent: boolean) => void = () => undefined;
      // Keeps the request open until the test calls `answer`. The flush reaches `send` before its
      // first wait, so the resolver is set before the sign-out starts.
      send.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
      queue.sendEvent(event(1));
      const flushing = queue.sendEventsBeforeGoingToBackground();
      await queue.forgetSignedOutUser();
      // The batch set out under the earlier generation, so its failure drops it instead of
      // returning it to the backlog. The later flush then finds nothing, and the call count stays
      // at one.
      answer(false);
      await flushing;
      expect(state.copy).toBeNull();
      await queue.sendEventsBeforeGoingToBackground();
      expect(send).toHaveBeenCalledTimes(1);
    });
  });
});

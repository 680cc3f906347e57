import type { EventStore } from './eventStore.types';
import type { TrackedEvent } from './trackedEvent.types';

export const EVENT_QUEUE_SIZE = 10;
/** Unsent events kept for a later try; past this the oldest go first. */
export const EVENT_BACKLOG_CAP = 200;

export type QueueTrigger = 'ON_APP_START' | 'ON_APP_BACKGROUND' | 'ON_EVENT_ADDED';
/** Sends one batch; answers false when it did not reach the endpoint. */
export type SendBatch = (events: readonly TrackedEvent[]) => Promise<boolean | void>;
/** Settles when the start-up send may go. */
export type StartUpSendGate = () => Promise<void>;

const atOnce: StartUpSendGate = () => Promise.resolve();

const isTrackedEvent = (value: unknown): value is TrackedEvent =>
  typeof value === 'object' && value !== null && typeof (value as TrackedEvent).eventType === 'string';

/**
 * Ten slots of events waiting for the backend, with a stored copy that outlives
 * the process. Sends on the tenth event, on going to the background, and at
 * start (once the gate lets it) for what an earlier run left unsent. An event leaves the stored copy
 * only once a request carrying it succeeded; a failed batch waits for the next
 * send (up to `EVENT_BACKLOG_CAP` events), and nothing is sent twice.
 */
export class EventQueue {
  #events: (TrackedEvent | null)[] = new Array(EVENT_QUEUE_SIZE).fill(null);
  #startIndex = 0;
  // Events of failed (or earlier runs') batches, oldest first.
  #backlog: TrackedEvent[] = [];
  // Batches on their way: still in the stored copy until they arrive.
  #inFlight = new Set<readonly TrackedEvent[]>();
  // When each event was taken in, so batches that fail out of order keep the events in order.
  #order = new WeakMap<TrackedEvent, number>();
  #taken = 0;
  // Counts sign-outs: a batch that set out before one is never kept again.
  #generation = 0;

  constructor(
    private readonly store: EventStore,
    private readonly send: SendBatch,
    // The stored copy is read at once; only its request may wait (for the first screen).
    private readonly startUpSendGate: StartUpSendGate = atOnce,
  ) {
    void this.initEvents();
  }

  sendEvent(event: TrackedEvent): void {
    this.#order.set(event, this.#taken++);
    this.#events[this.#startIndex] = event;
    this.#startIndex = (this.#startIndex + 1) % EVENT_QUEUE_SIZE;
    if (this.getSize() < EVENT_QUEUE_SIZE) {
      void this.storeEventsInAsyncStorage();
      return;
    }
    const batch = this.getEvents();
    this.clearEvents();
    this.debugLog('ON_EVENT_ADDED', batch);
    void this.#sendAll(batch);
  }

  async sendEventsBeforeGoingToBackground(): Promise<void> {
    try {
      const batch = this.getEvents();
      if (batch.length === 0 && this.#backlog.length === 0) return;
      this.debugLog('ON_APP_BACKGROUND', batch);
      this.clearEvents();
      await this.#sendAll(batch);
    } catch {
      // The flush never fails towards the app-state listener.
    }
  }

  async initEvents(): Promise<void> {
    this.clearEvents();
    try {
      const stored = await this.store.read();
      if (!Array.isArray(stored)) return;
      const events = stored.filter(isTrackedEvent);
      if (events.length === 0) return;
      this.debugLog('ON_APP_START', events);
      // An earlier run's events come before this run's.
      events.forEach((event, i) => this.#order.set(event, i - events.length - 1e9));
      // Kept before the wait: a flush or a full queue meanwhile takes them along, and a
      // rewrite of the copy keeps them for the next start.
      this.#keep(events);
      await this.startUpSendGate();
      await this.#sendAll([]);
    } catch {
      // An unreadable copy is dropped without a report.
    }
  }

  /**
   * At sign-out: nothing of the signed-out user stays on the device. What waits is
   * sent once more in the background and dropped if that fails; the copy goes now.
   */
  async forgetSignedOutUser(): Promise<void> {
    const waiting = [...this.#backlog, ...this.getEvents()];
    this.#generation++;
    this.#backlog = [];
    this.#inFlight.clear();
    this.clearEvents();
    await this.clearEventsInAsyncStorage();
    for (let i = 0; i < waiting.length; i += EVENT_QUEUE_SIZE) {
      const batch = waiting.slice(i, i + EVENT_QUEUE_SIZE);
      void Promise.resolve()
        .then(() => this.send(batch))
        .catch(() => undefined);
    }
  }

  getEvents(): TrackedEvent[] {
    return this.#events.filter((e): e is TrackedEvent => e !== null);
  }

  getSize(): number {
    return this.getEvents().length;
  }

  clearEvents(): void {
    this.#events = new Array(EVENT_QUEUE_SIZE).fill(null);
    this.#startIndex = 0;
  }

  /** Rewrites the stored copy: unsent and travelling events first, then the slots; none left removes it. */
  async storeEventsInAsyncStorage(): Promise<void> {
    const pending = [...this.#backlog, ...[...this.#inFlight].flat()];
    if (pending.length === 0 && this.getSize() === 0) return this.clearEventsInAsyncStorage();
    try {
      await this.store.write([...pending, ...this.#events]);
    } catch {
      // The events in memory are what counts.
    }
  }

  async clearEventsInAsyncStorage(): Promise<void> {
    try {
      await this.store.remove();
    } catch {
      // As above.
    }
  }

  debugLog(_tag: QueueTrigger, _events: readonly TrackedEvent[]): void {
    // Deliberately silent: events carry personal data.
  }

  /** Sends the backlog and `fresh` in batches of the queue's size, one after another. */
  async #sendAll(fresh: readonly TrackedEvent[]): Promise<void> {
    const generation = this.#generation;
    const events = [...this.#backlog, ...fresh];
    this.#backlog = [];
    const batches: TrackedEvent[][] = [];
    for (let i = 0; i < events.length; i += EVENT_QUEUE_SIZE) batches.push(events.slice(i, i + EVENT_QUEUE_SIZE));
    batches.forEach((batch) => this.#inFlight.add(batch));
    void this.storeEventsInAsyncStorage();
    for (let i = 0; i < batches.length; i++) {
      const batch = batches[i];
      let sent = false;
      try {
        sent = (await this.send(batch)) !== false;
      } catch {
        sent = false;
      }
      this.#inFlight.delete(batch);
      // A sign-out came between: what failed is dropped, not kept for the next user.
      if (!sent && generation !== this.#generation) break;
      if (!sent) {
        // The endpoint is out of reach: keep this and the rest for the next send.
        const unsent = batches.slice(i).flat();
        batches.slice(i + 1).forEach((later) => this.#inFlight.delete(later));
        this.#keep(unsent);
        break;
      }
    }
    await this.storeEventsInAsyncStorage();
  }

  #keep(events: readonly TrackedEvent[]): void {
    const rank = (event: TrackedEvent) => this.#order.get(event) ?? 0;
    const kept = [...events, ...this.#backlog].sort((a, b) => rank(a) - rank(b));
    this.#backlog = kept.slice(Math.max(0, kept.length - EVENT_BACKLOG_CAP));
  }
}

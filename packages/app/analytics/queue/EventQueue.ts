import type { EventStore } from './eventStore.types';
import type { TrackedEvent } from './trackedEvent.types';

export const EVENT_QUEUE_SIZE = 10;

export type QueueTrigger = 'ON_APP_START' | 'ON_APP_BACKGROUND' | 'ON_EVENT_ADDED';
export type SendBatch = (events: readonly TrackedEvent[]) => Promise<void>;

const isTrackedEvent = (value: unknown): value is TrackedEvent =>
  typeof value === 'object' && value !== null && typeof (value as TrackedEvent).eventType === 'string';

/**
 * Ten slots of events waiting for the backend, with a stored copy that outlives
 * the process. Sends on the tenth event, on going to the background, and at
 * start for what the previous run left behind.
 */
export class EventQueue {
  #events: (TrackedEvent | null)[] = new Array(EVENT_QUEUE_SIZE).fill(null);
  #startIndex = 0;

  constructor(
    private readonly store: EventStore,
    private readonly send: SendBatch,
  ) {
    void this.initEvents();
  }

  sendEvent(event: TrackedEvent): void {
    this.#events[this.#startIndex] = event;
    this.#startIndex = (this.#startIndex + 1) % EVENT_QUEUE_SIZE;
    void this.storeEventsInAsyncStorage();
    if (this.getSize() < EVENT_QUEUE_SIZE) return;
    const batch = this.getEvents();
    this.clearEvents();
    void this.clearEventsInAsyncStorage();
    this.debugLog('ON_EVENT_ADDED', batch);
    void this.send(batch);
  }

  async sendEventsBeforeGoingToBackground(): Promise<void> {
    try {
      const batch = this.getEvents();
      if (batch.length === 0) return;
      this.debugLog('ON_APP_BACKGROUND', batch);
      this.clearEvents();
      await Promise.all([this.clearEventsInAsyncStorage(), this.send(batch)]);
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
      // The copy stays: the first addition of this run overwrites it.
      await this.send(events);
    } catch {
      // An unreadable copy is dropped without a report.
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

  async storeEventsInAsyncStorage(): Promise<void> {
    try {
      await this.store.write([...this.#events]);
    } catch {
      // The slots in memory are what counts.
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
}

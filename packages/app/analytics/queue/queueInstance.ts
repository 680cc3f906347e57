import { quietQueue } from '@app/shell/platform/lazyComponent';
import { createEventStore } from './eventStore';
import { EventQueue } from './EventQueue';
import { sendEventsToQueue } from './sendEventsToQueue';
import type { TrackedEvent } from './trackedEvent.types';

/**
 * The one queue of the process; creating it reads what the last run left stored, and
 * sends it in the quiet queue's turn after the first fold (nobody waits for it).
 */
export const eventQueue = new EventQueue(createEventStore(), sendEventsToQueue, () =>
  quietQueue.add(() => Promise.resolve(), 3).then(() => undefined),
);

/** Hands a non-critical event to the queue; returns at once and never throws. */
export function sendEvent(event: TrackedEvent): void {
  try {
    eventQueue.sendEvent(event);
  } catch {
    // The queue is in-memory bookkeeping; nothing here should throw.
  }
}

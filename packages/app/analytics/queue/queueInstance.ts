import { firstFold } from '@app/shell/first-fold';
import { createEventStore } from './eventStore';
import { EventQueue } from './EventQueue';
import { sendEventsToQueue } from './sendEventsToQueue';
import type { TrackedEvent } from './trackedEvent.types';

/**
 * The one queue of the process; creating it reads what the last run left stored, and
 * sends it once the home's first fold has painted (or the wait for it ran out).
 */
export const eventQueue = new EventQueue(createEventStore(), sendEventsToQueue, () => firstFold.whenShown());

/** Hands a non-critical event to the queue; returns at once and never throws. */
export function sendEvent(event: TrackedEvent): void {
  try {
    eventQueue.sendEvent(event);
  } catch {
    // The queue is in-memory bookkeeping; nothing here should throw.
  }
}

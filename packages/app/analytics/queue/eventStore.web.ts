import type { EventStore } from './eventStore.types';
import { createPlainEventStore } from './plainEventStore';

// The web build keeps the copy in the plain store.
export function createEventStore(): EventStore {
  return createPlainEventStore();
}

import { openFastStore } from '@app/shell/storage';
import { EVENT_STORE_INSTANCE_ID, EVENT_STORE_KEY, type EventStore } from './eventStore.types';
import { createPlainEventStore } from './plainEventStore';

/** The fast store when the device has it, else the plain store; chosen once. */
export function createEventStore(): EventStore {
  const fast = openFastStore(EVENT_STORE_INSTANCE_ID);
  if (!fast) return createPlainEventStore();
  return {
    read: () => {
      const text = fast.getText(EVENT_STORE_KEY);
      return text === undefined ? null : (JSON.parse(text) as unknown);
    },
    write: async (slots) => fast.setText(EVENT_STORE_KEY, JSON.stringify(slots)),
    remove: async () => fast.remove(EVENT_STORE_KEY),
  };
}

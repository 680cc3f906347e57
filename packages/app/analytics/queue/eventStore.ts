import { MMKV } from 'react-native-mmkv';

import { EVENT_STORE_INSTANCE_ID, EVENT_STORE_KEY, type EventStore } from './eventStore.types';
import { createPlainEventStore } from './plainEventStore';

/** The fast store when the device has it, else the plain store; chosen once. */
export function createEventStore(): EventStore {
  let fast: MMKV;
  try {
    fast = new MMKV({ id: EVENT_STORE_INSTANCE_ID });
  } catch {
    return createPlainEventStore();
  }
  return {
    read: () => {
      const text = fast.getString(EVENT_STORE_KEY);
      return text === undefined ? null : (JSON.parse(text) as unknown);
    },
    write: async (slots) => fast.set(EVENT_STORE_KEY, JSON.stringify(slots)),
    remove: async () => fast.delete(EVENT_STORE_KEY),
  };
}

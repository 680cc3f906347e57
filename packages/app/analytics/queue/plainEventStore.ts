import { getAsyncStorageItem, removeAsyncStorageItem, setAsyncStorageItem } from '@app/shell/storage';
import { EVENT_STORE_KEY, type EventStore } from './eventStore.types';

/**
 * The queue's copy in the plain store. Operations run one after another, so a
 * rewrite followed by a removal always leaves no copy.
 */
export function createPlainEventStore(): EventStore {
  let chain: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
    const step = chain.then(operation);
    chain = step.catch(() => undefined);
    return step;
  };
  return {
    read: () => enqueue(() => getAsyncStorageItem(EVENT_STORE_KEY)),
    write: (slots) => enqueue(async () => void (await setAsyncStorageItem(EVENT_STORE_KEY, slots))),
    remove: () => enqueue(async () => void (await removeAsyncStorageItem(EVENT_STORE_KEY))),
  };
}

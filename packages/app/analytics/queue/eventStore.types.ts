/** Where the queue keeps its copy of the ten slots between runs. */
export interface EventStore {
  /** The stored copy, parsed; the fast store answers without waiting. Throws on text that is not JSON. */
  read(): unknown | Promise<unknown>;
  /** Stores the JSON text of the slots (date-times become ISO text). */
  write(slots: readonly unknown[]): Promise<void>;
  remove(): Promise<void>;
}

export const EVENT_STORE_KEY = 'eq_bulk_events';
export const EVENT_STORE_INSTANCE_ID = 'eventTracking';

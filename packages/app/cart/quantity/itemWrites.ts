// Quantity writes of one draft item go to the server one at a time, newest last:
// a write waiting behind one in flight is replaced by any newer write, so the
// last quantity the buyer chose is the one that stays.

type Entry = { seq: number; confirmed: number; tail: Promise<unknown> };

const entries = new Map<string, Entry>();
const ignore = () => undefined;

export type ItemWrite<T> = {
  itemId: string;
  /** What the server holds before this write, when no other write of the item is pending. */
  quantityBefore: number;
  quantity: number;
  send: () => Promise<T>;
  /** Runs when the newest write fails, with the last quantity the server accepted. */
  onFailure: (restoreTo: number) => void;
};

/** Resolves with the reply, or undefined when a newer write replaced this one before it was sent. */
export function queueItemWrite<T>({
  itemId,
  quantityBefore,
  quantity,
  send,
  onFailure,
}: ItemWrite<T>): Promise<T | undefined> {
  let entry = entries.get(itemId);
  if (!entry) {
    entry = { seq: 0, confirmed: quantityBefore, tail: Promise.resolve() };
    entries.set(itemId, entry);
  }
  const own = entry;
  const seq = ++own.seq;
  const isNewest = () => own.seq === seq;
  const run = async (): Promise<T | undefined> => {
    if (!isNewest()) return undefined;
    try {
      const reply = await send();
      own.confirmed = quantity;
      return reply;
    } catch (error) {
      if (isNewest()) onFailure(own.confirmed);
      throw error;
    } finally {
      if (isNewest() && entries.get(itemId) === own) entries.delete(itemId);
    }
  };
  const result = own.tail.then(run, run);
  own.tail = result.then(ignore, ignore);
  return result;
}

/** For tests: forget every pending write. */
export function resetItemWrites(): void {
  entries.clear();
}

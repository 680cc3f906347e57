// Writes of one draft item go to the server one at a time, newest last: a write
// waiting behind one in flight is replaced by any newer write, so the last
// quantity the buyer chose is the one that stays. A removal takes its place in
// the same line, and a quantity that arrives after it is not sent.

type Entry = { seq: number; confirmed: number; tail: Promise<unknown> };

const entries = new Map<string, Entry>();
const removed = new Set<string>();
const ignore = () => undefined;

export type ItemWrite<T> = {
  itemId: string;
  /** What the server holds before this write, when no other write of the item is pending. */
  quantityBefore: number;
  /** The quantity this write leaves on the server; 0 for a removal. */
  quantity: number;
  send: () => Promise<T>;
  /** Runs when the newest write fails, with the last quantity the server accepted. */
  onFailure: (restoreTo: number) => void;
  removes?: boolean;
  /** Sent within the caller's own task when none of the item's writes is pending (a press's first add). */
  atOnce?: boolean;
};

/** Resolves with the reply, or undefined when a newer write (or a removal) replaced this one before it was sent. */
export function queueItemWrite<T>({
  itemId,
  quantityBefore,
  quantity,
  send,
  onFailure,
  removes = false,
  atOnce = false,
}: ItemWrite<T>): Promise<T | undefined> {
  if (removed.has(itemId)) return Promise.resolve(undefined);
  if (removes) removed.add(itemId);
  let entry = entries.get(itemId);
  const idle = !entry;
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
      // The item is still on the server: later writes of it may go again.
      if (removes) removed.delete(itemId);
      if (isNewest()) onFailure(own.confirmed);
      throw error;
    } finally {
      if (isNewest() && entries.get(itemId) === own) entries.delete(itemId);
    }
  };
  // Inside the press that asked for it, ahead of the redraw that press has queued.
  const result = atOnce && idle ? run() : own.tail.then(run, run);
  own.tail = result.then(ignore, ignore);
  return result;
}

/** Whether the item is on its way out of the cart (or gone): its quantity is no longer written. */
export function isBeingRemoved(itemId: string): boolean {
  return removed.has(itemId);
}

/** For tests: forget every pending write and removal. */
export function resetItemWrites(): void {
  entries.clear();
  removed.clear();
}

/**
 * Guards a list's next-page requests: one at a time, none once the held rows
 * end in a short page, and none again at the same point after an empty one.
 */
export interface PageGate {
  /** True when a next page may be asked for now; it then counts as in flight. */
  open(key: string, held: number, pageSize: number): boolean;
  /** The page asked for by the last `open` came back with `count` rows (or failed, with null). */
  close(count: number | null): void;
}

export function createPageGate(): PageGate {
  let inFlight = false;
  let asked: { key: string; held: number } | null = null;
  let emptyAt: { key: string; held: number } | null = null;
  return {
    open(key, held, pageSize) {
      if (inFlight || held <= 0 || pageSize <= 0 || held % pageSize !== 0) return false;
      if (emptyAt && emptyAt.key === key && emptyAt.held === held) return false;
      inFlight = true;
      asked = { key, held };
      return true;
    },
    close(count) {
      if (count === 0 && asked) emptyAt = asked;
      inFlight = false;
      asked = null;
    },
  };
}

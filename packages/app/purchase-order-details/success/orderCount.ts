/** The next sent-order count: stored count + 1, else the server's count, else 1. */
export function nextOrderCount(stored: unknown, serverCount: unknown): number {
  const storedNumber = Number(stored);
  if (stored !== null && stored !== undefined && Number.isFinite(storedNumber) && storedNumber !== 0) return storedNumber + 1;
  const counted = Number(serverCount);
  return Number.isFinite(counted) && counted > 0 ? counted : 1;
}

/** A review is asked for on every fifth sent order. */
export function shouldAskForReview(count: number): boolean {
  return count > 0 && count % 5 === 0;
}

/** Remembers which orders have run their completion steps, so a refocus never counts twice. */
export function createOncePerOrder() {
  const done = new Set<string>();
  return (orderId: string | null | undefined): boolean => {
    if (!orderId || done.has(orderId)) return false;
    done.add(orderId);
    return true;
  };
}

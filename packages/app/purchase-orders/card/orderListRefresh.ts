// Route parameters are plain data (they are written into links); the list that opened an
// order's details leaves its refresh here, under the order's id, for the details to call.
const refreshers = new Map<string, () => unknown>();

/** Keeps `refresh` for the order `orderId` until the returned release is called (or another list registers). */
export function registerOrderListRefresh(orderId: string, refresh: () => unknown): () => void {
  refreshers.set(orderId, refresh);
  return () => {
    if (refreshers.get(orderId) === refresh) refreshers.delete(orderId);
  };
}

/** Asks the list that opened `orderId` to read its orders again; nothing when no list is waiting. */
export function refreshOrderList(orderId: string): void {
  const refresh = refreshers.get(orderId);
  if (!refresh) return;
  try {
    void Promise.resolve(refresh()).catch(() => undefined);
  } catch {
    // A list that has gone away has nothing to refresh.
  }
}

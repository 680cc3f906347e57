/** What the order's screen can draw: the order, its skeleton, a failure or an order that is not there. */
export type DetailsLoadState = 'loading' | 'ready' | 'failed' | 'missing';

/**
 * A failure shows only while no order is held (a failed refresh keeps the order on screen); an
 * answer without the order, or an address without an id, is an order that is not there.
 */
export function detailsLoadState({
  id,
  loading,
  failed,
  answered,
  order,
}: {
  id: string;
  loading: boolean;
  failed: boolean;
  answered: boolean;
  order: unknown;
}): DetailsLoadState {
  if (!id) return 'missing';
  if (order) return 'ready';
  if (failed) return 'failed';
  if (answered && !loading) return 'missing';
  return 'loading';
}

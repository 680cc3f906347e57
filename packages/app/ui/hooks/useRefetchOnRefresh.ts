import { useEffect, useRef } from 'react';

/** A fold fetches again whenever its screen's pull-to-refresh turns on (also when first shown refreshing); the query reports its own failure. */
export function useRefetchOnRefresh(refreshing: unknown, refetch: () => Promise<unknown>): void {
  const latest = useRef(refetch);
  latest.current = refetch;
  useEffect(() => {
    if (refreshing === true) void latest.current().catch(() => undefined);
  }, [refreshing]);
}

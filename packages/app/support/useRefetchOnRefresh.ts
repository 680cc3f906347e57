import { useEffect, useRef } from 'react';

/** A fold fetches again whenever its screen's pull-to-refresh turns on. */
export function useRefetchOnRefresh(refreshing: boolean | undefined, refetch: () => Promise<unknown>): void {
  const latest = useRef(refetch);
  latest.current = refetch;
  useEffect(() => {
    if (refreshing) void latest.current().catch(() => undefined);
  }, [refreshing]);
}

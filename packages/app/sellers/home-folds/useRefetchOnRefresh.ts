import { useEffect, useRef } from 'react';

/** Runs `refetch` at each rising edge of `refreshing` (and at mount when it is already true). */
export function useRefetchOnRefresh(refreshing: boolean | undefined, refetch: () => Promise<unknown>): void {
  const latest = useRef(refetch);
  latest.current = refetch;
  useEffect(() => {
    if (refreshing) void latest.current().catch(() => undefined);
  }, [refreshing]);
}

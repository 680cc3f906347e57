import { useEffect, useRef } from 'react';

/** Runs `refetch` each time `refreshing` turns true; its failure is reported by the query itself. */
export function useRefetchOnRefresh(refreshing: boolean | undefined, refetch: () => Promise<unknown>): void {
  const latest = useRef(refetch);
  latest.current = refetch;
  useEffect(() => {
    if (refreshing) void latest.current().catch(() => undefined);
  }, [refreshing]);
}

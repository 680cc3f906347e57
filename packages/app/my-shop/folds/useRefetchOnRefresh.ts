import { useEffect } from 'react';

/** Refetches whenever the home's pull-to-refresh turns on (also when first shown refreshing). */
export function useRefetchOnRefresh(refreshing: unknown, refetch: () => Promise<unknown>) {
  useEffect(() => {
    if (refreshing === true) void refetch().catch(() => undefined);
    // Only a change of the flag asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);
}

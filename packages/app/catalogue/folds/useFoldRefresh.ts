import { useEffect, useRef } from 'react';

/** Refetches whenever the hosting screen's `refreshing` turns true, also when it is true at mount. */
export function useFoldRefresh(refreshing: boolean | undefined, refetch: () => unknown) {
  const latest = useRef(refetch);
  latest.current = refetch;
  useEffect(() => {
    if (refreshing) Promise.resolve(latest.current()).catch(() => undefined);
  }, [refreshing]);
}

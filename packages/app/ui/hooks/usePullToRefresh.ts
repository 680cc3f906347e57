import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A screen's pull-to-refresh: `refreshing` holds while `refresh` runs and clears when it
 * settles, failed or not (the query that failed shows its own error).
 */
export function usePullToRefresh(refresh: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(refresh);
  latest.current = refresh;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Returns nothing, as a refresh control's handler does: the flag says when it is done.
  const onRefresh = useCallback((): void => {
    setRefreshing(true);
    Promise.resolve()
      .then(() => latest.current())
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, []);
  return { refreshing, onRefresh };
}

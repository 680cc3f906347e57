import { useCallback, useRef, useState } from 'react';

/**
 * One page in flight at a time, and no page after a short one: the end of the
 * list can be reached many times while a page is still on its way.
 */
export function usePageGuard(pageSize: number) {
  const inFlight = useRef(false);
  const exhausted = useRef(false);
  const [pageLoading, setPageLoading] = useState(false);

  const loadPage = useCallback(
    async (fetchPage: () => Promise<number>) => {
      if (inFlight.current || exhausted.current) return;
      inFlight.current = true;
      setPageLoading(true);
      try {
        const received = await fetchPage();
        if (received < pageSize) exhausted.current = true;
      } finally {
        inFlight.current = false;
        setPageLoading(false);
      }
    },
    [pageSize],
  );

  /** A refresh or a new filter starts the paging again. */
  const reset = useCallback(() => {
    exhausted.current = false;
  }, []);

  return { loadPage, reset, pageLoading };
}

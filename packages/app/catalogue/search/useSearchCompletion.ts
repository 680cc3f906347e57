import { useContext, useEffect, useRef } from 'react';

import { AnalyticsContext } from '@app/analytics';
import { UserContext } from '@app/session';
import { setLatestSearchHistoryInAsyncStorage } from './searchHistory';

/** What a result view does when its query completes: record the text, report the search. */
export function useSearchCompletion(searchText: string, destination: string, setSearchHistory?: (list: string[]) => void) {
  const { userDetails } = useContext(UserContext);
  const { trackSearch } = useContext(AnalyticsContext);
  const buyerId = (userDetails as { buyerId?: unknown } | null | undefined)?.buyerId;
  return () => {
    void setLatestSearchHistoryInAsyncStorage(searchText, buyerId, setSearchHistory);
    void trackSearch?.(searchText, destination);
  };
}

/**
 * Runs `onComplete` once per submitted text, on its first completed answer (not
 * while loading, not on an error). Further pages, refetches and cache writes
 * give new data for the same text and are no new search.
 */
export function useOnceCompletedPerText<Data>(
  searchText: string,
  data: Data | undefined,
  loading: boolean,
  error: unknown,
  onComplete: () => void,
) {
  const latest = useRef(onComplete);
  latest.current = onComplete;
  const reported = useRef<string | null>(null);
  useEffect(() => {
    if (!searchText || loading || error || data === undefined || reported.current === searchText) return;
    reported.current = searchText;
    latest.current();
  }, [searchText, data, loading, error]);
}

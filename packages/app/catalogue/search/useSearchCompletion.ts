import { useContext } from 'react';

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

import { useCallback, useEffect, useRef, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';

import { handleErrorSilently } from '@app/shell/errors';
import { asList, asRecord } from '@app/shell/format/json';
import { usePullToRefresh } from '@app/ui/hooks';
import { firstPageVariables, mayLoadMorePage } from './pageRules';

export interface OffsetPagesOptions {
  document: DocumentNode;
  /** The answer's field that holds the rows. */
  listKey: string;
  pageSize: number;
  /** Where a failure is reported. */
  location: string;
  /** Variables besides the page's own limit and offset. */
  variables?: Record<string, unknown>;
  /** How a further page joins the cached answer (what each list keeps of the newer answer differs). */
  appendPage: (previous: unknown, next: unknown) => Record<string, unknown>;
  /** A cached first page is drawn and asked for again behind it (once, at mount). */
  askBehindCache?: boolean;
}

/**
 * A list read page by page by offset. A refresh (or a caller's refetch) starts again from the
 * first page; failures are reported, never thrown at the screen.
 */
export function useOffsetPages({ document, listKey, pageSize, location, variables, appendPage, askBehindCache = false }: OffsetPagesOptions) {
  const { data, loading, error, refetch, fetchMore } = useQuery(document, {
    variables: firstPageVariables(pageSize, variables),
    // A refetch merges into what the cache holds: overwritten, the user's own row read without its
    // id (the balances) would stand beside the normalised record, and the next answer carrying
    // that id would bring back the balances from before.
    refetchWritePolicy: 'merge',
    ...(askBehindCache ? { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' } : null),
  });
  const [loadingMore, setLoadingMore] = useState(false);
  const inFlight = useRef(false);
  const lastPageSize = useRef<number | null>(null);
  const answer = asRecord(data);
  const loaded = asList(answer[listKey]).length;

  useEffect(() => {
    if (error) handleErrorSilently({ error, location });
  }, [error, location]);

  const refetchFirstPage = useCallback(async () => {
    lastPageSize.current = null;
    return refetch({ limit: pageSize, offset: 0 });
  }, [pageSize, refetch]);

  const { refreshing, onRefresh: refresh } = usePullToRefresh(async () => {
    try {
      await refetchFirstPage();
    } catch (failure) {
      handleErrorSilently({ error: failure, location });
    }
  });

  const loadMore = useCallback(() => {
    if (!mayLoadMorePage(loaded, inFlight.current, lastPageSize.current, pageSize)) return;
    inFlight.current = true;
    setLoadingMore(true);
    fetchMore({
      variables: { offset: loaded, limit: pageSize },
      updateQuery: (previous, { fetchMoreResult }) => {
        lastPageSize.current = asList(asRecord(fetchMoreResult)[listKey]).length;
        return appendPage(previous, fetchMoreResult);
      },
    })
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
        setLoadingMore(false);
      });
  }, [appendPage, fetchMore, listKey, loaded, pageSize]);

  return { data, answer, firstLoad: loading && !data, refreshing, loadingMore, refresh, loadMore, refetchFirstPage };
}

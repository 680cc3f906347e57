import { useCallback, useEffect, useRef, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';

import { handleErrorSilently } from '@app/shell/errors';
import { asList, asRecord } from '@app/shell/format/json';
import { STATEMENT_PAGE_SIZE, appendStatementPage, mayLoadMoreStatement, type StatementRow } from '../statementRules';

/**
 * A statement's rows and balances, 15 a page by offset. One further page at a time, and none after
 * a short page; a refresh (or the withdrawal's refetch) starts again from the first page.
 */
export function useStatement(document: DocumentNode, listKey: string, location: string) {
  const { data, loading, error, refetch, fetchMore } = useQuery(document, {
    variables: { limit: STATEMENT_PAGE_SIZE, offset: 0 },
  });
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const inFlight = useRef(false);
  const lastPageSize = useRef<number | null>(null);
  const answer = asRecord(data);
  const rows = asList(answer[listKey]).filter((row) => row && typeof row === 'object') as StatementRow[];
  const buyer = asRecord(asList(answer.users_buyer)[0]);

  useEffect(() => {
    if (error) handleErrorSilently({ error, location });
  }, [error, location]);

  const refetchFirstPage = useCallback(async () => {
    lastPageSize.current = null;
    return refetch({ limit: STATEMENT_PAGE_SIZE, offset: 0 });
  }, [refetch]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetchFirstPage();
    } catch (failure) {
      handleErrorSilently({ error: failure, location });
    } finally {
      setRefreshing(false);
    }
  }, [location, refetchFirstPage]);

  const loadMore = useCallback(() => {
    if (!mayLoadMoreStatement(rows.length, inFlight.current, lastPageSize.current)) return;
    inFlight.current = true;
    setLoadingMore(true);
    fetchMore({
      variables: { offset: rows.length, limit: STATEMENT_PAGE_SIZE },
      updateQuery: (previous, { fetchMoreResult }) => {
        lastPageSize.current = asList(asRecord(fetchMoreResult)[listKey]).length;
        return appendStatementPage(previous, fetchMoreResult, listKey) as never;
      },
    })
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
        setLoadingMore(false);
      });
  }, [fetchMore, listKey, rows.length]);

  return { rows, buyer, firstLoad: loading && !data, refreshing, loadingMore, refresh, loadMore, refetchFirstPage };
}

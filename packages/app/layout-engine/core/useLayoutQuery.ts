import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { commonQueries } from '@app/graphql/common';
import { transformConfigData } from './layoutItems';
import { layoutVariables, loadedRowCount, mergeLayoutPage, wantsNextLayoutPage, type LayoutAnswer } from './layoutQuery';
import type { layoutConfigObject } from './types';
import type { Json } from './values';

export type LayoutQueryOptions = {
  queryParams: Json;
  layoutConfig: layoutConfigObject[];
  skipQuery: boolean;
  appVersion?: string | null;
  otaVersion?: string | null;
  previewSessionId: string | null;
  usePreview: boolean;
  isBuyerApp: boolean;
  alwaysSendSession?: boolean;
  keepRepeatedRows?: boolean;
  onCompleted?: (answer: LayoutAnswer) => void;
  onError?: (error: unknown) => void;
};

const EMPTY: layoutConfigObject[] = [];

/** The layout request of a screen, its paging and its refresh. */
export function useLayoutQuery(options: LayoutQueryOptions) {
  const { queryParams, layoutConfig, skipQuery, previewSessionId, usePreview, isBuyerApp, keepRepeatedRows = false } = options;
  const skip = layoutConfig.length > 0 || skipQuery;
  const paramsKey = JSON.stringify(queryParams);
  const variables = useMemo(
    () =>
      layoutVariables({
        queryParams,
        appVersion: options.appVersion,
        otaVersion: options.otaVersion,
        previewSessionId,
        isBuyerApp,
        alwaysSendSession: options.alwaysSendSession,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the parameters' content
    [paramsKey, options.appVersion, options.otaVersion, previewSessionId, isBuyerApp, options.alwaysSendSession],
  );
  const document = usePreview ? commonQueries.GET_PREVIEW_CONFIG : commonQueries.GET_CONFIG;
  const { data, error, networkStatus, fetchMore, refetch } = useQuery(document, {
    variables,
    skip,
    notifyOnNetworkStatusChange: true,
  });
  const answer: LayoutAnswer | undefined = data;
  // The merged page comes in the same result as the status's return from fetchMore, a step after
  // fetchMore's promise settles: a flag cleared there would hide the spinner while the old rows
  // still show.
  const fetchingMore = networkStatus === NetworkStatus.fetchMore;
  const firstLoading = !skip && (networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables) && !answer;

  const items = useMemo(() => (data ? transformConfigData(data) : null) ?? (layoutConfig.length ? layoutConfig : EMPTY), [data, layoutConfig]);

  const callbacks = useRef(options);
  callbacks.current = options;

  // A completion is an answer to the first page, a new variable set or a refresh, not a merged page.
  const lastStatus = useRef<NetworkStatus | undefined>(undefined);
  useEffect(() => {
    const before = lastStatus.current;
    lastStatus.current = networkStatus;
    if (skip || before === networkStatus) return;
    if (networkStatus === NetworkStatus.ready && before !== NetworkStatus.fetchMore && answer) callbacks.current.onCompleted?.(answer);
  }, [networkStatus, answer, skip]);

  useEffect(() => {
    if (error) callbacks.current.onError?.(error);
  }, [error]);

  // The rows the last page was asked from. Its rows reach this hook a result after fetchMore
  // settles, and the list may report its end in between, with the old rows: the same offset asked
  // again merges into what the cache holds already, and the query then keeps showing the rows
  // from before the first merge. A failed page is forgotten, so the next end asks again.
  const asked = useRef<{ variables: typeof variables; from: number } | null>(null);
  const loadMore = useCallback(() => {
    if (firstLoading || !wantsNextLayoutPage(answer, fetchingMore)) return;
    const from = loadedRowCount(answer);
    const last = asked.current;
    if (last && last.variables === variables && last.from === from) return;
    const request = { variables, from };
    asked.current = request;
    fetchMore({
      variables: { offset: from },
      updateQuery: (previous, { fetchMoreResult }) =>
        mergeLayoutPage(previous as LayoutAnswer, fetchMoreResult as LayoutAnswer, keepRepeatedRows) as typeof previous,
    }).catch(() => {
      if (asked.current === request) asked.current = null;
    });
  }, [answer, fetchMore, fetchingMore, firstLoading, keepRepeatedRows, variables]);

  const refresh = useCallback(() => {
    // The refreshed first page is paged afresh.
    asked.current = null;
    return refetch({ ...variables, refreshQueryCache: true } as typeof variables);
  }, [refetch, variables]);

  return { answer, items, error, firstLoading, fetchingMore, loadMore, refresh, skip };
}

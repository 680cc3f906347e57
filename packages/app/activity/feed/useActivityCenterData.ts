/*
 * Loads one feed and keeps it current: first page, further pages, pull to refresh and a reload
 * when the connection returns. The source is fixed at the first render, and `feedVariables` turns
 * the parameters and session into that source's variables, which feed one of three queries. The
 * identity of the `variables` object marks a load: the stored count and the smart-view event both
 * compare against it. Further pages are merged into the query's own answer, so `rows` is derived
 * from it and never kept as separate state.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { getMixpanelScreenName } from '@app/cart';
import { useSmartViewOuterLayout } from '@app/catalogue';
import { commonQueries } from '@app/graphql/common';
import { employeeQueries } from '@app/graphql/employee';
import { useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { AppContext, handleError, reporterFor, useNetworkInfo } from '@app/shell';
import { usePullToRefresh } from '@app/ui/hooks';
import { feedOf, feedSourceOf, feedVariables, mergeFeedAnswer, smartViewTitle, wantsNextPage, wantsSmartViewFooter } from './feedRules';

/**
 * Compared with the error's message here and in the page, so both treat the same failure as a lost
 * connection.
 */
export const NETWORK_FAILURE = 'Network request failed';

/**
 * Takes the last route as the page itself and reads the one before it: of two routes it names the
 * first, and with fewer than two it passes on an empty name.
 */
function routeBelow(navigation: AppNavigation | undefined): string {
  const routes = navigation?.getState?.()?.routes ?? [];
  return getMixpanelScreenName(routes.length >= 2 ? (routes[routes.length - 2]?.name ?? '') : '');
}

/** The feed's query, paging and refresh. */
export function useActivityCenterData(
  navigation: AppNavigation | undefined,
  routeParams: Record<string, unknown> | undefined,
  postUserType = '',
  searchText = '',
  onRefresh: () => void = () => undefined,
  _isGlobalSearch = false,
) {
  const { app } = useContext(AppContext);
  const { authenticationState, userDetails } = useEditionUserContext();
  const { trackEvent } = useEditionAnalytics();
  const { t } = useTranslation('activityCenter');
  const params = routeParams ?? {};
  // Chosen once per page instance.
  const [source] = useState(() => feedSourceOf(app, params));
  // The cast rests on `feedSourceOf`, which answers 'smartView' only after finding a non-empty
  // text under this key.
  const smartViewTypeId = source === 'smartView' ? (params.smartViewTypeId as string) : undefined;
  const smartView = useSmartViewOuterLayout({ smartViewTypeId });

  const user = userDetails as Record<string, unknown> | null | undefined;
  // Parameters are compared by their JSON text, so a new object with equal values leaves
  // `variables` the same object and starts no new load.
  const paramsKey = JSON.stringify(params);
  const buyerId = user?.buyerId;
  const sellerId = user?.sellerId;
  const employeeId = user?.employeeId;
  // Rebuilt when a value changes, not when a record is copied.
  const variables = useMemo(
    () => feedVariables(source, { app, params: JSON.parse(paramsKey), authenticationState, userDetails: { buyerId, sellerId, employeeId }, postUserType, searchText }),
    [source, app, paramsKey, authenticationState, buyerId, sellerId, employeeId, postUserType, searchText],
  );

  // One document per page instance; the other two wait unsent.
  const asked = { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: false } as const;
  // All three hooks are called on each render because React needs a fixed order; `skipToken` keeps
  // a query idle. 'network-only' asks the server for the first page even if the cache has one.
  // Without status notifications a further page or a refetch does not turn `loading` on, which is
  // why those have flags of their own.
  const employeeFeed = useQuery(employeeQueries.GET_EMPLOYEE_FEED_CONTENT, variables.source === 'employee' ? { ...asked, variables: variables.variables } : skipToken);
  const smartViewFeed = useQuery(
    commonQueries.GET_FEED_CONTENT_FROM_SMART_VIEW,
    variables.source === 'smartView' ? { ...asked, variables: variables.variables } : skipToken,
  );
  const userFeed = useQuery(commonQueries.GET_USER_FEED_CONTENT, variables.source === 'user' ? { ...asked, variables: variables.variables } : skipToken);
  const active = variables.source === 'employee' ? employeeFeed : variables.source === 'smartView' ? smartViewFeed : userFeed;
  const { data, loading, error } = active;
  const refetch = useCallback(
    (refresh: boolean) => {
      // The employee document is sent without the cache flag; the other two carry it, true on a
      // pull and false otherwise.
      if (variables.source === 'employee') return employeeFeed.refetch(variables.variables);
      if (variables.source === 'smartView') return smartViewFeed.refetch({ ...variables.variables, refreshingQueryCache: refresh });
      return userFeed.refetch({ ...variables.variables, refreshingQueryCache: refresh });
    },
    [variables, employeeFeed, smartViewFeed, userFeed],
  );
  const fetchPage = useCallback(
    async (offset: number) => {
      // Only the offset is given, as Apollo adds the query's other variables itself. `updateQuery`
      // then stores the merged rows as the query's data, which brings them back through `data`.
      if (variables.source === 'employee') await employeeFeed.fetchMore({ variables: { offset }, updateQuery: (previous, { fetchMoreResult }) => mergeFeedAnswer(previous, fetchMoreResult) });
      else if (variables.source === 'smartView')
        await smartViewFeed.fetchMore({ variables: { offset }, updateQuery: (previous, { fetchMoreResult }) => mergeFeedAnswer(previous, fetchMoreResult) });
      else await userFeed.fetchMore({ variables: { offset }, updateQuery: (previous, { fetchMoreResult }) => mergeFeedAnswer(previous, fetchMoreResult) });
    },
    [variables.source, employeeFeed, smartViewFeed, userFeed],
  );
  const { rows, count: answeredCount, label } = useMemo(() => feedOf(data, source), [data, source]);
  // The first count received stays for the life of these variables.
  const firstCount = useRef<{ variables: unknown; count: number } | null>(null);
  // Set during render, so the next line already reads it. New variables fail the comparison and
  // store their own first count; until then the answer's count is used.
  if (data && !loading && firstCount.current?.variables !== variables) firstCount.current = { variables, count: answeredCount };
  const count = firstCount.current?.variables === variables ? firstCount.current.count : answeredCount;

  const [fetchMoreLoading, setFetchMoreLoading] = useState(false);
  // A ref changes at once, whereas `fetchMoreLoading` is seen only after a render, so two
  // end-of-list calls in a row would both get past a check on the state.
  const pageInFlight = useRef(false);

  // The first page failed: the toast once per failure, unless the request never left the phone.
  useEffect(() => {
    // Smart views and the employee edition show no toast for a failed first page.
    if (!error || source === 'smartView' || error.message === NETWORK_FAILURE) return;
    if (app !== 'employee')
      handleError({
        error,
        toastTitle: t('common:something-went-wrong'),
        toastMessage: t('dynamicForm:please-try-again'),
        appType: 'buyer',
        location: 'ActivityCenterPage',
      });
  }, [error, source, app, t]);

  const loadSmartViewFooterData = useCallback(() => {
    // Once the footer holds rows its length is above 0 and it is not asked for again, however
    // often this runs.
    if (wantsSmartViewFooter({ smartView: source === 'smartView', footerRows: smartView.smartViewFooterData?.length ?? 0, loaded: rows.length, count }))
      smartView.getSmartViewFooterData();
  }, [source, smartView, rows.length, count]);

  // Holds the variables last reported, so a refresh or a further page, which bring new data under
  // the same variables, does not send the open event twice.
  const tracked = useRef<unknown>(null);
  useEffect(() => {
    if (loading || !data || source !== 'smartView') return;
    // Called before the event check because each answer changes the number of loaded rows, and so
    // may make the footer due.
    loadSmartViewFooterData();
    if (tracked.current === variables) return;
    tracked.current = variables;
    trackEvent(MIXPANEL_EVENT_NAME.SMART_VIEW_OPEN, { source: routeBelow(navigation), smart_view_type_id: smartViewTypeId });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on each answer
  }, [loading, data]);

  const fetchMorePosts = useCallback(async () => {
    // Stands before the guards on purpose: with all posts loaded no page is due, yet the footer
    // may still be.
    loadSmartViewFooterData();
    // `busy` is passed as false because the two conditions before it already cover a running
    // request.
    if (loading || pageInFlight.current || !wantsNextPage({ count, loaded: rows.length, busy: false })) return;
    pageInFlight.current = true;
    setFetchMoreLoading(true);
    try {
      // The offset is the number of rows held: with 10 loaded the next page starts at 10. Posts
      // that overlap are merged by id.
      await fetchPage(rows.length);
    } catch (failure) {
      handleError({
        error: failure,
        toastTitle: t('dynamicForm:something-went-wrong'),
        toastMessage: t('dynamicForm:please-try-again'),
        appType: 'buyer/seller',
        location: 'ActivityCenterPage',
      });
    } finally {
      // Reset in `finally`, so a failed page can be asked for again; a flag left at true would
      // block paging for good.
      pageInFlight.current = false;
      setFetchMoreLoading(false);
    }
  }, [loadSmartViewFooterData, loading, count, rows.length, fetchPage, t]);

  const { refreshing: isRefreshing, onRefresh: refreshingQuery } = usePullToRefresh(async () => {
    // Not awaited: the header reloads beside the posts.
    if (source === 'smartView') smartView.smartViewHeaderRefetch();
    try {
      await refetch(true);
      // Cleared only after a successful reload, so that a later render stores the new count; after
      // a failure the old count stays and `onRefresh` is not called.
      firstCount.current = null;
      onRefresh();
    } catch (failure) {
      reporterFor(app).captureException(failure, { location: 'ActivityCenterPage' });
    }
  });

  // Back online after a failed load: load again, without the cache refresh.
  const { isOnline } = useNetworkInfo();
  const failed = !!error;
  useEffect(() => {
    // Runs when the online state changes, not when an error appears, so a failure while online
    // does not retry in a loop. The empty catch keeps another failure from becoming an unhandled
    // rejection.
    if (failed && isOnline) refetch(false).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a change of the online state
  }, [isOnline]);

  return {
    loading,
    error,
    activityCenterData: rows,
    activityCenterDataTotalCount: count,
    fetchMoreLoading,
    fetchMorePosts,
    isRefreshing,
    refreshingQuery,
    // Unlike `refreshingQuery`, this leaves the stored count as it is and lets a failure reach the
    // caller.
    refetch: () => refetch(false),
    loadSmartViewFooterData,
    showSmartViewHeader: smartView.showSmartViewHeader,
    smartViewHeaderData: smartView.smartViewHeaderData,
    smartViewHeaderLoading: smartView.smartViewHeaderLoading,
    showSmartViewFooter: smartView.showSmartViewFooter,
    smartViewFooterData: smartView.smartViewFooterData,
    smartViewHeaderTitle: smartViewTitle(label, count, t('activity-center')),
    smartViewTypeId,
    source,
  };
}

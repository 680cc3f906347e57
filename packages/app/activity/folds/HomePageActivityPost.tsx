/*
 * Draws one configured post on a page by querying the post and its children and handing the first
 * row to ActivityPost. The fold's data and the navigation parameters supply the ids and screen
 * name, which become two filters in a single query. A page refresh triggers a refetch of the same
 * query. While loading it shows a skeleton, and with no id, an error or no row it draws an empty
 * view, so the rest of the page is unaffected. The exported container adds an error boundary
 * around it.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { commonQueries } from '@app/graphql/common';
import type { FoldProps } from '@app/layout-engine';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import { BuyerUserContext, SellerUserContext } from '@app/session';
import { AppContext, handleErrorSilently } from '@app/shell';
import { asRecord, asText } from '@app/shell/format';
import { COLORS, Skeleton, moderateScale } from '@app/ui';
import { feedContentChildrenWhereClauseForActivityPost, feedContentWhereClauseForActivityPost } from '../filters/feedFilters';
import { ActivityPost } from '../posts/ActivityPost';
import type { PostNavigation } from '../posts/postTypes';
import { rowToPostProps } from '../posts/rowToPost';

const DISTRIBUTORSHIP_HEADER = 'distributorship-details-header';

export function HomePageActivityPost({ navigation, data, refreshing, navigationParams, testID }: FoldProps) {
  const { app } = useContext(AppContext);
  const buyer = useContext(BuyerUserContext);
  const seller = useContext(SellerUserContext);
  // Both contexts are read above whatever the app is, because hooks must run in the same order on
  // every render; only the state is chosen here.
  const authenticationState = app === 'buyer' ? buyer.authenticationState : seller.authenticationState;
  const item = asRecord(data);
  const configured = asRecord(item.data);
  const params = navigationParams ?? {};
  const postId = asText(configured.id) ?? '';
  // The fold's own setting wins over the page's parameter. `||` also passes over empty text, so a
  // configured '' with a page value of 'brand-1' gives 'brand-1', and undefined if both are empty.
  const brandId = asText(configured.brandId) || asText(params.brandId) || undefined;
  const schemeId = asText(configured.schemeId) || asText(params.schemeId) || undefined;
  const screenName = asText(params.screenName) ?? '';

  // Keeps one variables object until one of the five inputs changes. A new input to either filter
  // must also join the dependency list, or the query would go on using the old filter.
  const variables = useMemo(
    () => ({
      where: feedContentWhereClauseForActivityPost(authenticationState, undefined, postId, '', brandId, schemeId, screenName),
      whereFeedContentChildren: feedContentChildrenWhereClauseForActivityPost(authenticationState, undefined, postId, '', brandId, schemeId, screenName),
      refreshingQueryCache: true,
    }),
    [authenticationState, postId, brandId, schemeId, screenName],
  );
  // Cached rows can be used while a fresh request still goes out. Without a post id no query is
  // sent, since the filter would have nothing to match.
  const { data: answer, loading, error, refetch } = useQuery(commonQueries.GET_USER_FEED_CONTENT, {
    variables,
    fetchPolicy: 'cache-and-network',
    skip: !postId,
  });

  // Reporting is a side effect, so it runs after render and only when the error value changes, not
  // on each redraw.
  useEffect(() => {
    if (error) handleErrorSilently({ error, appType: 'buyer', location: 'homepage-activity-post' });
  }, [error]);
  useEffect(() => {
    // The id is checked again because `skip` doesn't stop an explicit refetch. The catch prevents
    // an unhandled promise rejection when the refetch fails.
    if (refreshing && postId) refetch({ ...variables, refreshingQueryCache: true }).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when a refresh starts
  }, [refreshing]);

  const rows = answer?.userFeeds_feedContent;
  // Tested before `loading`: an answer already known to be empty draws nothing instead of a
  // skeleton. On a first load `rows` is undefined, so control falls through to the skeleton.
  if (!postId || error || (Array.isArray(rows) && rows.length === 0)) return <View />;
  if (loading) return <ActivityPostSkeleton />;
  const row = rows?.[0];
  // Covers a finished query whose answer has no row list.
  if (!row) return <View />;
  // This variant gives the post a dark mode, no indicator and transparent backgrounds and borders.
  const header = asText(params.variant) === DISTRIBUTORSHIP_HEADER;
  return (
    <ActivityPost
      {...rowToPostProps(row)}
      onActivityCenter={false}
      isAutoMove={item.isAutoMove === true}
      autoMoveInterval={typeof item.autoMoveInterval === 'number' ? item.autoMoveInterval : undefined}
      source={asText(params.source)}
      navigation={(navigation ?? {}) as PostNavigation}
      testID={testID}
      {...(header
        ? { isDarkMode: true, showIndicator: false, mainContainerStyle: styles.clear, headerContainerStyle: styles.headerClear }
        : {})}
    />
  );
}

/**
 * Placeholder bars in a bordered card. The 64 taken off the width is the card's 16 margin plus 16
 * padding on both sides, so a 390 wide window gives bars of 326.
 */
function ActivityPostSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.skeleton} testID="homepage-activity-post-skeleton">
      <Skeleton width={moderateScale(128)} height={16} />
      <Skeleton width={width - 64} height={128} style={styles.gap} />
      <Skeleton width={width - 64} height={16} style={styles.gap} />
      <Skeleton width={width / 2} height={16} style={styles.gap} />
    </View>
  );
}

/** The fold of one configured post, in the layout engine's boundary. */
export function HomePageActivityPostContainer(props: FoldProps) {
  // The boundary has to sit in a parent component, as it catches only errors thrown by the
  // components below it, including those from the fold's own hooks.
  return (
    <SentryErrorBoundary location="homepage-activity-post" testIDKey={props.testID}>
      <HomePageActivityPost {...props} />
    </SentryErrorBoundary>
  );
}

const styles = StyleSheet.create({
  skeleton: { margin: 16, padding: 16, borderWidth: 1, borderColor: COLORS.grey100, borderRadius: 8, backgroundColor: COLORS.surface },
  gap: { marginTop: 10 },
  clear: { backgroundColor: 'transparent' },
  headerClear: { borderBottomColor: 'transparent', paddingVertical: 0 },
});

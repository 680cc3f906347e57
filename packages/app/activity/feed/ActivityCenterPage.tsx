/*
 * Draws a feed as one virtualised list, with the rows, loading flags and paging calls coming from
 * `useActivityCenterData`. The source that hook reports decides the frame: a smart view gets its
 * own header, footer and title bar, while other feeds take the caller's header or the buyer's
 * request summary. Loading and failure leave the component early, so every hook has to stay above
 * those returns to keep React's hook order. A failure worth showing is thrown during render and
 * reaches the boundary set up by `ActivityCenterContainer`.
 */
import { useIsFocused } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { Suspense, useCallback, useContext, useMemo, useRef, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { FloatingBackButton, SmartViewOuterLayout } from '@app/catalogue';
import { EnhancedFlashList, SmartViewLoader } from '@app/layout-engine';
import { type AppNavigation, BuyerRoutes, type ParamsOf } from '@app/routes';
import { AppContext } from '@app/shell';
import { COLORS, ModalHeader, Skeleton, Spinner, useScrollToTop, SentryErrorBoundary, errorViewFallback } from '@app/ui';
import { ActivityPost } from '../posts/ActivityPost';
import type { FeedPost, PostNavigation } from '../posts/postTypes';
import { rowToPostProps } from '../posts/rowToPost';
import { hasContent } from './feedRules';
import { useFeedSlots } from './feedSlots';
import { ListEmptyComponent, RaiseError, SkeletonLoaderActivityCenter } from './FeedPieces';
import { NETWORK_FAILURE, useActivityCenterData } from './useActivityCenterData';

/**
 * Each method is optional because the page may be drawn without a navigation object and then works
 * with an empty one.
 */
type PageNavigation = PostNavigation & {
  canGoBack?: () => boolean;
  goBack?: () => void;
  getState?: () => { routes?: { name?: string }[] } | undefined;
  addListener?: (event: string, callback: (event: unknown) => void) => () => void;
};

export interface ActivityCenterPageProps {
  navigation?: AppNavigation;
  route?: { params?: ParamsOf<'activity-center'> } | null;
  headerComponent?: ReactElement | null;
  postUserType?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * False hides both the first-load skeleton and the empty-list picture, for a caller that shows
   * its own or wants neither.
   */
  showLoadingOrListEmptyComponent?: boolean;
  searchText?: string;
  onRefresh?: () => void;
  sourceProperties?: Record<string, unknown>;
  isGlobalSearch?: boolean;
}

/**
 * Shared by `goBack` and the floating button, so both ways out of a smart view are given the same
 * home target.
 */
const HOME = { route: BuyerRoutes.HOME_STACK, params: { screen: BuyerRoutes.HOME } };

/** The news feed: every place the app shows one draws this page. */
export function ActivityCenterPage({
  navigation: givenNavigation,
  route,
  headerComponent,
  postUserType = '',
  contentContainerStyle,
  showLoadingOrListEmptyComponent = true,
  searchText = '',
  onRefresh,
  sourceProperties,
  isGlobalSearch = false,
}: ActivityCenterPageProps) {
  const navigation = useMemo(() => (givenNavigation ?? {}) as PageNavigation, [givenNavigation]);
  const slots = useFeedSlots();
  const { app } = useContext(AppContext);
  const { trackEvent } = useEditionAnalytics();
  const focused = useIsFocused();
  // The feed, the brand page's news tab and links open it with loose parameters; each is checked where read.
  const params = route?.params;
  const feed = useActivityCenterData(navigation, params, postUserType, searchText, onRefresh, isGlobalSearch);
  const listRef = useRef<FlashListRef<FeedPost>>(null);
  useScrollToTop({ navigation, scrollRef: listRef, useDirectNavigation: true });

  const brandId = typeof params?.brandId === 'string' ? params.brandId : undefined;
  // A view is counted once per visit: the flag is a ref, so setting it causes no render, and the
  // re-renders caused by loading or paging find it already set.
  const tracked = useRef(false);
  if (focused && !tracked.current) {
    tracked.current = true;
    if (brandId) trackEvent(MIXPANEL_EVENT_NAME.BRAND_NEWS_VIEWED, { brandId });
    else trackEvent(MIXPANEL_EVENT_NAME.ACTIVITY_CENTER_PAGE_VIEW, {});
  }
  // Losing focus clears the flag, so coming back to the page counts as a new view.
  if (!focused) tracked.current = false;

  // A page with nothing beneath it, as when it is the first route, goes to the home screen
  // instead.
  const goBack = useCallback(() => {
    if (navigation.canGoBack?.()) navigation.goBack?.();
    else navigation.navigate?.(HOME.route, HOME.params);
  }, [navigation]);

  const smartView = feed.source === 'smartView';
  // The smart view's header is waited for first, because whether it exists decides between the
  // floating button and the title bar below.
  if (smartView && feed.smartViewHeaderLoading) return <SmartViewLoader />;
  if (feed.loading && showLoadingOrListEmptyComponent) return <SkeletonLoaderActivityCenter />;
  // A smart view's failure and a lost connection do not replace the page: the list stays mounted,
  // and with it the hook that loads again once the phone is online.
  if (feed.error && !smartView && feed.error.message !== NETWORK_FAILURE) return <RaiseError error={feed.error} />;

  // With a header layout the back button floats over it; without one a title bar is drawn. The
  // title's skeleton shows only when `showLoadingOrListEmptyComponent` is false, since otherwise
  // loading has already returned above.
  let top: ReactElement | null = null;
  if (smartView && feed.showSmartViewHeader)
    top = (
      <View style={styles.floating}>
        <FloatingBackButton navigation={navigation} navigationProps={HOME} testIDKey="activity-center-floating-back-button" />
      </View>
    );
  else if (smartView)
    top = (
      <ModalHeader
        title={feed.loading ? <Skeleton width={200} height={20} /> : feed.smartViewHeaderTitle}
        onPressCloseButton={goBack}
        showShareIcon={false}
        showHelpIcon={false}
      />
    );

  // One refresh for the pull gesture and both smart-view layouts, so each of them reloads the
  // whole feed.
  const refresh = () => void feed.refreshingQuery();
  // First match wins: the smart view's layout, then the caller's header, then the buyer's summary,
  // which also needs the slots provider above the page.
  const listHeader =
    smartView && feed.showSmartViewHeader ? (
      <SmartViewOuterLayout
        smartViewLayoutData={feed.smartViewHeaderData ?? []}
        navigation={navigation}
        route={BuyerRoutes.FEED_CONTENT_LIST}
        screenName="smart-view"
        onRefresh={refresh}
        testIDKey="activity-center-smart-view-header"
      />
    ) : headerComponent ? (
      headerComponent
    ) : app === 'buyer' && slots ? (
      <slots.RequestsSummary showLabel navigation={navigation} refreshing={feed.loading} source="activity_center" testIDKey="activity-center-request-summary" />
    ) : null;
  // The spinner takes the footer's place while a further page loads; the smart-view footer returns
  // once that page is in.
  const listFooter = feed.fetchMoreLoading ? (
    <Spinner size="large" color={COLORS.primary} testID="activity-center-footer-loader" style={styles.footer} />
  ) : feed.showSmartViewFooter ? (
    <SmartViewOuterLayout
      smartViewLayoutData={feed.smartViewFooterData ?? []}
      navigation={navigation}
      route={BuyerRoutes.FEED_CONTENT_LIST}
      screenName="smart-view"
      onRefresh={refresh}
      testIDKey="activity-center-smart-view-footer"
    />
  ) : null;

  // Rows without content stay in `data` and merely draw nothing. The hook uses the number of rows
  // held as the next offset, so filtering them here changes no paging. The empty picture waits for
  // focus, so a feed in the background shows none.
  return (
    <View style={styles.page} testID="activity-center-page-container">
      {top}
      <EnhancedFlashList
        ref={listRef}
        data={feed.activityCenterData}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) =>
          hasContent(item) ? (
            <ActivityPost {...rowToPostProps(item)} navigation={navigation} sourceProperties={sourceProperties} testID="activity-center-page" />
          ) : null
        }
        ListHeaderComponent={listHeader}
        ListFooterComponent={listFooter}
        ListEmptyComponent={showLoadingOrListEmptyComponent && focused ? <ListEmptyComponent /> : null}
        onEndReachedThreshold={0.5}
        onEndReached={() => void feed.fetchMorePosts()}
        showsVerticalScrollIndicator={false}
        decelerationRate="fast"
        contentContainerStyle={contentContainerStyle}
        refreshControl={<RefreshControl refreshing={feed.isRefreshing} onRefresh={refresh} colors={[COLORS.primary]} />}
      />
    </View>
  );
}

/** The routed feed: a loading boundary, the crash-reporting boundary, the page. */
export function ActivityCenterContainer(props: ActivityCenterPageProps) {
  // The boundary has to be a parent of the page, since a React error boundary does not catch what
  // it throws itself. Suspense sits outside both and shows nothing while anything within it is
  // suspended.
  return (
    <Suspense fallback={null}>
      <SentryErrorBoundary
        location={BuyerRoutes.ACTIVITY_CENTER}
        context={{ location: BuyerRoutes.ACTIVITY_CENTER }}
        hapticOnError
        fallback={errorViewFallback(`${BuyerRoutes.ACTIVITY_CENTER}-error-fallback`)}
      >
        <ActivityCenterPage {...props} />
      </SentryErrorBoundary>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  floating: { position: 'absolute', zIndex: 3, top: 8, left: 8 },
  footer: { marginVertical: 16 },
});

/*
 * Shows the Rewards tab as a page whose content comes from a server layout.
 * `RewardsSectionContainer` puts an error boundary and a Suspense around `RewardsSection`, which
 * picks a renderer by edition: the buyer app uses one without a header here, the others a seller
 * renderer under a header of their own. Both renderers get the same query, navigation parameters,
 * loading skeleton and empty state. Each time the page gains focus it records a view and opens the
 * in-app message context, which it resets on leaving.
 */
import { Suspense, useCallback, useContext, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { AnalyticsContext, MIXPANEL_EVENT_NAME, engagement } from '@app/analytics';
import { RenderLayout, SellerRenderLayout, type NavigationParamsForFolds } from '@app/layout-engine';
import { BuyerRoutes, SCREEN_NAME, type ScreenProps } from '@app/routes';
import { UserContext } from '@app/session';
import { SellerScreenHeader, type HeaderNavigation } from '@app/session/headers';
import { AppContext } from '@app/shell/contexts';
import { COLORS, Empty, Skeleton, fs, useRewardStripAnimation, useScrollToTop } from '@app/ui';
import { SentryErrorBoundary, errorViewFallback } from '@app/ui/error-boundary';
import { REWARDS_LAYOUT_PARAMS } from './layoutAhead';

/**
 * Kept outside the component so the renderers receive the same object on each render.
 */
const NAVIGATION_PARAMS = {
  source: SCREEN_NAME.REWARDS_PAGE,
  screenName: 'reward-section',
  route: BuyerRoutes.REWARDS,
} as NavigationParamsForFolds;
const QUERY_PARAMS = REWARDS_LAYOUT_PARAMS;
/**
 * Names the context for which in-app messages may show while the page has focus.
 */
const ENGAGEMENT_CONTEXT = ['rewards-section'];
/**
 * Sent as the source of each page view, however the user got here.
 */
export const REWARDS_PAGE_SOURCE = 'bottom-navigator';

/** A placeholder in the page's shape while its layout loads. */
export function RewardsLoading() {
  return (
    <ScrollView contentContainerStyle={styles.loading} testID="rewards-loading">
      <View style={styles.block}>
        <Skeleton width="78%" height={24} />
        <Skeleton width="40%" height={16} />
        <Skeleton width="32%" height={28} />
        <View style={styles.pair}>
          <Skeleton width={120} height={16} />
          <Skeleton width={60} height={16} />
        </View>
        <View style={styles.pair}>
          <Skeleton width={70} height={12} />
          <Skeleton width={70} height={12} />
        </View>
      </View>
      {[0, 1, 2].map((card) => (
        <View key={card} style={styles.block}>
          <View style={styles.pair}>
            <Skeleton width={100} height={16} />
            <Skeleton width={60} height={16} />
          </View>
          <View style={styles.box}>
            <View style={styles.iconRow}>
              <Skeleton width={20} height={20} />
              <Skeleton width={50} height={12} />
            </View>
            {[
              [90, 150],
              [150, 90],
              [90, 150],
            ].map(([left, right], row) => (
              <View key={row} style={styles.pair}>
                <Skeleton width={left} height={12} />
                <Skeleton width={right} height={12} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** The Rewards tab's page: the folds the server lays out for "reward-page". */
export function RewardsSection({ navigation }: ScreenProps) {
  // The hooks all run before the split by edition further down. Moving one below that early return
  // would change the hook order between editions.
  const { trackEvent } = useContext(AnalyticsContext);
  const { app } = useContext(AppContext);
  // One ref shared by the strip animation, the scroll-to-top hook and the buyer's renderer, so all
  // three act on the same list.
  const { scrollRef } = useRewardStripAnimation();
  const { t } = useTranslation();

  // Runs on each focus, not just on mount, so returning to the tab counts as another view. The
  // callback has to be memoised, because a new function on each render would run the effect again
  // while the page stays in focus.
  useFocusEffect(
    useCallback(() => {
      trackEvent(MIXPANEL_EVENT_NAME.REWARDS_PAGE_VIEW, { source: REWARDS_PAGE_SOURCE });
      engagement.showInAppForContext(ENGAGEMENT_CONTEXT);
      // Runs when the page loses focus or unmounts, so messages meant for this page do not carry
      // over to the next one.
      return () => engagement.resetInAppContext();
    }, [trackEvent]),
  );
  useScrollToTop({ navigation, scrollRef: scrollRef });

  // Rebuilt when `t` changes, which keeps the text in step with the language.
  const empty = useMemo(
    // The kit's default title is English only: the description alone says it in the app's language.
    () => (
      <Empty
        testIDKey="reward-section-empty-screen"
        showTitle={false}
        showDescription
        description={t('common:nothing-to-show-here')}
      />
    ),
    [t],
  );
  // The other editions lay their page out with their own renderer and fold registry, under their
  // own header: its menu stays when the page has no folds.
  if (app !== 'buyer') {
    // This renderer gets neither the scroll ref nor the strip animation; those belong to the
    // buyer's layout.
    return (
      <View style={styles.page} testID="rewards-section">
        <SellerScreenHeader
          navigation={navigation as HeaderNavigation}
          title={t('buyerBottomNavigator:rewards')}
          isNotificationIcon
          notificationIcon
          testIDKey="rewards-section"
        />
        <SellerRenderLayout
          queryParams={QUERY_PARAMS}
          navigationParams={NAVIGATION_PARAMS}
          navigation={navigation}
          testIDKey="reward-section"
          loadingComponent={<RewardsLoading />}
          listEmptyComponent={empty}
        />
      </View>
    );
  }
  // No header is drawn here, hence the header height of 0. The skeleton and the empty state are
  // handed to the renderer, which knows when each one applies.
  return (
    <View style={styles.page} testID="rewards-section">
      <RenderLayout
        queryParams={QUERY_PARAMS}
        source={SCREEN_NAME.REWARDS_PAGE}
        navigationParams={NAVIGATION_PARAMS}
        navigation={navigation}
        testIDKey="reward-section"
        showAnimation
        headerHeight={0}
        scrollRef={scrollRef}
        loadingComponent={<RewardsLoading />}
        listEmptyComponent={empty}
      />
    </View>
  );
}

/** The page in its loading fallback and screen boundary; a failure is reported with where and whose page it was. */
export function RewardsSectionContainer(props: ScreenProps) {
  // The user may be absent, in which case the error context simply carries an undefined buyer id.
  const { userDetails } = useContext(UserContext) as { userDetails?: { buyerId?: string } | null };
  // The boundary sits outside the Suspense, so it also catches a lazy child that fails to load.
  // The Suspense fallback is empty; the skeleton belongs to the layout's own loading inside the
  // page.
  return (
    <SentryErrorBoundary
      edition="buyer"
      location={BuyerRoutes.REWARDS}
      context={{ location: BuyerRoutes.REWARDS, buyerId: userDetails?.buyerId }}
      hapticOnError
      fallback={errorViewFallback('rewards-section-error-boundary-')}
    >
      <Suspense fallback={null}>
        <RewardsSection {...props} />
      </Suspense>
    </SentryErrorBoundary>
  );
}

/**
 * The skeleton's top padding scales through `fs`, unlike its fixed side and bottom padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  loading: { padding: 8, paddingTop: fs(115), paddingBottom: 50, gap: 16 },
  block: { gap: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { borderWidth: 1, borderColor: COLORS.grey200, borderRadius: 8, padding: 12, gap: 10 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

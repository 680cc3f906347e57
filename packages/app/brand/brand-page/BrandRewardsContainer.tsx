import { useQuery } from '@apollo/client/react';
import { Suspense, memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { DynamicFormWrapper } from '@app/dynamic-form';
import { buyerQueries } from '@app/graphql/buyer';
import { CONFIG_SCREEN_IDS, RenderLayout, type FoldNavigation, type NavigationParamsForFolds } from '@app/layout-engine';
import { BuyerRoutes, SCREEN_NAME, type ScreenProps } from '@app/navigation/routes';
import { RetailerRequestsSummary } from '@app/referral-scheme';
import { useScreenTracker } from '@app/sellers';
import { BuyerUserContext } from '@app/session';
import { InvalidUrlScreen } from '@app/session/invalid-url';
import { useTranslation } from '@app/i18n';
import { handleErrorSilently } from '@app/shell';
import { COLORS, Empty, ErrorFallback } from '@app/ui';
import { SentryErrorBoundary } from './BrandDetailsContainer';
import { BrandRewardsCard } from './BrandRewardsCard';
import { FloatingRequestVisitCTA } from './FloatingRequestVisitCTA';
import { SuspenseFallbackSkeleton } from './SuspenseFallbackSkeleton';
import { offersVisits, showcaseOf, type BrandAnswer } from './brandShowcase';

const THROTTLE_MS = 50;
type Params = { id?: string; foldInfo?: { foldType?: string; foldPosition?: unknown }; categoryId?: string };

/** The brand page's Rewards tab: what the buyer won from the brand, above the folds laid out for it. */
function BrandRewardsScreenBody({ route, navigation }: ScreenProps) {
  const params = (route.params ?? {}) as Params;
  const brandId = String(params.id ?? '');
  const { userDetails } = useContext(BuyerUserContext);
  const { trackEvent } = useEditionAnalytics();
  const { t: common } = useTranslation('common');
  const [refreshing, setRefreshing] = useState(false);
  const [formVisible, setFormVisible] = useState(false);
  const [showCTA, setShowCTA] = useState(true);
  const last = useRef(0);
  const lastRun = useRef(0);

  const parentRoutes = (navigation as { getParent?: () => { getState?: () => { routes?: { name?: string }[] } } | undefined }).getParent?.()?.getState?.()?.routes ?? [];
  const below = parentRoutes.length > 1 ? parentRoutes[parentRoutes.length - 2]?.name ?? '' : '';
  useScreenTracker(MIXPANEL_EVENT_NAME.BRAND_REWARDS_VIEWED, {
    brandId,
    source: { screen_name: below, foldInfo: { foldType: params.foldInfo?.foldType, foldPosition: params.foldInfo?.foldPosition } },
  });

  const query = useQuery<BrandAnswer>(buyerQueries.GET_BRAND_DETAILS, { variables: { brandId }, fetchPolicy: 'no-cache', skip: !brandId });
  useEffect(() => {
    if (query.error) handleErrorSilently({ error: query.error, appType: 'buyer', location: 'brand-details' });
  }, [query.error]);
  const { refetch } = query;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch({ brandId, refreshingQueryCache: true })
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch, brandId]);

  // This tab only hides its visit button while scrolling down; the bar stays.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastRun.current < THROTTLE_MS) return;
    lastRun.current = now;
    const y = event?.nativeEvent?.contentOffset?.y ?? 0;
    setShowCTA(!(y > last.current));
    last.current = y;
  }, []);

  const showcase = showcaseOf(query.data, brandId);
  const brand = query.data?.brands_brand?.[0];
  const navigationParams = useMemo(
    () =>
      ({
        source: SCREEN_NAME.BRAND_PAGE,
        screenName: BuyerRoutes.BRAND_DETAILS,
        brandId,
        categoryId: params.categoryId ?? '',
        route: BuyerRoutes.BRAND_DETAILS,
        brand: { brandId, label: brand?.label, logo: brand?.logo },
      }) as NavigationParamsForFolds,
    [brandId, params.categoryId, brand?.label, brand?.logo],
  );

  if (query.loading && !query.data) return <SuspenseFallbackSkeleton />;
  if (query.error) return <ErrorFallback error={query.error} hideButton testIDKey="brand-details-query-boundary-" />;
  if (brand && brand.isActive === false) return <InvalidUrlScreen navigation={navigation as never} />;

  return (
    <View style={styles.screen} testID="brand-rewards-container">
      <RenderLayout
        testIDKey="buyer-brand-details"
        navigation={navigation as unknown as FoldNavigation}
        queryParams={{ screenId: CONFIG_SCREEN_IDS.BRAND_REWARDS_DETAILS, brandId }}
        source={SCREEN_NAME.BRAND_PAGE}
        navigationParams={navigationParams}
        onRefresh={onRefresh}
        onScroll={onScroll as never}
        listEmptyComponent={<Empty testIDKey="brand-rewards-empty-screen" showDescription description={common('nothing-to-show-here')} />}
        headerComponent={
          <View style={styles.header}>
            <BrandRewardsCard
              navigation={navigation as never}
              testIDKey="buyer-brand-details"
              refreshing={refreshing}
              walletBalance={showcase.walletBalance}
              coins={showcase.coins}
              scratchCard={showcase.scratchCard}
              poAmount={showcase.poAmount}
              takesBackPress
            />
            <RetailerRequestsSummary {...({ testIDKey: 'brand-details-request-summary', showLabel: true, navigation, avatarSize: 30 } as unknown as Parameters<typeof RetailerRequestsSummary>[0])} />
          </View>
        }
      />
      {offersVisits(brand) ? (
        <>
          <FloatingRequestVisitCTA
            showCTA={showCTA}
            onPress={() => {
              setFormVisible(true);
              trackEvent(MIXPANEL_EVENT_NAME.VISIT_REQUEST_INITIATED as never, { formId: brand?.visitScheduleFormId, source: params.foldInfo?.foldType, brandId });
            }}
          />
          <DynamicFormWrapper
            id={brand?.visitScheduleFormId}
            visible={formVisible}
            onClose={() => setFormVisible(false)}
            additionalParams={{ buyerId: userDetails?.buyerId, brandId }}
            navigation={navigation}
            testIDKey="help-and-support-form-dynamic-form"
          />
        </>
      ) : null}
    </View>
  );
}

export const BrandRewardsScreen = memo(BrandRewardsScreenBody);

export function BrandRewardsContainer(props: ScreenProps) {
  return (
    <Suspense fallback={null}>
      <SentryErrorBoundary location="brand-rewards-page">
        <BrandRewardsScreen {...props} />
      </SentryErrorBoundary>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  header: { padding: 12, gap: 12, backgroundColor: COLORS.surface },
});

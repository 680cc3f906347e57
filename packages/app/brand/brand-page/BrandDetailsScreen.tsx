import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { MIXPANEL_EVENT_NAME, engagement, useEditionAnalytics } from '@app/analytics';
import { BrandPointDetails } from '@app/brand-points';
import { DynamicFormWrapper } from '@app/dynamic-form';
import { buyerQueries } from '@app/graphql/buyer';
import { CONFIG_SCREEN_IDS, RenderLayout, type FoldNavigation, type NavigationParamsForFolds } from '@app/layout-engine';
import { BuyerRoutes, SCREEN_NAME, type ScreenProps } from '@app/navigation/routes';
import { AddSalesman } from '@app/purchase-order-details';
import { useScrollToTop } from '@app/purchase-orders';
import { RetailerRequestsSummary } from '@app/referral-scheme';
import { useScreenTracker } from '@app/sellers';
import { BuyerUserContext } from '@app/session';
import { InvalidUrlScreen } from '@app/session/invalid-url';
import { useTranslation } from '@app/i18n';
import { handleErrorSilently } from '@app/shell';
import { COLORS, Empty, ErrorFallback, fs, type ScrollState } from '@app/ui';
import { BrandInfoComponent } from './BrandInfoComponent';
import { BrandPostsComponent } from './BrandPostsComponent';
import { FloatingRequestVisitCTA } from './FloatingRequestVisitCTA';
import { InviteBrandSellerComponent } from './InviteBrandSellerComponent';
import { SuspenseFallbackSkeleton } from './SuspenseFallbackSkeleton';
import { isDownward, offersVisits, showcaseOf, type BrandAnswer } from './brandShowcase';

const THROTTLE_MS = 50;
const IDLE_MS = 300;
const SHOWN_BAR = { display: 'flex' as const, height: fs(70) };
const HIDDEN_BAR = { display: 'none' as const, height: 0 };

type Params = { id?: string; pageSource?: string; foldInfo?: { foldType?: string; foldPosition?: unknown }; categoryId?: string };

/** The scroll direction, at most once per 50 ms (the last event of a window runs at its end). */
function useThrottledDirection(onDirection: (downward: boolean) => void) {
  const last = useRef(0);
  const pending = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const run = useCallback(
    (y: number) => {
      onDirection(isDownward(y, last.current));
      last.current = y;
    },
    [onDirection],
  );
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (y: number) => {
      if (timer.current === undefined) {
        run(y);
        timer.current = setTimeout(function flush() {
          if (pending.current !== null) {
            const next = pending.current;
            pending.current = null;
            run(next);
            timer.current = setTimeout(flush, THROTTLE_MS);
          } else timer.current = undefined;
        }, THROTTLE_MS);
      } else pending.current = y;
    },
    [run],
  );
}

/** The brand page's Home tab: the header sections above the folds laid out for the brand. */
function BrandDetailsScreenBody({ route, navigation }: ScreenProps) {
  const params = (route.params ?? {}) as Params;
  const brandId = String(params.id ?? '');
  const { userDetails } = useContext(BuyerUserContext);
  const { trackEvent } = useEditionAnalytics();
  const { t: common } = useTranslation('common');
  const [refreshing, setRefreshing] = useState(false);
  const [formVisible, setFormVisible] = useState(false);
  const [showCTA, setShowCTA] = useState(true);
  const [scrollState, setScrollState] = useState<ScrollState>('not scrolling');
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollRef = useRef(null);
  useScrollToTop({ navigation: navigation as never, scrollRef: scrollRef as never });
  useEffect(() => () => clearTimeout(idle.current), []);

  const query = useQuery<BrandAnswer>(buyerQueries.GET_BRAND_DETAILS, { variables: { brandId }, fetchPolicy: 'no-cache', skip: !brandId });
  useEffect(() => {
    if (query.error) handleErrorSilently({ error: query.error, appType: 'buyer', location: BuyerRoutes.BRAND_DETAILS });
  }, [query.error]);

  const parentRoutes = (navigation as { getParent?: () => { getState?: () => { routes?: { name?: string }[] } } | undefined }).getParent?.()?.getState?.()?.routes ?? [];
  const below = parentRoutes.length > 1 ? parentRoutes[parentRoutes.length - 2]?.name ?? '' : '';
  useScreenTracker(MIXPANEL_EVENT_NAME.BRAND_VIEWED, {
    brandId,
    source: { screen_name: below, foldInfo: { foldType: params.foldInfo?.foldType, foldPosition: params.foldInfo?.foldPosition } },
  });
  useFocusEffect(
    useCallback(() => {
      engagement.showInAppForContext([`brand-details-${brandId}`]);
      return () => engagement.resetInAppContext();
    }, [brandId]),
  );

  const onDirection = useCallback(
    (downward: boolean) => {
      navigation.setOptions?.({ tabBarStyle: downward ? HIDDEN_BAR : SHOWN_BAR });
      setShowCTA(!downward);
    },
    [navigation],
  );
  const direction = useThrottledDirection(onDirection);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      direction(event?.nativeEvent?.contentOffset?.y ?? 0);
      setScrollState('scrolling');
      clearTimeout(idle.current);
      idle.current = setTimeout(() => setScrollState('not scrolling'), IDLE_MS);
    },
    [direction],
  );

  const { refetch } = query;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch({ brandId, refreshingQueryCache: true })
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch, brandId]);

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

  if (query.loading && !query.data) {
    return (
      <View style={styles.screen} testID="brand-details-container">
        <SuspenseFallbackSkeleton />
      </View>
    );
  }
  if (query.error) return <ErrorFallback error={query.error} hideButton testIDKey="brand-details-query-boundary-" />;
  if (brand && brand.isActive === false) return <InvalidUrlScreen navigation={navigation as never} />;

  const header = (
    <View>
      <BrandInfoComponent
        {...showcase}
        containerStyle={styles.noBottom}
        navigation={navigation}
        refetch={refetch}
        testIDKey="buyer-brand-details"
        refreshing={refreshing}
        brandPointsTitle={brand?.brandPointsJSON?.title}
        brandPointsSubTitle={brand?.brandPointsJSON?.subTitle}
      />
      <InviteBrandSellerComponent
        testIDKey="buyer-brand-details"
        navigation={navigation}
        brandId={brandId}
        brand={{ brandLabel: brand?.label, logo: brand?.logo }}
      />
      <View style={styles.salesman}>
        <AddSalesman testIDKey="buyer-brand-details" brandId={brandId} source="brand-page" assignedSeTitleVariant="body14SemiBold" />
      </View>
      <BrandPostsComponent
        brandId={brandId}
        brandContentSliderTitle={showcase.metaDetails.brandContentSliderTitle}
        navigation={navigation}
        refreshing={refreshing}
        testIDKey="buyer-brand-details-brand-posts"
      />
      <RetailerRequestsSummary {...({ testIDKey: 'brand-details-request-summary', showLabel: true, navigation, avatarSize: 30, initialsTextVariant: 'caption12SemiBold' } as unknown as Parameters<typeof RetailerRequestsSummary>[0])} />
    </View>
  );

  return (
    <View style={styles.screen}>
      <View style={styles.screen} testID="brand-details-container">
        <RenderLayout
          testIDKey="buyer-brand-details"
          navigation={navigation as unknown as FoldNavigation}
          queryParams={{ screenId: CONFIG_SCREEN_IDS.BRAND_DETAILS, brandId }}
          source={SCREEN_NAME.BRAND_PAGE}
          navigationParams={navigationParams}
          headerComponent={header}
          listEmptyComponent={<Empty testIDKey="brand-details-empty-screen" showDescription description={common('nothing-to-show-here')} />}
          scrollRef={scrollRef as never}
          onRefresh={onRefresh}
          onScroll={onScroll as never}
        />
        {offersVisits(brand) ? (
          <FloatingRequestVisitCTA
            showCTA={showCTA}
            onPress={() => {
              setFormVisible(true);
              trackEvent(MIXPANEL_EVENT_NAME.VISIT_REQUEST_INITIATED as never, {
                formId: brand?.visitScheduleFormId,
                source: params.foldInfo?.foldType,
                brandId,
              });
            }}
          />
        ) : null}
      </View>
      <BrandPointDetails
        brandDetails={{ id: brandId, label: brand?.label, logo: brand?.logo }}
        isLoading={refreshing}
        shouldRefetch={refreshing}
        shouldShowAddButton={false}
        scrollState={scrollState}
        navigation={navigation}
      />
      {offersVisits(brand) ? (
        <DynamicFormWrapper
          id={brand?.visitScheduleFormId}
          visible={formVisible}
          onClose={() => setFormVisible(false)}
          additionalParams={{ buyerId: userDetails?.buyerId, brandId }}
          navigation={navigation}
          testIDKey="help-and-support-form-dynamic-form"
        />
      ) : null}
    </View>
  );
}

export const BrandDetailsScreen = memo(BrandDetailsScreenBody);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  noBottom: { paddingBottom: 0 },
  salesman: { paddingTop: 32, backgroundColor: COLORS.surface },
});

/*
 * Runs one brand query and lays its result out as a server-described list, with a header supplied
 * by the tab and an optional visit request on top. The variant decides which behaviours a tab
 * gets: tab bar hiding, scroll tracking, in-app messages and the kind of throttling. Scroll events
 * pass through useThrottledDirection, which turns offsets into a downward or upward signal; that
 * signal drives the tab bar and the floating button. The brand's answer is condensed into a
 * showcase and bundled as pieces for the header and the part below the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Suspense, memo, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { MIXPANEL_EVENT_NAME, engagement } from '@app/analytics';
import { useTranslation } from '@app/i18n';
import { RenderLayout, type NavigationParamsForFolds } from '@app/layout-engine';
import { usePrefetchLayout } from '@app/layout-engine/core/usePrefetchLayout';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME, type ScreenProps } from '@app/routes';
import { useScreenTracker } from '@app/sellers/screen-tracker';
import { BuyerUserContext } from '@app/session';
import { InvalidUrlScreen } from '@app/session/invalid-url';
import { handleErrorSilently } from '@app/shell';
import { COLORS, Empty, ErrorFallback, SentryErrorBoundary, errorViewFallback, fs, useScrollToTop, type ScrollState, usePullToRefresh } from '@app/ui';
import { FLOATING_VISIT_CTA_CLEARANCE, FloatingRequestVisitCTA } from './FloatingRequestVisitCTA';
import { SuspenseFallbackSkeleton } from './SuspenseFallbackSkeleton';
import { brandTabSource, type BrandTabVariant } from './brandTabs';
import { useBrandQuery } from './brandAhead';
import { isDownward, showcaseOf, type BrandRow } from './brandShowcase';
import { BrandVisitForm, useBrandVisitRequest } from './useBrandVisitRequest';

const THROTTLE_MS = 50;
/**
 * Quiet time after the latest scroll event before the scroll state falls back to 'not scrolling'.
 */
const IDLE_MS = 300;
/**
 * The two bar styles set the same keys, so applying one fully replaces what the other set.
 */
const SHOWN_BAR = { display: 'flex' as const, height: fs(70) };
const HIDDEN_BAR = { display: 'none' as const, height: 0 };

/** What a tab's own sections are drawn from. */
export type BrandTabPieces = {
  brandId: string;
  brand: BrandRow | undefined;
  showcase: ReturnType<typeof showcaseOf>;
  refetch: () => unknown;
  refreshing: boolean;
  scrollState: ScrollState;
  navigation: AppNavigation;
};

/**
 * The height stays undefined when the event carries no finite measurement; such a point cannot
 * count as a resize.
 */
type ScrollPoint = { y: number; height?: number };

/** At most once per 50 ms; with `trailing` the last event of a window runs at its end. */
function useThrottledDirection(onDirection: (downward: boolean) => void, variant: BrandTabVariant) {
  const last = useRef(0);
  const lastRun = useRef(0);
  // Holds only the newest point of the current window; earlier ones are overwritten, since a
  // direction needs just the latest offset.
  const pending = useRef<ScrollPoint | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { absoluteOffsets, trailingScroll } = variant;
  // The list's height when the last offset was taken. Hiding or showing the bar resizes the
  // list, and the browser then moves the offset itself (clamped at the end, anchored back): such
  // a move is not the buyer's, and read as one it toggled the bar, and the page, without end.
  const lastHeight = useRef<number | undefined>(undefined);
  // Compares a point with the previous one that ran, not with the previous event, so movement
  // across skipped events still counts.
  const run = useCallback(
    ({ y, height }: ScrollPoint) => {
      // With a last height of 600 and a new one of 670 the point is a resize: no direction is
      // reported, but offset and height are stored below. The first point has no earlier height
      // and is treated as an ordinary scroll.
      const resized = height !== undefined && lastHeight.current !== undefined && height !== lastHeight.current;
      if (!resized) onDirection(absoluteOffsets ? isDownward(y, last.current) : y > last.current);
      // Stored even for a resize, so the next real scroll is measured from where the list ended
      // up.
      last.current = y;
      if (height !== undefined) lastHeight.current = height;
    },
    [onDirection, absoluteOffsets],
  );
  // Stops a waiting flush from reporting a direction after the screen has unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (point: ScrollPoint) => {
      if (!trailingScroll) {
        const now = Date.now();
        // Without trailing, points inside the window are dropped for good: events at 0, 20 and 60
        // ms run the first and the third.
        if (now - lastRun.current < THROTTLE_MS) return;
        lastRun.current = now;
        run(point);
        return;
      }
      // An undefined timer means no window is open, so the point runs at once and opens one. With
      // events at 0, 10 and 30 ms, the first runs immediately, 30 replaces 10 as pending, and 30
      // runs at about 50 ms.
      if (timer.current === undefined) {
        run(point);
        timer.current = setTimeout(function flush() {
          if (pending.current !== null) {
            const next = pending.current;
            pending.current = null;
            run(next);
            // A flushed point opens another window, which keeps the spacing between runs; only a
            // window that ends with nothing pending clears the timer and lets the next event run
            // immediately.
            timer.current = setTimeout(flush, THROTTLE_MS);
          } else timer.current = undefined;
        }, THROTTLE_MS);
      } else pending.current = point;
    },
    [run, trailingScroll],
  );
}

/** The frame the brand page's server-laid tabs share: the brand query, its states, the folds, the visit request. */
function BrandTabScreenBody({
  route,
  navigation,
  variant,
  header,
  below,
}: ScreenProps<'brand-details-home' | 'brand-rewards-page'> & {
  variant: BrandTabVariant;
  /**
   * Called as a plain function after the early returns below, so it must not use hooks itself; a
   * header that needs them should return a component element.
   */
  header: (pieces: BrandTabPieces) => ReactElement;
  below?: (pieces: BrandTabPieces) => ReactNode;
}) {
  const params = route.params ?? {};
  // A missing id becomes an empty string, so the hooks below always receive a string.
  const brandId = String(params.id ?? '');
  const { t: common } = useTranslation('common');
  const [showCTA, setShowCTA] = useState(true);
  const [scrollState, setScrollState] = useState<ScrollState>('not scrolling');
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollRef = useRef(null);
  useScrollToTop({ navigation, scrollRef: scrollRef });
  useEffect(() => () => clearTimeout(idle.current), []);

  const query = useBrandQuery(brandId);
  // The tab's layout needs nothing from the brand's answer: it leaves beside it, in the same batch,
  // instead of once the list below the header is drawn.
  const layoutParams = useMemo(() => ({ screenId: variant.screenId, brandId }), [variant.screenId, brandId]);
  // The same memoised object goes to RenderLayout as queryParams, so the prefetch and the drawn
  // layout ask with identical parameters.
  usePrefetchLayout(layoutParams);
  // Reported from an effect keyed on the error, so one failure is not reported again by every
  // re-render.
  useEffect(() => {
    if (query.error) handleErrorSilently({ error: query.error, appType: 'buyer', location: BuyerRoutes.BRAND_DETAILS });
  }, [query.error]);

  useScreenTracker(MIXPANEL_EVENT_NAME[variant.viewEvent], brandTabSource(navigation, brandId, params.foldInfo));
  useFocusEffect(
    useCallback(() => {
      // Tabs without an engagement context neither set one nor reset it on blur.
      if (!variant.engagementContext) return undefined;
      engagement.showInAppForContext([`brand-details-${brandId}`]);
      return () => engagement.resetInAppContext();
    }, [brandId, variant.engagementContext]),
  );

  const onDirection = useCallback(
    (downward: boolean) => {
      // setOptions is called optionally, and only for variants that hide the bar; the floating
      // button follows the direction on every tab.
      if (variant.hidesTabBar) navigation.setOptions?.({ tabBarStyle: downward ? HIDDEN_BAR : SHOWN_BAR });
      setShowCTA(!downward);
    },
    [navigation, variant.hidesTabBar],
  );
  const direction = useThrottledDirection(onDirection, variant);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const height = event?.nativeEvent?.layoutMeasurement?.height;
      direction({ y: event?.nativeEvent?.contentOffset?.y ?? 0, height: typeof height === 'number' && Number.isFinite(height) ? height : undefined });
      // Leaving early spares the other tabs a re-render for each scroll event, because setting the
      // state below changes the pieces.
      if (!variant.tracksScrollState) return;
      setScrollState('scrolling');
      // Each event restarts the countdown, so the state turns idle 300 ms after the last event,
      // not after the first.
      clearTimeout(idle.current);
      idle.current = setTimeout(() => setScrollState('not scrolling'), IDLE_MS);
    },
    [direction, variant.tracksScrollState],
  );

  const { refetch } = query;
  // A pull passes refreshingQueryCache along with the brand id as the refetch variables.
  const { refreshing, onRefresh } = usePullToRefresh(() => refetch({ brandId, refreshingQueryCache: true }));

  // One record per answer: the header card is memoised, and a new one at each scroll redrew its collage.
  const showcase = useMemo(() => showcaseOf(query.data, brandId), [query.data, brandId]);
  const brand = query.data?.brands_brand?.[0];
  const visit = useBrandVisitRequest(brand, brandId, params.foldInfo?.foldType);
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

  // Memoised so the header and the lower part receive the same object until one of these values
  // changes.
  const pieces = useMemo<BrandTabPieces>(
    () => ({ brandId, brand, showcase, refetch, refreshing, scrollState, navigation }),
    [brandId, brand, showcase, refetch, refreshing, scrollState, navigation],
  );

  // The skeleton shows only when there is no data yet; a reload that still holds an earlier answer
  // keeps the page on screen. All hooks stand above this point because React needs them in the
  // same order on every render.
  if (query.loading && !query.data) {
    return variant.skeletonInContainer ? (
      <View style={styles.screen} testID={variant.containerTestID}>
        <SuspenseFallbackSkeleton />
      </View>
    ) : (
      <SuspenseFallbackSkeleton />
    );
  }
  if (query.error) return <ErrorFallback error={query.error} hideButton testIDKey="brand-details-query-boundary-" />;
  // Only an explicit false blocks the page: a brand that is absent, or whose isActive is null or
  // undefined, is still drawn.
  if (brand && brand.isActive === false) return <InvalidUrlScreen navigation={navigation} />;

  return (
    <View style={styles.screen}>
      <View style={styles.screen} testID={variant.containerTestID}>
        <RenderLayout
          testIDKey="buyer-brand-details"
          navigation={navigation}
          queryParams={layoutParams}
          source={SCREEN_NAME.BRAND_PAGE}
          navigationParams={navigationParams}
          headerComponent={header(pieces)}
          footerComponent={visit.offered ? <View style={styles.ctaClearance} testID="brand-page-visit-cta-clearance" /> : null}
          listEmptyComponent={<Empty testIDKey={variant.emptyTestIDKey} showDescription description={common('nothing-to-show-here')} />}
          scrollRef={variant.scrollsToTop ? scrollRef : undefined}
          onRefresh={onRefresh}
          onScroll={onScroll}
        />
        {visit.offered ? <FloatingRequestVisitCTA showCTA={showCTA} onPress={visit.openForm} /> : null}
      </View>
      {below?.(pieces)}
      <BrandVisitForm brand={brand} brandId={brandId} visible={visit.formVisible} onClose={visit.closeForm} navigation={navigation} />
    </View>
  );
}

export const BrandTabScreen = memo(BrandTabScreenBody);

const BRAND_TAB_FALLBACK = errorViewFallback('brand-details-error-boundary-');

/** A tab's route wrapper: no visible fallback while loading, inside the brand page's boundary. */
export function BrandTabBoundary({ location, children }: { location: string; children?: ReactNode }) {
  // The buyer's id only enriches the error context, so it is read optionally and may be undefined.
  const { userDetails } = useContext(BuyerUserContext);
  return (
    <Suspense fallback={null}>
      <SentryErrorBoundary
        edition="buyer"
        location={location}
        context={{ location, buyerId: userDetails?.buyerId }}
        hapticOnError
        fallback={BRAND_TAB_FALLBACK}
      >
        {children}
      </SentryErrorBoundary>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  ctaClearance: { height: FLOATING_VISIT_CTA_CLEARANCE },
});

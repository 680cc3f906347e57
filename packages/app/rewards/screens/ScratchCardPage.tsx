/*
 * Shows scratch cards in a two-column grid, with counts above it when no brand is chosen. One
 * query feeds the counts, the grid and the empty state; scrolling to the end merges further pages
 * into the same query result. Pressing a tile stores its card and presents the sheet, and closing
 * the sheet runs the query again so that counts and tiles follow what happened there.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { SCREEN_NAME, type ScreenProps } from '@app/routes';
import { Header, type HeaderNavigation } from '@app/session/headers';
import { handleError, handleErrorSilently } from '@app/shell/errors';
import { asText } from '@app/shell/format/json';
import { BUYER_IMAGES, COLORS, ErrorFallback, EMPTY_ANIMATIONS, LottieAnimation, Skeleton, Typography, fs, type SheetHandle, Spinner } from '@app/ui';
import { ScratchCardTile } from '../folds/scratch/ScratchCardTile';
import type { ScratchCardRecord } from '../scratch-card/record';
import { ScratchCardSliderModal } from '../sheet/ScratchCardSliderModal';
import { canLoadMore, mergePage, scratchCardPageOf, scratchCardPageVariables } from './scratchCardPageRules';

/**
 * Navigation and route are optional, so the page can also be embedded in another screen and driven
 * by props alone.
 */
type ScratchCardPageProps = Partial<ScreenProps<'scratch-card'>> & {
  /**
   * Takes precedence over the id in the route; either one removes the counts.
   */
  brandId?: string;
  scratchCardCount?: number;
  includeAggregate?: boolean;
  showHeader?: boolean;
  /**
   * Passed on to the sheet, with this page's own screen name as the default.
   */
  source?: string;
};

const WINDOW_CELL = { width: 0, height: 0 };

/**
 * Uses the same size formula as the real count boxes, so the grid does not jump when the numbers
 * replace the skeletons.
 */
export function TotalAndUnscratchedCardCountFallback() {
  const { width, height } = useWindowDimensions();
  // On a window 400 wide each box is 174; with 16 of padding at both sides, 20 is left between the
  // two.
  const size = { width: width / 2 - 26, height: height / 11 };
  return (
    <View style={styles.counts} testID="unscratched-scratch-card-count-fallback">
      <Skeleton width={size.width} height={size.height} borderRadius={8} />
      <Skeleton width={size.width} height={size.height} borderRadius={8} />
    </View>
  );
}

/** The two counts over the grid: cards left to scratch and all cards. */
export function TotalAndUnscratchedCardCount({ unscratchedScratchCardCount, totalScratchCardCount }: { unscratchedScratchCardCount?: number; totalScratchCardCount?: number }) {
  const window = useWindowDimensions();
  // Read once, at the first drawing.
  const size = useRef(WINDOW_CELL.width ? WINDOW_CELL : { width: window.width / 2 - 26, height: window.height / 11 }).current;
  const box = (label: string, value: number, icon: number, background: string, colour: string, testID: string) => (
    <View style={[styles.countBox, size, { backgroundColor: background }]}>
      <Image source={icon} style={styles.countIcon} resizeMode="contain" />
      <View>
        <Typography variant="subTitle18SemiBold" color={colour} testIDKey={testID}>
          {String(value)}
        </Typography>
        <Typography variant="caption10medium" color={colour}>
          {label}
        </Typography>
      </View>
    </View>
  );
  // A count that is undefined is drawn as 0.
  return (
    <View style={styles.counts} testID="scratch-card-count-view">
      {box('Unscratched', unscratchedScratchCardCount ?? 0, BUYER_IMAGES.violet_scratchcard_icon, COLORS.violet50, COLORS.violet500, 'unscratched-scratch-card-count-value')}
      {box('Total', totalScratchCardCount ?? 0, BUYER_IMAGES.yellow_scratchcard_icon, COLORS.yellow50, COLORS.yellow700, 'total-scratch-card-count-value')}
    </View>
  );
}

export function ScratchCardsEmptyState() {
  const { t } = useTranslation('scratchCard');
  // The animation scales with the window: at a width of 400 it is 360 by 240.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.empty} testID="list-empty-scratch-card-container">
      <LottieAnimation source={EMPTY_ANIMATIONS.promotionsEmptyAnimation} loop={false} style={{ width: width * 0.9, height: width * 0.6 }} />
      <Typography variant="body16SemiBold" color={COLORS.primary} style={styles.centred}>
        {t('list-empty-primary-text')}
      </Typography>
      <Typography variant="body14Regular" style={styles.centred}>
        {t('list-empty-sub-text')}
      </Typography>
    </View>
  );
}

/** Every scratch card of the buyer (or of one brand) in a grid, ten a page, with their counts. */
export function ScratchCardPage({ navigation, route, brandId: givenBrand, scratchCardCount, includeAggregate = true, showHeader = true, source = SCREEN_NAME.SCRATCH_CARD_PAGE }: ScratchCardPageProps) {
  const { t } = useTranslation('dynamicForm');
  const { t: tNavigation } = useTranslation('buyerNavigation');
  const { trackEvent } = useContext(AnalyticsContext);
  const brandId = givenBrand ?? asText(route?.params?.id);
  // Lets open() present the sheet imperatively; it is null while the error or empty view is shown,
  // since neither mounts the sheet.
  const sheet = useRef<SheetHandle>(null);
  const [current, setCurrent] = useState<ScratchCardRecord | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  // Shared by the first request and by loadMore, so a further page keeps the same brand filter.
  const variables = scratchCardPageVariables(brandId, includeAggregate);
  // With notifyOnNetworkStatusChange, loading also turns true during refetch and fetchMore, not
  // just on the first load. The guards and the refresh spinner below rely on that.
  const { data, loading, error, refetch, fetchMore } = useQuery(buyerQueries.GET_BUYER_SCRATCH_CARDS_WITH_REWARDS, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const page = scratchCardPageOf(data, scratchCardCount);
  // Doubles as the offset of the next page, so it must count the merged rows and not those of the
  // last response.
  const loaded = page.rows?.length ?? 0;

  // Depends on data alone, so a new trackEvent or brandId does not send an event by itself. A
  // merged page also yields a new data object and therefore counts as a load.
  useEffect(() => {
    if (data) trackEvent(MIXPANEL_EVENT_NAME.VIEW_SCRATCH_CARD, { source: SCREEN_NAME.BRAND_PAGE, brandId });
    // One event per completed load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);
  useEffect(() => {
    if (error) handleError({ error, toastTitle: t('something-went-wrong'), toastMessage: t('please-try-again'), appType: 'buyer', location: 'scratch-card-page' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  // The rejection is swallowed here because useQuery reports the same failure through error, which
  // the effect above handles; without the catch it would also be an unhandled rejection.
  const refresh = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  const loadMore = () => {
    // The list can report its end repeatedly while a request is running; counting both flags as
    // busy avoids asking twice for the same offset.
    if (!canLoadMore(page.total, loaded, loadingMore || loading)) return;
    setLoadingMore(true);
    // With 10 cards loaded the request uses offset 10, and with 20 it uses offset 20. A failure
    // leaves the loaded cards on screen, and clearing the flag in finally lets a later scroll try
    // again.
    fetchMore({
      variables: { ...variables, offset: loaded },
      // Without a result the previous pages are returned unchanged, so the grid does not lose
      // rows.
      updateQuery: (previous, { fetchMoreResult }) => (fetchMoreResult ? (mergePage(previous, fetchMoreResult)) : previous),
    })
      .catch((failure: unknown) => handleErrorSilently({ error: failure, appType: 'buyer', location: 'scratch-card-page' }))
      .finally(() => setLoadingMore(false));
  };
  // The card is set before the sheet is presented, so the sheet has its content as it opens.
  const open = (card: ScratchCardRecord) => {
    setCurrent(card);
    sheet.current?.present();
  };

  // Must stay below the hooks: returning earlier would change how many of them run between
  // renders.
  if (error) return <ErrorFallback hideButton testIDKey="scratch-card-page-errorFallback" />;

  // The help icon is requested only by the empty page; an embedding screen turns the whole header
  // off with showHeader.
  const header = (help: boolean) =>
    showHeader ? (
      <Header
        navigation={navigation as unknown as HeaderNavigation}
        testIDKey="scratch-card-container-header"
        title={tNavigation('scratch-card')}
        isNotificationIcon
        notificationIcon
        showGlobalSearchIcon={false}
        showShareIcon={false}
        showHelpIcon={help}
        showMenuIcon
      />
    ) : null;

  // Undefined rows mean nothing has been read yet, so only an array of length zero counts as
  // empty; otherwise the empty state would flash during the first load.
  if (page.rows && page.rows.length === 0) {
    return (
      <View style={styles.page} testID="scratch-card-page">
        {header(true)}
        <ScratchCardsEmptyState />
      </View>
    );
  }

  // Skeletons appear only while there is no data at all, so a refresh keeps the old counts
  // visible. The pull-to-refresh spinner likewise needs data and is held back during loadMore,
  // which has its own footer spinner.
  return (
    <View style={styles.page} testID="scratch-card-page">
      {header(false)}
      {brandId ? null : loading && !data ? (
        <TotalAndUnscratchedCardCountFallback />
      ) : (
        <TotalAndUnscratchedCardCount unscratchedScratchCardCount={page.unscratched} totalScratchCardCount={page.total} />
      )}
      <View style={styles.divider} />
      <FlashList
        data={page.rows ?? []}
        numColumns={2}
        keyExtractor={(row, index) => row.id ?? String(index)}
        renderItem={({ item, index }) => (
          <View style={[styles.cell, index % 2 === 0 ? styles.even : styles.odd]} testID="scratch-card-main-container">
            <ScratchCardTile data={item} onPress={open} testIdKey="scratch-card-component" />
          </View>
        )}
        showsVerticalScrollIndicator={false}
        decelerationRate={0.8}
        contentContainerStyle={styles.grid}
        onEndReached={loadMore}
        onEndReachedThreshold={0.7}
        refreshControl={<RefreshControl refreshing={loading && Boolean(data) && !loadingMore} onRefresh={refresh} />}
        ListFooterComponent={loadingMore ? <Spinner size="large" color={COLORS.primary} testID="scratch-card-footer-loader" /> : null}
        testID="scratch-card-page-flatlist"
      />
      <ScratchCardSliderModal
        bottomSheetRef={sheet}
        currentScratchCard={current}
        textIDKey="scratch-card-slider"
        brandId={brandId}
        source={source}
        isPoMode={false}
        onCloseSummaryModal={refresh}
        onSheetClosed={refresh}
      />
    </View>
  );
}

/**
 * Even cells pad 8 on the right and odd ones 8 on the left, which gives 16 between the columns,
 * equal to the grid's outer padding. In grid, paddingBottom overrides padding for the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  counts: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  countBox: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 8, paddingHorizontal: 12 },
  countIcon: { width: fs(28), height: fs(28) },
  divider: { height: fs(5), backgroundColor: COLORS.background },
  grid: { padding: 16, paddingBottom: 100 },
  cell: { marginBottom: fs(16) },
  even: { paddingRight: 8 },
  odd: { paddingLeft: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 100, paddingHorizontal: 24, gap: 8 },
  centred: { textAlign: 'center' },
});

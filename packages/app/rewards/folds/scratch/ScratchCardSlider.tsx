/*
 * Loads the unscratched cards of one brand or scheme scope and draws them as a block, with a sheet
 * that opens the tapped card. ScratchCardSlider runs the query, chooses between skeleton, nothing
 * and content, and hands the rows to ScratchCardSliderComponent, which holds the slide index and
 * the card shown in the sheet. When the sheet closes, control comes back through onSheetClosed and
 * the query runs again. The layout item is untyped, so its fields are read through asRecord and
 * asText or compared strictly before use.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { Ionicons } from '@expo/vector-icons';

import { AutoMoveCarousel } from '@app/activity';
import { AnalyticsContext, SellerAnalyticsContext } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { handleError } from '@app/shell/errors';
import { asRecord, asText } from '@app/shell/format/json';
import { Avatar, Button, COLORS, SlidePositionIndicator, Skeleton, Typography, fs, horizontalScale, verticalScale, type SheetHandle } from '@app/ui';
import type { ScratchCardRecord } from '../../scratch-card/record';
import { ScratchCardSliderModal } from '../../sheet/ScratchCardSliderModal';
import { foldScopeOf, foldWhere } from './foldRules';
import { ScratchCardTile } from './ScratchCardTile';
import { openServerRoute } from '@app/shell/links';

export interface ScratchCardSliderProps {
  navigation?: AppNavigation;
  /** The layout item. */
  data?: unknown;
  /**
   * Used for the layout item only when `data` is null or undefined.
   */
  configObject?: unknown;
  testID?: string;
  navigationParams?: Record<string, unknown>;
  /**
   * A change to true starts one refetch; nothing is reported back to the parent when it ends.
   */
  refreshing?: boolean;
}

/**
 * Both card blocks sit in wrappers with flex 1, so they share the row equally whatever the window
 * width.
 */
export function ScratchCardSliderFoldSkeleton() {
  return (
    <View style={styles.skeleton} testID="scratch-card-slider-skeleton">
      <View style={styles.skeletonHeader}>
        <Skeleton width="50%" height={20} />
        <Skeleton width="15%" height={20} />
      </View>
      <View style={styles.skeletonCards}>
        <View style={styles.fill}>
          <Skeleton width="100%" height={173} borderRadius={12} />
        </View>
        <View style={styles.fill}>
          <Skeleton width="100%" height={173} borderRadius={12} />
        </View>
      </View>
    </View>
  );
}

export interface ScratchCardSliderComponentProps {
  testIDKey?: string;
  configObject?: unknown;
  /**
   * Receives `configObject` back untouched. The handler ScratchCardSlider passes ignores the
   * argument and uses the item it already holds.
   */
  handleViewAllNavigation: (configObject: unknown) => void;
  data: ScratchCardRecord[];
  onSheetClosed?: () => void;
}

/** The fold's cards: a row for one or two, a carousel for more, the dots and "View All" under more than one. */
export function ScratchCardSliderComponent({ testIDKey = '', configObject, handleViewAllNavigation, data, onSheetClosed }: ScratchCardSliderComponentProps) {
  const { t } = useTranslation('schemes');
  const { width } = useWindowDimensions();
  // Shared by the cards and the dots: the carousel writes it through setCurrentIndex, the plain
  // row through onScroll, and each dot compares it with its own position.
  const [index, setIndex] = useState(0);
  const [current, setCurrent] = useState<ScratchCardRecord | null>(null);
  const sheet = useRef<SheetHandle>(null);
  const item = asRecord(configObject);
  const title = asText(item.title);
  const picture = asText(item.src);
  // Serves as both the row's snap interval and the divisor that turns a scroll offset into an
  // index, so the two uses must keep the same value or the dots drift from the cards.
  const snap = width - 26;

  // The card is stored before the sheet is presented, so the sheet has its content when it opens.
  // The sheet stays mounted below with a null card until the first tap, which is why the ref can
  // be used here.
  const open = (card: ScratchCardRecord) => {
    setCurrent(card);
    sheet.current?.present();
  };
  // Only the plain row for one or two cards uses this. With a window of 390 the step is 364: an
  // offset of 150 gives 0.41 and rounds to 0, an offset of 200 gives 0.55 and rounds to 1, so the
  // dot changes about halfway.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setIndex(Math.round(event.nativeEvent.contentOffset.x / snap));
  // Both layouts draw through this helper, so a tile keeps the same gap and tap behaviour in the
  // carousel and in the row.
  const tile = (card: ScratchCardRecord) => (
    <View style={styles.tileGap}>
      <ScratchCardTile data={card} onPress={open} testIdKey={testIDKey} />
    </View>
  );

  // The heading needs both a title and at least one card, and its number counts the loaded rows:
  // "Cards" with three rows reads "Cards (3)". Three cards or more take the carousel. Autoplay and
  // looping need a literal true in the layout item, and an interval that is not a number falls
  // back to 5000.
  return (
    <View testID={`${testIDKey}-scratch-card-slider`}>
      {title && data.length > 0 ? (
        <View style={styles.title}>
          {picture ? <Avatar source={{ uri: picture }} initials={title} size={fs(28)} /> : null}
          <Typography variant="subTitle18Bold" testIDKey={`${testIDKey}-scratch-card-slider-title`}>{`${title} (${data.length})`}</Typography>
        </View>
      ) : null}
      {data.length > 2 ? (
        <AutoMoveCarousel
          data={data}
          renderItem={(card) => tile(card)}
          width={horizontalScale(180)}
          height={verticalScale(200)}
          isAutoMove={item.isAutoMove === true}
          autoPlayInterval={typeof item.autoMoveInterval === 'number' ? item.autoMoveInterval : 5000}
          loop={item.loop === true}
          currentIndex={index}
          setCurrentIndex={setIndex}
          renderWindowSize={data.length}
          testID={`${testIDKey}-scratch-card-carousel`}
        />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={snap}
          decelerationRate="fast"
          onScroll={onScroll}
          scrollEventThrottle={32}
          contentContainerStyle={styles.row}
          testID={`${testIDKey}-scratch-card-row`}
        >
          {data.map((card) => (
            <View key={card.id}>{tile(card)}</View>
          ))}
        </ScrollView>
      )}
      {data.length > 1 ? (
        <View style={styles.footer}>
          <View style={styles.dots} testID={`${testIDKey}-scratch-card-dots`}>
            {data.map((card, at) => (
              <SlidePositionIndicator key={card.id ?? at} currentSlideIndex={index} indicatorIndex={at} styleIndicator={styles.dot} />
            ))}
          </View>
          <Pressable onPress={() => handleViewAllNavigation(configObject)} testID={`${testIDKey}-scratch-card-view-all`}>
            <Typography variant="body14SemiBold" color={COLORS.primary} style={styles.underline}>
              {t('view-all')}
            </Typography>
          </Pressable>
        </View>
      ) : null}
      <ScratchCardSliderModal bottomSheetRef={sheet} textIDKey={testIDKey} currentScratchCard={current} onSheetClosed={onSheetClosed} />
    </View>
  );
}

/** A home fold of the buyer's active, unscratched cards (one page of at most 10). */
export function ScratchCardSlider({ navigation, data: configObject, configObject: given, testID = '', navigationParams, refreshing }: ScratchCardSliderProps) {
  // The `data` prop is renamed to configObject above and wins; the prop really called configObject
  // arrives as `given`.
  const item = configObject ?? given;
  const { app } = useContext(AppContext);
  const buyerAnalytics = useContext(AnalyticsContext);
  const sellerAnalytics = useContext(SellerAnalyticsContext);
  const { t } = useTranslation('dynamicForm');
  // Each id comes from the layout item first and from the screen's parameters second, and numbers
  // become text: an item without brandId and a parameter brandId of 12 give "12".
  const scope = foldScopeOf(item, navigationParams);
  // A scope with neither id adds no brand or scheme condition, so the query then covers cards of
  // every brand and scheme.
  const { data, loading, error, refetch } = useQuery(buyerQueries.GET_BUYER_SCRATCH_CARDS_WITH_REWARDS, {
    variables: { where: foldWhere(scope), includeAggregate: false },
  });

  // The catch only keeps a failed refetch from becoming an unhandled rejection; the effect below
  // reacts to the query's `error` value.
  useEffect(() => {
    if (refreshing) void refetch().catch(() => undefined);
  }, [refreshing, refetch]);
  // `t` and the other values are left out of the dependencies, so a new translation function does
  // not show the same toast again.
  useEffect(() => {
    if (!error) return;
    handleError({ error, toastTitle: t('something-went-wrong'), toastMessage: t('please-try-again'), appType: 'buyer', location: 'scratch-card-slider-home-config' });
    // Reported once per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  // Waiting for data to be absent keeps the cards on screen during a refetch instead of flashing
  // the skeleton.
  if (loading && !data) return <ScratchCardSliderFoldSkeleton />;
  // Null and non-object rows are dropped before the cast, because the code below reads `card.id`
  // directly. The cast itself checks no fields.
  const cards = (data?.promotions_user_reward ?? []).filter((row) => row && typeof row === 'object') as ScratchCardRecord[];
  // On failure or with no cards the fold returns null and takes up no room, its call-to-action
  // button included.
  if (error || cards.length === 0) return null;

  const layout = asRecord(item);
  const itemData = asRecord(layout.data);
  const cta = asRecord(itemData.cta);
  // The event is sent before the route is chosen, so it is recorded even when no navigation
  // follows. A foldType of "scratchCardSlider" opens the card page; another type opens the brand
  // page, but only if the item itself carries a brandId, since the screen's parameters are not
  // consulted here.
  const onViewAll = () => {
    const trackEvent = app === 'buyer' ? buyerAnalytics.trackEvent : sellerAnalytics.trackEvent;
    trackEvent('scratch_card_page_view', { source: scope.source });
    const brandId = asText(itemData.brandId);
    if (layout.foldType === 'scratchCardSlider') navigation?.navigate(BuyerRoutes.SCRATCH_CARD);
    else if (brandId) navigation?.navigate(BuyerRoutes.BRAND_DETAILS, { id: brandId });
  };
  // A button without a path does nothing. The parameters are spread into a new object, so the
  // layout item's own object is not handed to the link opener.
  const onCta = () => {
    const path = asText(cta.onPressPath);
    if (!path) return;
    openServerRoute(navigation, path, { ...asRecord(cta.onPressParams) }, { app });
  };

  // Refetching on close matters because the filter asks for unresolved cards: one resolved while
  // the sheet was open no longer matches and leaves the list.
  return (
    <View style={styles.fold} testID={`${testID}-scratch-card-fold`}>
      <ScratchCardSliderComponent
        testIDKey={testID}
        configObject={item}
        handleViewAllNavigation={onViewAll}
        data={cards}
        onSheetClosed={() => void refetch().catch(() => undefined)}
      />
      {cta.enabled === true ? (
        <View style={styles.cta}>
          <Button
            variant="tonal"
            label={asText(cta.title) ?? ''}
            shadowEnabled={false}
            rightIcon={<Ionicons name="arrow-forward" size={18} color={COLORS.primary} />}
            onPress={onCta}
            testIDKey={`${testID}-scratch-card-cta`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the plain row the 8 of `row` padding and the 8 of `tileGap` put the first tile 16 from the
 * edge, level with the title's padding. Changing one of them breaks that line.
 */
const styles = StyleSheet.create({
  fold: { paddingVertical: 12 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  row: { paddingHorizontal: 8 },
  tileGap: { marginLeft: 8 },
  footer: { alignItems: 'center', gap: 8, paddingTop: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: fs(10), height: fs(10), borderRadius: fs(5) },
  underline: { textDecorationLine: 'underline' },
  cta: { paddingHorizontal: 16, paddingTop: 12 },
  skeleton: { minHeight: 150, marginHorizontal: 16, marginVertical: 12, backgroundColor: COLORS.surface },
  skeletonHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  skeletonCards: { flexDirection: 'row', gap: 5, marginTop: 20 },
  fill: { flex: 1 },
});

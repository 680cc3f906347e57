/*
 * Draws a whole screen from the layout items that useLayoutQuery returns, and ties them to paging,
 * pull to refresh, impressions and the header's motion. An error view or a loading view ends the
 * draw early; otherwise the items go into a FoldList, or into plain views when no list is wanted.
 * When the first item is a header fold it is also drawn as an overlay, whose pictures and colour
 * follow the scroll offset. Callbacks that must keep one identity read the current props through
 * refs written on each draw. Which rows are in view is kept in a store outside React state, so a
 * change there need not redraw the screen.
 */
import { useApolloClient } from '@apollo/client/react';
import type { FlashListRef, ViewToken } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode, type Ref, type RefObject } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsContext } from '@app/analytics/buyer/AnalyticsContext';
import { BuyerUserContext } from '@app/session/contexts';
import { UXContext } from '@app/shell/contexts';
import { afterNextPaint } from '@app/shell/first-fold';
import { COLORS } from '@app/ui/theme';
import { fs, verticalScale } from '@app/ui/metrics';
import { FallbackSpinner } from '@app/ui/fallback-spinner';
import { setBarValue } from '@app/ui/bottom-bar';
import { FoldList } from './FoldList';
import { askAhead, firstQueriesOf, useFoldRegistry } from './foldRegistry';
import { HeaderFold } from './HeaderFold';
import { HeaderMotionView, type HeaderMotionHandle } from './headerMotion';
import {
  answeredHeaderImages,
  dynamicPageSettingsChange,
  headerImagesAtRest,
  headerImagesScrolled,
  headerOverlayHeight,
  impressionOf,
  isHeaderFold,
  isUncentredFold,
  type HeaderImages,
  type LayoutAnswer,
} from './layoutQuery';
import { RenderComponentByName, type RenderComponentByNameProps } from './RenderComponentByName';
import { SmartViewLoader } from './SmartViewLoader';
import type { FoldNavigation, NavigationParamsForFolds, layoutConfigObject } from './types';
import { useBottomBar } from './useBottomBar';
import { useLayoutQuery } from './useLayoutQuery';
import { useBuyerPreviewSessionId } from './usePreviewSessionId';
import { createVisibleFolds, useFoldVisible, type VisibleFolds } from './visibleFolds';
import { asRecord, asStyle, asText, type Json } from './values';

/**
 * Settings of the surrounding page that a layout answer may change. The page owns them: they come
 * in as a prop and go back through the setter.
 */
export type DynamicPageCustomization = { showBackButton?: boolean; showBottomNavigator?: boolean; showDraftPOStrip?: boolean };

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The options fall into three groups: what to ask for, which views stand in for the folds, and how
 * the list scrolls. Paging, pull to refresh, impressions and the scroll options work only with
 * renderList on.
 */
export interface RenderLayoutProps {
  testIDKey?: string;
  navigation?: FoldNavigation;
  navigationParams?: NavigationParamsForFolds;
  source?: string;
  queryParams?: Json;
  layoutConfig?: layoutConfigObject[];
  skipQuery?: boolean;
  /**
   * False draws every item at once in plain views, for use inside something that scrolls already
   * or does not need to.
   */
  renderList?: boolean;
  /**
   * Picks the list that drives the bottom bar, and adds the top padding and the header's spacer.
   */
  showAnimation?: boolean;
  /**
   * Places the refresh spinner in both list modes. The content padding is taken from it only with
   * showAnimation.
   */
  headerHeight?: number;
  /**
   * Not drawn when showAnimation is on and the first item is a header fold: the spacer takes its
   * place.
   */
  headerComponent?: ReactElement | null;
  footerComponent?: ReactElement | null;
  listEmptyComponent?: ReactElement | null;
  loadingComponent?: ReactNode;
  /**
   * Replaces the whole page on an error, even if items are already there. Without it an error
   * falls through to the list.
   */
  onErrorComponent?: ReactElement | null;
  /**
   * When given, it is used in place of the component's own ref, so the caller and the logo's
   * scroll to top act on the same list.
   */
  scrollRef?: RefObject<FlashListRef<layoutConfigObject> | null>;
  scrollEnabled?: boolean;
  overScrollMode?: 'auto' | 'always' | 'never';
  renderLayoutContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: ScrollEvent) => void;
  onCompleted?: (answer: LayoutAnswer) => void;
  onError?: (error: unknown) => void;
  /**
   * Called before the layout is asked for again; onRefresh is called just after the request has
   * started. Neither waits for the answer.
   */
  handleRefresh?: () => void;
  onRefresh?: () => void;
  dynamicPageCustomization?: DynamicPageCustomization;
  setDynamicPageCustomization?: (settings: DynamicPageCustomization) => void;
  /** The first rows' folds' queries leave with the list's first draw, not at the folds' own. */
  asksFirstFoldsAhead?: boolean;
}

/**
 * The header changes its look only beyond this offset: 200 still counts as at rest, 201 as
 * scrolled.
 */
export const HEADER_SCROLL_OFFSET = 200;
/**
 * Least distance between two offsets that the header reacts to.
 */
const SCROLL_STEP = 5;
/**
 * A row counts as seen once 75 percent of it has been in view for 2 seconds. Rows that are
 * scrolled past sooner give no impression.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 75, minimumViewTime: 2000 };
/**
 * Defaults kept outside the component have one identity for good. A literal [] or {} in the
 * parameter list would be a new value on each draw and would look like a change to hooks that
 * depend on it.
 */
const EMPTY_LAYOUT: layoutConfigObject[] = [];
const NO_PARAMS: Json = {};
const DEFAULT_CUSTOMIZATION: DynamicPageCustomization = { showBackButton: false, showBottomNavigator: true };

/**
 * Reads data.styleConfig.background.style. Rows, overlay and spacer all take their background from
 * here.
 */
const backgroundStyleOf = (item: layoutConfigObject | undefined) =>
  asStyle(asRecord(asRecord(asRecord(item?.data).styleConfig).background).style) as ViewStyle | undefined;

/**
 * The header fold inside a view that moves with the bottom bar's hide progress. It reads that
 * progress itself, so RenderLayout need not pass it down.
 */
function HeaderOverlay({
  item,
  navigation,
  testIDKey,
  refreshing,
  headerImages,
  motion,
  onPressLogo,
}: {
  item: layoutConfigObject;
  navigation?: FoldNavigation;
  testIDKey?: string;
  refreshing: boolean;
  headerImages: HeaderImages;
  motion: Ref<HeaderMotionHandle>;
  onPressLogo: () => void;
}) {
  const { bottomBarHideProgress } = useBottomBar();
  const background = asRecord(asRecord(asRecord(item.data).styleConfig).background);
  // Colour at rest; the one below is the colour once scrolled. Both fall back to the surface
  // colour, so a config with neither fades between equal colours and nothing is seen to change.
  const from = asText(asRecord(background.style).backgroundColor) ?? COLORS.surface;
  const to = asText(asRecord(background.transitionStyle).backgroundColor) ?? COLORS.surface;
  // The spacer above the list uses the same function, so the room left free matches the overlay.
  // It stands last in the style array, where a height in the configured background cannot override
  // it.
  const height = headerOverlayHeight(item);
  return (
    <HeaderMotionView
      progress={bottomBarHideProgress}
      lift={fs(100)}
      from={from}
      to={to}
      motion={motion}
      style={[styles.overlay, styles.centredRow, backgroundStyleOf(item), { height }]}
      testID={`${testIDKey ?? ''}header-overlay`}
    >
      <HeaderFold
        data={item}
        navigation={navigation}
        testIDKey={testIDKey}
        refreshing={refreshing}
        headerImage={headerImages}
        onPressHeaderImage={onPressLogo}
      />
    </HeaderMotionView>
  );
}

/** A fold of the list, told whether it is in view. */
function FoldInView({ folds, ...props }: Omit<RenderComponentByNameProps, 'isFoldVisible'> & { folds: VisibleFolds }) {
  // Each row subscribes to its own id. When rows come into view, a row whose answer is unchanged
  // keeps its props, and the memoised fold below is not drawn again.
  const visible = useFoldVisible(folds, String(props.layoutConfigObject?.id));
  return <RenderComponentByName {...props} isFoldVisible={visible} />;
}

/** A server-configured screen: the screen's folds, paged, refreshed and reported as seen. */
export function RenderLayout({
  testIDKey,
  navigation,
  navigationParams,
  source,
  queryParams = NO_PARAMS,
  layoutConfig = EMPTY_LAYOUT,
  skipQuery = false,
  renderList = true,
  showAnimation = false,
  headerHeight,
  headerComponent = null,
  footerComponent = null,
  listEmptyComponent = null,
  loadingComponent,
  onErrorComponent,
  scrollRef,
  scrollEnabled = true,
  overScrollMode = 'auto',
  renderLayoutContainerStyle,
  onScroll,
  onCompleted,
  onError,
  handleRefresh,
  onRefresh,
  dynamicPageCustomization = DEFAULT_CUSTOMIZATION,
  setDynamicPageCustomization,
  asksFirstFoldsAhead = false,
}: RenderLayoutProps) {
  const { appVersion, otaVersion } = useContext(BuyerUserContext);
  const previewSessionId = useBuyerPreviewSessionId();
  const { trackEvent } = useContext(AnalyticsContext);
  const { hapticsFeedback } = useContext(UXContext);
  const bottomBar = useBottomBar();
  const ownRef = useRef<FlashListRef<layoutConfigObject>>(null);
  // Whichever ref is chosen goes to the list, and scrollToTop reads it only when pressed.
  const listRef = scrollRef ?? ownRef;
  const [refreshing, setRefreshing] = useState(false);
  // The function itself is passed, so React calls it once, at mount. The store then keeps one
  // identity, which the viewability handler relies on: it holds on to the store of the first draw.
  const [visibleFolds] = useState(createVisibleFolds);
  const headerMotion = useRef<HeaderMotionHandle>(null);
  // The last offset acted upon, which is not always the last one received.
  const lastOffset = useRef(0);

  // Rewritten on each draw so that onAnswer, created once, sees the current props. Read directly
  // there, they would stay those of the first draw.
  const latest = useRef({ queryParams, setDynamicPageCustomization, dynamicPageCustomization, onCompleted, layoutConfig });
  latest.current = { queryParams, setDynamicPageCustomization, dynamicPageCustomization, onCompleted, layoutConfig };

  // Runs for each layout answer: header pictures first, then the caller's handler, then the page
  // settings. setHeaderImages is declared further down, so this may only be called after the body
  // has passed that line, not during the query hook's own call.
  const onAnswer = useCallback((answer: LayoutAnswer) => {
    const { layoutConfig: given, queryParams: params, setDynamicPageCustomization: setter, dynamicPageCustomization: current } = latest.current;
    // Works from the pictures now shown, through the updater form, as this callback never sees a
    // newer headerImages itself.
    setHeaderImages((shown) => answeredHeaderImages(shown, answer, given[0]?.data, COLORS.surface));
    latest.current.onCompleted?.(answer);
    // Only this screen id lets an answer change the page's settings. The setter is called only
    // when there is a change, which spares the page a needless draw.
    if (params.screenId === 'dynamic-landing-page' && setter) {
      const change = dynamicPageSettingsChange(answer, current, true);
      if (change) setter(change);
    }
  }, []);

  // Any preview session id other than null turns preview on. onCompleted gets the stable onAnswer,
  // while onError is passed on as the caller gave it.
  const { answer, items, error, firstLoading, fetchingMore, loadMore, refresh } = useLayoutQuery({
    queryParams,
    layoutConfig,
    skipQuery,
    appVersion,
    otaVersion,
    previewSessionId,
    usePreview: previewSessionId !== null,
    isBuyerApp: true,
    onCompleted: onAnswer,
    onError,
  });
  // An answer already in the cache gives the header its pictures in the first draw.
  const [headerImages, setHeaderImages] = useState<HeaderImages>(() =>
    answeredHeaderImages(headerImagesAtRest(layoutConfig[0]?.data), answer, layoutConfig[0]?.data, COLORS.surface),
  );

  useEffect(() => {
    if (bottomBar.bottomBarHeight) setBarValue(bottomBar.bottomBarHeight, fs(100));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at mount
  }, []);

  const first = items[0];
  // Only the first item is looked at. A header fold further down gets no overlay, no spacer and no
  // sticking.
  const hasHeader = isHeaderFold(first);

  // The spinner is switched on before anything is asked for. The catch comes before the finally,
  // so a failed refresh also clears the spinner and leaves no unhandled rejection.
  const onPullToRefresh = useCallback(() => {
    void hapticsFeedback.impact('medium');
    setRefreshing(true);
    handleRefresh?.();
    const settled = refresh();
    onRefresh?.();
    settled.catch(() => undefined).finally(() => setRefreshing(false));
  }, [hapticsFeedback, handleRefresh, onRefresh, refresh]);

  // Same pattern as latest: the handler below is made once, and this gives it the current tracker
  // and screen name.
  const impressionContext = useRef({ trackEvent, screenName: navigationParams?.screenName });
  impressionContext.current = { trackEvent, screenName: navigationParams?.screenName };
  // Created once: the list keeps the first viewability handler it is given.
  const onViewableItemsChanged = useRef(({ viewableItems, changed }: { viewableItems: ViewToken<layoutConfigObject>[]; changed: ViewToken<layoutConfigObject>[] }) => {
    // Goes through the changed rows, not all those in view, so a row that stays in view is
    // reported once. If it leaves and later comes back for long enough, it is reported again.
    for (const token of changed) {
      if (!token.isViewable || !token.item) continue;
      const { name, properties } = impressionOf(token.item, impressionContext.current.screenName);
      impressionContext.current.trackEvent(name, properties);
    }
    // The store gets the full change, with the rows that went out of view that the loop above
    // skips: folds must also be told when they are hidden.
    visibleFolds.report(viewableItems, changed);
  }).current;

  // Shared by both lists. With fromEnhancedList the bottom bar is not moved from here, since that
  // list was given drivesBottomBar.
  const handleScrollEvent = (event: ScrollEvent, fromEnhancedList: boolean) => {
    if (!fromEnhancedList) bottomBar.handleScroll?.(event);
    // The caller hears every event, before the small steps are dropped below.
    onScroll?.(event);
    const offset = event.nativeEvent.contentOffset.y;
    // The offset is stored only when it is acted upon, so slow scrolling still adds up. From 100,
    // events at 102 and 104 are dropped and 105 passes, as its distance of 5 is not below the
    // step. Storing each offset first would let a slow scroll cross the threshold unnoticed.
    if (Math.abs(offset - lastOffset.current) < SCROLL_STEP) return;
    lastOffset.current = offset;
    if (!hasHeader) return;
    const logo = asRecord(asRecord(first?.data).customImage);
    if (offset > HEADER_SCROLL_OFFSET) {
      headerMotion.current?.fadeTo(true);
      // The comparison keeps scrolling from setting state on each event: once the scrolled picture
      // is shown, further events leave it alone. The fade goes through the motion handle and needs
      // no state here.
      if (headerImages.image !== logo.transitionUri) setHeaderImages(headerImagesScrolled(first?.data));
    } else {
      headerMotion.current?.fadeTo(false);
      // The way back, at an offset of 200 or less, with the same guard against the picture at
      // rest.
      if (headerImages.image !== logo.uri) setHeaderImages(headerImagesAtRest(first?.data));
    }
  };

  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });

  // Keeps its identity until one of the listed values changes. The visible rows are passed as a
  // store and not as a value, so scrolling does not make a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: layoutConfigObject }) => {
      // An item without a usable fold type draws nothing.
      if (typeof item?.foldType !== 'string' || !item.foldType) return null;
      // The box carries the item's background, and the fold type decides whether its content is
      // centred.
      return (
        <View testID={`${item.foldType}-${item.id}`} style={[isUncentredFold(item.foldType) ? styles.box : styles.centredBox, backgroundStyleOf(item)]}>
          <FoldInView
            folds={visibleFolds}
            testIDKey={testIDKey}
            source={source}
            navigationParams={navigationParams}
            layoutConfigObject={item}
            navigation={navigation}
            refreshing={refreshing}
          />
        </View>
      );
    },
    [testIDKey, source, navigationParams, navigation, refreshing, visibleFolds],
  );

  // A new object only when refreshing changes. The list takes a new extraData as a sign to draw
  // its rows again, so a literal here would redraw them on each draw of the page.
  const extraData = useMemo(() => ({ refreshing }), [refreshing]);

  // A fold below the lead draws only in the list's later pass; its queries need not wait for it:
  // the fold then reads their answers or joins them on their way. They are built once the list's
  // first draw has painted: reading their documents and setting them up in the client took its
  // commit a frame's worth longer, before anything was on the screen.
  const client = useApolloClient();
  const { buyerFirstQueries } = useFoldRegistry();
  // Given to the list only when asksFirstFoldsAhead is set. A fold finds the answer only if its
  // own query has the same variables, so the values passed here are the ones its fold is drawn
  // with.
  const askFirstFolds = useCallback(
    (rows: readonly layoutConfigObject[]) => {
      afterNextPaint(() => {
        for (const row of rows) askAhead(client, firstQueriesOf(buyerFirstQueries, { testIDKey, navigationParams, data: row, source }));
      });
    },
    [client, buyerFirstQueries, testIDKey, navigationParams, source],
  );

  // All hooks stand above this line. The returns from here on depend on state, and a hook below
  // them would run on some draws and not on others, which React does not allow.
  if (error && onErrorComponent) return onErrorComponent;
  // A page that has a loading view of its own shows it while its first page loads.
  if (firstLoading) return loadingComponent ? <>{loadingComponent}</> : <SmartViewLoader />;

  // Built once for both ways of drawing the items. Pressing its logo scrolls the list to the top;
  // with no list the ref is empty and the press does nothing.
  const overlay = hasHeader && first ? (
    <HeaderOverlay
      item={first}
      navigation={navigation}
      testIDKey={testIDKey}
      refreshing={refreshing}
      headerImages={headerImages}
      motion={headerMotion}
      onPressLogo={scrollToTop}
    />
  ) : null;

  if (!renderList) {
    // These folds are not told whether they are in view and are never marked as refreshing. Each
    // box is centred, whatever the fold type.
    return (
      <View style={[styles.container, renderLayoutContainerStyle]}>
        {overlay}
        {items.map((item, index) => (
          <View key={item?.id ?? index} testID={`${item?.foldType}-${item?.id}`} style={[styles.centredBox, backgroundStyleOf(item)]}>
            <RenderComponentByName
              testIDKey={testIDKey}
              source={source}
              navigationParams={navigationParams}
              layoutConfigObject={item}
              navigation={navigation}
              refreshing={false}
            />
          </View>
        ))}
      </View>
    );
  }

  // The spinner for the next page stands above the caller's footer, so both can show at once.
  const footer = (
    <>
      {fetchingMore ? <FallbackSpinner size="small" /> : null}
      {footerComponent}
    </>
  );
  // Props shared by both lists below. Each of them adds its own header, scroll handler and bottom
  // bar setting.
  const common = {
    ref: listRef,
    data: items,
    renderItem,
    // Falls back to the place in the list only for a missing id; an id of 0 is kept as '0'. Rows
    // keyed by place take on another item's key when the order changes.
    keyExtractor: (item: layoutConfigObject, index: number) => String(item?.id ?? index),
    // The list reuses a row's views only for items of the same type, so folds of different kinds
    // are not turned into one another. Items without a usable type share 'none'.
    getItemType: (item: layoutConfigObject) => (typeof item?.foldType === 'string' ? item.foldType : 'none'),
    nestedScrollEnabled: true,
    removeClippedSubviews: true,
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
    scrollEventThrottle: 16,
    scrollEnabled,
    overScrollMode,
    refreshing,
    onRefresh: onPullToRefresh,
    progressViewOffset: headerHeight,
    extraData,
    ListEmptyComponent: listEmptyComponent,
    ListFooterComponent: footer,
    onEndReached: loadMore,
    onEndReachedThreshold: 0.3,
    viewabilityConfig: VIEWABILITY,
    onViewableItemsChanged,
    stickyHeaderIndices: hasHeader ? [0] : undefined,
    // Keyboard users can scroll a page whose folds hold no control of their own.
    focusable: true,
    testID: `${testIDKey ?? ''}list`,
    onFirstRows: asksFirstFoldsAhead ? askFirstFolds : undefined,
  };

  let list: ReactElement;
  if (showAnimation) {
    // The spacer has the header's own background, so no strip of another colour shows as the
    // overlay moves away.
    const spacerColour = asText(backgroundStyleOf(first)?.backgroundColor as unknown) ?? COLORS.surface;
    // Leaves room at the top of the content for the overlay, which takes none itself. It scrolls
    // away with the rows.
    const spacer = hasHeader ? <View style={{ height: headerOverlayHeight(first), backgroundColor: spacerColour }} /> : headerComponent;
    // The bottom padding is a third of the header height: 90 gives 90 above and 30 below. A height
    // of 0 or none leaves the bottom padding unset.
    list = (
      <FoldList
        {...common}
        drivesBottomBar
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: headerHeight ? headerHeight / 3 : undefined }}
        ListHeaderComponent={spacer}
        onScroll={(event) => handleScrollEvent(event, true)}
      />
    );
  } else {
    // Here the page's own handler moves the bottom bar, and the content gets no header padding.
    list = (
      <FoldList {...common} drivesBottomBar={false} ListHeaderComponent={headerComponent} onScroll={(event) => handleScrollEvent(event, false)} />
    );
  }

  return (
    <View style={[styles.container, renderLayoutContainerStyle]}>
      {overlay}
      {list}
    </View>
  );
}

/**
 * The overlay is placed absolutely, above the list through zIndex and, on Android, elevation. box
 * and centredBox must keep the same margins and padding, or the gaps between folds would depend on
 * their type.
 */
const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', flex: 1, backgroundColor: COLORS.surface },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', zIndex: 10, elevation: 10 },
  centredRow: { alignItems: 'center', justifyContent: 'center' },
  box: { width: '100%', marginBottom: verticalScale(5), paddingVertical: verticalScale(8) },
  centredBox: { width: '100%', marginBottom: verticalScale(5), paddingVertical: verticalScale(8), alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a page of seller folds from a layout configuration. The given rows are sorted by position
 * and handed to `useLayoutQuery`, whose `items` are what is drawn, either as plain views or in a
 * FlashList that pages and refreshes. Each row goes through `SellerRenderComponentByName` inside a
 * box styled from its own data. A completed query can also change the page settings through the
 * caller's setter.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SellerUserContext } from '@app/session/contexts';
import { UXContext } from '@app/shell/contexts';
import { COLORS } from '@app/ui/theme';
import { verticalScale } from '@app/ui/metrics';
import { dynamicPageSettingsChange, isUncentredFold, type LayoutAnswer } from './layoutQuery';
import type { DynamicPageCustomization } from './RenderLayout';
import { SellerRenderComponentByName } from './RenderComponentByName';
import type { FoldNavigation, NavigationParamsForFolds, layoutConfigObject } from './types';
import { useLayoutQuery } from './useLayoutQuery';
import { useSellerPreviewSession } from './usePreviewSessionId';
import { asRecord, asStyle, type Json } from './values';

export interface SellerRenderLayoutProps {
  testIDKey?: string;
  navigation?: FoldNavigation;
  navigationParams?: NavigationParamsForFolds;
  queryParams?: Json;
  layoutConfig?: layoutConfigObject[];
  skipQuery?: boolean;
  renderList?: boolean;
  headerComponent?: ReactElement | null;
  footerComponent?: ReactElement | null;
  listEmptyComponent?: ReactElement | null;
  loadingComponent?: ReactNode;
  onErrorComponent?: ReactElement | null;
  /**
   * Goes on the outer container alone, whereas `style` goes on every row's box and, in list mode,
   * on the FlashList too.
   */
  renderLayoutContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onCompleted?: (answer: LayoutAnswer) => void;
  onError?: (error: unknown) => void;
  onRefresh?: () => void;
  dynamicPageCustomization?: DynamicPageCustomization;
  setDynamicPageCustomization?: (settings: DynamicPageCustomization) => void;
}

/**
 * Shared defaults keep one identity between renders; a literal `[]` in the parameter list would be
 * new each time and make `ordered` sort again on every render.
 */
const EMPTY: layoutConfigObject[] = [];
const NO_PARAMS: Json = {};
/**
 * A row without a position counts as 0, so positions 2, none, 1 come out as none, 1, 2. Equal
 * positions keep their given order, as the sort is stable.
 */
const byPosition = (a: layoutConfigObject, b: layoutConfigObject) => (a.position ?? 0) - (b.position ?? 0);
const backgroundStyleOf = (item: layoutConfigObject | undefined) =>
  asStyle(asRecord(asRecord(asRecord(item?.data).styleConfig).background).style) as ViewStyle | undefined;

/** The seller and employee editions' renderer: no header overlay, impressions or loader animation. */
export function SellerRenderLayout({
  testIDKey,
  navigation,
  navigationParams,
  queryParams = NO_PARAMS,
  layoutConfig = EMPTY,
  skipQuery = false,
  renderList = true,
  headerComponent = null,
  footerComponent = null,
  listEmptyComponent = null,
  loadingComponent = null,
  onErrorComponent,
  renderLayoutContainerStyle,
  style,
  onCompleted,
  onError,
  onRefresh = () => undefined,
  dynamicPageCustomization = { showBackButton: false, showBottomNavigator: true },
  setDynamicPageCustomization,
}: SellerRenderLayoutProps) {
  const { appVersion, otaVersion } = useContext(SellerUserContext);
  const { hapticsFeedback } = useContext(UXContext);
  const session = useSellerPreviewSession();
  const [refreshing, setRefreshing] = useState(false);
  // The copy matters: `sort` works in place and would otherwise reorder the caller's own array.
  const ordered = useMemo(() => [...layoutConfig].sort(byPosition), [layoutConfig]);

  const { items, error, firstLoading, loadMore, refresh } = useLayoutQuery({
    queryParams,
    layoutConfig: ordered,
    skipQuery,
    appVersion,
    otaVersion,
    previewSessionId: session.id,
    usePreview: session.set,
    isBuyerApp: false,
    alwaysSendSession: true,
    keepRepeatedRows: true,
    // The caller hears of the answer first. Page settings follow only for the dynamic landing page
    // and only when a setter was given; an empty `change` leaves them as they are.
    onCompleted: (answer) => {
      onCompleted?.(answer);
      if (queryParams.screenId === 'dynamic-landing-page' && setDynamicPageCustomization) {
        const change = dynamicPageSettingsChange(answer, dynamicPageCustomization, false);
        if (change) setDynamicPageCustomization({ showBackButton: change.showBackButton, showBottomNavigator: change.showBottomNavigator, showDraftPOStrip: false });
      }
    },
    onError,
  });

  // The spinner stays until the promise of `refresh` settles, not until `onRefresh` returns. The
  // `catch` comes before `finally` so that a failed refresh still clears the spinner and leaves no
  // unhandled rejection.
  const onPullToRefresh = useCallback(() => {
    void hapticsFeedback.impact('medium');
    setRefreshing(true);
    const settled = refresh();
    onRefresh();
    settled.catch(() => undefined).finally(() => setRefreshing(false));
  }, [hapticsFeedback, onRefresh, refresh]);

  // Later styles win: the row's configured background overrides the box, and the caller's `style`
  // overrides both.
  const box = (item: layoutConfigObject) => [isUncentredFold(item?.foldType, true) ? styles.box : styles.centredBox, backgroundStyleOf(item), style];

  // Without an `onErrorComponent` an error falls through, and whatever `items` holds is still
  // drawn.
  if (error && onErrorComponent) return onErrorComponent;

  // Draws every row at once with no scrolling, paging or pull to refresh of its own, which lets
  // the page sit inside another one, as `TabComponent` uses it.
  if (!renderList) {
    return (
      <View style={[styles.container, renderLayoutContainerStyle]} testID="seller-render-layout-list-container">
        {items.map((item, index) => (
          <View key={item?.id ?? index} testID={`${item?.foldType}-${item?.id}`} style={box(item)}>
            <SellerRenderComponentByName
              testIDKey={testIDKey}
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

  // Rows are keyed by index because the query keeps repeated rows, so ids need not be unique.
  // `extraData` carries `refreshing` so that rows already drawn receive its change. The threshold
  // is a share of the visible length: in a 600 px list, `loadMore` is asked for within 420 px of
  // the end. The empty view waits for the first load to finish; until then the footer shows the
  // loading component.
  return (
    <View style={[styles.container, renderLayoutContainerStyle]} testID="seller-render-layout-list-container">
      <FlashList
        data={items}
        style={StyleSheet.flatten(style)}
        keyExtractor={(_, index) => String(index)}
        extraData={{ refreshing, items }}
        renderItem={({ item }) => (
          <View testID={`${item?.foldType}-${item?.id}`} style={box(item)}>
            <SellerRenderComponentByName
              testIDKey={testIDKey}
              navigationParams={navigationParams}
              layoutConfigObject={item}
              navigation={navigation}
              refreshing={refreshing}
            />
          </View>
        )}
        refreshing={refreshing}
        onRefresh={onPullToRefresh}
        onEndReached={loadMore}
        onEndReachedThreshold={0.7}
        ListHeaderComponent={headerComponent}
        ListEmptyComponent={firstLoading ? null : listEmptyComponent}
        ListFooterComponent={
          <>
            {firstLoading ? loadingComponent : null}
            {footerComponent}
          </>
        }
        testID={`${testIDKey ?? ''}list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', flex: 1, backgroundColor: COLORS.surface },
  box: { width: '100%', marginBottom: verticalScale(5), paddingVertical: verticalScale(8) },
  centredBox: { width: '100%', marginBottom: verticalScale(5), paddingVertical: verticalScale(8), alignItems: 'center', justifyContent: 'center' },
});

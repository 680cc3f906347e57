/*
 * Lays out a switcher column beside the content of the selected tab, with the selection owned by
 * the caller through `selectedKey` and `setSelectedKey`. A change in the number of items makes an
 * effect order them, which may also choose a selection; a tap sets a new key and reports an event.
 * A change of key then runs one effect that calls `onFilterItemPress`, so the layout's choice, the
 * caller's and a tap load content the same way. The hooks sit above the early return for
 * `loading`, so these effects run while the skeleton shows too.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import Animated from 'react-native-reanimated';
import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { COLORS, Typography, fs, horizontalScale, Spinner } from '@app/ui';
import { FilterComponent } from './FilterComponent';
import type { ListItem } from './ListComponent';
import { FilterSkeleton, ListSkeleton } from './Skeletons';
import { SWITCHER_EVENTS, orderSwitcher, type SwitcherItem } from './switcherOrder';

export type FilterWithListProps = {
  filterData?: readonly SwitcherItem[];
  listData?: readonly ListItem[];
  selectedKey: string;
  setSelectedKey: (key: string) => void;
  /**
   * Called from an effect after `selectedKey` changes, not by the press itself, so tapping the
   * selected tab does not load its content again.
   */
  onFilterItemPress?: (key: string) => void;
  /**
   * Without it the right pane holds only `Children`: no list, no title and no list skeleton.
   */
  ListComponent?: ComponentType<{ item: ListItem }>;
  Children?: ReactNode;
  loading?: boolean;
  listLoading?: boolean;
  listLoadingMore?: boolean;
  onEndReached?: () => void;
  filterVariant?: 'buyerType' | 'category' | 'brand' | (string & {});
  nonOrderableInfoText?: string;
  placeHolderType?: string;
  filterItemPlaceHolderStyle?: StyleProp<ViewStyle>;
  filterItemProps?: {
    imageStyle?: StyleProp<ImageStyle>;
    imageContainerStyle?: StyleProp<ViewStyle>;
    enableAnimation?: boolean;
    switcherItemStyle?: StyleProp<ViewStyle>;
  };
  /**
   * Spread last onto the switcher's list, so it can replace the props set here, `renderItem` and
   * `extraData` included.
   */
  switcherListProps?: Partial<FlashListProps<SwitcherItem>>;
  filterContainerStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  skeletonStyle?: StyleProp<ViewStyle>;
  testIDKey?: string;
};

/**
 * Shared defaults keep one identity between renders. A literal in the parameter list would be new
 * each time and would rebuild the memoised items and the tab renderer on each render.
 */
const NONE: readonly never[] = [];
const NO_PROPS = {};

/** The order-now two-pane layout: a switcher column of picture tabs, and the chosen tab's list. */
export function FilterWithList({
  filterData = NONE,
  listData = NONE,
  selectedKey,
  setSelectedKey,
  onFilterItemPress,
  ListComponent,
  Children,
  loading,
  listLoading,
  listLoadingMore,
  onEndReached,
  filterVariant,
  nonOrderableInfoText,
  placeHolderType,
  filterItemPlaceHolderStyle,
  filterItemProps = NO_PROPS,
  switcherListProps = NO_PROPS,
  filterContainerStyle,
  listContainerStyle,
  skeletonStyle,
  testIDKey = '',
}: FilterWithListProps) {
  const { trackEvent } = useEditionAnalytics();
  const count = filterData.length;
  // The order is made when the items arrive (their number changes), not on a tap.
  const [order, setOrder] = useState<string[]>([]);
  useEffect(() => {
    // With bt-1, bt-2 and bt-3 and the key 'bt-3', the order becomes bt-3, bt-1, bt-2; with an
    // empty key the data's order stays and bt-1 comes back as the selection.
    const { items, selection } = orderSwitcher(filterData, selectedKey);
    // Only ids are stored, so newer data for the same items is drawn with its new content in the
    // order already made.
    setOrder(items.map((item) => item.id ?? ''));
    // Skips the update when the caller's key already is the selection.
    if (selection && selection !== selectedKey) setSelectedKey(selection);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- ordered again only when the number of items changes
  }, [count]);

  const items = useMemo(() => {
    const byId = new Map(filterData.filter(Boolean).map((item) => [item.id ?? '', item]));
    const ordered = order.map((id) => byId.get(id)).filter((item): item is SwitcherItem => !!item);
    // A shorter match means the stored order does not cover the current items. On the first render
    // `order` is empty while three items give a map of size 3, so the data's own order is drawn
    // until the effect has run, and no tab goes missing meanwhile.
    return ordered.length === byId.size ? ordered : filterData.filter(Boolean);
  }, [filterData, order]);

  // Null for an empty key and for a key that matches no item; the title is empty in both cases.
  const selectedItem = useMemo(
    () => (selectedKey ? (filterData.find((item) => item?.id === selectedKey) ?? null) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- looked up again for a new key or a new number of items
    [selectedKey, count],
  );

  // Whatever made the selection (the layout, the caller, a tap), its content loads.
  useEffect(() => {
    // An empty key means nothing is selected yet, so nothing loads. A key the caller already holds
    // at mount counts as a selection and loads at once.
    if (selectedKey) onFilterItemPress?.(selectedKey);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per selection
  }, [selectedKey]);

  const handleFilterSelect = useCallback(
    (item: SwitcherItem) => {
      const id = item?.id ?? '';
      // Tapping the selected tab again leaves the key alone but still sends the event below. An
      // item without an id cannot become the selection.
      if (id && id !== selectedKey) setSelectedKey(id);
      // A variant without an entry in SWITCHER_EVENTS, or no variant, selects without tracking.
      // For 'buyerType' and the item bt-2 the payload is { source: 'switcher', buyertype_id:
      // 'bt-2' }.
      const named = filterVariant ? SWITCHER_EVENTS[filterVariant] : undefined;
      if (named) trackEvent?.(MIXPANEL_EVENT_NAME[named.event], { source: 'switcher', [named.idKey]: id });
    },
    [selectedKey, setSelectedKey, filterVariant, trackEvent],
  );

  // A null or missing `isOrderable` dims the tab just as false does. `filterItemProps` is spread
  // last and so wins over the props above it; an object made anew on each render also rebuilds
  // this callback.
  const renderTab = useCallback(
    ({ item }: { item: SwitcherItem }) => (
      <FilterComponent
        item={item}
        handleFilterSelect={handleFilterSelect}
        selectedKey={selectedItem}
        placeHolderType={placeHolderType}
        placeHolderStyle={filterItemPlaceHolderStyle}
        disabled={item?.isOrderable !== true}
        testIDKey={testIDKey}
        {...filterItemProps}
      />
    ),
    [handleFilterSelect, selectedItem, placeHolderType, filterItemPlaceHolderStyle, testIDKey, filterItemProps],
  );

  // Expects a component with a stable identity: one created during the caller's render is a new
  // type each time, and React would remount the tiles.
  const renderTile = useCallback(
    ({ item }: { item: ListItem }) => (ListComponent ? <ListComponent item={item} /> : null),
    [ListComponent],
  );

  // Has to stay below the hooks, as an earlier return would change how many of them run from one
  // render to the next.
  if (loading) return <FilterSkeleton filterVariant={filterVariant} skeletonStyle={skeletonStyle} />;

  // A key that matches no item shows the note too, since undefined is not true; an empty key never
  // does.
  const showNote = !!selectedKey && selectedItem?.isOrderable !== true;
  // Handed to the list as its header, so it scrolls with the tiles and is absent while
  // `listLoading` shows the skeleton.
  const listHeader = (
    <View style={styles.header} testID={`${testIDKey}-filter-list-header-container`}>
      <Typography variant="body14Bold" style={styles.capitalised} testIDKey={`${testIDKey}-filter-list-header`}>
        {selectedItem?.label ?? ''}
      </Typography>
      {showNote ? (
        <View style={styles.note} testID={`${testIDKey}-filter-list-header-orderable-info-container`}>
          <Typography variant="caption12medium" testIDKey={`${testIDKey}-filter-list-header-orderable-info-text`}>
            {nonOrderableInfoText ?? ''}
          </Typography>
        </View>
      ) : null}
    </View>
  );

  // `extraData` tells the switcher's list that its tabs depend on the selection, since `items`
  // keeps its identity when a tap changes only the key. `Children` are drawn below the list
  // whether or not it is loading.
  return (
    <View style={styles.row} testID={`${testIDKey}-filter-main-container`}>
      {/* The animation library's own view on every platform: the column's style comes from it (the
          seller catalogue slides the column with its search bar). */}
      <Animated.View style={[styles.switcher, filterContainerStyle]} testID={`${testIDKey}-filter-item-container`}>
        <FlashList
          data={items}
          renderItem={renderTab}
          keyExtractor={(item, index) => item?.id ?? String(index)}
          extraData={selectedItem}
          showsVerticalScrollIndicator={false}
          testID={`${testIDKey}-filter-item-list`}
          {...switcherListProps}
        />
      </Animated.View>
      <View style={[styles.pane, listContainerStyle]} testID={`${testIDKey}-filter-list-container`}>
        {ListComponent ? (
          listLoading ? (
            <ListSkeleton />
          ) : (
            <FlashList
              data={listData as ListItem[]}
              renderItem={renderTile}
              keyExtractor={(item, index) => item?.id ?? String(index)}
              numColumns={3}
              showsVerticalScrollIndicator={false}
              onEndReached={onEndReached}
              onEndReachedThreshold={0.5}
              ListHeaderComponent={listHeader}
              ListFooterComponent={
                listLoadingMore ? (
                  <Spinner color={COLORS.primary} testID={`${testIDKey}-filter-list-footer-loader`} />
                ) : null
              }
              testID={`${testIDKey}-filter-list`}
            />
          )
        ) : null}
        {Children}
      </View>
    </View>
  );
}

/**
 * The pane takes whatever the switcher leaves. FilterSkeleton repeats the width
 * horizontalScale(88), so the column keeps its default width when the items arrive; change both
 * together.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  switcher: { width: horizontalScale(88), backgroundColor: COLORS.grey50 },
  pane: { flex: 1, backgroundColor: COLORS.surface },
  header: { paddingHorizontal: fs(8), paddingTop: fs(12), paddingBottom: fs(8), gap: 6 },
  capitalised: { textTransform: 'capitalize' },
  note: { backgroundColor: COLORS.grey50, borderRadius: 6, padding: fs(8) },
});

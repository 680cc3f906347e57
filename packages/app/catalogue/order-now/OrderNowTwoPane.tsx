import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@app/ui';
import { FilterWithList, type FilterWithListProps } from '../filter-with-list/FilterWithList';
import { ListComponent, type ListItem } from '../filter-with-list/ListComponent';
import { showComingSoon } from './comingSoon';

export type OrderNowTwoPaneProps = Pick<
  FilterWithListProps,
  | 'filterData'
  | 'loading'
  | 'selectedKey'
  | 'setSelectedKey'
  | 'listData'
  | 'listLoading'
  | 'listLoadingMore'
  | 'onEndReached'
  | 'nonOrderableInfoText'
  | 'filterItemPlaceHolderStyle'
> & {
  /** "buyer-type" or "category": the prefix of the page's test ids. */
  testIDKey: string;
  filterVariant: 'buyerType' | 'category';
  filterPlaceHolderType: string;
  tilePlaceHolderType: string;
  /** Opens an orderable tile with the selection of the moment; one not yet deliverable answers "Coming Soon!". */
  onOpenItem: (item: ListItem, selectedKey: string) => void;
};

/** An order-now step: the switcher on the left, the chosen entry's tiles beside it. */
export function OrderNowTwoPane({
  testIDKey,
  filterVariant,
  filterPlaceHolderType,
  tilePlaceHolderType,
  onOpenItem,
  selectedKey,
  ...rest
}: OrderNowTwoPaneProps) {
  // The tile stays one component for the list's life; it reads the latest selection and opener.
  const selected = useRef(selectedKey);
  selected.current = selectedKey;
  const open = useRef(onOpenItem);
  open.current = onOpenItem;
  const Tile = useCallback(
    ({ item }: { item: ListItem }) => (
      <ListComponent
        item={item}
        testIDKey={testIDKey}
        showBadge={item?.areSchemesAvailable === true}
        disabled={item?.isOrderable !== true}
        placeHolderType={tilePlaceHolderType}
        onPress={(tapped) => {
          if (tapped?.isOrderable !== true) showComingSoon();
          else open.current(tapped, selected.current);
        }}
      />
    ),
    [testIDKey, tilePlaceHolderType],
  );

  return (
    <View style={styles.page} testID={`${testIDKey}-filter-container`}>
      <FilterWithList
        {...rest}
        testIDKey={testIDKey}
        filterVariant={filterVariant}
        placeHolderType={filterPlaceHolderType}
        selectedKey={selectedKey}
        ListComponent={Tile}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.surface } });

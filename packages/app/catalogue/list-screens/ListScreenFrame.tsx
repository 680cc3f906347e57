import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FloatingBackButton, type FloatingBackButtonProps } from '../back-button';

export type ListScreenFrameProps<T> = {
  testID: string;
  style: StyleProp<ViewStyle>;
  /** A smart view's own header replaces the bar: only a floating back button stays above it. */
  floatingBack?: FloatingBackButtonProps | null;
  /** The title bar (and search box) when there is no smart view header. */
  header?: ReactNode;
  /** Drawn in place of the list while the first page loads. */
  loading?: ReactNode;
  /** Whether the list sits in its own flexible box. */
  boxed?: boolean;
  listTestID?: string;
  listKey?: string | number;
  rows: readonly T[];
  numColumns: number;
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** Pull to refresh, and the next page near the end. */
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  listHeader?: ReactElement | null;
  listFooter?: ReactElement | null;
  empty?: ReactElement | null;
  /** What follows the list: the action bar, the filter sheet. */
  children?: ReactNode;
};

/** The frame the catalogue's list screens share: the bar, the paged list, its loading and empty states. */
export function ListScreenFrame<T>({
  testID,
  style,
  floatingBack,
  header,
  loading,
  boxed = true,
  listTestID,
  listKey,
  rows,
  numColumns,
  keyExtractor,
  renderItem,
  refreshing,
  onRefresh,
  onEndReached,
  onEndReachedThreshold,
  contentContainerStyle,
  listHeader,
  listFooter,
  empty,
  children,
}: ListScreenFrameProps<T>) {
  const list = loading ?? (
    <FlashList
      testID={listTestID}
      data={rows}
      numColumns={numColumns}
      key={listKey}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={listHeader}
      ListFooterComponent={listFooter}
      ListEmptyComponent={empty}
    />
  );
  return (
    <View style={style} testID={testID}>
      {floatingBack ? <FloatingBackButton {...floatingBack} /> : header}
      {boxed ? <View style={styles.flex}>{list}</View> : list}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
});

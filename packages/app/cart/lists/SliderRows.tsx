import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

export type SliderRowsProps<Row> = {
  rows: readonly Row[];
  renderItem: (info: { item: Row }) => ReactElement;
  keyOf: (row: Row, index: number) => string;
  /** A row's width with the gap after it, as the slider draws its cards. */
  rowWidth: number;
  extraData: unknown;
  contentContainerStyle: ViewStyle;
  ListEmptyComponent: ReactElement | null;
  testID: string;
};

/** The slider's rows in a horizontal recycling list. */
export function SliderRows<Row>({
  rows,
  renderItem,
  keyOf,
  extraData,
  contentContainerStyle,
  ListEmptyComponent,
  testID,
}: SliderRowsProps<Row>) {
  return (
    <FlashList
      horizontal
      data={rows}
      renderItem={renderItem}
      extraData={extraData}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      contentContainerStyle={contentContainerStyle}
      ListEmptyComponent={ListEmptyComponent}
      testID={testID}
    />
  );
}

import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, memo, type ForwardedRef, type ReactElement } from 'react';
import { FlatList, ScrollView, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

import { useBottomBar } from './useBottomBar';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

function useScrollHandler(onScroll: ((event: ScrollEvent) => void) | null | undefined) {
  const { handleScroll } = useBottomBar();
  return (event: ScrollEvent) => {
    handleScroll?.(event);
    onScroll?.(event);
  };
}

function EnhancedFlashListInner<T>(props: FlashListProps<T>, ref: ForwardedRef<FlashListRef<T>>) {
  const onScroll = useScrollHandler(props.onScroll);
  return <FlashList {...props} ref={ref} scrollEventThrottle={16} onScroll={onScroll} />;
}

/** The recycling list whose scrolling also drives the bottom bar. */
export const EnhancedFlashList = memo(forwardRef(EnhancedFlashListInner)) as <T>(
  props: FlashListProps<T> & { ref?: ForwardedRef<FlashListRef<T>> },
) => ReactElement;

function EnhancedFlatListInner<T>(props: FlatListProps<T>, ref: ForwardedRef<FlatList<T>>) {
  const onScroll = useScrollHandler(props.onScroll);
  return <FlatList {...props} ref={ref} scrollEventThrottle={16} onScroll={onScroll} />;
}

export const EnhancedFlatList = memo(forwardRef(EnhancedFlatListInner)) as <T>(
  props: FlatListProps<T> & { ref?: ForwardedRef<FlatList<T>> },
) => ReactElement;

export const EnhancedScrollView = forwardRef<ScrollView, ScrollViewProps>(function EnhancedScrollView(props, ref) {
  const onScroll = useScrollHandler(props.onScroll);
  return <ScrollView {...props} ref={ref} scrollEventThrottle={16} onScroll={onScroll} />;
});

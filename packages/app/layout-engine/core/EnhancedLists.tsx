/*
 * Wraps FlashList so that each scroll event reaches the bottom bar's handler as well as the list's
 * own `onScroll`. The hook merges the two handlers into one function, the inner component hands
 * that to FlashList along with the caller's other props, and the exported component adds ref
 * forwarding and memoisation. The bar's handler comes from `useBottomBar`, so no list has to pass
 * it in.
 */
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, memo, type ForwardedRef, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useBottomBar } from './useBottomBar';

/**
 * React Native's scroll event, named once so that the caller's handler and the merged one agree on
 * their argument.
 */
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Takes null or undefined as well as a function, because a list may be given no `onScroll`; the
 * bar is still told about scrolling then. This calls a hook, so it must itself run unconditionally
 * on every render.
 */
function useScrollHandler(onScroll: ((event: ScrollEvent) => void) | null | undefined) {
  const { handleScroll } = useBottomBar();
  // A new function is made on each render, so it always closes over the current `handleScroll` and
  // `onScroll`. The cost is that FlashList gets a changed `onScroll` prop whenever this component
  // renders.
  return (event: ScrollEvent) => {
    // The bar goes first, and both handlers get the same event object. The optional call skips
    // this step when the hook supplies no handler, and the caller's handler still runs. An
    // exception thrown here would keep the caller's from running.
    handleScroll?.(event);
    onScroll?.(event);
  };
}

/**
 * Kept generic so that `props` and `ref` share one item type. `forwardRef` and `memo` lose that
 * type parameter, which is why the export is cast back to a generic function; the cast has to
 * follow any change to this signature.
 */
function EnhancedFlashListInner<T>(props: FlashListProps<T>, ref: ForwardedRef<FlashListRef<T>>) {
  // Only the caller's `onScroll` is passed in; the merged handler replaces it on the list below,
  // so it runs once per event and not twice.
  const onScroll = useScrollHandler(props.onScroll);
  // The spread must come first, since later props win. Placed last, it would let a caller's
  // `onScroll` replace the merged handler and the bar would stop hearing about scrolling. For the
  // same reason a caller's own `scrollEventThrottle` has no effect: it is fixed at 16
  // milliseconds, about one event per frame at 60 frames per second (1000 / 60 ≈ 16.7).
  return <FlashList {...props} ref={ref} scrollEventThrottle={16} onScroll={onScroll} />;
}

/** The recycling list whose scrolling also drives the bottom bar. */
export const EnhancedFlashList = memo(forwardRef(EnhancedFlashListInner)) as <T>(
  props: FlashListProps<T> & { ref?: ForwardedRef<FlashListRef<T>> },
) => ReactElement;

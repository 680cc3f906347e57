/*
 * Shares the bottom bar's state with the screens in two independent parts. The flag is React
 * state, changed only by hideBottomBar and showBottomBar, while the height and hide progress are
 * animated values moved as a pair. Scroll events enter through handleScroll, which hands the
 * offset to a scroll rule kept in a ref and starts the move the rule answers with. A second,
 * smaller provider carries the flag alone.
 */
import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { fs, h } from '../metrics';
import { makeBarValue, moveBarValue, useBarValue, type BarValue } from './barMotion';
import { BAR_ANIMATION_MS, createScrollRule } from './scrollRule';

/**
 * The second form admits partial events, so each level may be undefined and handleScroll must
 * check the offset before using it.
 */
type ScrollEventLike = Pick<NativeSyntheticEvent<NativeScrollEvent>, 'nativeEvent'> | { nativeEvent?: { contentOffset?: { y?: number } } };

export type BottomNavigatorContextValue = {
  isBottomBarVisible: boolean;
  hideBottomBar: () => void;
  showBottomBar: () => void;
  handleScroll: (event: ScrollEventLike) => void;
  hideBottomBarWithAnimation: () => void;
  showBottomBarWithAnimation: () => void;
  /** Full height `fs(100)` while shown, 0 while hidden; read by the bar's animations. */
  bottomBarHeight: BarValue;
  /** 0 while shown, 1 while hidden. */
  bottomBarHideProgress: BarValue;
};

const noop = () => undefined;

export const BottomNavigatorContext = createContext<BottomNavigatorContextValue>({
  isBottomBarVisible: true,
  hideBottomBar: noop,
  showBottomBar: noop,
  handleScroll: noop,
  hideBottomBarWithAnimation: noop,
  showBottomBarWithAnimation: noop,
  bottomBarHeight: makeBarValue(h(9)),
  bottomBarHideProgress: makeBarValue(0),
});
BottomNavigatorContext.displayName = 'BottomNavigatorContext';

/** One bottom-bar state for the whole app: a flag screens switch, and a height that follows scrolling. */
export function BottomNavigatorProvider({ children }: { children?: ReactNode }) {
  const [isBottomBarVisible, setVisible] = useState(true);
  // Both values keep their identity across renders, so moving them changes nothing in the context
  // value and redraws no consumer.
  const bottomBarHeight = useBarValue(fs(100));
  const bottomBarHideProgress = useBarValue(0);
  const scrollRule = useRef<ReturnType<typeof createScrollRule> | null>(null);
  // Created once, because the rule remembers its last offset, direction and accepted time; a new
  // one per render would forget them. Its clock starts here, so a scroll in the first 300 ms after
  // mounting is dropped.
  scrollRule.current ??= createScrollRule();

  const hideBottomBar = useCallback(() => setVisible(false), []);
  const showBottomBar = useCallback(() => setVisible(true), []);

  const hideBottomBarWithAnimation = useCallback(() => {
    moveBarValue(bottomBarHideProgress, 1, BAR_ANIMATION_MS);
    moveBarValue(bottomBarHeight, 0, BAR_ANIMATION_MS);
  }, [bottomBarHeight, bottomBarHideProgress]);

  const showBottomBarWithAnimation = useCallback(() => {
    moveBarValue(bottomBarHideProgress, 0, BAR_ANIMATION_MS);
    moveBarValue(bottomBarHeight, fs(100), BAR_ANIMATION_MS);
  }, [bottomBarHeight, bottomBarHideProgress]);

  const handleScroll = useCallback(
    (event: ScrollEventLike) => {
      const y = event?.nativeEvent?.contentOffset?.y;
      // A NaN would be stored as the rule's last offset and spoil the next comparison as well.
      if (typeof y !== 'number' || !Number.isFinite(y)) return;
      const move = scrollRule.current?.(y);
      if (move === 'hide') hideBottomBarWithAnimation();
      else if (move === 'show') showBottomBarWithAnimation();
    },
    [hideBottomBarWithAnimation, showBottomBarWithAnimation],
  );

  // The callbacks and bar values are stable, so only a change of the flag makes a new object; a
  // redraw of the provider alone leaves consumers untouched.
  const value = useMemo(
    () => ({
      isBottomBarVisible,
      hideBottomBar,
      showBottomBar,
      handleScroll,
      hideBottomBarWithAnimation,
      showBottomBarWithAnimation,
      bottomBarHeight,
      bottomBarHideProgress,
    }),
    [
      isBottomBarVisible,
      hideBottomBar,
      showBottomBar,
      handleScroll,
      hideBottomBarWithAnimation,
      showBottomBarWithAnimation,
      bottomBarHeight,
      bottomBarHideProgress,
    ],
  );
  return <BottomNavigatorContext.Provider value={value}>{children}</BottomNavigatorContext.Provider>;
}

export type SimpleBottomNavigatorContextValue = Pick<
  BottomNavigatorContextValue,
  'isBottomBarVisible' | 'hideBottomBar' | 'showBottomBar'
>;

/** The seller and employee editions' bar state: the flag alone. */
export const SimpleBottomNavigatorContext = createContext<SimpleBottomNavigatorContextValue>({
  isBottomBarVisible: true,
  hideBottomBar: noop,
  showBottomBar: noop,
});
SimpleBottomNavigatorContext.displayName = 'SimpleBottomNavigatorContext';

export function SimpleBottomNavigatorProvider({ children }: { children?: ReactNode }) {
  const [isBottomBarVisible, setVisible] = useState(true);
  // The state setter is stable, so the flag is the only dependency. Both functions are new after
  // each flip, so effects that list them run again.
  const value = useMemo(
    () => ({ isBottomBarVisible, hideBottomBar: () => setVisible(false), showBottomBar: () => setVisible(true) }),
    [isBottomBarVisible],
  );
  return <SimpleBottomNavigatorContext.Provider value={value}>{children}</SimpleBottomNavigatorContext.Provider>;
}

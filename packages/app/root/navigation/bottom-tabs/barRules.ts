import type { ViewStyle } from 'react-native';

import { h } from '@app/ui/metrics';
import { isBarHiddenOn } from './hideList';

export type BarRule = 'A' | 'B' | 'C' | 'D';

export const BAR_STYLE: ViewStyle = {
  height: h(9),
  paddingRight: 10,
  paddingBottom: 10,
  margin: 2,
};

const HIDDEN: ViewStyle = { display: 'none' };

type Inputs = {
  /** The route focused inside the tab's own navigator, or the screen it was opened with. */
  innerRoute: string | undefined;
  tabRoute: string;
  isBottomBarVisible: boolean;
};

/** A tab's own bar style, which replaces the navigator-wide one while the tab is focused. */
export function tabBarStyleFor(rule: BarRule, { innerRoute, tabRoute, isBottomBarVisible }: Inputs): ViewStyle {
  switch (rule) {
    case 'A':
      return isBarHiddenOn(innerRoute) || !isBottomBarVisible ? HIDDEN : BAR_STYLE;
    case 'B':
      return isBarHiddenOn(tabRoute) || !isBottomBarVisible ? HIDDEN : BAR_STYLE;
    case 'C':
      return isBarHiddenOn(innerRoute) ? HIDDEN : BAR_STYLE;
    case 'D':
      return HIDDEN;
  }
}

/** The navigator-wide bar: off on hide-list routes, otherwise inside the scroll-driven container. */
export function wholeBarFor(activeRoute: string | undefined): { style: ViewStyle; animated: boolean } {
  if (isBarHiddenOn(activeRoute)) return { style: HIDDEN, animated: false };
  return { style: { ...BAR_STYLE, display: 'flex' }, animated: true };
}

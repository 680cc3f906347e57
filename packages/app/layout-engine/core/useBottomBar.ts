import { useContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { BottomNavigatorContext } from '@app/ui/bottom-bar';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The members of the app-wide bottom-bar state the layout engine reads. */
export type BottomBarControls = {
  handleScroll?: (event: ScrollEvent) => void;
  bottomBarHeight?: SharedValue<number>;
  bottomBarHideProgress?: SharedValue<number>;
  showBottomBar?: () => void;
  hideBottomBar?: () => void;
};

// Read member by member: the bar's state gains its scroll members with the tab navigator.
export function useBottomBar(): BottomBarControls {
  return useContext(BottomNavigatorContext);
}

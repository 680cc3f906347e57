import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { View } from 'react-native';

import { swipeTarget, type Neighbours, type SwipeTarget } from '../rules/swipeRules';

// A swipe is a sideways drag of this many points; a vertical drag stays the list's.
const SWIPE_DISTANCE = 50;

/** The top of the order, swiped sideways to the next or previous order of the list. */
export function OrderSwipeGesture({ neighbours, onSwipe, children }: { neighbours?: Neighbours | null; onSwipe: (target: SwipeTarget) => void; children: ReactNode }) {
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-20, 20])
    .failOffsetY([-15, 15])
    .onEnd((event) => {
      if (event.translationX >= SWIPE_DISTANCE) onSwipe(swipeTarget('right', neighbours));
      else if (event.translationX <= -SWIPE_DISTANCE) onSwipe(swipeTarget('left', neighbours));
    });
  return (
    <GestureDetector gesture={pan}>
      <View testID="purchase-order-details-swipe-area">{children}</View>
    </GestureDetector>
  );
}

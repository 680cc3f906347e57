import type { ReactNode } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@app/shell/platform/lazyComponent';
import type { Neighbours, SwipeTarget } from '../rules/swipeRules';

type Props = { neighbours?: Neighbours | null; onSwipe: (target: SwipeTarget) => void; children: ReactNode };

/**
 * The top of the order, swiped sideways to the next or previous order of the list. The gesture
 * library comes with the animation stack, which the order's first draw does not wait for: until
 * its code is in, the same area is drawn without the swipe.
 */
export const OrderSwipeArea = lazyComponent<Props>(
  'OrderSwipeArea',
  () => import('./OrderSwipeGesture').then((m) => m.OrderSwipeGesture),
  ({ children }) => <View testID="purchase-order-details-swipe-area">{children}</View>,
);

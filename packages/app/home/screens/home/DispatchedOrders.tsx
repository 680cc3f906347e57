import { useDeferredValue, useEffect, useState } from 'react';

import { requiredAtDraw } from '@app/ui/lazy-screen';
import type { FoldNavigation } from '@app/layout-engine/core/types';
import { DispatchedOrdersModal } from './LazyDispatchedOrdersModal';
import { useDispatchedOrders } from './useDispatchedOrders';

// The truck (its animation with the media kit) draws only while orders are out for delivery.
const OutForDeliveryBadge = requiredAtDraw(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./OutForDeliveryBadge') as typeof import('./OutForDeliveryBadge')).OutForDeliveryBadge,
);

export type DispatchedOrdersProps = {
  buyerId: string | undefined;
  routeId: unknown;
  navigation: FoldNavigation;
  /** The draft strip is up: the truck sits above it. */
  raised: boolean;
  /** Whether the truck is up, for the room the home list leaves under its last fold. */
  onTruckShown: (shown: boolean) => void;
  /** When the home mounted: the check is due a fixed time after it, however late this mounts. */
  homeMountedAt: number;
};

/** The home's dispatched-orders check, its truck and its sheet. */
export function DispatchedOrders({ buyerId, routeId, navigation, raised, onTruckShown, homeMountedAt }: DispatchedOrdersProps) {
  const [sheetVisible, setSheetVisible] = useState(false);
  const { orders: answered, refresh } = useDispatchedOrders(buyerId, routeId, homeMountedAt);
  // The answer lands seconds after the home is up: its cache write stays in the answer's task,
  // the truck draws in a later, yielding render, and the list's room for it (which has the list
  // measure its rows again) in a task after that.
  const orders = useDeferredValue(answered);
  const truckShown = orders.length > 0;
  useEffect(() => onTruckShown(truckShown), [onTruckShown, truckShown]);
  return (
    <>
      {truckShown ? <OutForDeliveryBadge raised={raised} onPress={() => setSheetVisible((shown) => !shown)} /> : null}
      <DispatchedOrdersModal
        visible={sheetVisible}
        data={orders}
        navigation={navigation}
        onClose={() => {
          setSheetVisible(false);
          refresh();
        }}
      />
    </>
  );
}

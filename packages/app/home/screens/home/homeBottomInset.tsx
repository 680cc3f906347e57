import { useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { fs } from '@app/ui/metrics';

const STRIP_HEIGHT = fs(40);

/** The room the home list leaves under its last fold for what floats over its bottom edge. */
export function homeBottomInset(stripShown: boolean, truckShown: boolean): number {
  return (stripShown ? STRIP_HEIGHT : 0) + (truckShown ? fs(100) : 0);
}

/** Whether the truck is up, read by the list's room alone. */
export type TruckShown = {
  set: (shown: boolean) => void;
  get: () => boolean;
  subscribe: (listener: () => void) => () => void;
};

/**
 * The truck's state kept outside the home's own: its arrival draws the badge and the room under
 * the list, not the home with its header and folds again.
 */
export function useTruckShown(): TruckShown {
  const [truck] = useState<TruckShown>(() => {
    let shown = false;
    const listeners = new Set<() => void>();
    return {
      set: (next) => {
        if (next === shown) return;
        shown = next;
        listeners.forEach((listener) => listener());
      },
      get: () => shown,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  });
  return truck;
}

/** The room under the home list's last fold: the draft strip's and the truck's, as they are up. */
export function HomeBottomInset({ stripShown, truck }: { stripShown: boolean; truck: TruckShown }) {
  const truckShown = useSyncExternalStore(truck.subscribe, truck.get, truck.get);
  const inset = homeBottomInset(stripShown, truckShown);
  return inset > 0 ? <View style={{ height: inset }} testID="home-list-bottom-inset" /> : null;
}

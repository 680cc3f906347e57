import { useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { fs } from '@app/ui/metrics';

const STRIP_HEIGHT = fs(40);

/**
 * The room the home list leaves under its last fold for what floats over its bottom edge: the draft
 * strip. The truck's band stands under the list, and the strip then over the band, not the list.
 */
export function homeBottomInset(stripShown: boolean, truckShown: boolean): number {
  return stripShown && !truckShown ? STRIP_HEIGHT : 0;
}

/** Whether something floating over the home's foot (the draft strip, the truck) is up. */
export type ShownFlag = {
  set: (shown: boolean) => void;
  get: () => boolean;
  subscribe: (listener: () => void) => () => void;
};

/**
 * Kept outside the home's own state: the strip's or the truck's arrival draws what reads it (the
 * room under the list, the truck's height), not the home with its header and folds again.
 */
export function useShownFlag(): ShownFlag {
  const [flag] = useState<ShownFlag>(() => {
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
  return flag;
}

/** Whether the flag is up; the caller is drawn again when it changes. */
export function useShown(flag: ShownFlag): boolean {
  return useSyncExternalStore(flag.subscribe, flag.get, flag.get);
}

/** The room under the home list's last fold: the draft strip's and the truck's, as they are up. */
export function HomeBottomInset({ strip, truck }: { strip: ShownFlag; truck: ShownFlag }) {
  const inset = homeBottomInset(useShown(strip), useShown(truck));
  return inset > 0 ? <View style={{ height: inset }} testID="home-list-bottom-inset" /> : null;
}

import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { HeaderNavigation } from './HeaderFrame';

export interface PurchaseOrderLiveCountProps {
  navigation?: HeaderNavigation;
  testIDKey?: string;
  screenName?: string;
  /** Runs before the indicator opens the draft orders (a viewer over the screen closes). */
  onPress?: () => void;
}

/**
 * Header pieces that belong to features; the root hands them in and a missing
 * piece draws nothing. The help sheets come from the sheet slots.
 */
export interface HeaderSlots {
  PurchaseOrderLiveCount?: ComponentType<PurchaseOrderLiveCountProps>;
}

const HeaderSlotsContext = createContext<HeaderSlots>({});

export function HeaderSlotsProvider({ value, children }: { value: HeaderSlots; children?: ReactNode }) {
  return <HeaderSlotsContext.Provider value={value}>{children}</HeaderSlotsContext.Provider>;
}

export function useHeaderSlots(): HeaderSlots {
  return useContext(HeaderSlotsContext);
}

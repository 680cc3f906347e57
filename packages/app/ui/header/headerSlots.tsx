import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

export interface BrandDetails {
  id?: string;
  logo?: string;
  label?: string;
  isBrandVerified?: boolean;
}

export interface BrandDetailsStripProps {
  navigation?: unknown;
  brandLoading?: boolean;
  testIDKey?: string;
  brandDetails?: BrandDetails;
  totalBrandSKUCount?: number;
}

export interface PurchaseOrderLiveCountProps {
  navigation?: unknown;
  testIDKey?: string;
  screenName?: string;
}

/**
 * Header pieces that belong to features; the root hands them in and a missing
 * piece draws nothing. The help sheet and the share button come from the sheet slots.
 */
export interface HeaderSlots {
  BrandDetailsStrip?: ComponentType<BrandDetailsStripProps>;
  PurchaseOrderLiveCount?: ComponentType<PurchaseOrderLiveCountProps>;
}

const HeaderSlotsContext = createContext<HeaderSlots>({});

export function HeaderSlotsProvider({ value, children }: { value: HeaderSlots; children?: ReactNode }) {
  return <HeaderSlotsContext.Provider value={value}>{children}</HeaderSlotsContext.Provider>;
}

export function useHeaderSlots(): HeaderSlots {
  return useContext(HeaderSlotsContext);
}

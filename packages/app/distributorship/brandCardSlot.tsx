import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { AppNavigation } from '@app/routes';

// The details page heads with the brand page's own header card. The brand page already
// shows this page as a tab, so the root hands the card in here instead of this folder
// importing the brand page back.

export type DistributorshipBrandCardProps = {
  brandId: string;
  brandLabel?: string | null;
  companyLabel?: string | null;
  logo?: string | null;
  coverImage?: string | null;
  productImages?: unknown;
  isBrandVerified?: boolean | null;
  isBrandFollowed?: unknown;
  metaDetails?: Record<string, unknown> | null;
  buyerCount?: number | null;
  sellerCount?: number | null;
  navigation?: AppNavigation;
  showRewardContainer: boolean;
  showCityAndStateCountSection: boolean;
  showAddWholesalerOption: boolean;
  showAppliedForDistributorship: boolean;
  // The empty text draws the details block without a background picture.
  brandDetailsContainerImage: ImageSourcePropType | '';
  coverContainerStyle?: StyleProp<ViewStyle>;
  brandDetailsContainerStyle?: StyleProp<ViewStyle>;
  aboutUsContainerStyle?: StyleProp<ViewStyle>;
  testIDKey?: string;
};

export interface DistributorshipSlots {
  BrandInfoComponent: ComponentType<DistributorshipBrandCardProps>;
}

const DistributorshipSlotsContext = createContext<DistributorshipSlots | null>(null);
DistributorshipSlotsContext.displayName = 'DistributorshipSlotsContext';

export function DistributorshipSlotsProvider({ value, children }: { value: DistributorshipSlots; children?: ReactNode }) {
  return <DistributorshipSlotsContext.Provider value={value}>{children}</DistributorshipSlotsContext.Provider>;
}

/** The root's pieces; none outside its provider, where the page then heads with its figures alone. */
export function useDistributorshipSlots(): DistributorshipSlots | null {
  return useContext(DistributorshipSlotsContext);
}

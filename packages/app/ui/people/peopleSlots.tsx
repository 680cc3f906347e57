import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { SheetHandleRef } from '../modal-v2';
import type { AppNavigation } from '@app/routes';

/** What an avatar hands the profile sheet that the sellers feature draws for it. */
export interface ProfileSheetSlotProps {
  id?: string;
  navigation?: AppNavigation;
  testIDKey?: string;
  bottomSheetRef: SheetHandleRef;
  onClose: () => void;
  source?: string;
  showPORs?: boolean;
  closePOR?: () => void;
  showGoToSellerProfileButton?: boolean;
  showViewAllOrdersButton?: boolean;
  /** Opened from another sheet: 'push' keeps that one open beneath instead of minimizing it. */
  stackBehavior?: 'push' | 'switch' | 'replace';
}

/** One seller's order-reminder ring around its avatar, as the list card draws it. */
export interface StoryRingSlotProps {
  sellerId?: string;
  sellerData?: unknown;
  avatarSize: number;
  storyRingContainerSize: number;
  storyRingRadius: number;
  loaderSize: number;
  frameSize: number;
  source: string;
}

/** The back-in-stock request of one product at one seller. */
export interface NotifyInStockSlotProps {
  productId?: string;
  sellerIds: string[];
  isSellerIdInNotifications?: boolean;
  onRequested?: () => void;
  errorLocation: string;
}

/** The sellers list the global search shows for its sellers results. */
export interface SellersListSlotProps {
  searchText?: string;
  route?: unknown;
  navigation?: AppNavigation;
  isD2RBrandSeller?: boolean;
  updateSellerCount?: (count: unknown, tab: string) => void;
}

/** The device-contacts picker; it hands back the chosen contacts as the picker reads them. */
export interface ContactPickerSlotProps {
  onPressContinue: (contacts: Record<string, unknown>[], isManual?: boolean) => unknown;
  isSingleContactSelection?: boolean;
  addManualNumberModalTitle?: string;
  performAddManuallyActionOnly?: boolean;
  selectedContactData?: Record<string, unknown>[];
  shouldShowOwnNumberInContactList?: boolean;
  addManualNumberModalActive?: boolean;
  onPressAddManually?: () => void;
  testIDKey?: string;
}

/** A linked sales executive: who it is, with edit, call and WhatsApp buttons. */
export interface SalesmanInfoCardSlotProps {
  name?: string | null;
  phone?: string | null;
  contactExist?: boolean;
  variant?: string;
  openContactModal?: () => void;
  assignedSeTitleVariant?: string;
  showEditButton?: boolean;
  testIDKey?: string;
}

/** One seller's catalogue (brands, search and grid) as its own screen draws it. */
export interface SellerCatalogueSlotProps {
  route?: { params?: Record<string, unknown> };
  navigation?: AppNavigation;
  showSellerDetails?: boolean;
}

/**
 * Feature pieces the people components draw without importing them: the root hands them
 * in. A missing piece draws nothing (and an avatar's tap then opens no sheet).
 */
export interface PeopleSlots {
  ProfileSheet?: ComponentType<ProfileSheetSlotProps>;
  StoryRing?: ComponentType<StoryRingSlotProps>;
  NotifyInStock?: ComponentType<NotifyInStockSlotProps>;
  SellersList?: ComponentType<SellersListSlotProps>;
  ContactPicker?: ComponentType<ContactPickerSlotProps>;
  SellerCatalogue?: ComponentType<SellerCatalogueSlotProps>;
  SalesmanInfoCard?: ComponentType<SalesmanInfoCardSlotProps>;
  trackEvent?: (name: string, properties?: Record<string, unknown>) => void;
}

const PeopleSlotsContext = createContext<PeopleSlots>({});

export function PeopleSlotsProvider({ value, children }: { value: PeopleSlots; children?: ReactNode }) {
  return <PeopleSlotsContext.Provider value={value}>{children}</PeopleSlotsContext.Provider>;
}

export function usePeopleSlots(): PeopleSlots {
  return useContext(PeopleSlotsContext);
}

export { CustomDrawerContent } from './CustomDrawerContent';
export { DATA_BUYER, DrawerMenuOptions } from './drawerData';
export type { DrawerMenuEntry, AccordionChild, DrawerMenuOption, DrawerMenuOptionsTable } from './drawerData';
export {
  getBuyerData,
  shouldShowCheckInFeedbackOption,
  showAccordionElement,
  shouldShowRewardAccordion,
  getFilteredRewardDatum,
} from './getBuyerData';
export { useBuyerData, useMenuEntries, useSellerData } from './useBuyerData';
export { DATA_SELLER } from './sellerDrawerData';
export { BytesIcon } from './BytesIcon';
export { drawerStyle } from './drawerStyle';
export { DrawerProfileSection } from './DrawerProfileSection';
export { ProfileSectionCard } from './ProfileSectionCard';
export { ProfileSectionSkeleton } from './ProfileSectionSkeleton';
export { TermAndCondition, versionText } from './TermAndCondition';

export { SellersPeopleSlots } from './PeopleSlotsRoot';
export { ProfileSheet } from './ProfileSheet';
export {
  BuyerProfileInfoModal,
  BuyerEmployeeProfileInfoModal,
  SellerProfileInfoModal,
  SellerEmployeeProfileInfoModal,
} from './ProfileInfoModal';
export { ProfileInfo } from './ProfileInfo';
export { BasicProfileData } from './BasicProfileData';
export { profileDataOf, copyableText, hasLocation, profileViewSource, createPoCheck } from './profileData';
export type { PartnerRecord, ProfileRow } from './profileData';
export { useScreenTracker } from './useScreenTracker';

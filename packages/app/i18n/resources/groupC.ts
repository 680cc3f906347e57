import type { NamespaceResource } from './types';
import { payout } from './payout';
import { paymentModes } from './paymentModes';
import { referralScheme } from './referralScheme';
import { sellerDetails } from './sellerDetails';
import { associatedBuyers } from './associatedBuyers';
import { associatedSellers } from './associatedSellers';
import { mySellers } from './mySellers';
import { selectBuyer } from './selectBuyer';
import { associatedBuyerDetails } from './associatedBuyerDetails';
import { associatedSellerDetails } from './associatedSellerDetails';
import { addBuyer } from './addBuyer';
import { checkinBlockerModal } from './checkinBlockerModal';
import { checkInFeedback } from './checkInFeedback';
import { createNoteModal } from './createNoteModal';
import { taskList } from './taskList';
import { incentiveModal } from './incentiveModal';
import { markerMapView } from './markerMapView';
import { employeeProfile } from './employeeProfile';
import { inviteContacts } from './inviteContacts';
import { termsPrivacy } from './termsPrivacy';
import { policies } from './policies';

// Payouts and payment modes, referral scheme, seller and buyer relations, field work,
// contact invitations, the legal documents and policies.
export const groupCTables: Record<string, NamespaceResource> = {
  payout,
  paymentModes,
  referralScheme,
  sellerDetails,
  associatedBuyers,
  associatedSellers,
  mySellers,
  selectBuyer,
  associatedBuyerDetails,
  associatedSellerDetails,
  addBuyer,
  checkinBlockerModal,
  checkInFeedback,
  createNoteModal,
  taskList,
  incentiveModal,
  markerMapView,
  employeeProfile,
  inviteContacts,
  termsPrivacy,
  policies,
};

/*
 * Reads the seller's account record and the order permissions attached to an employee role. The
 * two queries are independent: one is looked up by seller id, the other by role name.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * A deleted seller yields an empty list, while a banned one is still returned with `isBanned` set
 * for the caller to check. `employee` is present only when `$masterSignInMode` is true.
 */
export const USER_DETAILS_FOR_SELLER = gql<Documents['USER_DETAILS_FOR_SELLER']>`
  query GET_USER_SELLER_DETAILS($id: String!, $masterSignInMode: Boolean = false) {
    users_seller(where: { id: { _eq: $id }, isDeleted: { _eq: false } }) {
      id
      isTest
      isBanned
      name
      phone
      businessName
      assets
      firstName
      employee @include(if: $masterSignInMode) {
        isActive
      }
      isManualPOCreationRestricted
      preferredLanguageCode
      isDemoAccount
      appInstallationTime
      lattitude
      longitude
    }
  }
`;

export const GET_MASTERSIGNIN_PERMISSIONS_ON_ROLE_SELLER_SE = gql<Documents['GET_MASTERSIGNIN_PERMISSIONS_ON_ROLE_SELLER_SE']>`
  query GET_MASTERSIGNIN_PERMISSION_FOR_EMPLOYEE($employeeRole: String!) {
    employeeBase_employeeRole(where: { role: { _eq: $employeeRole } }) {
      canEditOrders
      canDeleteOrders
      canChangeOrderStatus
      canAcceptOrder
      canMarkOrderAsDelivered
      canAddPODiscountOrRemarks
      canSubmitProofOfOrder
      isAllowedToCreatePurchaseOrder
    }
  }
`;

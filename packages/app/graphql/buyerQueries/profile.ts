/*
 * Defines the typed query that loads one buyer's profile by id, skipping deleted buyers.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * Filtering by `where` returns a list, so an unknown or deleted id gives an empty array, not null;
 * `employee` is absent unless `$masterSignInMode` is true.
 */
export const GET_BUYER_DETAILS = gql<Documents['GET_BUYER_DETAILS']>`
  query GET_BUYER_DETAILS($id: String!, $masterSignInMode: Boolean = false) {
    users_buyer(where: { id: { _eq: $id }, isDeleted: { _eq: false } }) {
      id
      isTest
      isBanned
      name
      phone
      businessName
      assets
      firstName
      lastName
      isAllowedToOrder
      address
      employee @include(if: $masterSignInMode) {
        isActive
      }
      numberOfOrders
      signUpStatus
      preferredLanguageCode
      isDemoAccount
      employeeId
      totalPayout
      numberOfVisits
      totalPurchaseAmount
      appInstallationTime
      lattitude
      longitude
    }
  }
`;

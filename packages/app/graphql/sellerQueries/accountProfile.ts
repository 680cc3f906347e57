/*
 * Reads buyer and seller details for profile screens and checks. Several queries name no seller
 * and select from users_seller directly, so row permissions decide which rows return. Their result
 * is a list even when it holds one seller, and callers must allow for an empty one.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_BUYER_DETAILS = gql<Documents['GET_BUYER_DETAILS']>`
  query GET_BUYER_DETAILS($buyerId: String!) {
    users_buyer_by_pk(id: $buyerId) {
      address
      assets
      businessName
      id
      pincode
      phone
      gstNumber
      lattitude
      longitude
      name
      ratingScore
      numberOfRatings
    }
  }
`;

/**
 * Without wildcards _like is an exact comparison, so the phone must be written just as it is
 * stored; a % or _ in it would act as a pattern.
 */
export const CHECK_IF_BUYER_EXIST = gql<Documents['CHECK_IF_BUYER_EXIST']>`
  query CHECK_IF_BUYER_EXIST($phone: String = "") {
    users_buyer(where: { phone: { _like: $phone } }) {
      businessName
      firstName
      lastName
      id
      assets
    }
  }
`;

export const GET_SELLER_BANNED_DETAILS = gql<Documents['GET_SELLER_BANNED_DETAILS']>`
  query GET_SELLER_BANNED_DETAILS($id: String = "") {
    users_seller(where: { id: { _eq: $id } }) {
      bannedDetails
      isBanned
    }
  }
`;

export const GET_USER_DATA_FOR_PROFILE = gql<Documents['GET_USER_DATA_FOR_PROFILE']>`
  query GET_USER_DATA_FOR_PROFILE {
    users_seller {
      numberOfRatings
      ratingScore
    }
  }
`;

export const GET_BUSINESS_MANAGER_FOR_SELLER = gql<Documents['GET_BUSINESS_MANAGER_FOR_SELLER']>`
  query GET_BUSINESS_MANAGER_FOR_SELLER {
    users_seller {
      employee {
        employeeId
        name
        phoneNumber
        assets
        role
      }
    }
  }
`;

/**
 * With $includeContactSyncInfo false the only root field is dropped, so users_seller is absent
 * from the data, not an empty list.
 */
export const GET_LAST_SYNCED_CONTACT_DATE_FOR_SELLER = gql<Documents['GET_LAST_SYNCED_CONTACT_DATE_FOR_SELLER']>`
  query GET_LAST_SYNCED_CONTACT_DATE_FOR_SELLER($sellerId: String!, $includeContactSyncInfo: Boolean = true) {
    users_seller(where: { id: { _eq: $sellerId } }) @include(if: $includeContactSyncInfo) {
      contactsLastSyncedAt
    }
  }
`;

/**
 * Read this before UPDATE_USER_IN_APP_REVIEW_COUNT, which replaces the whole history.
 */
export const GET_IN_APP_REVIEW_HISTORY = gql<Documents['GET_IN_APP_REVIEW_HISTORY']>`
  query GET_IN_APP_REVIEW_HISTORY {
    users_seller {
      inAppReviewPromptHistory
      phone
    }
  }
`;

export const GET_MINIMUM_ORDER_VALUE = gql<Documents['GET_MINIMUM_ORDER_VALUE']>`
  query GET_MINIMUM_ORDER_VALUE {
    users_seller {
      minimumOrderValue
    }
  }
`;

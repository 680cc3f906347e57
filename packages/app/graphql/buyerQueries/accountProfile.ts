/*
 * Reads the buyer's own record: ban state, profile fields, ratings, onboarding details and the
 * configurable profile sections. Several queries pass no filter on users_buyer, so the server
 * decides which rows come back, and callers get a list even when they expect one buyer. The
 * configurable sections pair a template from master_buyerDetailsConfig with the values stored for
 * a buyer.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_BUYER_BANNED_DETAILS = gql<Documents['GET_BUYER_BANNED_DETAILS']>`
  query GET_BUYER_BANNED_DETAILS($id: String = "") {
    users_buyer(where: { id: { _eq: $id } }) {
      bannedDetails
      isBanned
    }
  }
`;

/**
 * One flag drives both directives, so exactly one of the two root fields is requested. The other
 * key is absent from the response, not an empty list.
 */
export const GET_PROFILE_SECTION_DATA = gql<Documents['GET_PROFILE_SECTION_DATA']>`
  query GET_PROFILE_SECTION_DATA($isBuyerApp: Boolean!) {
    users_buyer @include(if: $isBuyerApp) {
      buyerProfileStatusForSideDrawer
      isVerified
    }
    users_seller @skip(if: $isBuyerApp) {
      isVerified
    }
  }
`;

export const GET_USER_DATA_FOR_PROFILE = gql<Documents['GET_USER_DATA_FOR_PROFILE']>`
  query GET_USER_DATA_FOR_PROFILE {
    users_buyer {
      numberOfRatings
      ratingScore
    }
  }
`;

/**
 * The operation name sent to the server is GET_BUSINESS_MANAGER, which differs from the export and
 * the Documents key.
 */
export const GET_BUSINESS_MANAGER_FOR_BUYER = gql<Documents['GET_BUSINESS_MANAGER_FOR_BUYER']>`
  query GET_BUSINESS_MANAGER {
    users_buyer {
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

export const GET_LAST_SYNCED_CONTACT_DATE_FOR_BUYER = gql<Documents['GET_LAST_SYNCED_CONTACT_DATE_FOR_BUYER']>`
  query GET_LAST_SYNCED_CONTACT_DATE_FOR_BUYER($buyerId: String!, $includeContactSyncInfo: Boolean = true) {
    users_buyer(where: { id: { _eq: $buyerId } }) @include(if: $includeContactSyncInfo) {
      contactsLastSyncedAt
    }
  }
`;

export const GET_IN_APP_REVIEW_HISTORY = gql<Documents['GET_IN_APP_REVIEW_HISTORY']>`
  query GET_IN_APP_REVIEW_HISTORY {
    users_buyer {
      inAppReviewPromptHistory
      phone
    }
  }
`;

/**
 * The aliases keep the two counts apart in the response. Archived purchase orders are left out of
 * theirs, so archiving an order can bring the count back to 0.
 */
export const GET_BUYER_TASKS_STATUS = gql<Documents['GET_BUYER_TASKS_STATUS']>`
  query GET_BUYER_TASKS_STATUS {
    myShopProductsCount: users_buyer_brandSKU_aggregate {
      aggregate {
        count
      }
    }
    purchaseOrdersCount: purchaseOrder_purchaseOrder_aggregate(where: { isArchived: { _eq: false } }) {
      aggregate {
        count
      }
    }
  }
`;

export const GET_MY_PROFILE_BUSINESS_REGISTRATION_DETAILS = gql<Documents['GET_MY_PROFILE_BUSINESS_REGISTRATION_DETAILS']>`
  query GET_MY_PROFILE_BUSINESS_REGISTRATION_DETAILS($buyerId: String = "") {
    users_buyer(where: { id: { _eq: $buyerId } }) {
      firstName
      lastName
      address
      gstNumber
      businessPanNumber
      businessStartYear
      uploadedDocumentsJSON
      lattitude
      longitude
    }
  }
`;

export const GET_MY_PROFILE_FULL_NAME = gql<Documents['GET_MY_PROFILE_FULL_NAME']>`
  query GET_MY_PROFILE_FULL_NAME($buyerId: String!) {
    users_buyer(where: { id: { _eq: $buyerId } }) {
      firstName
      lastName
    }
  }
`;

export const GET_BUYER_BASIC_DETAILS = gql<Documents['GET_BUYER_BASIC_DETAILS']>`
  query GET_BUYER_BASIC_DETAILS {
    users_buyer {
      firstName
      businessName
      lastName
      businessStartYear
      birthYear
      businessCategory {
        label
        id
      }
    }
  }
`;

export const GET_BUYER_BASIC_DETAILS_FOR_ONBOARDING_FORM = gql<Documents['GET_BUYER_BASIC_DETAILS_FOR_ONBOARDING_FORM']>`
  query GET_BUYER_BASIC_DETAILS_FOR_ONBOARDING_FORM {
    users_buyer {
      businessCategory {
        label
        id
      }
    }
  }
`;

/**
 * distinct_on keeps one row for each rootType. With no order_by, the id belongs to an unspecified
 * row of that group, so use it as a list key and not as a reference to a particular template.
 */
export const GET_MY_PROFILE_CONFIG_ROOTYPES = gql<Documents['GET_MY_PROFILE_CONFIG_ROOTYPES']>`
  query GET_MY_PROFILE_CONFIG_ROOTYPES {
    configTemplate: master_buyerDetailsConfig(distinct_on: rootType) {
      rootType
      id
    }
  }
`;

/**
 * configValueWhere narrows only the nested values, so a template without a matching value still
 * arrives, with an empty configValue list. Left at its default it filters nothing, and the values
 * returned are then limited only by the server. Ascending priority puts 1 before 2, the reverse of
 * the brand and category lists.
 */
export const GET_MY_PROFILE_CONFIG_FOR_ROOTYPE = gql<Documents['GET_MY_PROFILE_CONFIG_FOR_ROOTYPE']>`
  query GET_MY_PROFILE_CONFIG_FOR_ROOTYPE(
    $where: master_buyerDetailsConfig_bool_exp = {}
    $configValueWhere: users_buyer_buyerDetailsConfig_bool_exp = {}
  ) {
    configTemplate: master_buyerDetailsConfig(where: $where, order_by: { priority: asc }) {
      id
      rootType
      subType
      priority
      showFilledDetailsToBuyer
      showFilledDetailsToEmployee
      config
      configValue: buyer_buyerDetailsConfigs(where: $configValueWhere) {
        value
      }
    }
  }
`;

/**
 * Reads users_buyerDetailsConfig, not the master_buyerDetailsConfig templates used above.
 */
export const GET_MY_PROFILE_DETAILS = gql<Documents['GET_MY_PROFILE_DETAILS']>`
  query GET_MY_PROFILE_DETAILS($rootType: String!) {
    users_buyerDetailsConfig(where: { rootType: { _eq: $rootType } }) {
      subType
      config
    }
  }
`;

/*
 * Fetches the buyers linked to a seller, the seller's own profile fields, and the employee details
 * tied to a seller or a brand. Buyer lists are paged by offset, either from the link table or from
 * a database function that takes a `params` object. Some operation names differ from their
 * constants, so a name seen in a network trace may not match the export to search for.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

import { buyer_details_data } from '../sellerFragments';

/**
 * The `_or` and `buyer` conditions are combined with AND, so a row must match the search text by
 * name or phone and also be undeleted with the requested `isTest`. The query adds no wildcards:
 * callers pass `%abc%`, and a bare `abc` matches only the whole value. Pages hold 15 rows, so the
 * third starts at offset 30. `totalBuyerCount` ignores the search text and stays the same while
 * the user types.
 */
export const GET_BUYERS_LIST_FOR_SELLER = gql<Documents['GET_BUYERS_LIST_FOR_SELLER']>`
  query GET_BUYERS_LIST_FOR_SELLER(
    $searchKey: String = "%%"
    $offset: Int = null
    $isTest: Boolean!
    $fetchAggregate: Boolean = false
  ) {
    users_buyer_seller(
      order_by: { buyer: { businessName: asc } }
      limit: 15
      offset: $offset
      where: {
        _or: [{ buyer: { businessName: { _ilike: $searchKey } } }, { buyer: { phone: { _ilike: $searchKey } } }]
        buyer: { isDeleted: { _eq: false }, isTest: { _eq: $isTest } }
      }
    ) {
      distance
      buyer {
        businessName
        id
        phone
        assets
        address
        name
        pincode
        lattitude
        longitude
        gstNumber
        addressLine1
        addressLine2
        ratingScore
        numberOfRatings
        purchaseOrders_aggregate(where: { status: { _nin: ["DRAFT", "REJECTED"] }, isArchived: { _eq: false } }) {
          aggregate {
            count
          }
        }
      }
    }
    totalBuyerCount: users_buyer_seller_aggregate(
      where: { buyer: { isDeleted: { _eq: false }, isTest: { _eq: $isTest } } }
    ) @include(if: $fetchAggregate) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Also requires the link row's own `isActive`, which `totalBuyerCount` in the list query does not,
 * so the two numbers can differ.
 */
export const GET_BUYERS_COUNT_FOR_SELLER = gql<Documents['GET_BUYERS_COUNT_FOR_SELLER']>`
  query GET_BUYERS_COUNT_FOR_SELLER($isTest: Boolean) {
    users_buyer_seller_aggregate(
      where: { isActive: { _eq: true }, buyer: { isDeleted: { _eq: false }, isTest: { _eq: $isTest } } }
    ) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * No `order_by` is given, so the order is left to the database function. List and count must
 * receive the same `$params` and `$where`, or the total stops describing the list. Pass
 * `$isFetchMore` as true for later pages to skip the count.
 */
export const GET_BUYERS_FOR_SELLER = gql<Documents['GET_BUYERS_FOR_SELLER']>`
  query GET_BUYERS_WITH_ID_ON_CONDITION(
    $offset: Int = null
    $isFetchMore: Boolean = false
    $params: jsonb = {}
    $where: users_buyer_bool_exp = {}
    $limit: Int = 30
  ) {
    myBuyers: users_getMyBuyersSortedByDistance(
      args: { params: $params }
      limit: $limit
      offset: $offset
      where: $where
    ) {
      ...buyer_details_data
    }
    users_getMyBuyersSortedByDistance_aggregate(args: { params: $params }, where: $where) @skip(if: $isFetchMore) {
      aggregate {
        count
      }
    }
  }
  ${buyer_details_data}
`;

export const GET_BUYERS_ID_FOR_SELLER = gql<Documents['GET_BUYERS_ID_FOR_SELLER']>`
  query GET_BUYERS_WITH_ID_ON_CONDITION {
    users_buyer_seller(order_by: { buyer: { businessName: asc } }) {
      buyer {
        id
      }
    }
  }
`;

// Declares `$searchText` without using it; the service accepts that.
export const GET_BUYERS_FOR_MY_BUYER_SELECTOR = gql<Documents['GET_BUYERS_FOR_MY_BUYER_SELECTOR']>`
  query GET_BUYERS_FOR_MY_BUYER_SELECTOR(
    $offset: Int = null
    $searchText: String = "%%"
    $where: users_buyer_seller_bool_exp!
  ) {
    users_buyer_seller(
      order_by: { buyer: { businessName: asc_nulls_last } }
      limit: 30
      offset: $offset
      where: $where
    ) {
      distance
      buyer {
        id
        businessName
        address
        assets
        isAppInstalled
        purchaseOrders_aggregate(where: { status: { _neq: "DRAFT" }, isArchived: { _eq: false } }) {
          aggregate {
            count
          }
        }
      }
    }
  }
`;

/**
 * Entries in `$buyers` may be ids or phone numbers in any mix, since the whole list is tested
 * against both columns. A buyer listed by both id and phone is returned once, and an unknown entry
 * is silently absent.
 */
export const GET_BUYERS_FOR_SUPPLY_AREA = gql<Documents['GET_BUYERS_FOR_SUPPLY_AREA']>`
  query GET_BUYERS_FOR_SUPPLY_AREA($buyers: [String!]) {
    users_buyer(where: { _or: [{ id: { _in: $buyers } }, { phone: { _in: $buyers } }] }) {
      businessName
      id
    }
  }
`;

/**
 * With `$skipFields` true, only the five fields without a directive remain: the GST and PAN
 * numbers, the two coordinates and `isVerified`.
 */
export const GET_SELLER_MY_PROFILE_BASIC_DETAILS = gql<Documents['GET_SELLER_MY_PROFILE_BASIC_DETAILS']>`
  query GET_SELLER_MY_PROFILE_BASIC_DETAILS($skipFields: Boolean = false, $where: users_seller_bool_exp = {}) {
    users_seller(where: $where) {
      businessName @skip(if: $skipFields)
      gstNumber
      address @skip(if: $skipFields)
      businessPanNumber
      uploadedDocumentsJSON @skip(if: $skipFields)
      phone @skip(if: $skipFields)
      firstName @skip(if: $skipFields)
      lastName @skip(if: $skipFields)
      email @skip(if: $skipFields)
      lattitude
      longitude
      isVerified
    }
  }
`;

export const GET_SELLER_BASIC_DETAILS = gql<Documents['GET_SELLER_BASIC_DETAILS']>`
  query GET_SELLER_BASIC_DETAILS {
    users_seller {
      firstName
      lastName
      businessName
      businessStartYear
      birthYear
      email
    }
  }
`;

export const GET_SELLER_SIGN_UP_STATUS = gql<Documents['GET_SELLER_SIGN_UP_STATUS']>`
  query GET_SELLER_SIGN_UP_STATUS {
    users_seller {
      signUpStatus
    }
  }
`;

/**
 * The brand and seller ids together form the key; the result is a single object, or null when the
 * pair has no row.
 */
export const GET_EMPLOYEE_FOR_BRAND = gql<Documents['GET_EMPLOYEE_FOR_BRAND']>`
  query GET_EMPLOYEE_FOR_BRAND($brandId: String!, $sellerId: String!) {
    users_seller_brand_by_pk(brandId: $brandId, sellerId: $sellerId) {
      employee {
        name
        phoneNumber
      }
    }
  }
`;

/**
 * The check-in limit is looked up by `$employeeId`, not through the seller's own `employeeId`, so
 * it belongs to the employee passed in. `activityLogForSeller` runs newest first with no limit, so
 * the response grows with the seller's history.
 */
export const GET_ASSOCIATED_SELLER_DETAILS = gql<Documents['GET_ASSOCIATED_SELLER_DETAILS']>`
  query GET_ASSOCIATED_SELLERS_DETAILS(
    $associatedSellerId: String!
    $employeeId: String = ""
    $smartCardDetailsParams: jsonb = ""
  ) {
    employeeBase_employee(where: { employeeId: { _eq: $employeeId } }) {
      employeeRoleRelation {
        checkinDistanceLimitInMeters
      }
    }
    users_seller(where: { id: { _eq: $associatedSellerId } }) {
      employeeId
      employee {
        parentEmployeeId
      }
      name
      phone
      created_at
      appInstallationTime
      gstNumber
      address
      id
      assets
      businessName
      lattitude
      pincode
      longitude
      getSellerSmartViewTags {
        id
        tagLabel
        label
        description
        trackedFunctionArgument
      }
      smartCardDetails(args: { params: $smartCardDetailsParams })
      activityLogForSeller(order_by: { created_at: desc_nulls_last }) {
        created_at
        byEmployeeId
        distanceMeters
        employee {
          name
          employeeId
          parentEmployee {
            employeeId
            name
          }
        }
        metaData
        activityType {
          label
        }
      }
    }
  }
`;

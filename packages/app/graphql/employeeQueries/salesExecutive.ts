/*
 * Reads the buyers and sellers a sales executive works with, and looks up one of them by phone.
 * The two list queries return a page and, unless skipped, a count over the same `$where` and
 * `$params` without the page limits, so later pages can leave the count out. Their include flags
 * drop single fields from the answer, which readers must then accept as absent. Card details and
 * tags are left to the two smart card queries, so a list can show before they arrive. The two
 * lookups return the linked employee along with the profile.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

// Declares `$smartCardDetailsParams` without using it; the service accepts that.
export const GET_ASSOCIATED_BUYERS = gql<Documents['GET_ASSOCIATED_BUYERS']>`
  query GET_ASSOCIATED_BUYERS(
    $order_by: [users_buyer_order_by!] = []
    $limit: Int = null
    $offset: Int = null
    $smartCardDetailsParams: jsonb = ""
    $where: users_buyer_bool_exp!
    $skipBuyerCount: Boolean = false
    $includeIsViewingPORs: Boolean = true
    $includeLastOrderDateAndTime: Boolean = true
    $includeAddress: Boolean = true
    $params: jsonb = {}
  ) {
    buyerCount: users_getAssociatedBuyers_aggregate(order_by: $order_by, where: $where, args: { params: $params })
      @skip(if: $skipBuyerCount) {
      aggregate {
        count
      }
    }
    associatedBuyers: users_getAssociatedBuyers(
      args: { params: $params }
      limit: $limit
      offset: $offset
      order_by: $order_by
      where: $where
    ) {
      id
      phone
      name
      assets
      address @include(if: $includeAddress)
      lattitude
      longitude
      businessName
      isViewingPORs @include(if: $includeIsViewingPORs)
      lastOrderDateAndTime @include(if: $includeLastOrderDateAndTime)
    }
  }
`;

// Declares `$smartCardDetailsParams` without using it; the service accepts that.
export const GET_ASSOCIATED_SELLERS = gql<Documents['GET_ASSOCIATED_SELLERS']>`
  query GET_ASSOCIATED_SELLERS(
    $order_by: [users_seller_order_by!] = []
    $smartCardDetailsParams: jsonb = ""
    $limit: Int = null
    $offset: Int = null
    $where: users_seller_bool_exp!
    $skipSellerCount: Boolean = false
    $includeLastOrderDate: Boolean = true
    $includeAddress: Boolean = true
    $params: jsonb = {}
  ) {
    sellerCount: users_getAssociatedSellers_aggregate(order_by: $order_by, where: $where, args: { params: $params })
      @skip(if: $skipSellerCount) {
      aggregate {
        count
      }
    }
    associatedSellers: users_getAssociatedSellers(
      limit: $limit
      offset: $offset
      args: { params: $params }
      order_by: $order_by
      where: $where
    ) {
      id
      assets
      name
      businessName
      lastOrderDate @include(if: $includeLastOrderDate)
      lattitude
      longitude
      phone
      address @include(if: $includeAddress)
    }
  }
`;

/**
 * The rows carry no buyer id or phone, so when `$where` matches several buyers the answer doesn't
 * say whose card is whose. Filter on one buyer, or add a key to the selection first.
 */
export const GET_ASSOCIATED_BUYER_SMART_CARD_DETAILS = gql<Documents['GET_ASSOCIATED_BUYER_SMART_CARD_DETAILS']>`
  query GET_ASSOCIATED_BUYER_SMART_CARD_DETAILS($smartCardDetailsParams: jsonb = "", $where: users_buyer_bool_exp!) {
    users_buyer(where: $where) {
      smartCardDetails(args: { params: $smartCardDetailsParams })
      getBuyerSmartViewTags {
        id
        tagLabel
        label
        description
        trackedFunctionArgument
      }
    }
  }
`;

/**
 * Has the shape of the buyer query except for the root field and the tags, which are under
 * `getSellerSmartViewTags`; code that serves both has to read both names.
 */
export const GET_ASSOCIATED_SELLER_SMART_CARD_DETAILS = gql<Documents['GET_ASSOCIATED_SELLER_SMART_CARD_DETAILS']>`
  query GET_ASSOCIATED_SELLER_SMART_CARD_DETAILS($smartCardDetailsParams: jsonb = "", $where: users_seller_bool_exp!) {
    users_seller(where: $where) {
      smartCardDetails(args: { params: $smartCardDetailsParams })
      getSellerSmartViewTags {
        id
        tagLabel
        label
        description
        trackedFunctionArgument
      }
    }
  }
`;

/**
 * A deleted buyer is filtered out, so a phone whose only row has `isDeleted` true gives an empty
 * array, just like an unknown number. A null `isDeleted` fails `_eq: false` too. `employee` lets
 * the caller see an existing link before ASSIGN_BUYER_TO_EMPLOYEE replaces it.
 */
export const GET_EXISTING_BUYER = gql<Documents['GET_EXISTING_BUYER']>`
  query GET_EXISTING_BUYER($phone: String = "") {
    users_buyer(where: { phone: { _eq: $phone }, isDeleted: { _eq: false } }) {
      phone
      firstName
      lastName
      businessName
      addressLine1
      addressLine2
      city
      district
      landmark
      lattitude
      longitude
      pincode
      state
      addressFromGoogleMapsAPI
      locationSearchTextInput
      employee {
        employeeId
        name
      }
    }
  }
`;

/**
 * Follows the same rules as GET_EXISTING_BUYER and also reads `email`, which the buyer lookup
 * doesn't select.
 */
export const GET_EXISTING_SELLER = gql<Documents['GET_EXISTING_SELLER']>`
  query GET_EXISTING_SELLER($phone: String = "") {
    users_seller(where: { phone: { _eq: $phone }, isDeleted: { _eq: false } }) {
      phone
      firstName
      lastName
      businessName
      addressLine1
      addressLine2
      city
      district
      landmark
      lattitude
      longitude
      pincode
      state
      email
      addressFromGoogleMapsAPI
      locationSearchTextInput
      employee {
        employeeId
        name
      }
    }
  }
`;

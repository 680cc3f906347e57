/*
 * Manages the products in a buyer's shop, their sellers and the requests sellers make about that
 * shop. Adding is repeatable, because rows that already exist are skipped, whereas price feedback
 * and wholesale sellers overwrite chosen columns. A shop request is answered by setting its
 * status, and the reasons behind the answer are stored separately under reasonStatus.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * affected_rows counts new products only: three sent with one already in the shop gives 2.
 */
export const ADD_PRODUCT_TO_MY_SHOP = gql<Documents['ADD_PRODUCT_TO_MY_SHOP']>`
  mutation ADD_PRODUCT_TO_MY_SHOP($objects: [users_buyer_brandSKU_insert_input!] = []) {
    insert_users_buyer_brandSKU(
      objects: $objects
      on_conflict: { constraint: buyer_brandSKU_pkey, update_columns: [] }
    ) {
      affected_rows
    }
  }
`;

/**
 * No update_columns are named, so an existing product and seller pair is left as it is and the
 * result is null.
 */
export const ADD_PRODUCT_TO_MY_SHOP_WITH_SELLER = gql<Documents['ADD_PRODUCT_TO_MY_SHOP_WITH_SELLER']>`
  mutation ADD_PRODUCT_TO_MY_SHOP_WITH_SELLER($object: users_buyer_brandSKU_seller_insert_input!) {
    insert_users_buyer_brandSKU_seller_one(object: $object, on_conflict: { constraint: buyer_brandSKU_seller_pkey }) {
      brandSKUId
    }
  }
`;

/**
 * A null result means the product was already there, not that the call failed.
 */
export const ADD_PRODUCT_TO_MY_SHOP_WITHOUT_SELLER = gql<Documents['ADD_PRODUCT_TO_MY_SHOP_WITHOUT_SELLER']>`
  mutation ADD_PRODUCT_TO_MY_SHOP_WITHOUT_SELLER($object: users_buyer_brandSKU_insert_input = {}) {
    insert_users_buyer_brandSKU_one(
      object: $object
      on_conflict: { constraint: buyer_brandSKU_pkey, update_columns: [] }
    ) {
      brandSKUId
    }
  }
`;

/**
 * The caller supplies the conflict rule, and with it decides which columns of an existing row are
 * overwritten; id is null if that rule updates nothing.
 */
export const RECORD_PRICE_FEEDBACK_BUYER = gql<Documents['RECORD_PRICE_FEEDBACK_BUYER']>`
  mutation RECORD_PRICE_FEEDBACK_BUYER(
    $object: users_buyer_brandSKU_insert_input!
    $onConflict: users_buyer_brandSKU_on_conflict!
  ) {
    insert_users_buyer_brandSKU_one(object: $object, on_conflict: $onConflict) {
      id
    }
  }
`;

/**
 * On an existing buyer and brand link only the two wholesale columns change, so isActive keeps its
 * value even if the caller sends one.
 */
export const UPATE_BUYER_WHOLESALE_SELLER_ID = gql<Documents['UPATE_BUYER_WHOLESALE_SELLER_ID']>`
  mutation UPATE_BUYER_WHOLESALE_SELLER_ID($objects: [users_buyer_brand_insert_input!] = {}) {
    insert_users_buyer_brand(
      on_conflict: { constraint: buyer_brand_pkey, update_columns: [forWholesale, wholesaleSellerId] }
      objects: $objects
    ) {
      returning {
        wholesaleSellerDetails
      }
    }
  }
`;

/**
 * Writes the status alone and does not look at the earlier one, so the last answer wins. An
 * unknown id gives null.
 */
export const ACCEPT_SELLER_MY_SHOP_REQUEST = gql<Documents['ACCEPT_SELLER_MY_SHOP_REQUEST']>`
  mutation ACCEPT_SELLER_MY_SHOP_REQUEST($myShopRequestId: String!) {
    update_myShopRequest_myShopRequest_by_pk(pk_columns: { id: $myShopRequestId }, _set: { status: "ACCEPTED" }) {
      id
    }
  }
`;

/**
 * Reasons are not part of this call; they go through INSERT_REASONS_FOR_MSR_ACTION.
 */
export const REJECT_SELLER_MY_SHOP_REQUEST = gql<Documents['REJECT_SELLER_MY_SHOP_REQUEST']>`
  mutation REJECT_SELLER_MY_SHOP_REQUEST($myShopRequestId: String!) {
    update_myShopRequest_myShopRequest_by_pk(pk_columns: { id: $myShopRequestId }, _set: { status: "REJECTED" }) {
      id
    }
  }
`;

/**
 * Moves reasonStatus without storing any reason rows, for a state other than the COMPLETED that
 * the next mutation sets itself.
 */
export const UPDATE_MY_SHOP_REQUEST_REASON_STATUS = gql<Documents['UPDATE_MY_SHOP_REQUEST_REASON_STATUS']>`
  mutation UPDATE_MY_SHOP_REQUEST_REASON_STATUS($myShopRequestId: String!, $reasonStatus: String!) {
    update_myShopRequest_myShopRequest(
      where: { id: { _eq: $myShopRequestId } }
      _set: { reasonStatus: $reasonStatus }
    ) {
      returning {
        __typename
        reasonStatus
      }
    }
  }
`;

/**
 * Both steps share one request and run in order in one transaction, so a failed insert also leaves
 * reasonStatus unchanged. An empty $objects list still marks the request COMPLETED.
 */
export const INSERT_REASONS_FOR_MSR_ACTION = gql<Documents['INSERT_REASONS_FOR_MSR_ACTION']>`
  mutation INSERT_REASONS_FOR_MSR_ACTION(
    $objects: [myShopRequest_myShopRequest_reason_insert_input!]!
    $myShopRequestId: String!
  ) {
    insert_myShopRequest_myShopRequest_reason(objects: $objects) {
      affected_rows
    }
    update_myShopRequest_myShopRequest(where: { id: { _eq: $myShopRequestId } }, _set: { reasonStatus: "COMPLETED" }) {
      returning {
        reasonStatus
      }
    }
  }
`;

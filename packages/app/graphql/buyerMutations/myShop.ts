import { gql } from '../gql';

export const ADD_PRODUCT_TO_MY_SHOP = gql`
  mutation ADD_PRODUCT_TO_MY_SHOP($objects: [users_buyer_brandSKU_insert_input!] = []) {
    insert_users_buyer_brandSKU(
      objects: $objects
      on_conflict: { constraint: buyer_brandSKU_pkey, update_columns: [] }
    ) {
      affected_rows
    }
  }
`;

export const ADD_PRODUCT_TO_MY_SHOP_WITH_SELLER = gql`
  mutation ADD_PRODUCT_TO_MY_SHOP_WITH_SELLER($object: users_buyer_brandSKU_seller_insert_input!) {
    insert_users_buyer_brandSKU_seller_one(object: $object, on_conflict: { constraint: buyer_brandSKU_seller_pkey }) {
      brandSKUId
    }
  }
`;

export const ADD_PRODUCT_TO_MY_SHOP_WITHOUT_SELLER = gql`
  mutation ADD_PRODUCT_TO_MY_SHOP_WITHOUT_SELLER($object: users_buyer_brandSKU_insert_input = {}) {
    insert_users_buyer_brandSKU_one(
      object: $object
      on_conflict: { constraint: buyer_brandSKU_pkey, update_columns: [] }
    ) {
      brandSKUId
    }
  }
`;

export const RECORD_PRICE_FEEDBACK_BUYER = gql`
  mutation RECORD_PRICE_FEEDBACK_BUYER(
    $object: users_buyer_brandSKU_insert_input!
    $onConflict: users_buyer_brandSKU_on_conflict!
  ) {
    insert_users_buyer_brandSKU_one(object: $object, on_conflict: $onConflict) {
      id
    }
  }
`;

export const UPATE_BUYER_WHOLESALE_SELLER_ID = gql`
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

export const ACCEPT_SELLER_MY_SHOP_REQUEST = gql`
  mutation ACCEPT_SELLER_MY_SHOP_REQUEST($myShopRequestId: String!) {
    update_myShopRequest_myShopRequest_by_pk(pk_columns: { id: $myShopRequestId }, _set: { status: "ACCEPTED" }) {
      id
    }
  }
`;

export const REJECT_SELLER_MY_SHOP_REQUEST = gql`
  mutation REJECT_SELLER_MY_SHOP_REQUEST($myShopRequestId: String!) {
    update_myShopRequest_myShopRequest_by_pk(pk_columns: { id: $myShopRequestId }, _set: { status: "REJECTED" }) {
      id
    }
  }
`;

export const UPDATE_MY_SHOP_REQUEST_REASON_STATUS = gql`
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

export const INSERT_REASONS_FOR_MSR_ACTION = gql`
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

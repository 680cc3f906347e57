/*
 * Creates buyers and sellers and fills in seller details during sign-up. Both inserts allow for a
 * phone that is already registered, but they answer differently: the buyer row is updated and
 * returned, the seller row is left alone.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * On a known phone only sellerInviteCount is overwritten with the value sent, not added to: 4
 * stored and 1 sent gives 1. The same phone twice in one batch makes Postgres reject the whole
 * insert.
 */
export const ADD_NEW_BUYERS = gql<Documents['ADD_NEW_BUYERS']>`
  mutation ADD_NEW_BUYERS($objects: [users_buyer_insert_input!] = []) {
    insert_users_buyer(
      objects: $objects
      on_conflict: { constraint: buyer_phone_key, update_columns: [sellerInviteCount] }
    ) {
      returning {
        id
        businessName
        assets
        phone
        name
      }
    }
  }
`;

/**
 * Returns null when the phone is taken, so the caller must look up the existing seller's id
 * separately.
 */
export const ADD_NEW_SELLER = gql<Documents['ADD_NEW_SELLER']>`
  mutation ADD_NEW_SELLER($object: users_seller_insert_input = {}) {
    insert_users_seller_one(object: $object, on_conflict: { constraint: seller_phone_key, update_columns: [] }) {
      id
    }
  }
`;

export const UPDATE_SELLER_BASIC_DETAILS_SIGN_UP = gql<Documents['UPDATE_SELLER_BASIC_DETAILS_SIGN_UP']>`
  mutation UPDATE_SELLER_BASIC_DETAILS_SIGN_UP($sellerId: String!, $setSeller: users_seller_set_input = {}) {
    update_users_seller(where: { id: { _eq: $sellerId } }, _set: $setSeller) {
      __typename
      returning {
        signUpStatus
        firstName
        businessName
        email
      }
    }
  }
`;

export const UPDATE_SELLER_FIRST_AND_LAST_NAME = gql<Documents['UPDATE_SELLER_FIRST_AND_LAST_NAME']>`
  mutation UPDATE_SELLER_FIRST_AND_LAST_NAME($sellerId: String!, $set: users_seller_set_input = {}) {
    update_users_seller(where: { id: { _eq: $sellerId } }, _set: $set) {
      returning {
        firstName
        lastName
      }
    }
  }
`;

export const SET_SELLER_SIGN_UP_STATUS = gql<Documents['SET_SELLER_SIGN_UP_STATUS']>`
  mutation SET_SIGN_UP_STATUS($id: String!, $set: users_seller_set_input = {}) {
    update_users_seller(where: { id: { _eq: $id } }, _set: $set) {
      __typename
    }
  }
`;

/*
 * Writes to the seller row: assets, business details, review prompt history and minimum order
 * value. Each document is typed through the Documents entry that bears the constant's name, so
 * renaming one means changing both.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const UPDATE_SELLER_ASSETS = gql<Documents['UPDATE_SELLER_ASSETS']>`
  mutation UPDATE_SELLER_ASSETS($sellerId: String = "", $assets: jsonb = {}) {
    update_users_seller_by_pk(pk_columns: { id: $sellerId }, _set: { assets: $assets }) {
      __typename
    }
  }
`;

/**
 * No id is passed: the empty filter matches every seller row the request's role may update, so row
 * permissions decide the reach.
 */
export const UPDATE_SELLER_MY_PROFILE_BASIC_DETAILS = gql<Documents['UPDATE_SELLER_MY_PROFILE_BASIC_DETAILS']>`
  mutation UPDATE_SELLER_MY_PROFILE_BASIC_DETAILS($set: users_seller_set_input = {}) {
    update_users_seller(where: {}, _set: $set) {
      returning {
        businessName
        businessPanNumber
        gstNumber
        email
      }
    }
  }
`;

/**
 * The stored history is replaced whole, so earlier prompts survive only if the caller sends them
 * back with the new one.
 */
export const UPDATE_USER_IN_APP_REVIEW_COUNT = gql<Documents['UPDATE_USER_IN_APP_REVIEW_COUNT']>`
  mutation UPDATE_USER_IN_APP_REVIEW_COUNT($inAppReviewPromptHistory: jsonb!, $sellerId: String!) {
    update_users_seller(
      where: { id: { _eq: $sellerId } }
      _set: { inAppReviewPromptHistory: $inAppReviewPromptHistory }
    ) {
      returning {
        name
        inAppReviewPromptHistory
      }
    }
  }
`;

export const UPDATE_MINIMUM_ORDER_VALUE = gql<Documents['UPDATE_MINIMUM_ORDER_VALUE']>`
  mutation UPDATE_MINIMUM_ORDER_VALUE($sellerId: String!, $minimumOrderValue: numeric!) {
    update_users_seller_by_pk(pk_columns: { id: $sellerId }, _set: { minimumOrderValue: $minimumOrderValue }) {
      id
      minimumOrderValue
    }
  }
`;

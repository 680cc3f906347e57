/*
 * Creates buyers and changes their own row and profile settings. New data goes in through upserts
 * that name the constraint to clash on, while the updates address one buyer by id. What each
 * mutation returns decides the follow-up: where only __typename comes back, the Apollo cache
 * learns nothing new and the caller has to refetch or write the cache.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * A setting already stored for its key gets a new value instead of failing. GraphQL reads the lone
 * enum default as the list [value], so other columns stay as they are.
 */
export const UPDATE_BUYER_MY_PROFILE_CONFIGS = gql<Documents['UPDATE_BUYER_MY_PROFILE_CONFIGS']>`
  mutation UPDATE_BUYER_MY_PROFILE_CONFIGS(
    $objects: [users_buyer_buyerDetailsConfig_insert_input!] = {}
    $update_columns: [users_buyer_buyerDetailsConfig_update_column!] = value
  ) {
    insert_users_buyer_buyerDetailsConfig(
      objects: $objects
      on_conflict: { constraint: buyer_buyerDetailsConfig_pkey, update_columns: $update_columns }
    ) {
      affected_rows
    }
  }
`;

/**
 * With no columns to update, a clash on buyer_phone_key leaves the existing buyer untouched and
 * the result is null, so callers must handle a missing id.
 */
export const ADD_NEW_BUYER = gql<Documents['ADD_NEW_BUYER']>`
  mutation ADD_NEW_BUYER($object: users_buyer_insert_input = {}) {
    insert_users_buyer_one(object: $object, on_conflict: { constraint: buyer_phone_key, update_columns: [] }) {
      id
    }
  }
`;

export const UPDATE_BUYER_BASIC_DETAILS = gql<Documents['UPDATE_BUYER_BASIC_DETAILS']>`
  mutation UPDATE_BUYER_BASIC_DETAILS($id: String!, $set: users_buyer_set_input = {}) {
    update_users_buyer(where: { id: { _eq: $id } }, _set: $set) {
      __typename
    }
  }
`;

/**
 * Nothing here limits $set to name columns; the caller decides what is written.
 */
export const UPDATE_BUYER_FULLNAME = gql<Documents['UPDATE_BUYER_FULLNAME']>`
  mutation UPDATE_BUYER_FULLNAME($id: String!, $set: users_buyer_set_input = {}) {
    update_users_buyer(where: { id: { _eq: $id } }, _set: $set) {
      __typename
    }
  }
`;

/**
 * The server sees this operation as SET_SIGN_UP_STATUS, while the type is looked up under the
 * constant's name.
 */
export const SET_BUYER_SIGN_UP_STATUS = gql<Documents['SET_BUYER_SIGN_UP_STATUS']>`
  mutation SET_SIGN_UP_STATUS($id: String!, $set: users_buyer_set_input = {}) {
    update_users_buyer(where: { id: { _eq: $id } }, _set: $set) {
      __typename
    }
  }
`;

/**
 * Returns the stored sign-up fields so the next step can read them from the response.
 */
export const UPDATE_BUYER_BASIC_DETAILS_SIGN_UP = gql<Documents['UPDATE_BUYER_BASIC_DETAILS_SIGN_UP']>`
  mutation UPDATE_BUYER_BASIC_DETAILS_SIGN_UP($buyerId: String!, $setBuyer: users_buyer_set_input = {}) {
    update_users_buyer(where: { id: { _eq: $buyerId } }, _set: $setBuyer) {
      returning {
        signUpStatus
        firstName
        businessName
        lastName
      }
    }
  }
`;

/**
 * _set replaces the whole JSON column and merges nothing: with a and b stored, sending only a
 * drops b. Send the complete object.
 */
export const UPDATE_BUYER_ASSETS = gql<Documents['UPDATE_BUYER_ASSETS']>`
  mutation UPDATE_BUYER_ASSETS($buyerId: String = "", $assets: jsonb = "") {
    update_users_buyer_by_pk(pk_columns: { id: $buyerId }, _set: { assets: $assets }) {
      __typename
    }
  }
`;

export const UPDATE_BUYER_PROFILE_PIC = gql<Documents['UPDATE_BUYER_PROFILE_PIC']>`
  mutation UPDATE_BUYER_PROFILE_PIC($buyerId: String!, $set: users_buyer_set_input!) {
    update_users_buyer_by_pk(pk_columns: { id: $buyerId }, _set: $set) {
      assets
    }
  }
`;

/**
 * Overwrites the history rather than adding to it, so the caller must send the earlier entries
 * along with the new one.
 */
export const UPDATE_USER_IN_APP_REVIEW_COUNT = gql<Documents['UPDATE_USER_IN_APP_REVIEW_COUNT']>`
  mutation UPDATE_USER_IN_APP_REVIEW_COUNT($inAppReviewPromptHistory: jsonb!, $buyerId: String!) {
    update_users_buyer(
      where: { id: { _eq: $buyerId } }
      _set: { inAppReviewPromptHistory: $inAppReviewPromptHistory }
    ) {
      returning {
        name
        inAppReviewPromptHistory
      }
    }
  }
`;

/*
 * Saves a single profile setting for a buyer, inserting it or replacing its value.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * Returns configId with the stored value, so the caller can tell which setting changed without
 * another query.
 */
export const UPDATE_BUYER_MY_PROFILE_CONFIG = gql<Documents['UPDATE_BUYER_MY_PROFILE_CONFIG']>`
  mutation UPDATE_BUYER_MY_PROFILE_CONFIG($object: users_buyer_buyerDetailsConfig_insert_input = {}) {
    insert_users_buyer_buyerDetailsConfig_one(
      on_conflict: { constraint: buyer_buyerDetailsConfig_pkey, update_columns: value }
      object: $object
    ) {
      configId
      value
    }
  }
`;

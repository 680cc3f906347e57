/*
 * Stores a buyer's types and changes the buyer's own row in a single request.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * The inserts run before the update. Links that already exist are skipped unchanged, so an
 * inactive one stays inactive here, unlike with LINK_BUYER_TYPE_TO_BUYER.
 */
export const SET_BUYER_TYPE = gql<Documents['SET_BUYER_TYPE']>`
  mutation SET_BUYER_TYPE(
    $objects: [users_buyer_buyerType_insert_input!] = {}
    $id: String!
    $set: users_buyer_set_input = {}
  ) {
    insert_users_buyer_buyerType(
      objects: $objects
      on_conflict: { constraint: buyer_buyerType_pkey, update_columns: [] }
    ) {
      __typename
    }
    update_users_buyer(where: { id: { _eq: $id } }, _set: $set) {
      __typename
    }
  }
`;

/*
 * Saves the brands and categories a buyer picks, in bulk, as link rows whose isActive flag can be
 * flipped by sending the row again.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * Deselecting works through the same call with isActive false. affected_rows counts updated links
 * as well as new ones.
 */
export const ADD_BRANDS_TO_BUYER = gql<Documents['ADD_BRANDS_TO_BUYER']>`
  mutation ADD_BRANDS_TO_BUYER($objects: [users_buyer_brand_insert_input!] = []) {
    insert_users_buyer_brand(
      objects: $objects
      on_conflict: { constraint: buyer_brand_pkey, update_columns: [isActive] }
    ) {
      affected_rows
    }
  }
`;

/**
 * The response holds no count or rows, so lists of the buyer's categories have to be refetched.
 */
export const ADD_CATEGORIES_TO_BUYER = gql<Documents['ADD_CATEGORIES_TO_BUYER']>`
  mutation ADD_CATEGORIES_TO_BUYER($objects: [users_buyer_category_insert_input!] = []) {
    insert_users_buyer_category(
      objects: $objects
      on_conflict: { constraint: buyer_category_pkey, update_columns: [isActive] }
    ) {
      __typename
    }
  }
`;

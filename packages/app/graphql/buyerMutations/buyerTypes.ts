/*
 * Links buyers to buyer types and unlinks them by switching isActive, so a removed link keeps its
 * row and can be turned on again by the same upsert.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * Relinking a removed type hits the primary key and overwrites isActive alone. Send isActive
 * explicitly, since an omitted one takes the column default.
 */
export const LINK_BUYER_TYPE_TO_BUYER = gql<Documents['LINK_BUYER_TYPE_TO_BUYER']>`
  mutation LINK_BUYER_TYPE_TO_BUYER($object: users_buyer_buyerType_insert_input = {}) {
    insert_users_buyer_buyerType_one(
      object: $object
      on_conflict: { constraint: buyer_buyerType_pkey, update_columns: [isActive] }
    ) {
      __typename
    }
  }
`;

/**
 * Both ids together form the key; the result is null if that link never existed.
 */
export const REMOVE_BUYER_TYPE_FROM_BUYER = gql<Documents['REMOVE_BUYER_TYPE_FROM_BUYER']>`
  mutation REMOVE_BUYER_TYPE_FROM_BUYER($buyerId: String = "", $buyerTypeId: String = "") {
    update_users_buyer_buyerType_by_pk(
      pk_columns: { buyerId: $buyerId, buyerTypeId: $buyerTypeId }
      _set: { isActive: false }
    ) {
      __typename
    }
  }
`;

/**
 * Keep each buyer and type pair unique within $objects, because Postgres refuses an upsert that
 * updates one row twice.
 */
export const ADD_SHOP_TYPES_TO_BUYER = gql<Documents['ADD_SHOP_TYPES_TO_BUYER']>`
  mutation ADD_SHOP_TYPES_TO_BUYER($objects: [users_buyer_buyerType_insert_input!] = []) {
    insert_users_buyer_buyerType(
      objects: $objects
      on_conflict: { constraint: buyer_buyerType_pkey, update_columns: [isActive] }
    ) {
      __typename
    }
  }
`;

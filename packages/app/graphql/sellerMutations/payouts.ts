/*
 * Adds a payment mode for a seller and chooses which one receives payouts.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const INSERT_SELLER_PAYMENT_MODE_ONE = gql<Documents['INSERT_SELLER_PAYMENT_MODE_ONE']>`
  mutation INSERT_SELLER_PAYMENT_MODE_ONE($object: users_sellerPaymentMode_insert_input!) {
    insert_users_sellerPaymentMode_one(object: $object) {
      created_at
      details
      id
      sellerId
      type
      updated_at
    }
  }
`;

/**
 * Here $id is the seller's id. Inserting a mode does not select it: the id returned by
 * INSERT_SELLER_PAYMENT_MODE_ONE has to be passed on here.
 */
export const SET_SELLER_PRIMARY_PAYMENT_MODE = gql<Documents['SET_SELLER_PRIMARY_PAYMENT_MODE']>`
  mutation ACTIVE_PAYMENT_MODE($id: String!, $activePayoutPaymentModeId: String!) {
    update_users_seller_by_pk(
      pk_columns: { id: $id }
      _set: { activePayoutPaymentModeId: $activePayoutPaymentModeId }
    ) {
      activePayoutPaymentModeId
    }
  }
`;

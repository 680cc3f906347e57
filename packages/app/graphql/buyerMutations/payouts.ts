/*
 * Handles a buyer's payment modes and the progress of payouts. Starting a payout or refreshing its
 * status is expressed as raising a counter, so repeating such a call counts again.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * The server sees this as ACTIVE_PAYMENT_MODE. It stores only a reference to a mode, so the mode
 * should be inserted first.
 */
export const SET_BUYER_PRIMARY_PAYMENT_MODE = gql<Documents['SET_BUYER_PRIMARY_PAYMENT_MODE']>`
  mutation ACTIVE_PAYMENT_MODE($id: String!, $activePayoutPaymentModeId: String!) {
    update_users_buyer_by_pk(pk_columns: { id: $id }, _set: { activePayoutPaymentModeId: $activePayoutPaymentModeId }) {
      activePayoutPaymentModeId
    }
  }
`;

/**
 * Does not make the new mode the primary one; pass the returned id to
 * SET_BUYER_PRIMARY_PAYMENT_MODE for that.
 */
export const INSERT_BUYER_PAYMENT_MODE_ONE = gql<Documents['INSERT_BUYER_PAYMENT_MODE_ONE']>`
  mutation INSERT_BUYER_PAYMENT_MODE_ONE($object: users_sellerPaymentMode_insert_input!) {
    insert_users_sellerPaymentMode_one(object: $object) {
      created_at
      details
      id
      buyerId
      type
      updated_at
    }
  }
`;

/**
 * Raises payoutAttempt by one, so a blind retry takes it from 1 to 2. The status returned is the
 * one at that moment; read it again later for the outcome.
 */
export const INITIATE_BUYER_PAYOUT = gql<Documents['INITIATE_BUYER_PAYOUT']>`
  mutation INITIATE_BUYER_PAYOUT($id: String!) {
    update_promotions_payout_by_pk(pk_columns: { id: $id }, _inc: { payoutAttempt: 1 }) {
      id
      status
      transactionId
    }
  }
`;

/**
 * Leaving the flag out writes false, so confirming a payout needs an explicit true.
 */
export const UPDATE_PAYOUT_VERIFIED_BY_BUYER = gql<Documents['UPDATE_PAYOUT_VERIFIED_BY_BUYER']>`
  mutation UPDATE_PAYOUT_VERIFIED_BY_BUYER($payoutId: String = "", $isPayoutVerifiedByUser: Boolean = false) {
    update_promotions_payout_by_pk(
      pk_columns: { id: $payoutId }
      _set: { isPayoutVerifiedByUser: $isPayoutVerifiedByUser }
    ) {
      __typename
    }
  }
`;

/**
 * Takes the id of a payout attempt, not of the payout.
 */
export const INITIATE_BUYER_PAYOUT_STATUS_REFRESH = gql<Documents['INITIATE_BUYER_PAYOUT_STATUS_REFRESH']>`
  mutation INITIATE_BUYER_PAYOUT_STATUS_REFRESH($id: String = "") {
    update_promotions_payoutAttempt_by_pk(pk_columns: { id: $id }, _inc: { getStatusAttempt: 1 }) {
      id
    }
  }
`;

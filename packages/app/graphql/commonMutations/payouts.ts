import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const DELETE_PAYMENT_MODE = gql<Documents['DELETE_PAYMENT_MODE']>`
  mutation DELETE_PAYMENT_MODE($paymentModeId: String!) {
    update_users_sellerPaymentMode_by_pk(pk_columns: { id: $paymentModeId }, _set: { isArchived: true }) {
      __typename
      details
      type
    }
  }
`;

export const ADD_PAYMENT_MODE_AND_REATTEMPT_PAYMENT = gql<Documents['ADD_PAYMENT_MODE_AND_REATTEMPT_PAYMENT']>`
  mutation ADD_PAYMENT_MODE_AND_REATTEMPT_PAYMENT($id: String = "", $set: promotions_payout_set_input!) {
    update_promotions_payout_by_pk(pk_columns: { id: $id }, _set: $set, _inc: { payoutAttempt: 1 }) {
      id
      status
      transactionId
      paymentMode {
        id
        type
        details
      }
    }
  }
`;

/*
 * Records the progress of a buyer's scratch card on its user_reward row, first attempted and then
 * resolved, and marks vouchers as redeemed by code.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * The server does the increment, so the client needs no prior read: a count of 2 becomes 3.
 * Sending the mutation again for the same attempt counts it twice.
 */
export const UPDATE_IS_GAME_ATTEMPT_SCRATCH_CARD = gql<Documents['UPDATE_IS_GAME_ATTEMPT_SCRATCH_CARD']>`
  mutation UPDATE_IS_GAME_ATTEMPT_SCRATCH_CARD($id: String = "", $lastGameAttemptTimestamp: timestamptz = "") {
    update_promotions_user_reward_by_pk(
      pk_columns: { id: $id }
      _inc: { gameAttemptCount: 1 }
      _set: { isGameAttempted: true, lastGameAttemptTimestamp: $lastGameAttemptTimestamp }
    ) {
      id
    }
  }
`;

export const UPDATE_IS_RESOLVED_SCRATCH_CARD = gql<Documents['UPDATE_IS_RESOLVED_SCRATCH_CARD']>`
  mutation UPDATE_IS_RESOLVED_SCRATCH_CARD($id: String = "") {
    update_promotions_user_reward_by_pk(pk_columns: { id: $id }, _set: { isGameResolved: true }) {
      id
    }
  }
`;

/**
 * Writes whichever columns the caller puts in _set; the result is null when no row has this id.
 */
export const UPDATE_BUYER_SCRATCH_CARD = gql<Documents['UPDATE_BUYER_SCRATCH_CARD']>`
  mutation UPDATE_BUYER_SCRATCH_CARD($_set: promotions_user_reward_set_input!, $id: String!) {
    update_promotions_user_reward_by_pk(pk_columns: { id: $id }, _set: $_set) {
      id
      isGameResolved
    }
  }
`;

/**
 * Codes without a voucher are skipped silently, so compare affected_rows with the number of
 * distinct codes sent.
 */
export const REDEEM_VOUCHER_FOR_USER = gql<Documents['REDEEM_VOUCHER_FOR_USER']>`
  mutation REDEEM_VOUCHER_FOR_USER($codes: [String!]!) {
    update_promotions_voucher(where: { code: { _in: $codes } }, _set: { isRedeemed: true }) {
      affected_rows
    }
  }
`;

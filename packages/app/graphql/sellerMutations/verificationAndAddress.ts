/*
 * Stores whether the seller confirms a payout. Leaving out the flag writes false, so a
 * confirmation must pass true explicitly.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const UPDATE_PAYOUT_VERIFIED_BY_SELLER = gql<Documents['UPDATE_PAYOUT_VERIFIED_BY_SELLER']>`
  mutation UPDATE_PAYOUT_VERIFIED_BY_SELLER($payoutId: String = "", $isPayoutVerifiedByUser: Boolean = false) {
    update_promotions_payout_by_pk(
      pk_columns: { id: $payoutId }
      _set: { isPayoutVerifiedByUser: $isPayoutVerifiedByUser }
    ) {
      __typename
    }
  }
`;

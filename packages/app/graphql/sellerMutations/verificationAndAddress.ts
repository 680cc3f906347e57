import { gql } from '../gql';

export const UPDATE_PAYOUT_VERIFIED_BY_SELLER = gql`
  mutation UPDATE_PAYOUT_VERIFIED_BY_SELLER($payoutId: String = "", $isPayoutVerifiedByUser: Boolean = false) {
    update_promotions_payout_by_pk(
      pk_columns: { id: $payoutId }
      _set: { isPayoutVerifiedByUser: $isPayoutVerifiedByUser }
    ) {
      __typename
    }
  }
`;

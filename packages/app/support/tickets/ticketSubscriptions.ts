import { gql } from '@app/graphql/gql';
import type { LiveDocuments } from '@app/graphql/live.generated';

// The oldest public notes of a ticket newer than the cursor, oldest first.
export const GET_LATEST_COMMENT = gql<LiveDocuments['GET_LATEST_COMMENT']>`
  subscription GET_LATEST_COMMENT($ticketNumber: String = "", $lastCommentTime: timestamptz = "", $limit: Int = 1) {
    freshdesk_ticketNoteSync(
      order_by: { created_at: asc_nulls_last }
      limit: $limit
      where: { ticketId: { _eq: $ticketNumber }, created_at: { _gt: $lastCommentTime }, private: { _eq: false } }
    ) {
      id
      note
      created_at
    }
  }
`;

// One payout's live status, for the payout status view.
export const GET_PAYOUT_STATUS = gql<LiveDocuments['GET_PAYOUT_STATUS']>`
  subscription GET_PAYOUT_STATUS($id: String!) {
    promotions_payout_by_pk(id: $id) {
      status
      transactionId
    }
  }
`;

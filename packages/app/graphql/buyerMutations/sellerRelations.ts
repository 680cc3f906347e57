/*
 * Inserts sellers in bulk. On a seller_phone_key conflict the existing row keeps its other columns
 * and buyerInviteCount is overwritten, not added to: 4 stored and 1 sent leaves 1.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const ADD_NEW_SELLERS = gql<Documents['ADD_NEW_SELLERS']>`
  mutation ADD_NEW_SELLERS($objects: [users_seller_insert_input!] = []) {
    insert_users_seller(
      objects: $objects
      on_conflict: { constraint: seller_phone_key, update_columns: [buyerInviteCount] }
    ) {
      returning {
        id
        phone
      }
    }
  }
`;

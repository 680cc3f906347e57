/*
 * Updates the buyer row chosen by id with whatever columns addressData carries; affected_rows is 0
 * when no buyer matches.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const UPDATE_BUYER_ADDRESS = gql<Documents['UPDATE_BUYER_ADDRESS']>`
  mutation UPDATE_BUYER_ADDRESS($buyerId: String = "", $addressData: users_buyer_set_input) {
    update_users_buyer(where: { id: { _eq: $buyerId } }, _set: $addressData) {
      affected_rows
    }
  }
`;

import { gql } from '../gql';

export const UPDATE_BUYER_ADDRESS = gql`
  mutation UPDATE_BUYER_ADDRESS($buyerId: String = "", $addressData: users_buyer_set_input) {
    update_users_buyer(where: { id: { _eq: $buyerId } }, _set: $addressData) {
      affected_rows
    }
  }
`;

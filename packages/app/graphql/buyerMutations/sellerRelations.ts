import { gql } from '../gql';

export const ADD_NEW_SELLERS = gql`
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

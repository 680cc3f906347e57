import { gql } from '../gql';

export const SUBMIT_BRAND_DISTRIBUTORSHIP_APPLICATION_FORM = gql`
  mutation SUBMIT_BRAND_DISTRIBUTORSHIP_APPLICATION_FORM($object: users_user_brandDistributorship_insert_input = {}) {
    insert_users_user_brandDistributorship_one(object: $object) {
      id
    }
  }
`;

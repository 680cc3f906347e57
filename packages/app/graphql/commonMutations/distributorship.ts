import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const SUBMIT_BRAND_DISTRIBUTORSHIP_APPLICATION_FORM = gql<Documents['SUBMIT_BRAND_DISTRIBUTORSHIP_APPLICATION_FORM']>`
  mutation SUBMIT_BRAND_DISTRIBUTORSHIP_APPLICATION_FORM($object: users_user_brandDistributorship_insert_input = {}) {
    insert_users_user_brandDistributorship_one(object: $object) {
      id
    }
  }
`;

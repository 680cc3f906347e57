/*
 * Saves the seller's preferred language code and returns the stored value, so a client cache can
 * take it from the response.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const UPDATE_SELLER_PREFERRED_LANGUAGE = gql<Documents['UPDATE_SELLER_PREFERRED_LANGUAGE']>`
  mutation UPDATE_SELLER_PREFERRED_LANGUAGE($preferredLanguageCode: String!, $id: String!) {
    update_users_seller_by_pk(pk_columns: { id: $id }, _set: { preferredLanguageCode: $preferredLanguageCode }) {
      preferredLanguageCode
    }
  }
`;

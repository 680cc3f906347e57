/*
 * Saves the language a buyer prefers and returns the stored code.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * The whole result is null when no buyer has this id, so check it before reading the code.
 */
export const UPDATE_BUYER_PREFERRED_LANGUAGE = gql<Documents['UPDATE_BUYER_PREFERRED_LANGUAGE']>`
  mutation UPDATE_BUYER_PREFERRED_LANGUAGE($preferredLanguageCode: String!, $id: String!) {
    update_users_buyer_by_pk(pk_columns: { id: $id }, _set: { preferredLanguageCode: $preferredLanguageCode }) {
      preferredLanguageCode
    }
  }
`;

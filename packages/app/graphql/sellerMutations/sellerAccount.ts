import { gql } from '../gql';

export const UPDATE_SELLER_PREFERRED_LANGUAGE = gql`
  mutation UPDATE_SELLER_PREFERRED_LANGUAGE($preferredLanguageCode: String!, $id: String!) {
    update_users_seller_by_pk(pk_columns: { id: $id }, _set: { preferredLanguageCode: $preferredLanguageCode }) {
      preferredLanguageCode
    }
  }
`;

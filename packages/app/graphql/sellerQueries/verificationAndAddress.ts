import { gql } from '../gql';

export const GET_KYC_DOCUMENT_SELLER = gql`
  query GET_KYC_DOCUMENT_SELLER($id: String = "") {
    users_seller(where: { id: { _eq: $id } }) {
      businessPanNumber
      gstNumber
    }
  }
`;

export const GET_IS_SELLER_VERIFIED = gql`
  query GET_IS_SELLER_VERIFIED {
    users_seller {
      id
      isVerified
    }
  }
`;

import { gql } from '../gql';

export const IS_ADDRESS_FILLED_MANUALLY = gql`
  query IS_ADDRESS_FILLED_MANUALLY {
    users_buyer {
      phone
      isAddressFilledManually
    }
  }
`;

export const GET_KYC_DOCUMENT_BUYER = gql`
  query GET_KYC_DOCUMENT_BUYER($id: String = "") {
    users_buyer(where: { id: { _eq: $id } }) {
      businessPanNumber
      gstNumber
    }
  }
`;

export const GET_IS_BUYER_VERIFIED = gql`
  query GET_IS_BUYER_VERIFIED {
    users_buyer {
      id
      isVerified
    }
  }
`;

import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const IS_ADDRESS_FILLED_MANUALLY = gql<Documents['IS_ADDRESS_FILLED_MANUALLY']>`
  query IS_ADDRESS_FILLED_MANUALLY {
    users_buyer {
      phone
      isAddressFilledManually
    }
  }
`;

export const GET_KYC_DOCUMENT_BUYER = gql<Documents['GET_KYC_DOCUMENT_BUYER']>`
  query GET_KYC_DOCUMENT_BUYER($id: String = "") {
    users_buyer(where: { id: { _eq: $id } }) {
      businessPanNumber
      gstNumber
    }
  }
`;

export const GET_IS_BUYER_VERIFIED = gql<Documents['GET_IS_BUYER_VERIFIED']>`
  query GET_IS_BUYER_VERIFIED {
    users_buyer {
      id
      isVerified
    }
  }
`;

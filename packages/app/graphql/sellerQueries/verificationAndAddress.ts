/*
 * Two lookups on the seller's row: PAN and GST numbers for a given id, and the isVerified flag
 * with no filter of its own.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_KYC_DOCUMENT_SELLER = gql<Documents['GET_KYC_DOCUMENT_SELLER']>`
  query GET_KYC_DOCUMENT_SELLER($id: String = "") {
    users_seller(where: { id: { _eq: $id } }) {
      businessPanNumber
      gstNumber
    }
  }
`;

export const GET_IS_SELLER_VERIFIED = gql<Documents['GET_IS_SELLER_VERIFIED']>`
  query GET_IS_SELLER_VERIFIED {
    users_seller {
      id
      isVerified
    }
  }
`;

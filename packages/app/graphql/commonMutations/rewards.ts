import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const CREATE_BRAND_POINT_TRANSACTION = gql<Documents['CREATE_BRAND_POINT_TRANSACTION']>`
  mutation CREATE_BRAND_POINT_TRANSACTION($object: promotions_brandPointTransaction_insert_input!) {
    insert_promotions_brandPointTransaction_one(object: $object) {
      id
      amount
      brandId
      comment
      created_at
      transactionNumber
      brandPointTransactionDetails
    }
  }
`;

import { gql } from '../gql';

export const CREATE_BRAND_POINT_TRANSACTION = gql`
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

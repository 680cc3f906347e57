import { gql } from '../gql';

export const GET_PROMOTIONS_FOR_PURCHASE_ORDER = gql`
  query GET_PROMOTIONS_FOR_PURCHASE_ORDER($purchaseOrderId: String!) {
    purchaseOrder_purchaseOrder_by_pk(id: $purchaseOrderId) {
      id
      purchaseOrderItems {
        id
        promotions
      }
    }
  }
`;

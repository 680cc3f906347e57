import { gql } from '../gql';

export const GET_REQUIRED_PROOFS_FOR_A_PURCHASE_ORDER = gql`
  query GET_REQUIRED_PROOFS_FOR_A_PURCHASE_ORDER($purchaseOrderId: String!) {
    purchaseOrder_purchaseOrder_by_pk(id: $purchaseOrderId) {
      getRequiredProofs
    }
  }
`;

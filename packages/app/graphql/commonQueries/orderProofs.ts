/*
 * Reads the required proofs of one purchase order by primary key; the order is null when the id
 * matches nothing.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_REQUIRED_PROOFS_FOR_A_PURCHASE_ORDER = gql<Documents['GET_REQUIRED_PROOFS_FOR_A_PURCHASE_ORDER']>`
  query GET_REQUIRED_PROOFS_FOR_A_PURCHASE_ORDER($purchaseOrderId: String!) {
    purchaseOrder_purchaseOrder_by_pk(id: $purchaseOrderId) {
      getRequiredProofs
    }
  }
`;

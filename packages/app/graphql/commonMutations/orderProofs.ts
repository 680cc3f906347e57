import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const INSERT_UPDATE_PURCHASE_ORDER_PROOF = gql<Documents['INSERT_UPDATE_PURCHASE_ORDER_PROOF']>`
  mutation INSERT_UPDATE_PURCHASE_ORDER_PROOF(
    $object: purchaseOrder_purchaseOrder_purchaseOrderProofType_insert_input = {}
    $purchaseOrderId: String = ""
  ) {
    insert_purchaseOrder_purchaseOrder_purchaseOrderProofType_one(
      object: $object
      on_conflict: {
        where: { purchaseOrderId: { _eq: $purchaseOrderId } }
        constraint: purchaseOrder_purchaseOrderProofType_pkey
        update_columns: [proofDetails, status]
      }
    ) {
      id
    }
  }
`;

/*
 * Fetches the promotions on each item of one purchase order; an unknown id gives null, not an
 * empty list.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_PROMOTIONS_FOR_PURCHASE_ORDER = gql<Documents['GET_PROMOTIONS_FOR_PURCHASE_ORDER']>`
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

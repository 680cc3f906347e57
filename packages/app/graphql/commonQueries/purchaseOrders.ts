/*
 * Fetches seller and buyer remarks on one purchase order in a single request. Both read the same
 * table, so the aliases are needed to keep the two filters apart, and each side returns an array
 * that may be empty.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_PO_REMARKS = gql<Documents['GET_PO_REMARKS']>`
  query GET_PO_REMARKS($purchaseOrderId: String!, $sellerId: String!, $buyerId: String!) {
    sellerRemark: purchaseOrder_purchaseOrderRemark(
      where: { purchaseOrderId: { _eq: $purchaseOrderId }, sellerId: { _eq: $sellerId } }
    ) {
      id
      content
      seller {
        id
        businessName
        assets
      }
    }
    buyerRemark: purchaseOrder_purchaseOrderRemark(
      where: { purchaseOrderId: { _eq: $purchaseOrderId }, buyerId: { _eq: $buyerId } }
    ) {
      id
      content
      buyer {
        id
        businessName
        assets
      }
    }
  }
`;

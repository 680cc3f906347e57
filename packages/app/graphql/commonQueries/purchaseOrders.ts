import { gql } from '../gql';

export const GET_PO_REMARKS = gql`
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

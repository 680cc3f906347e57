import { gql } from '../gql';

import { purchase_order_details_data } from '../buyerFragments';

// The order book's list alone: a start at the order book's address sends it ahead, so the start
// carries this document and not the other order documents.

export const GET_ALL_PURCHASE_ORDERS = gql`
  query GET_ALL_PURCHASE_ORDERS(
    $where: purchaseOrder_purchaseOrder_bool_exp
    $order_by: [purchaseOrder_purchaseOrder_order_by!]
    $limit: Int = null
    $offset: Int = null
    $fetchIsVerified: Boolean = true
    $fetchUserRewardAggregate: Boolean = false
    $fetchPurchaseOrderAggregate: Boolean = false
  ) {
    purchaseOrder_purchaseOrder(where: $where, order_by: $order_by, limit: $limit, offset: $offset) {
      ...purchase_order_details_data
      purchaseOrderPayments(where: { status: { _nin: [""] } }) {
        amount
        event
        id
        status
      }
    }
    purchaseOrder_purchaseOrder_aggregate(where: $where) @include(if: $fetchPurchaseOrderAggregate) {
      aggregate {
        count
      }
    }
  }
  ${purchase_order_details_data}
`;

import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const DELETE_PO_ITEM = gql<Documents['DELETE_PO_ITEM']>`
  mutation DELETE_PO_ITEM($purchaseOrderItemId: String!) {
    update_purchaseOrder_purchaseOrderItem(where: { id: { _eq: $purchaseOrderItemId } }, _set: { isArchived: true }) {
      returning {
        id
      }
    }
  }
`;

export const DELETE_PO = gql<Documents['DELETE_PO']>`
  mutation DELETE_PO($purchaseOrderId: String!, $archiveReason: String!) {
    update_purchaseOrder_purchaseOrder(
      where: { id: { _eq: $purchaseOrderId } }
      _set: { isArchived: true, archiveReason: $archiveReason }
    ) {
      returning {
        id
        isArchived
      }
    }
    update_purchaseOrder_purchaseOrderItem_many(
      updates: { where: { purchaseOrderId: { _eq: $purchaseOrderId } }, _set: { isArchived: true } }
    ) {
      returning {
        id
        isArchived
      }
    }
  }
`;

// A missing filter would touch every row the caller may update, so the filter is required.
export const UPDATE_PURCHASE_ORDERS = gql<Documents['UPDATE_PURCHASE_ORDERS']>`
  mutation UPDATE_PURCHASE_ORDERS(
    $where: purchaseOrder_purchaseOrder_bool_exp!
    $set: purchaseOrder_purchaseOrder_set_input = {}
  ) {
    update_purchaseOrder_purchaseOrder(where: $where, _set: $set) {
      returning {
        isFalseOrder
      }
    }
  }
`;

export const UPDATE_PURCHASE_ORDER_RATING = gql<Documents['UPDATE_PURCHASE_ORDER_RATING']>`
  mutation UPDATE_PURCHASE_ORDER_RATING($purchaseOrderId: String!, $_set: purchaseOrder_purchaseOrder_set_input!) {
    update_purchaseOrder_purchaseOrder_by_pk(pk_columns: { id: $purchaseOrderId }, _set: $_set) {
      id
      poRatingFromBuyer
      poRatingFromSeller
      isFalseOrder
    }
  }
`;

export const UPDATE_PO_REMARK = gql<Documents['UPDATE_PO_REMARK']>`
  mutation UPDATE_PO_REMARK($object: purchaseOrder_purchaseOrderRemark_insert_input = {}) {
    insert_purchaseOrder_purchaseOrderRemark_one(
      object: $object
      on_conflict: { constraint: purchaseOrderRemark_pkey, update_columns: [content] }
    ) {
      content
      purchaseOrderId
      id
    }
  }
`;

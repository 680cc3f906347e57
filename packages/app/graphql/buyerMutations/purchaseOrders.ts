/*
 * Adds items to purchase orders and changes items or whole orders. Amounts are read back from the
 * server and not worked out here. The mutations differ mainly in how much of the order they
 * return, which decides whether order screens are up to date afterwards.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * Apollo stores the new item but does not add it to lists already cached, so those need a refetch
 * or a cache update. purchaseOrderId tells which order the item belongs to.
 */
export const INSERT_PO_ITEM = gql<Documents['INSERT_PO_ITEM']>`
  mutation INSERT_PO_ITEM($object: purchaseOrder_purchaseOrderItem_insert_input!) {
    insert_purchaseOrder_purchaseOrderItem_one(object: $object) {
      id
      sellerId
      status
      purchaseOrderId
      unitPrice
      quantity
      purchaseOrder {
        id
      }
    }
  }
`;

// The answer carries the order's figures a quantity change moves, so the cache takes them
// from it and no screen that shows the order asks again.
export const UPDATE_PURCHASE_ORDER_ITEM__BY_PK = gql<Documents['UPDATE_PURCHASE_ORDER_ITEM__BY_PK']>`
  mutation UPDATE_PURCHASE_ORDER_ITEM__BY_PK(
    $purchaseOrderItemId: String!
    $_set: purchaseOrder_purchaseOrderItem_set_input!
  ) {
    update_purchaseOrder_purchaseOrderItem_by_pk(pk_columns: { id: $purchaseOrderItemId }, _set: $_set) {
      id
      status
      policies
      buyerRemark
      sellerRemark
      quantity
      unitPrice
      amount
      purchaseOrder {
        id
        amount
        itemTotal
        discount
        totalDiscount
        potentialEarning
        purchaseOrderBrands {
          id
          brandPointDetails
        }
      }
    }
  }
`;

/**
 * Returns the item's own figures but no order totals, so a screen showing the order's amount needs
 * UPDATE_PURCHASE_ORDER_ITEM__BY_PK or a refetch. An unknown id gives an empty returning list, not
 * an error.
 */
export const UPDATE_PURCHASEORDER_PURCHASEORDERITEM_QUANTITY = gql<Documents['UPDATE_PURCHASEORDER_PURCHASEORDERITEM_QUANTITY']>`
  mutation UPDATE_PURCHASEORDER_PURCHASEORDERITEM_QUANTITY($id: String!, $quantity: Int!) {
    update_purchaseOrder_purchaseOrderItem(where: { id: { _eq: $id } }, _set: { quantity: $quantity }) {
      returning {
        id
        quantity
        unitPrice
        amount
        potentialEarning
      }
    }
  }
`;

/**
 * Changes only the order's columns named in $_set, then returns the order with its items. The item
 * aggregate has no isArchived filter, unlike totalItemCount in purchase_order_details_data: with
 * three items, one of them archived, this can count 3 where that one gives 2.
 */
export const UPDATE_PURCHASE_ORDER_BY_PK = gql<Documents['UPDATE_PURCHASE_ORDER_BY_PK']>`
  mutation UPDATE_PURCHASE_ORDER_BY_PK($purchaseOrderId: String!, $_set: purchaseOrder_purchaseOrder_set_input!) {
    update_purchaseOrder_purchaseOrder_by_pk(pk_columns: { id: $purchaseOrderId }, _set: $_set) {
      id
      poNumber
      amount
      status
      totalDiscount
      sellerRemark
      sellerRemarkOnDiscount
      buyerRemarkOnDiscount
      buyerRemark
      itemTotal
      created_at
      updated_at
      seller {
        id
        assets
        businessName
      }
      purchaseOrderItems_aggregate {
        aggregate {
          count
        }
        nodes {
          created_at
          updated_at
          id
          brandSKU {
            id
            label
            assets
            brand {
              id
              assets
              label
            }
          }
          unitPrice
          quantity
          discount
          policies
          sellerRemark
          buyerRemark
          amount
        }
      }
    }
  }
`;

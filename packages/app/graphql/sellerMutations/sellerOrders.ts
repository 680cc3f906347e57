/*
 * Creates purchase orders and adds or changes their items. A new order goes through the first
 * mutation, later items through the second, and edits through the upsert, which is the only one
 * that accepts ids already stored.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * Returns the items with their ids, which later edits need in order to address them.
 */
export const INSERT_PO_ITEMS_FOR_BUYER = gql<Documents['INSERT_PO_ITEMS_FOR_BUYER']>`
  mutation INSERT_PO_ITEMS_FOR_BUYER($object: purchaseOrder_purchaseOrder_insert_input = {}) {
    insert_purchaseOrder_purchaseOrder_one(object: $object) {
      id
      status
      purchaseOrderItems {
        id
        status
        brandSKUId
        buyerId
      }
    }
  }
`;

/**
 * Each object has to name its order, as there is no order argument. An item id that already exists
 * fails the whole batch.
 */
export const INSERT_PO_ITEM_IN_EXISTING_PO_SELLER = gql<Documents['INSERT_PO_ITEM_IN_EXISTING_PO_SELLER']>`
  mutation INSERT_PO_ITEM_IN_EXISTING_PO_SELLER($objects: [purchaseOrder_purchaseOrderItem_insert_input!] = {}) {
    insert_purchaseOrder_purchaseOrderItem(objects: $objects) {
      returning {
        id
        purchaseOrderId
      }
    }
  }
`;

// Upsert by item id: an existing item takes these nine columns, every other column stays.
export const UPDATE_PURCHASE_ORDER_ITEMS = gql<Documents['UPDATE_PURCHASE_ORDER_ITEMS']>`
  mutation UPDATE_PURCHASE_ORDER_ITEMS($objects: [purchaseOrder_purchaseOrderItem_insert_input!]!) {
    insert_purchaseOrder_purchaseOrderItem(
      on_conflict: {
        update_columns: [
          quantity
          unitPrice
          discount
          policies
          buyerId
          brandSKUId
          promotions
          isPoTermEnforced
          status
        ]
        constraint: purchaseOrderItem_pkey
      }
      objects: $objects
    ) {
      returning {
        id
        buyerId
        purchaseOrder {
          id
        }
      }
    }
  }
`;

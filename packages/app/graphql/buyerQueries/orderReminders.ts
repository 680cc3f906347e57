/*
 * Reads purchase order reminders and the prices and terms that go with them. The home page needs
 * two steps: one query returns the reminders with product and seller, another the terms for a
 * filter that the caller builds. A further query gathers all that one reminder's product and
 * seller need in a single request.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * Picks reminders by when they end, with both limits included. For a range from 00:00 to 24:00,
 * one ending exactly at either edge is returned, so two ranges that share an edge would both
 * return it.
 */
export const GET_PURCHASE_ORDER_REMINDERS = gql<Documents['GET_PURCHASE_ORDER_REMINDERS']>`
  query GET_PURCHASE_ORDER_REMINDERS($startTime: timestamptz!, $endTime: timestamptz!) {
    purchaseOrder_purchaseOrderReminder(
      where: { endTime: { _gte: $startTime, _lte: $endTime }, isArchived: { _eq: false } }
    ) {
      id
      isViewed
      sellerId
      brandSkuId
    }
  }
`;

/**
 * The whole filter comes from the caller, including any condition on `isArchived` or on time;
 * nothing is added here.
 */
export const GET_PURCHASE_ORDER_REMINDERS_HOME = gql<Documents['GET_PURCHASE_ORDER_REMINDERS_HOME']>`
  query GET_PURCHASE_ORDER_REMINDERS_HOME($where: purchaseOrder_purchaseOrderReminder_bool_exp!) {
    purchaseOrder_purchaseOrderReminder(where: $where) {
      id
      isViewed
      sellerId
      brandSkuId
      seller {
        businessName
        assets
        isD2RBrandSeller
      }
    }
  }
`;

/**
 * Compares `startTime`, whereas GET_PURCHASE_ORDER_REMINDERS compares `endTime`. At most two
 * reminders come back, so the result says nothing about how many exist.
 */
export const GET_PORS_FOR_HOMEPAGE = gql<Documents['GET_PORS_FOR_HOMEPAGE']>`
  query GET_PORS_FOR_HOMEPAGE($startTime: timestamptz) {
    purchaseOrder_purchaseOrderReminder(where: { startTime: { _gte: $startTime } }, limit: 2) {
      id
      brandSKU {
        id
        label
        assets
        consumerSellingPrice
        brand {
          id
          label
          assets
        }
      }
      seller {
        id
        businessName
      }
    }
  }
`;

/**
 * Rows carry `sellerId` but no product id, so a caller can match them to reminders by seller only.
 * Slabs come smallest quantity first, without archived ones.
 */
export const GET_POT_FOR_HOMEPAGE_PORS = gql<Documents['GET_POT_FOR_HOMEPAGE_PORS']>`
  query GET_POT_FOR_HOMEPAGE_PORS($where: users_buyer_brandSKU_seller_bool_exp!) {
    users_buyer_brandSKU_seller(where: $where) {
      sellerId
      purchaseOrderTerm {
        id
        purchaseOrderTermSlabs(order_by: { quantitySlab: asc }, where: { isArchived: { _eq: false } }) {
          id
          unitPrice
          quantitySlab
        }
      }
    }
  }
`;

/**
 * All four roots depend on the same product and seller pair. `purchaseOrderTerm` is an alias for
 * `purchaseOrderTerm2`, so it is not the relation that GET_POT_FOR_HOMEPAGE_PORS reads under that
 * name. The item count looks only at draft orders and shows whether the product is already in one.
 * `lastOrderQuantity` skips drafts: with a draft of 8 today and an order of 12 yesterday it gives
 * 12. It stays a list, empty when nothing was ordered.
 */
export const GET_PURCHASE_ORDER_REMINDER_DATA = gql<Documents['GET_PURCHASE_ORDER_REMINDER_DATA']>`
  query GET_PURCHASE_ORDER_REMINDER_DATA($brandSKUId: String!, $sellerId: String!) {
    brands_brandSKU(where: { id: { _eq: $brandSKUId } }) {
      id
      label
      gtin
      assets
      consumerSellingPrice
      brand {
        id
        label
        logo
        isBrandVerified
      }
    }
    users_buyer_brandSKU_seller(
      where: { _and: [{ brandSKUId: { _eq: $brandSKUId } }, { sellerId: { _eq: $sellerId } }] }
    ) {
      lastOrdered
      purchaseOrderTerm: purchaseOrderTerm2 {
        id
        purchaseOrderTermSlabs(order_by: { quantitySlab: asc }, where: { isArchived: { _eq: false } }) {
          id
          quantitySlab
          unitPrice
          margin
          increment
          sellerReturnPolicy {
            content
          }
          sellerPaymentPolicy {
            content
          }
          sellerShipmentPolicy {
            content
          }
        }
      }
    }
    purchaseOrder_purchaseOrderItem_aggregate(
      where: {
        _and: [
          { sellerId: { _eq: $sellerId } }
          { isArchived: { _eq: false } }
          { brandSKUId: { _eq: $brandSKUId } }
          { purchaseOrder: { status: { _eq: "DRAFT" } } }
        ]
      }
    ) {
      aggregate {
        count
      }
    }
    users_seller_brandSKU(where: { sellerId: { _eq: $sellerId }, brandSKUId: { _eq: $brandSKUId } }) {
      promotions {
        id
        label
        content
        toDate
        fromDate
      }
      lastOrderQuantity: purchaseOrderItems(
        where: { brandSKUId: { _eq: $brandSKUId }, isArchived: { _eq: false }, status: { _neq: "DRAFT" } }
        order_by: { created_at: desc }
        limit: 1
      ) {
        quantity
      }
    }
  }
`;

// The range belongs to one product: without the filter the first row of the shop answers for every product.
export const GET_APPROPRIATE_QUANTITY_RANGE_FOR_BRANDSKU = gql<Documents['GET_APPROPRIATE_QUANTITY_RANGE_FOR_BRANDSKU']>`
  query GET_APPROPRIATE_QUANTITY_RANGE_FOR_BRANDSKU($brandSKUId: String = "") {
    users_buyer_brandSKU(where: { brandSKUId: { _eq: $brandSKUId } }, limit: 1) {
      appropriateQuantityRangeForPOItem
    }
  }
`;

/*
 * Holds the purchase order queries: picking products for an order, listing and counting orders,
 * reading one order in full, and delivery options. Product pickers resolve
 * `validLinkedPurchaseOrderTerm` with the buyer's id, so the terms shown depend on who is
 * ordering. The picker for an existing order leaves out the products in `$brandSKUIds` and takes
 * only the lowest slab, whereas the draft query loads the listed products with their full set of
 * unarchived slabs. Lists mostly take `$where` and `$order_by` from the caller, and full counts
 * come from aggregates that carry no limit.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

import { purchase_order_data } from '../sellerFragments';

// Declares `$buyerdetails` without using it; the service accepts that.
export const GET_PRODUCT_LIST_FOR_SELLER_FOR_EXISTING_PO = gql<Documents['GET_PRODUCT_LIST_FOR_SELLER_FOR_EXISTING_PO']>`
  query GET_PRODUCT_LIST_FOR_SELLER_FOR_EXISTING_PO(
    $buyerId: String!
    $buyerdetails: jsonb = ""
    $brandSKUIds: [String!] = []
    $searchKey: String = "%%"
    $limit: Int = null
    $offset: Int = null
  ) {
    users_seller_brandSKU(
      where: {
        _and: { brandSKUId: { _nin: $brandSKUIds } }
        _or: [
          { brandSKU: { label: { _ilike: $searchKey } } }
          { brandSKU: { brand: { label: { _ilike: $searchKey } } } }
        ]
      }
      order_by: { brandSKU: { label: asc } }
      limit: $limit
      offset: $offset
    ) {
      brandSKU {
        id
        label
        consumerSellingPrice
        assets
        brand {
          id
          label
          logo
        }
      }
      purchaseOrderTerm: validLinkedPurchaseOrderTerm(args: { params: { buyerId: $buyerId } }) {
        id
        label
        purchaseOrderTermSlabs(order_by: { quantitySlab: asc }, limit: 1, where: { isArchived: { _eq: false } }) {
          quantitySlab
          unitPrice
          increment
          margin
          sellerPaymentPolicy {
            content
          }
          sellerReturnPolicy {
            content
          }
          sellerShipmentPolicy {
            content
          }
        }
      }
      buyers(where: { buyerId: { _eq: $buyerId } }) {
        brandSKUId
      }
    }
  }
`;

/**
 * `lastOrderQuantity` is a list with at most one entry, the newest unarchived item for this buyer
 * that is not a draft, so quantities still being edited do not count as a past order; rejected
 * items do. Slabs come sorted by `quantitySlab`, so the one that applies is the last whose
 * threshold does not exceed the quantity: with slabs at 1, 10 and 50, a quantity of 12 falls under
 * 10. Products come back in no set order, so match them by `brandSKU.id`.
 */
export const GET_BRANDSKU_FOR_SELLER_DRAFT_PO = gql<Documents['GET_BRANDSKU_FOR_SELLER_DRAFT_PO']>`
  query GET_BRANDSKU_FOR_SELLER_DRAFT_PO($brandSKUIds: [String!], $buyerId: String = "") {
    users_seller_brandSKU(where: { brandSKUId: { _in: $brandSKUIds } }) {
      tags
      checkValidatePrimary
      availableUnits
      brandSKU {
        id
        consumerSellingPrice
        label
        assets
        gtin
        brand {
          id
          assets
          label
          logo
        }
      }
      lastOrderQuantity: purchaseOrderItems(
        where: {
          brandSKUId: { _in: $brandSKUIds }
          buyerId: { _eq: $buyerId }
          isArchived: { _eq: false }
          status: { _neq: "DRAFT" }
        }
        order_by: { created_at: desc }
        limit: 1
      ) {
        quantity
      }
      purchaseOrderTerm: validLinkedPurchaseOrderTerm(args: { params: { buyerId: $buyerId } }) {
        id
        purchaseOrderTermSlabs(order_by: { quantitySlab: asc }, where: { isArchived: { _eq: false } }) {
          quantitySlab
          unitPrice
          margin
          increment
          sellerPaymentPolicy {
            content
          }
          sellerReturnPolicy {
            content
          }
          sellerShipmentPolicy {
            content
          }
        }
      }
    }
  }
`;

// Declares `$todaysDate` without using it; the service accepts that.
export const GET_BRANDS_FOR_MY_CATALOGUE_FOR_PO_FILTER = gql<Documents['GET_BRANDS_FOR_MY_CATALOGUE_FOR_PO_FILTER']>`
  query GET_BRANDS_FOR_MY_CATALOGUE($todaysDate: timestamptz) {
    sellerBrands: users_seller_brand_aggregate(order_by: { brand: { label: asc } }) {
      nodes {
        brand {
          label
          logo
          id
        }
        sellerBrandSKU_aggregate {
          aggregate {
            count
          }
        }
      }
    }
  }
`;

// The range belongs to one product: without the filter the first catalogue row answers for every product.
export const GET_APPROPRIATE_PRICE_RANGE_FOR_POITEM = gql<Documents['GET_APPROPRIATE_PRICE_RANGE_FOR_POITEM']>`
  query users_seller_brandSKU($brandSKUId: String = "") {
    users_seller_brandSKU(where: { brandSKUId: { _eq: $brandSKUId } }, limit: 1) {
      appropriatePriceRangeForPOItem
    }
  }
`;

/**
 * The count uses the same `$where` as the list but no limit or offset. With 45 matching orders, a
 * limit of 20 and an offset of 40, the list has 5 rows and the count is 45. Setting `$skipData` to
 * true removes `purchaseOrders` from the result and leaves the count and the `master_variable`
 * value, which suits a caller that needs only the number. `GET_PURCHASE_ORDER_REQUEST_BY_PK` reads
 * the same `master_variable` row, so a change to that id belongs in both.
 */
export const GET_PURCHASE_ORDER_FOR_SELLER = gql<Documents['GET_PURCHASE_ORDER_FOR_SELLER']>`
  query GET_PURCHASE_ORDER_FOR_SELLER(
    $where: purchaseOrder_purchaseOrder_bool_exp
    $order_by: [purchaseOrder_purchaseOrder_order_by!]
    $limit: Int = null
    $offset: Int = null
    $skipData: Boolean = false
  ) {
    purchaseOrders: purchaseOrder_purchaseOrder(where: $where, order_by: $order_by, limit: $limit, offset: $offset)
      @skip(if: $skipData) {
      ...purchase_order_data
    }
    purchaseOrdersCount: purchaseOrder_purchaseOrder_aggregate(where: $where) {
      aggregate {
        count
      }
    }
    master_variable(where: { id: { _eq: "5ecf0756-4d3e-4c95-b8ce-0656bacc4f3f" } }) {
      value
    }
  }
  ${purchase_order_data}
`;

// Declares `$skipData` without using it; the service accepts that.
export const GET_ALL_PURCHASE_ORDER_FOR_SELLER = gql<Documents['GET_ALL_PURCHASE_ORDER_FOR_SELLER']>`
  query GET_ALL_PURCHASE_ORDER_FOR_SELLER(
    $where: purchaseOrder_purchaseOrder_bool_exp
    $order_by: [purchaseOrder_purchaseOrder_order_by!]
    $limit: Int = null
    $offset: Int = null
    $skipData: Boolean = false
    $fetchBrandData: Boolean = true
  ) {
    purchaseOrder_purchaseOrder(order_by: $order_by, offset: $offset, where: $where, limit: $limit) {
      id
      isVerified
      poNumber
      created_at
      updated_at
      totalDiscount
      status
      createdBy
      isFalseOrder
      amount
      updatedAt: updated_at
      buyer {
        id
        businessName
        assets
        phone
        lattitude
        longitude
        name
        address
      }
      totalItemCount: purchaseOrderItems_aggregate(where: { isArchived: { _eq: false } }) {
        aggregate {
          count
        }
        nodes {
          id
          unitPrice
        }
      }
      brands: purchaseOrderItems(distinct_on: brandId) @include(if: $fetchBrandData) {
        brandSKU {
          brand {
            logo
          }
        }
      }
    }
  }
`;

/**
 * `distinct_on: brandSKUId` makes `totalItemCount` count products and not order lines: three
 * unarchived lines of which two share a product give a count of 2 and two nodes. The nodes
 * therefore cannot be used to add up the order, since a repeated product shows just one of its
 * unit prices. `brands` likewise yields one entry per brand, enough to draw each logo once, and it
 * does not filter out archived items.
 */
export const GET_PURCHASE_ORDER_HISTORY_FOR_BUYER = gql<Documents['GET_PURCHASE_ORDER_HISTORY_FOR_BUYER']>`
  query GET_PURCHASE_ORDER_HISTORY_FOR_BUYER(
    $where: purchaseOrder_purchaseOrder_bool_exp
    $order_by: [purchaseOrder_purchaseOrder_order_by!]
    $limit: Int = null
    $offset: Int = null
  ) {
    purchaseOrder_purchaseOrder(where: $where, order_by: $order_by, limit: $limit, offset: $offset) {
      id
      poNumber
      created_at
      status
      amount
      isVerified
      isFalseOrder
      totalDiscount
      poRatingFromSeller
      markedCompletedTime
      createdBy
      updatedAt: updated_at
      totalItemCount: purchaseOrderItems_aggregate(distinct_on: brandSKUId, where: { isArchived: { _eq: false } }) {
        aggregate {
          count
        }
        nodes {
          id
          unitPrice
        }
      }
      buyer {
        id
        businessName
        name
        ratingScore
        assets
        phone
      }
      brands: purchaseOrderItems(distinct_on: brandId) {
        brandSKU {
          brand {
            logo
          }
        }
      }
    }
  }
`;

/**
 * Starts from order items, so an order can appear more than once if several of its items match.
 * The outer `amount` and `status` describe the item, while `purchaseOrder.amount` is for the whole
 * order. The second aggregate repeats `$where` without limit or offset because the first is cut to
 * the page: with 25 matching items and a limit of 10 there are 10 nodes, but the count is 25 and
 * the quantity sum covers all 25.
 */
export const GET_PURCHASE_ORDERS_FOR_BRANDSKU = gql<Documents['GET_PURCHASE_ORDERS_FOR_BRANDSKU']>`
  query GET_PURCHASE_ORDERS_FOR_BRANDSKU(
    $where: purchaseOrder_purchaseOrderItem_bool_exp
    $order_by: [purchaseOrder_purchaseOrderItem_order_by!]
    $limit: Int = null
    $offset: Int = null
  ) {
    purchaseOrder_purchaseOrderItem_aggregate(where: $where, order_by: $order_by, limit: $limit, offset: $offset) {
      nodes {
        quantity
        discount
        amount
        status
        purchaseOrder {
          id
          poNumber
          created_at
          updated_at
          createdBy
          markedCompletedTime
          isVerified
          isFalseOrder
          amount
          poRatingFromSeller
          poItems: purchaseOrderItems_aggregate(where: { isArchived: { _eq: false } }) {
            nodes {
              id
              unitPrice
            }
          }
          brands: purchaseOrderItems(distinct_on: brandId) {
            brandSKU {
              brand {
                logo
              }
            }
          }
        }
        buyer {
          id
          businessName
          assets
          name
          ratingScore
          phone
        }
      }
    }
    purchaseOrderItemAggregate: purchaseOrder_purchaseOrderItem_aggregate(where: $where) {
      aggregate {
        sum {
          quantity
        }
        count
      }
    }
  }
`;

/**
 * Each status is queried twice on purpose. Under Hasura a limit also applies to the `aggregate`
 * beside it, so with 12 pending orders `pendingPurchaseOrders` reports a count of 3 with its three
 * newest nodes, and `pendingPurchaseOrdersAggregate` reports 12. Take previews from the first
 * group and totals from the second. Archived orders are excluded from both, and the two filters
 * for a status have to stay identical for the total to describe the preview.
 */
export const GET_PURCHASE_ORDERS_FOR_SELLER = gql<Documents['GET_PURCHASE_ORDERS_FOR_SELLER']>`
  query GET_PURCHASE_ORDERS_FOR_SELLER {
    pendingPurchaseOrders: purchaseOrder_purchaseOrder_aggregate(
      where: { status: { _eq: "PENDING" }, isArchived: { _eq: false } }
      limit: 3
      order_by: { created_at: desc }
    ) {
      aggregate {
        count
      }
      nodes {
        id
        poNumber
        created_at
        amount
        buyer {
          id
          businessName
          assets
        }
      }
    }
    inProgressPurchaseOrders: purchaseOrder_purchaseOrder_aggregate(
      where: { status: { _eq: "INPROGRESS" }, isArchived: { _eq: false } }
      limit: 3
      order_by: { created_at: desc }
    ) {
      aggregate {
        count
      }
      nodes {
        id
        poNumber
        created_at
        amount
        buyer {
          id
          businessName
          assets
        }
      }
    }
    deliveredPurchaseOrders: purchaseOrder_purchaseOrder_aggregate(
      where: { status: { _eq: "DELIVERED" }, isArchived: { _eq: false } }
      limit: 3
      order_by: { created_at: desc }
    ) {
      aggregate {
        count
      }
      nodes {
        id
        poNumber
        created_at
        amount
        buyer {
          id
          businessName
          assets
        }
      }
    }
    pendingPurchaseOrdersAggregate: purchaseOrder_purchaseOrder_aggregate(
      where: { status: { _eq: "PENDING" }, isArchived: { _eq: false } }
      order_by: { created_at: desc }
    ) {
      aggregate {
        count
      }
    }
    inProgressPurchaseOrdersAggregate: purchaseOrder_purchaseOrder_aggregate(
      where: { status: { _eq: "INPROGRESS" }, isArchived: { _eq: false } }
      order_by: { created_at: desc }
    ) {
      aggregate {
        count
      }
    }
    deliveredPurchaseOrdersAggregate: purchaseOrder_purchaseOrder_aggregate(
      where: { status: { _eq: "DELIVERED" }, isArchived: { _eq: false } }
      order_by: { created_at: desc }
    ) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Returns one object, or null for an unknown id. Mind the aliases under `seller_brandSKU`: the
 * result key `availableUnits` holds `availableUnitsForMarkingPOAsDelivered`, and the column called
 * `availableUnits` arrives as `availableUnitsProduct`. If the columns hold 14 and 10 respectively,
 * the result has `availableUnits` 14 and `availableUnitsProduct` 10. `$skipAvailableUnits` removes
 * just the first of these, leaving the key absent and not zero. Items are sorted by creation time,
 * oldest first, so lines keep their place when an order is reloaded after an edit.
 */
export const GET_PURCHASE_ORDER_REQUEST_BY_PK = gql<Documents['GET_PURCHASE_ORDER_REQUEST_BY_PK']>`
  query GET_PURCHASE_ORDER_REQUEST_BY_PK(
    $purchaseOrderId: String!
    $includePONumber: Boolean = false
    $skipAvailableUnits: Boolean = false
  ) {
    purchaseOrder_purchaseOrder_by_pk(id: $purchaseOrderId) {
      id
      getRequiredProofs
      isVerified
      poNumber @include(if: $includePONumber)
      amount
      purchaseOrderBrands {
        id
        brandPointDetails
        brandPointTransaction {
          amount
          brandId
        }
        brandId
      }
      status
      discount
      totalDiscount
      sellerRemark
      markedPendingTime
      markedInProgressTime
      markedDeliveredTime
      markedDispatchedTime
      buyerRemark
      buyerRemarkOnDiscount
      createdBy
      sellerRemarkOnDiscount
      markedCompletedTime
      itemTotal
      created_at
      updated_at
      poRatingFromSeller
      plannedDispatchTime
      seller {
        minimumOrderValue
      }
      purchaseOrderPayments {
        id
        status
        amount
        event
      }
      buyer {
        id
        businessName
        addressLine1
        addressLine2
        address
        pincode
        assets
        phone
        name
        ratingScore
        lattitude
        longitude
        gstNumber
      }
      purchaseOrderItems_aggregate(where: { isArchived: { _eq: false } }, order_by: { created_at: asc }) {
        aggregate {
          count
        }
        nodes {
          id
          brandSKU {
            id
            segment
            consumerSellingPrice
            label
            gtin
            assets
            brand {
              id
              label
              logo
            }
          }
          created_at
          updated_at
          unitPrice
          quantity
          sellerRemark
          buyerRemark
          status
          discount
          policies
          isArchived
          isPoTermEnforced
          amount
          promotions
          seller_brandSKU {
            id
            tags
            checkValidatePrimary
            availableUnitsProduct: availableUnits
            availableUnits: availableUnitsForMarkingPOAsDelivered @skip(if: $skipAvailableUnits)
          }
          purchaseOrderTerm {
            id
            purchaseOrderTermSlabs(order_by: { quantitySlab: asc }, where: { isArchived: { _eq: false } }) {
              quantitySlab
              unitPrice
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
      }
    }
    master_variable(where: { id: { _eq: "5ecf0756-4d3e-4c95-b8ce-0656bacc4f3f" } }) {
      value
    }
  }
`;

/**
 * The query itself gives no meaning to open, completed or rejected; that lies wholly in the three
 * filters passed in. A filter left out means its count covers every order the service lets the
 * caller read. The aliases allow three counts of one table in a single request.
 */
export const GET_ALL_PO_COUNT = gql<Documents['GET_ALL_PO_COUNT']>`
  query GET_ALL_PO_COUNT(
    $openOrdersCountWhereClause: purchaseOrder_purchaseOrder_bool_exp
    $completedOrdersCountWhereClause: purchaseOrder_purchaseOrder_bool_exp
    $rejectedOrdersCountWhereClause: purchaseOrder_purchaseOrder_bool_exp
  ) {
    openOrdersCount: purchaseOrder_purchaseOrder_aggregate(where: $openOrdersCountWhereClause) {
      aggregate {
        count
      }
    }
    completedOrdersCount: purchaseOrder_purchaseOrder_aggregate(where: $completedOrdersCountWhereClause) {
      aggregate {
        count
      }
    }
    rejectedOrdersCount: purchaseOrder_purchaseOrder_aggregate(where: $rejectedOrdersCountWhereClause) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * `$where` is optional here, and leaving it out counts without any filter.
 */
export const GET_PURCHASE_ORDERS_SELLER_COUNT = gql<Documents['GET_PURCHASE_ORDERS_SELLER_COUNT']>`
  query GET_PURCHASE_ORDERS_SELLER_COUNT($where: purchaseOrder_purchaseOrder_bool_exp) {
    purchaseOrder_purchaseOrder_aggregate(where: $where) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Selects the same count as `GET_PURCHASE_ORDERS_SELLER_COUNT`, but `$where` is required, so a
 * call without a filter is rejected instead of counting everything.
 */
export const GET_PO_COUNT_FOR_SELLER = gql<Documents['GET_PO_COUNT_FOR_SELLER']>`
  query GET_PO_COUNT_FOR_SELLER($where: purchaseOrder_purchaseOrder_bool_exp!) {
    purchaseOrder_purchaseOrder_aggregate(where: $where) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Active is defined by exclusion: any status other than COMPLETED or REJECTED counts, which takes
 * in DRAFT and DELIVERED, and a status added later would count as well. Archived orders are not
 * filtered out.
 */
export const GET_ACTIVE_PURCHASE_ORDERS_COUNT_FOR_SELLER = gql<Documents['GET_ACTIVE_PURCHASE_ORDERS_COUNT_FOR_SELLER']>`
  query GET_ACTIVE_PURCHASE_ORDERS_COUNT_FOR_SELLER($sellerId: String = "") {
    purchaseOrder_purchaseOrder_aggregate(
      where: { status: { _nin: ["COMPLETED", "REJECTED"] }, sellerId: { _eq: $sellerId } }
    ) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Counts distinct `buyerId` values and not orders, so five orders placed by two buyers give 2.
 * There is no filter, which means orders of any status contribute their buyer.
 */
export const GET_ASSISTANCE_REQUIRING_BUYERS_COUNT = gql<Documents['GET_ASSISTANCE_REQUIRING_BUYERS_COUNT']>`
  query GET_ASSISTANCE_REQUIRING_BUYERS_COUNT {
    purchaseOrder_purchaseOrder_aggregate {
      aggregate {
        count(distinct: true, columns: buyerId)
      }
    }
  }
`;

/**
 * The product is the only condition, so the sum covers items of any status, archived ones
 * included. It is null, not 0, when the product has no order items.
 */
export const GET_TOTAL_PURCHASE_ORDERS_QUANTITY_FOR_BRANDSKU = gql<Documents['GET_TOTAL_PURCHASE_ORDERS_QUANTITY_FOR_BRANDSKU']>`
  query GET_TOTAL_PURCHASE_ORDERS_QUANTITY_FOR_BRANDSKU($brandSkuId: String!) {
    purchaseOrder_purchaseOrderItem_aggregate(where: { brandSKUId: { _eq: $brandSkuId } }) {
      aggregate {
        sum {
          quantity
        }
      }
    }
  }
`;

/**
 * The function's `params` argument is a fixed empty object, so the caller has nothing to pass and
 * reads the outcome from `data`.
 */
export const GET_SELLERS_DELIVERY_INFO = gql<Documents['GET_SELLERS_DELIVERY_INFO']>`
  query GET_SELLERS_DELIVERY_INFO {
    purchaseOrder_getSellersDeliveryInfo(args: { params: {} }) {
      data
    }
  }
`;

/**
 * Both flags are required and independent, so a screen can load just the part it lacks. A part
 * whose flag is false is missing from the result altogether, so check for an undefined key before
 * reading its rows.
 */
export const GET_OPTIONS_FOR_DELIVERY_DETAILS = gql<Documents['GET_OPTIONS_FOR_DELIVERY_DETAILS']>`
  query GET_OPTIONS_FOR_DELIVERY_DETAILS($includeDeliveryOptions: Boolean!, $includeShipmentCompanies: Boolean!) {
    purchaseOrder_getSellerOptionsForDeliveryDetails(args: { params: {} }) @include(if: $includeDeliveryOptions) {
      data
    }
    master_shipmentCompany @include(if: $includeShipmentCompanies) {
      id
      label
      logo
    }
  }
`;

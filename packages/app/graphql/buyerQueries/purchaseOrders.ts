import { gql } from '../gql';
import type { Documents } from './documents.generated';

import { purchase_order_details_data } from '../buyerFragments';

// `poNumber` is selected twice on purpose: the plain selection keeps it in every reply.
export const GET_PURCHASE_ORDER_BY_PK = gql<Documents['GET_PURCHASE_ORDER_BY_PK']>`
  query GET_PURCHASE_ORDER_BY_PK(
    $purchaseOrderId: String!
    $includePONumber: Boolean = false
    $shouldFetchBuyerFields: Boolean = true
  ) {
    purchaseOrder_purchaseOrder_by_pk(id: $purchaseOrderId) {
      getRequiredProofs
      isVerified
      id
      status
      purchaseOrderBrands {
        id
        brandPointDetails
        brandId
        brandPointTransaction {
          amount
          brandId
        }
      }
      poNumber @include(if: $includePONumber)
      potentialEarning
      amount
      discount
      totalDiscount
      markedCompletedTime
      markedDispatchedTime
      deliveryDetails
      markedDeliveredTime
      plannedDispatchTime
      buyerCoinTransactions @include(if: $shouldFetchBuyerFields) {
        id
        amount
        type
        brandId
      }
      buyerWalletTransactions @include(if: $shouldFetchBuyerFields) {
        id
        amount
        type
        brandId
      }
      userReward(where: { rewardGameType: { _eq: "scratch_card" } }) @include(if: $shouldFetchBuyerFields) {
        id
        brandId
      }
      sellerRemark
      sellerRemarkOnDiscount
      buyerRemarkOnDiscount
      buyerRemark
      itemTotal
      createdBy
      created_at
      updated_at
      totalCashReward
      poRatingFromBuyer
      poNumber
      seller {
        minimumOrderValue
        id
        assets
        businessName
        addressLine1
        address
        addressLine2
        pincode
        phone
        name
        ratingScore
        lattitude
        longitude
        gstNumber
        isD2RBrandSeller
      }
      purchaseOrderPayments(where: { status: { _nin: [""] } }) {
        amount
        event
        id
        status
      }
      purchaseOrderItems_aggregate(where: { isArchived: { _eq: false } }, order_by: { created_at: asc }) {
        aggregate {
          count
        }
        nodes {
          seller_brandSKU {
            tags
            validLinkedPurchaseOrderTerm {
              id
              label
              purchaseOrderTermSlabs(order_by: { quantitySlab: asc }, where: { isArchived: { _eq: false } }) {
                quantitySlab
                unitPrice
                margin
                increment
                id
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
          id
          promotions
          sellerRemark
          buyerRemark
          created_at
          updated_at
          brandSKU {
            id
            consumerSellingPrice
            label
            assets
            gtin
            brand {
              id
              label
              logo
              isBrandVerified
            }
          }
          unitPrice
          quantity
          status
          discount
          policies
          amount
          cashReward
          purchaseOrderTerm {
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
    }
    users_buyer @include(if: $shouldFetchBuyerFields) {
      address
      paymentModes_aggregate {
        aggregate {
          count
        }
      }
    }
  }
`;

/**
 * Fetches only the item count of one order, without loading its items. It uses the same
 * `isArchived` condition as GET_PURCHASE_ORDER_BY_PK, so the two counts agree; change them
 * together. With five items of which two are archived, both give 3. An id that matches no order
 * makes the whole `purchaseOrder_purchaseOrder_by_pk` value null, so check that before reading the
 * count.
 */
export const GET_PURCHASE_ORDER_BY_PK_WITH_PURCHASE_ORDER_ITEMS_COUNT = gql<Documents['GET_PURCHASE_ORDER_BY_PK_WITH_PURCHASE_ORDER_ITEMS_COUNT']>`
  query GET_PURCHASE_ORDER_BY_PK_WITH_PURCHASE_ORDER_ITEMS_COUNT($purchaseOrderId: String!) {
    purchaseOrder_purchaseOrder_by_pk(id: $purchaseOrderId) {
      id
      purchaseOrderItems_aggregate(where: { isArchived: { _eq: false } }, order_by: { created_at: asc }) {
        aggregate {
          count
        }
      }
    }
  }
`;

/**
 * Membership is read from the length of the list: an empty list means no unarchived draft item
 * holds this SKU. The `status` tested is the one on the item itself, not on its parent order.
 * There is one row per matching item, so the same SKU drafted with two sellers gives two rows, and
 * `sellerId` tells them apart.
 */
export const GET_IF_PRODUCT_ALREADY_IN_PO = gql<Documents['GET_IF_PRODUCT_ALREADY_IN_PO']>`
  query GET_IF_PRODUCT_ALREADY_IN_PO($brandSKUId: String!) {
    purchaseOrder_purchaseOrderItem(
      where: { status: { _eq: "DRAFT" }, brandSKUId: { _eq: $brandSKUId }, isArchived: { _eq: false } }
    ) {
      sellerId
    }
  }
`;

/**
 * The operation is sent as GET_TOTAL_SELLERS_AND_PRODUCTS_IN_DRAFT_PO, so look for that name in
 * network traces. The first list has one row per draft order with at least one unarchived item; a
 * seller with two such orders appears twice, so deduplicate `sellerId` to count sellers. The
 * second list is already unique through `distinct_on`: draft items for SKUs A, A and B give two
 * rows.
 */
export const GET_PURCHASE_ORDER_DETAILS_FOR_HEADER = gql<Documents['GET_PURCHASE_ORDER_DETAILS_FOR_HEADER']>`
  query GET_TOTAL_SELLERS_AND_PRODUCTS_IN_DRAFT_PO {
    purchaseOrder_purchaseOrder(
      where: { status: { _eq: "DRAFT" }, purchaseOrderItems: { isArchived: { _eq: false } } }
    ) {
      sellerId
    }
    purchaseOrder_purchaseOrderItem(
      where: { status: { _eq: "DRAFT" }, isArchived: { _eq: false } }
      distinct_on: brandSKUId
    ) {
      brandSKUId
    }
  }
`;

/**
 * The list and the optional aggregate share `$where`, but only the list is paged, so the count
 * covers the full match. With 45 matching orders, `$limit` 20 and `$offset` 40, the list has 5
 * rows and the count is 45. `$fetchIsVerified` and `$fetchUserRewardAggregate` are not used by the
 * fields written here: a fragment reads its variables from the operation that spreads it, so they
 * have to be declared at this level.
 */
export const GET_ALL_PURCHASE_ORDERS = gql<Documents['GET_ALL_PURCHASE_ORDERS']>`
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

/**
 * Rows come from a database function called with `$params`; `$where`, ordering and paging are then
 * applied to what it returns. The aggregate has to receive the same `$params` and `$where` as the
 * list, otherwise its count describes a different set of orders. Results sit under
 * `smartViews_purchaseOrder`, so code that reads GET_ALL_PURCHASE_ORDERS cannot be reused without
 * mapping the key. The view type is looked up with a filter, so its label arrives inside a list.
 */
export const GET_SMART_VIEWS_FOR_PURCHASE_ORDER = gql<Documents['GET_SMART_VIEWS_FOR_PURCHASE_ORDER']>`
  query GET_SMART_VIEWS_FOR_PURCHASE_ORDER(
    $params: jsonb!
    $where: purchaseOrder_purchaseOrder_bool_exp
    $order_by: [purchaseOrder_purchaseOrder_order_by!]
    $limit: Int = null
    $offset: Int = null
    $fetchIsVerified: Boolean = true
    $fetchUserRewardAggregate: Boolean = false
    $fetchPurchaseOrderAggregate: Boolean = false
    $smartViewTypeId: String = ""
  ) {
    smartViews_purchaseOrder(
      args: { params: $params }
      where: $where
      order_by: $order_by
      limit: $limit
      offset: $offset
    ) {
      ...purchase_order_details_data
    }
    smartViews_purchaseOrder_aggregate(args: { params: $params }, where: $where)
      @include(if: $fetchPurchaseOrderAggregate) {
      aggregate {
        count
      }
    }
    smartViews_smartViewType(where: { id: { _eq: $smartViewTypeId } }) {
      label
    }
  }
  ${purchase_order_details_data}
`;

/**
 * Nothing here restricts the seller, so the caller has to put that condition in `$where`. `brands`
 * uses `distinct_on` to return one item per brand: items of brands X, X and Y give two entries,
 * enough to show each logo once. Which SKU stands for a brand is not fixed, because no order is
 * given. `updated_at` is returned under its own name and as `updatedAt`, so both names must stay
 * while readers use either.
 */
export const GET_ALL_PURCHASE_ORDERS_FOR_SELLER = gql<Documents['GET_ALL_PURCHASE_ORDERS_FOR_SELLER']>`
  query GET_ALL_PURCHASE_ORDERS_FOR_SELLER(
    $where: purchaseOrder_purchaseOrder_bool_exp
    $order_by: [purchaseOrder_purchaseOrder_order_by!]
    $limit: Int = null
    $offset: Int = null
  ) {
    purchaseOrder_purchaseOrder(where: $where, order_by: $order_by, limit: $limit, offset: $offset) {
      id
      poNumber
      created_at
      isVerified
      isFalseOrder
      updated_at
      totalDiscount
      discount
      status
      amount
      potentialEarning
      poRatingFromBuyer
      createdBy
      markedCompletedTime
      updatedAt: updated_at
      seller {
        id
        name
        businessName
        assets
        ratingScore
        phone
        isD2RBrandSeller
      }
      totalItemCount: purchaseOrderItems_aggregate {
        aggregate {
          count
        }
        nodes {
          id
          unitPrice
        }
      }
      brands: purchaseOrderItems(distinct_on: brandId) {
        brandSKU {
          id
          brand {
            logo
          }
        }
      }
    }
  }
`;

/**
 * The three selections read the same root field with different statuses, so each needs its alias
 * to avoid a conflict. Every block returns its newest three unarchived orders, with missing
 * `created_at` values sorted last. The limit applies to the rows being aggregated as well as to
 * `nodes`, so seven pending orders give three nodes and a count of 3. Keep the three blocks alike
 * when changing the selected fields.
 */
export const GET_PURCHASE_ORDERS_FOR_BUYER = gql<Documents['GET_PURCHASE_ORDERS_FOR_BUYER']>`
  query GET_PURCHASE_ORDERS_FOR_BUYER {
    pendingPurchaseOrders: purchaseOrder_purchaseOrder_aggregate(
      where: { status: { _eq: "PENDING" }, isArchived: { _eq: false } }
      order_by: { created_at: desc_nulls_last }
      limit: 3
    ) {
      aggregate {
        count
      }
      nodes {
        id
        poNumber
        created_at
        updated_at
        amount
        seller {
          id
          businessName
          assets
        }
      }
    }
    draftPurchaseOrders: purchaseOrder_purchaseOrder_aggregate(
      where: { status: { _eq: "DRAFT" }, isArchived: { _eq: false } }
      order_by: { created_at: desc_nulls_last }
      limit: 3
    ) {
      aggregate {
        count
      }
      nodes {
        id
        poNumber
        created_at
        updated_at
        amount
        seller {
          id
          businessName
          assets
        }
      }
    }
    rejectedPurchaseOrders: purchaseOrder_purchaseOrder_aggregate(
      where: { status: { _eq: "REJECTED" }, isArchived: { _eq: false } }
      order_by: { created_at: desc_nulls_last }
      limit: 3
    ) {
      aggregate {
        count
      }
      nodes {
        id
        poNumber
        created_at
        updated_at
        amount
        seller {
          id
          businessName
          assets
        }
      }
    }
  }
`;

/**
 * Both ranges include their start and exclude their end, so an order created exactly at
 * `$nextWeekStartDate` belongs to the following week and is never counted in two adjacent weeks.
 * The caller works out all four boundaries, including the time zone they are based on. They are
 * nullable in the signature, so GraphQL does not reject a request that leaves one out. Orders of
 * any status are summed, and a period without orders gives a null sum, not 0.
 */
export const GET_BUYER_PO_INFO_FOR_WEEK_AND_MONTH = gql<Documents['GET_BUYER_PO_INFO_FOR_WEEK_AND_MONTH']>`
  query GET_BUYER_PO_INFO_FOR_WEEK_AND_MONTH(
    $thisWeekStartDate: timestamptz
    $nextWeekStartDate: timestamptz
    $thisMonthStartDate: timestamptz
    $nextMonthStartDate: timestamptz
  ) {
    thisWeekTotal: purchaseOrder_purchaseOrder_aggregate(
      where: { created_at: { _gte: $thisWeekStartDate, _lt: $nextWeekStartDate }, isArchived: { _eq: false } }
    ) {
      aggregate {
        sum {
          amount
        }
      }
    }
    thisMonthTotal: purchaseOrder_purchaseOrder_aggregate(
      where: { created_at: { _gte: $thisMonthStartDate, _lt: $nextMonthStartDate }, isArchived: { _eq: false } }
    ) {
      aggregate {
        sum {
          amount
        }
      }
    }
  }
`;

/**
 * `$where` is required here, unlike in the list queries, and it is the only condition applied:
 * archived or draft orders are counted unless the caller excludes them. Pass the same filter as a
 * list query to get its total without fetching rows. No match gives a count of 0.
 */
export const GET_PO_COUNT_FOR_BUYER = gql<Documents['GET_PO_COUNT_FOR_BUYER']>`
  query GET_PO_COUNT_FOR_BUYER($where: purchaseOrder_purchaseOrder_bool_exp!) {
    purchaseOrder_purchaseOrder_aggregate(where: $where) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Active is defined by exclusion, so drafts count, and so does any status added later unless it is
 * put in this list. Orders with statuses DRAFT, PENDING, DELIVERED, COMPLETED and REJECTED give 3.
 * A row with a null status is not counted, since SQL's NOT IN does not evaluate to true for null.
 */
export const GET_ACTIVE_PURCHASE_ORDERS_COUNT_FOR_BUYER = gql<Documents['GET_ACTIVE_PURCHASE_ORDERS_COUNT_FOR_BUYER']>`
  query GET_ACTIVE_PURCHASE_ORDERS_COUNT_FOR_BUYER($buyerId: String = "") {
    purchaseOrder_purchaseOrder_aggregate(
      where: { status: { _nin: ["COMPLETED", "REJECTED"] }, buyerId: { _eq: $buyerId } }
    ) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * The sum has no condition, so it takes in every order the caller can read, whatever its status,
 * and a caller cannot narrow it through variables. When there are no orders the sum is null, so
 * handle that before formatting or adding it.
 */
export const GET_TOTAL_AMOUNT_IN_PURCHASE_ORDER = gql<Documents['GET_TOTAL_AMOUNT_IN_PURCHASE_ORDER']>`
  query GET_TOTAL_AMOUNT_IN_PURCHASE_ORDER {
    purchaseOrder_purchaseOrder_aggregate {
      aggregate {
        sum {
          amount
        }
      }
    }
  }
`;

/**
 * One `$offset` pages all three groups together, each in steps of 20. With 45 active, 5 rejected
 * and 30 completed items, an offset of 20 returns 20, 0 and 10 rows, so loading is finished only
 * when every group comes back short. The `quantity` sum covers just the rows of the current page,
 * and is null for an empty page, so add pages up for a running total. Draft items match none of
 * the groups. The selected fields differ slightly between groups: only `completed` has the rating
 * and completion time.
 */
export const GET_PRODUCTS_PURCHASE_ORDER_HISTORY = gql<Documents['GET_PRODUCTS_PURCHASE_ORDER_HISTORY']>`
  query GET_PRODUCTS_PURCHASE_ORDER_HISTORY($brandSKUId: String!, $offset: Int = null) {
    active: purchaseOrder_purchaseOrderItem_aggregate(
      where: {
        status: { _in: ["PENDING", "DELIVERED", "INPROGRESS"] }
        brandSKUId: { _eq: $brandSKUId }
        isArchived: { _eq: false }
      }
      order_by: { created_at: desc }
      limit: 20
      offset: $offset
    ) {
      aggregate {
        sum {
          quantity
        }
      }
      nodes {
        quantity
        status
        created_at
        amount
        potentialEarning
        discount
        seller {
          id
          businessName
          assets
          phone
        }
        purchaseOrder {
          id
          poNumber
          createdBy
          isVerified
          isFalseOrder
          updatedAt: updated_at
          brands: purchaseOrderItems(distinct_on: brandId) {
            brandSKU {
              brand {
                logo
              }
            }
          }
          poItems: purchaseOrderItems_aggregate(where: { isArchived: { _eq: false } }) {
            nodes {
              id
              unitPrice
            }
          }
        }
      }
    }
    rejected: purchaseOrder_purchaseOrderItem_aggregate(
      where: { status: { _in: ["REJECTED"] }, brandSKUId: { _eq: $brandSKUId }, isArchived: { _eq: false } }
      order_by: { created_at: desc }
      limit: 20
      offset: $offset
    ) {
      aggregate {
        sum {
          quantity
        }
      }
      nodes {
        quantity
        status
        created_at
        amount
        potentialEarning
        discount
        seller {
          id
          businessName
          assets
          phone
        }
        purchaseOrder {
          id
          poNumber
          createdBy
          isVerified
          isFalseOrder
          updatedAt: updated_at
          brands: purchaseOrderItems(distinct_on: brandId) {
            brandSKU {
              id
              brand {
                logo
              }
            }
          }
          poItems: purchaseOrderItems_aggregate(where: { isArchived: { _eq: false } }) {
            nodes {
              id
              unitPrice
            }
          }
        }
      }
    }
    completed: purchaseOrder_purchaseOrderItem_aggregate(
      where: { status: { _in: ["COMPLETED"] }, brandSKUId: { _eq: $brandSKUId }, isArchived: { _eq: false } }
      order_by: { created_at: desc }
      limit: 20
      offset: $offset
    ) {
      aggregate {
        sum {
          quantity
        }
      }
      nodes {
        quantity
        status
        created_at
        amount
        potentialEarning
        discount
        seller {
          id
          businessName
          assets
          name
          ratingScore
          phone
        }
        purchaseOrder {
          id
          poNumber
          poRatingFromBuyer
          isVerified
          isFalseOrder
          createdBy
          markedCompletedTime
          updatedAt: updated_at
          brands: purchaseOrderItems(distinct_on: brandId) {
            brandSKU {
              id
              brand {
                logo
              }
            }
          }
          poItems: purchaseOrderItems_aggregate(where: { isArchived: { _eq: false } }) {
            nodes {
              id
              unitPrice
            }
          }
        }
      }
    }
  }
`;

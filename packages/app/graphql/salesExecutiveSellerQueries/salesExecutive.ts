/*
 * Reads the seller side of a sales executive's work: smart view types, sellers to pick from, the
 * employees below a given employee, and purchase orders. Lists take their page, and mostly their
 * filter and order, from the caller. Card details for employees have their own query, apart from
 * the list of those employees, so the list doesn't wait for them. Totals for orders travel with
 * the page they belong to and use the same filter.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * Both page variables are required here. Views without a priority come last.
 */
export const GET_SELLER_SMART_VIEWS = gql<Documents['GET_SELLER_SMART_VIEWS']>`
  query GET_SELLER_SMART_VIEWS($limit: Int!, $offset: Int!) {
    activities_sellerSmartViewType(limit: $limit, offset: $offset, order_by: { priority: desc_nulls_last }) {
      id
      label
      description
      trackedFunctionArgument
      aggregate
    }
  }
`;

/**
 * Filters by id, so the answer is an array, empty when no seller matches.
 */
export const GET_SELLER_SIGN_UP_STATUS = gql<Documents['GET_SELLER_SIGN_UP_STATUS']>`
  query GET_SELLER_SIGN_UP_STATUS($id: String = "") {
    users_seller(where: { id: { _eq: $id } }) {
      signUpStatus
      isAppInstalled
    }
  }
`;

/**
 * The order count leaves out drafts and archived orders: a seller with 5 orders, one a draft and
 * another archived, shows 3. The sellers themselves stay in the list when their count is 0.
 */
export const GET_MY_SELLERS_FOR_MY_SELLER_SELECTOR_SE = gql<Documents['GET_MY_SELLERS_FOR_MY_SELLER_SELECTOR_SE']>`
  query GET_MY_SELLERS_FOR_MY_SELLER_SELECTOR_SE(
    $order_by: [users_seller_order_by!] = []
    $limit: Int = null
    $offset: Int = null
    $where: users_seller_bool_exp = {}
  ) {
    users_seller(limit: $limit, offset: $offset, order_by: $order_by, where: $where) {
      id
      assets
      businessName
      address
      lattitude
      longitude
      purchaseOrders_aggregate(where: { status: { _neq: "DRAFT" }, isArchived: { _eq: false } }) {
        aggregate {
          count
        }
      }
    }
  }
`;

// Declares `$smartCardDetailsParams` without using it; the service accepts that.
export const GET_ASSIGNED_SE_SELLER = gql<Documents['GET_ASSIGNED_SE_SELLER']>`
  query GET_ASSIGNED_SE_SELLER($employeeId: String = "", $smartCardDetailsParams: jsonb = "") {
    employeeBase_employee(where: { parentEmployeeId: { _eq: $employeeId } }, order_by: { name: asc }) {
      employeeId
      assets
      name
      phoneNumber
      email
      activities(order_by: { created_at: desc }, limit: 1) {
        created_at
        id
      }
      sellerSidePurchaseOrders_aggregate(
        where: { isArchived: { _eq: false }, status: { _nin: ["DRAFT", "REJECTED"] } }
      ) {
        aggregate {
          sum {
            amount
          }
        }
      }
    }
  }
`;

/**
 * The answer holds no `employeeId`, so let `$where` pick one employee when the card has to be
 * matched to a row of GET_ASSIGNED_SE_SELLER.
 */
export const GET_ASSIGNED_SE_SELLER_SMART_CARD_DETAILS = gql<Documents['GET_ASSIGNED_SE_SELLER_SMART_CARD_DETAILS']>`
  query GET_ASSIGNED_SE_SELLER_SMART_CARD_DETAILS(
    $smartCardDetailsParams: jsonb = ""
    $where: employeeBase_employee_bool_exp!
  ) {
    employeeBase_employee(where: $where) {
      smartCardDetails(args: { params: $smartCardDetailsParams })
    }
  }
`;

/**
 * The three totals apply `$where` without the page limits. `distinct_on` keeps one order per buyer
 * or seller before counting, so 5 orders from 2 buyers give 5 in `purchaseOrdersCount` and 2 in
 * `buyerCount`. The amount of a single order is at `totalItemCount.totalAmount.sum.amount`; it
 * leaves out archived items and is null when none remain. `updated_at` is also sent as
 * `updatedAt`, so check readers of both names before dropping one.
 */
export const GET_ALL_PURCHASE_ORDERS_FOR_SELLER_SE = gql<Documents['GET_ALL_PURCHASE_ORDERS_FOR_SELLER_SE']>`
  query GET_ALL_PURCHASE_ORDERS_FOR_SELLER_SE(
    $where: purchaseOrder_purchaseOrder_bool_exp
    $order_by: [purchaseOrder_purchaseOrder_order_by!]
    $limit: Int = null
    $offset: Int = null
  ) {
    purchaseOrder_purchaseOrder(where: $where, order_by: $order_by, limit: $limit, offset: $offset) {
      id
      isVerified
      poNumber
      created_at
      updated_at
      totalDiscount
      status
      createdBy
      updatedAt: updated_at
      isFalseOrder
      markedCompletedTime
      maybeFalseOrder
      poRatingFromSeller
      buyer {
        id
        businessName
        assets
        name
        ratingScore
        numberOfRatings
        phone
      }
      seller {
        id
        businessName
        assets
        phone
      }
      totalItemCount: purchaseOrderItems_aggregate(where: { isArchived: { _eq: false } }) {
        aggregate {
          count
        }
        totalAmount: aggregate {
          sum {
            amount
          }
        }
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
    purchaseOrdersCount: purchaseOrder_purchaseOrder_aggregate(where: $where) {
      aggregate {
        sum {
          amount
        }
        count
      }
    }
    buyerCount: purchaseOrder_purchaseOrder_aggregate(where: $where, distinct_on: buyerId) {
      aggregate {
        count
      }
    }
    sellerCount: purchaseOrder_purchaseOrder_aggregate(where: $where, distinct_on: sellerId) {
      aggregate {
        count
      }
    }
  }
`;

/*
 * Reads how a buyer is paid: stored payment modes, payout history, settlement progress and
 * withdrawal limits, plus the open payments of one order. Payment modes are archived, not just
 * removed, so lists meant for choosing a mode filter on `isArchived`. Two fragments keep payment
 * modes and payouts in one shape wherever they are spread, and a change to either reaches each
 * query that uses it.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

import { payout_details_data } from '../buyerFragments';
import { users_sellerPaymentModeFragment } from '../commonFragments';

/**
 * The count and the nodes share one filter, so archived modes are in neither.
 * `activePayoutPaymentModeId` is only an id; the caller finds the mode by comparing it with the
 * nodes and must allow for no match.
 */
export const GET_BUYER_PAYMENT_MODES = gql<Documents['GET_BUYER_PAYMENT_MODES']>`
  query GET_BUYER_PAYMENT_MODES($buyerId: String!) {
    users_sellerPaymentMode_aggregate(
      order_by: { created_at: desc_nulls_last }
      where: { isArchived: { _eq: false }, buyerId: { _eq: $buyerId } }
    ) {
      aggregate {
        count
      }
      nodes {
        ...users_sellerPaymentModeFragment
      }
    }
    users_buyer {
      activePayoutPaymentModeId
    }
  }
  ${users_sellerPaymentModeFragment}
`;

/**
 * The seller's counterpart of GET_BUYER_PAYMENT_MODES. `$sellerId` feeds both roots, so the modes
 * and `hasPaymentModes` describe the same seller.
 */
export const GET_SELLER_PAYMENT_MODES = gql<Documents['GET_SELLER_PAYMENT_MODES']>`
  query GET_SELLER_PAYMENT_MODES($sellerId: String = "") {
    users_sellerPaymentMode_aggregate(
      order_by: { created_at: desc_nulls_last }
      where: { sellerId: { _eq: $sellerId }, isArchived: { _eq: false } }
    ) {
      aggregate {
        count
      }
      nodes {
        ...users_sellerPaymentModeFragment
      }
    }
    users_seller(where: { id: { _eq: $sellerId } }) {
      id
      hasPaymentModes
    }
  }
  ${users_sellerPaymentModeFragment}
`;

// The history pages until it holds this count; the page leaves the deep-linked payout out through `$where`,
// so the count takes the same filter.
export const GET_PAYOUT_HISTORY_BUYER = gql<Documents['GET_PAYOUT_HISTORY_BUYER']>`
  query GET_PAYOUT_HISTORY_BUYER(
    $limit: Int = null
    $offset: Int = null
    $fetchAggregate: Boolean!
    $payoutIdFromDeepLinking: String
    $isPayoutDeepLinkAvailable: Boolean = false
    $where: promotions_payout_bool_exp
  ) {
    promotions_payout(limit: $limit, offset: $offset, order_by: { created_at: desc }, where: $where) {
      ...payout_details_data
    }
    promotions_payout_aggregate(where: $where) @include(if: $fetchAggregate) {
      aggregate {
        count
      }
    }
    users_buyer {
      isPayoutPaused
    }
    payoutDetailsFromDeeplink: promotions_payout(where: { id: { _eq: $payoutIdFromDeepLinking } })
      @include(if: $isPayoutDeepLinkAvailable) {
      ...payout_details_data
    }
  }
  ${payout_details_data}
`;

/**
 * The three report fields read one table and need aliases to stand side by side. If May is
 * completed and June in progress, `latestInProgressMonth` gives June, `latestCompletedMonth` May,
 * and `payoutSettlementReport` June with its status. Each is a list of at most one row.
 * `lastPayout` is the completed payout created last, which need not be the one completed last.
 * With no completed payout, the sum is null rather than zero.
 */
export const GET_BUYER_PAYOUT_WIDGET_DATA = gql<Documents['GET_BUYER_PAYOUT_WIDGET_DATA']>`
  query GET_BUYER_PAYOUT_WIDGET_DATA {
    latestInProgressMonth: master_payoutSettlementReport(
      order_by: { clearedTill: desc }
      where: {
        status: { _eq: "INPROGRESS" }
        userType: { _eq: "buyer" }
        isPayoutSettlementConditionValid: { _eq: true }
      }
      limit: 1
    ) {
      clearedTill
    }
    latestCompletedMonth: master_payoutSettlementReport(
      order_by: { clearedTill: desc }
      where: {
        status: { _eq: "COMPLETED" }
        userType: { _eq: "buyer" }
        isPayoutSettlementConditionValid: { _eq: true }
      }
      limit: 1
    ) {
      clearedTill
    }
    payoutSettlementReport: master_payoutSettlementReport(
      order_by: { clearedTill: desc }
      limit: 1
      where: { userType: { _eq: "buyer" }, isPayoutSettlementConditionValid: { _eq: true } }
    ) {
      clearedTill
      status
    }
    lastPayout: promotions_payout(order_by: { created_at: desc }, limit: 1, where: { status: { _eq: "COMPLETED" } }) {
      amount
      created_at
      id
    }
    totalPayout: promotions_payout_aggregate(where: { status: { _eq: "COMPLETED" } }) {
      aggregate {
        sum {
          amount
        }
      }
    }
  }
`;

/**
 * A lookup by primary key gives one object or null, not a list as the other queries here do.
 */
export const GET_PAYOUT_PAUSED_CONTENT = gql<Documents['GET_PAYOUT_PAUSED_CONTENT']>`
  query GET_PAYOUT_PAUSED_CONTENT($id: String!) {
    master_app_by_pk(id: $id) {
      assets(path: "payoutPausedModalContent")
    }
  }
`;

/**
 * Only the number of modes is fetched, and no `isArchived` filter is stated, so it need not equal
 * the length of a filtered list.
 */
export const GET_USER_PAYMENT_MODES = gql<Documents['GET_USER_PAYMENT_MODES']>`
  query GET_USER_PAYMENT_MODES {
    users_buyer {
      paymentModes_aggregate {
        aggregate {
          count
        }
      }
    }
  }
`;

/**
 * `activePaymentMode` has its own relation and is untouched by the `isArchived` filter on
 * `paymentModes`, so it may be missing from that list. The two limit rows come in no stated order;
 * pick them by `id`.
 */
export const GET_BUYER_ACTIVE_AND_ALL_PAYMENT_MODE = gql<Documents['GET_BUYER_ACTIVE_AND_ALL_PAYMENT_MODE']>`
  query GET_BUYER_ACTIVE_AND_ALL_PAYMENT_MODE($appId: String!) {
    users_buyer {
      id
      minWithdrawalLimit
      maxWithdrawalLimit
      activePaymentMode {
        id
        details
        type
      }
      paymentModes(where: { isArchived: { _eq: false } }) {
        id
        details
        type
      }
    }
    master_payoutLimit(where: { appId: { _eq: $appId }, id: { _in: ["PAYOUT_LIMIT", "PAYOUT_TIME_LIMIT"] } }) {
      id
      defaultLimit
    }
  }
`;

/**
 * Defines pending by exclusion: any status outside the three listed qualifies, and a new status
 * would too. A payment in `PAYMENT_PENDING` is left out, as is one with a null status, since SQL's
 * NOT IN is not true for null. The operation is named FetchPendingPayments.
 */
export const FETCH_PENDING_PAYMENTS = gql<Documents['FETCH_PENDING_PAYMENTS']>`
  query FetchPendingPayments($purchaseOrderId: String!) {
    purchaseOrder_purchaseOrderPayment(
      where: {
        purchaseOrderId: { _eq: $purchaseOrderId }
        status: { _nin: ["COMPLETED", "INPROGRESS", "PAYMENT_PENDING"] }
      }
    ) {
      id
      amount
      event
      seller {
        assets(path: "profilePicObj")
      }
    }
  }
`;

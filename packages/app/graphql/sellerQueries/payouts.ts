/*
 * Defines the payout and payment-mode queries for the seller app as typed GraphQL documents. A
 * document is keyed into the `Documents` type by its constant's name, so the text, the constant
 * and the generated type have to change together. The filter operators and aggregate fields follow
 * Hasura conventions, with rows read from lists and totals from `aggregate` objects.
 * `documents.generated` is a type-only import and adds nothing at runtime.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

import { users_sellerPaymentModeFragment } from '../commonFragments';

/**
 * Archived modes are left out of both the count and the nodes. `desc_nulls_last` matters because
 * Postgres puts nulls first in a descending sort. The active mode's id comes from `users_seller`,
 * so a caller finds the active entry by matching `activePayoutPaymentModeId` against the node ids.
 */
export const GET_SELLER_PAYMENT_MODES = gql<Documents['GET_SELLER_PAYMENT_MODES']>`
  query GET_SELLER_PAYMENT_MODES($sellerId: String!) {
    users_sellerPaymentMode_aggregate(
      order_by: { created_at: desc_nulls_last }
      where: { isArchived: { _eq: false }, sellerId: { _eq: $sellerId } }
    ) {
      aggregate {
        count
      }
      nodes {
        ...users_sellerPaymentModeFragment
      }
    }
    users_seller {
      id
      activePayoutPaymentModeId
    }
  }
  ${users_sellerPaymentModeFragment}
`;

/**
 * `$fetchAggregate` has no default and must be passed. When it is false the aggregate key is
 * absent from the result, so a pager can ask for the count once and skip it on later pages.
 */
export const GET_PAYOUT_HISTORY_SELLER = gql<Documents['GET_PAYOUT_HISTORY_SELLER']>`
  query GET_PAYOUT_HISTORY_SELLER($limit: Int = null, $offset: Int = null, $fetchAggregate: Boolean!) {
    promotions_payout(limit: $limit, offset: $offset, order_by: { created_at: desc }) {
      id
      amount
      status
      created_at
      comment
      transactionId
      utr
      isPayoutVerifiedByUser
      handlingFeesPercentage
      paidAmount
      tdsDeductedForSeller
      label
      paymentMode {
        id
        details
        type
      }
    }
    users_seller {
      isPayoutPaused
    }
    promotions_payout_aggregate @include(if: $fetchAggregate) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Aliases are required because the same report table is read three times with different filters.
 * If the newest COMPLETED report is cleared till March and an INPROGRESS one till April, the first
 * two aliases give April and March, and `payoutSettlementReport` gives April with status
 * INPROGRESS. The `sum` in `totalPayout` is null, not 0, when no payout is completed.
 */
export const GET_SELLER_PAYOUT_WIDGET_DATA = gql<Documents['GET_SELLER_PAYOUT_WIDGET_DATA']>`
  query GET_SELLER_PAYOUT_WIDGET_DATA {
    latestInProgressMonth: master_payoutSettlementReport(
      order_by: { clearedTill: desc }
      where: {
        status: { _eq: "INPROGRESS" }
        userType: { _eq: "seller" }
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
        userType: { _eq: "seller" }
        isPayoutSettlementConditionValid: { _eq: true }
      }
      limit: 1
    ) {
      clearedTill
    }
    payoutSettlementReport: master_payoutSettlementReport(
      order_by: { clearedTill: desc }
      where: { userType: { _eq: "seller" }, isPayoutSettlementConditionValid: { _eq: true } }
      limit: 1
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
 * The two limit rows come back in no set order, so pick them by `id` and not by position.
 */
export const GET_SELLER_ACTIVE_AND_ALL_PAYMENT_MODE = gql<Documents['GET_SELLER_ACTIVE_AND_ALL_PAYMENT_MODE']>`
  query GET_SELLER_ACTIVE_AND_ALL_PAYMENT_MODE($appId: String!) {
    users_seller {
      id
      minWithdrawalLimit
      maxWithdrawalLimit
      activePaymentMode {
        id
        details
        type
      }
      paymentModes: sellerPaymentModes(where: { isArchived: { _eq: false } }) {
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

export const GET_AVAILABLE_PAYMENT_INSTRUMENTS_F0R_SELLER = gql<Documents['GET_AVAILABLE_PAYMENT_INSTRUMENTS_F0R_SELLER']>`
  query GET_AVAILABLE_PAYMENT_INSTRUMENTS_F0R_SELLER($params: jsonb = {}, $phone: String!) {
    users_seller(where: { phone: { _eq: $phone } }) {
      id
      availablePaymentInstruments(args: { params: $params }) {
        data
      }
    }
  }
`;

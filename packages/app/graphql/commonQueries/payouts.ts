/*
 * Builds the GraphQL documents for payout attempts, settlement reports, the active payment mode of
 * a buyer or seller, and the bank list.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_PAYOUT_ATTEMPT_AND_LIMIT_DETAILS = gql<Documents['GET_PAYOUT_ATTEMPT_AND_LIMIT_DETAILS']>`
  query GET_PAYOUT_ATTEMPT_AND_LIMIT_DETAILS($where: promotions_payoutAttempt_bool_exp!) {
    promotions_payoutAttempt(where: $where) {
      lastStatusRefreshAttemptedAt
      getStatusAttempt
      isApproved
    }
  }
`;

/**
 * Latest clearedTill comes first, ten to a page. No total is requested, so a page shorter than the
 * limit is the sign that the list has ended.
 */
export const GET_PAYOUT_SETTLEMENT_REPORTS = gql<Documents['GET_PAYOUT_SETTLEMENT_REPORTS']>`
  query GET_PAYOUT_SETTLEMENT_REPORTS(
    $limit: Int = 10
    $offset: Int = 0
    $where: master_payoutSettlementReport_bool_exp!
  ) {
    payoutSettlementReports: master_payoutSettlementReport(
      limit: $limit
      offset: $offset
      order_by: { clearedTill: desc }
      where: $where
    ) {
      clearedTill
      comment
      estimatedCompletionDate
      id
      status
      userType
    }
  }
`;

/**
 * Sorting by clearedTill descending before limit 1 is what makes the single row the latest. The
 * result is still an array, empty when no report is in progress.
 */
export const GET_LATEST_IN_PROGRESS_PAYOUT_REPORT = gql<Documents['GET_LATEST_IN_PROGRESS_PAYOUT_REPORT']>`
  query GET_LATEST_IN_PROGRESS_PAYOUT_REPORT {
    latestInProgressMonth: master_payoutSettlementReport(
      order_by: { clearedTill: desc }
      where: { status: { _eq: "INPROGRESS" } }
      limit: 1
    ) {
      clearedTill
    }
  }
`;

/**
 * Shares its operation name with the seller query below; the constant and the root field tell them
 * apart.
 */
export const GET_BUYER_PRIMARY_PAYMENT_MODE = gql<Documents['GET_BUYER_PRIMARY_PAYMENT_MODE']>`
  query GET_PRIMARY_PAYMENT_MODE($userId: String!) {
    users_buyer_by_pk(id: $userId) {
      activePayoutPaymentModeId
    }
  }
`;

export const GET_SELLER_PRIMARY_PAYMENT_MODE = gql<Documents['GET_SELLER_PRIMARY_PAYMENT_MODE']>`
  query GET_PRIMARY_PAYMENT_MODE($userId: String!) {
    users_seller_by_pk(id: $userId) {
      activePayoutPaymentModeId
    }
  }
`;

export const GET_BANK_NAME = gql<Documents['GET_BANK_NAME']>`
  query GET_BANK_NAME {
    master_bank {
      id
      name
      imageUrl
    }
  }
`;

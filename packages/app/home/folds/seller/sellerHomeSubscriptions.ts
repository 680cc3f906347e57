/*
 * Subscriptions that keep the seller home's sales totals, new-order count and verification state
 * up to date. The sales ones return an amount sum and an order count side by side, under aliases
 * that the reading code looks up by name.
 */
import { gql } from '@app/graphql/gql';
import type { LiveDocuments } from '@app/graphql/live.generated';

// Live figures of the seller home; the server limits them to the signed-in seller.
export const GET_SELLER_TOTAL_SALES_STATS = gql<LiveDocuments['GET_SELLER_TOTAL_SALES_STATS']>`
  subscription GET_SELLER_TOTAL_SALES_STATS {
    purchaseOrder_purchaseOrder_aggregate(
      where: { status: { _nin: ["DRAFT", "REJECTED"] }, isArchived: { _eq: false } }
    ) {
      aggregate {
        totalSales: sum {
          amount
        }
        totalOrders: count
      }
    }
  }
`;

/**
 * The aliases `todaySales` and `todayOrders` are the keys given to `readSales`; after a rename
 * here alone, both would read as 0. The lower bound is inclusive, so an order created exactly at
 * `$todaysDate` counts.
 */
export const GET_SELLER_TODAY_SALES_STATS = gql<LiveDocuments['GET_SELLER_TODAY_SALES_STATS']>`
  subscription GET_SELLER_TODAY_SALES_STATS($todaysDate: timestamptz, $id: String!) {
    purchaseOrder_purchaseOrder_aggregate(
      where: {
        status: { _nin: ["DRAFT", "REJECTED"] }
        isArchived: { _eq: false }
        created_at: { _gte: $todaysDate }
        sellerId: { _eq: $id }
      }
    ) {
      aggregate {
        todaySales: sum {
          amount
        }
        todayOrders: count
      }
    }
  }
`;

/**
 * Counts by the time an order was marked pending, not by when it was created, and does not filter
 * on status or archiving.
 */
export const GET_NEW_ORDER_COUNT = gql<LiveDocuments['GET_NEW_ORDER_COUNT']>`
  subscription GET_NEW_ORDER_COUNT($lastOpenTime: timestamptz = "") {
    purchaseOrder_purchaseOrder_aggregate(where: { markedPendingTime: { _gte: $lastOpenTime } }) {
      aggregate {
        count
      }
    }
  }
`;

export const SUBSCRIBE_IS_SELLER_VERIFIED = gql<LiveDocuments['SUBSCRIBE_IS_SELLER_VERIFIED']>`
  subscription SUBSCRIBE_IS_SELLER_VERIFIED {
    users_seller {
      id
      isVerified
    }
  }
`;

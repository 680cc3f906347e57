/*
 * Holds the typed GraphQL subscriptions behind the cart figures, along with one for the buyer's
 * verified flag and one for shop requests. The draft hooks read the three aggregates, and the
 * counter tests use the same documents as keys for their mocks.
 */
import { gql } from '@app/graphql/gql';
import type { LiveDocuments } from '@app/graphql/live.generated';

// The cart totals and the buyer feeds kept with them. None filters by buyer: the
// server answers with the signed-in user's own rows.

export const GET_TOTAL_SELLERS_IN_DRAFT_PO = gql<LiveDocuments['GET_TOTAL_SELLERS_IN_DRAFT_PO']>`
  subscription GET_TOTAL_SELLERS_IN_DRAFT_PO {
    purchaseOrder_purchaseOrder_aggregate(
      where: { status: { _eq: "DRAFT" }, isArchived: { _eq: false } }
      distinct_on: sellerId
    ) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Each product counts once however many draft items carry it: items for p1, p1 and p2 give 2.
 */
export const GET_TOTAL_NUMBER_OF_PRODUCTS_IN_DRAFT_PO = gql<LiveDocuments['GET_TOTAL_NUMBER_OF_PRODUCTS_IN_DRAFT_PO']>`
  subscription GET_TOTAL_NUMBER_OF_PRODUCTS_IN_DRAFT_PO {
    purchaseOrder_purchaseOrderItem_aggregate(
      where: { status: { _eq: "DRAFT" }, isArchived: { _eq: false } }
      distinct_on: brandSKUId
    ) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * An order is included when at least one of its items is not archived. The amount alias is the key
 * that the hook and the test mocks read.
 */
export const GET_TOTAL_AMOUNT_FOR_DRAFT_PO = gql<LiveDocuments['GET_TOTAL_AMOUNT_FOR_DRAFT_PO']>`
  subscription GET_TOTAL_AMOUNT_FOR_DRAFT_PO {
    amount: purchaseOrder_purchaseOrder_aggregate(
      where: { status: { _eq: "DRAFT" }, purchaseOrderItems: { isArchived: { _eq: false } } }
    ) {
      aggregate {
        count
        sum {
          amount
        }
      }
    }
  }
`;

export const SUBSCRIBE_IS_BUYER_VERIFIED = gql<LiveDocuments['SUBSCRIBE_IS_BUYER_VERIFIED']>`
  subscription SUBSCRIBE_IS_BUYER_VERIFIED {
    users_buyer {
      id
      isVerified
    }
  }
`;

/**
 * Requests already accepted or rejected whose reason is still viewed or pending, newest first.
 */
export const MY_SHOP_REQUEST_REASON_PENDING = gql<LiveDocuments['MY_SHOP_REQUEST_REASON_PENDING']>`
  subscription MY_SHOP_REQUEST_REASON_PENDING {
    reasonsUnspecifiedMyShopRequests: myShopRequest_myShopRequest(
      where: { reasonStatus: { _in: ["VIEWED", "PENDING"] }, status: { _in: ["ACCEPTED", "REJECTED"] } }
      order_by: { created_at: desc }
    ) {
      id
      reasonStatus
      myShopRequestStatus: status
      seller {
        businessName
        id
        assets
      }
      brandSKU {
        label
      }
    }
  }
`;

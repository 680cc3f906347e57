import { gql } from '@apollo/client';

// The cart totals and the buyer feeds kept with them. None filters by buyer: the
// server answers with the signed-in user's own rows.

export const GET_TOTAL_SELLERS_IN_DRAFT_PO = gql`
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

export const GET_TOTAL_NUMBER_OF_PRODUCTS_IN_DRAFT_PO = gql`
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

export const GET_TOTAL_AMOUNT_FOR_DRAFT_PO = gql`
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

export const SUBSCRIBE_IS_BUYER_VERIFIED = gql`
  subscription SUBSCRIBE_IS_BUYER_VERIFIED {
    users_buyer {
      id
      isVerified
    }
  }
`;

export const MY_SHOP_REQUEST_REASON_PENDING = gql`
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

export type CountAnswer = { aggregate?: { count?: number | null } | null } | null;
export type SellersAnswer = { purchaseOrder_purchaseOrder_aggregate?: CountAnswer };
export type ProductsAnswer = {
  purchaseOrderItem_aggregate?: CountAnswer;
  purchaseOrder_purchaseOrderItem_aggregate?: CountAnswer;
};
export type AmountAnswer = {
  amount?: { aggregate?: { count?: number | null; sum?: { amount?: number | null } | null } | null } | null;
};

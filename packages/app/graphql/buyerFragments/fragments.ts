/*
 * Holds the field sets that buyer documents share, each bound to one server type and typed through
 * the generated Documents map under its own name. A document spreads a fragment by name and must
 * also carry its definition. Some fragments read variables such as $fetchIsVerified that they
 * cannot declare themselves, so every operation spreading them has to declare those. The warning
 * switch acts on Apollo's parser as a whole and runs at load, ahead of the templates below it.
 */
import { disableFragmentWarnings } from '@apollo/client';

import { gql } from '../gql';
import type { Documents } from './documents.generated';

// `scheme_details` and `brand_details_data` stand in both the seller and the buyer fragments with
// different fields; each document carries one of them, so the name clash is meant.
disableFragmentWarnings();

/**
 * Sits on the row linking a buyer to a category, not on the category itself, so callers read the
 * label one level down, at category.label.
 */
export const category_data_for_buyer = gql<Documents['category_data_for_buyer']>`
  fragment category_data_for_buyer on users_buyer_category {
    category {
      id
      label
    }
  }
`;

export const brand_data_for_buyer = gql<Documents['brand_data_for_buyer']>`
  fragment brand_data_for_buyer on users_buyer_brand {
    brand {
      id
      label
    }
  }
`;

/**
 * Spread this on a scheme row; the nested brand brings its own id, label and logo, so a scheme can
 * be drawn without a second query.
 */
export const scheme_details = gql<Documents['scheme_details']>`
  fragment scheme_details on promotions_scheme {
    label
    id
    assets
    schemeNumber
    description
    brand {
      id
      label
      logo
      isBrandVerified
    }
  }
`;

/**
 * The path argument picks one key out of the JSON assets column, so schemeReward.assets holds just
 * the cover image entry and not the whole object.
 */
export const scratch_card_details = gql<Documents['scratch_card_details']>`
  fragment scratch_card_details on promotions_user_reward {
    id
    scratchCardRevealAssets
    rewardGame {
      displayLabel
    }
    schemeReward {
      assets(path: "scratchCardCoverImage")
    }
    brand {
      id
      label
      logo
    }
    scheme {
      description
      label
      schemeNumber
    }
    comment
  }
`;

/**
 * payoutAttempt is the counter that INITIATE_BUYER_PAYOUT raises, so a document using this
 * fragment shows the new count once it is fetched again.
 */
export const payout_details_data = gql<Documents['payout_details_data']>`
  fragment payout_details_data on promotions_payout {
    label
    id
    amount
    status
    payoutAttempt
    created_at
    comment
    transactionId
    utr
    isPayoutVerifiedByUser
    handlingFeesPercentage
    paidAmount
    paymentMode {
      id
      details
      type
    }
  }
`;

/**
 * The spreading operation must declare $whereForPurchaseOrderItems, $fetchPurchaseOrderItems,
 * $fetchGroupBrandSKUs and $whereForSellerBrandSKUs, or the server rejects it. With a fetch flag
 * false the field is missing from the result, not empty, so readers must allow for undefined. The
 * purchase order item is the newest one that passes the filter, as a list of at most one.
 * Unarchived slabs come in rising quantity: slabs stored as 10, 1 and 5 arrive as 1, 5, 10.
 */
export const buyer_product_card = gql<Documents['buyer_product_card']>`
  fragment buyer_product_card on brands_brandSKU {
    id
    gtin
    label
    assets
    isOrderable
    consumerSellingPrice
    isInMyShop
    brand {
      id
      label
      logo
    }
    marqueeTags
    purchaseOrderItems(limit: 1, where: $whereForPurchaseOrderItems, order_by: { created_at: desc })
      @include(if: $fetchPurchaseOrderItems) {
      id
      quantity
      sellerId
      purchaseOrderId
    }
    groupBrandSKUs @include(if: $fetchGroupBrandSKUs) {
      id
    }
    getSellers(where: $whereForSellerBrandSKUs) {
      isOutOfStock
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
      seller {
        id
        address
        businessName
        assets(path: "profilePicObj")
        phone
        sumOfRatings
        numberOfRatings
        lattitude
        longitude
        isD2RBrandSeller
      }
    }
  }
`;

/**
 * Category labels are reached through the brand_categories link rows, so they arrive as a list of
 * objects, each wrapping one category.
 */
export const brand_details_data = gql<Documents['brand_details_data']>`
  fragment brand_details_data on brands_brand {
    id
    label
    logo
    isBrandVerified
    company {
      label
      id
    }
    brand_categories {
      category {
        label
      }
    }
    requestVisitEnabled
    brandSupplyInfoForBuyer
    visitScheduleFormId
  }
`;

export const category_details_data = gql<Documents['category_details_data']>`
  fragment category_details_data on categories_category {
    id
    label
    assets
  }
`;

/**
 * Lists at most four brands, and only those that are active, orderable, in a valid fulfilment zone
 * and have at least one seller SKU. No order is given, so which four come back is not fixed. The
 * order count leaves out drafts and archived orders: of five orders with one draft and another
 * archived, it gives 3.
 */
export const seller_details_data = gql<Documents['seller_details_data']>`
  fragment seller_details_data on users_seller {
    id
    businessName
    address
    assets
    lattitude
    phone
    ratingScore
    numberOfRatings
    isD2RBrandSeller
    seller_brands(
      limit: 4
      where: {
        isActive: { _eq: true }
        brand: { isActive: { _eq: true } }
        isFulfilmentZoneValid: { _eq: true }
        sellerBrandSKU_aggregate: { count: { predicate: { _gt: 0 } } }
        isOrderable: { _eq: true }
      }
    ) {
      brand {
        id
        logo
        isBrandVerified
      }
    }
    seller_brandSKU_aggregate(
      where: {
        isActive: { _eq: true }
        seller_brand: { isFulfilmentZoneValid: { _eq: true }, isActive: { _eq: true } }
      }
    ) {
      aggregate {
        count
      }
    }
    purchaseOrders_aggregate(where: { status: { _neq: "DRAFT" }, isArchived: { _eq: false } }) {
      aggregate {
        count
      }
    }
    longitude
    buyer_sellers {
      buyerId
    }
  }
`;

/**
 * The operation must declare $fetchIsVerified and $fetchUserRewardAggregate. Credit and debit sums
 * read the same field with different filters, which GraphQL allows in one selection only under
 * aliases. A sum over no rows is null, not 0. totalItemCount counts unarchived item rows, not
 * units: two rows of quantity 5 give 2. brands keeps one item per brandId, so items of brands A, A
 * and B yield two entries.
 */
export const purchase_order_details_data = gql<Documents['purchase_order_details_data']>`
  fragment purchase_order_details_data on purchaseOrder_purchaseOrder {
    id
    isVerified @include(if: $fetchIsVerified)
    poNumber
    purchaseOrderBrands {
      id
      brandPointDetails
      brandPointTransaction {
        brandId
        amount
      }
    }
    isFalseOrder
    maybeFalseOrder
    potentialEarning
    created_at
    totalDiscount
    createdBy
    updatedAt: updated_at
    status
    amount
    totalCashReward
    updated_at
    isArchived
    poRatingFromBuyer
    markedCompletedTime
    deliveryDetails
    plannedDispatchTime
    markedDispatchedTime
    markedDeliveredTime
    totalItemCount: purchaseOrderItems_aggregate(where: { isArchived: { _eq: false } }) {
      aggregate {
        count
      }
      nodes {
        id
        unitPrice
      }
    }
    seller {
      id
      name
      businessName
      assets
      ratingScore
      phone
      isD2RBrandSeller
    }
    coinCreditTransactions: buyerCoinTransactions_aggregate(where: { type: { _eq: "CREDIT" } }) {
      aggregate {
        sum {
          amount
        }
      }
    }
    coinDebitTransactions: buyerCoinTransactions_aggregate(where: { type: { _eq: "DEBIT" } }) {
      aggregate {
        sum {
          amount
        }
      }
    }
    walletCreditTransactions: buyerWalletTransactions_aggregate(where: { type: { _eq: "CREDIT" } }) {
      aggregate {
        sum {
          amount
        }
      }
    }
    walletDebitTransactions: buyerWalletTransactions_aggregate(where: { type: { _eq: "DEBIT" } }) {
      aggregate {
        sum {
          amount
        }
      }
    }
    userReward_aggregate(where: { rewardGameType: { _eq: "scratch_card" } }) @include(if: $fetchUserRewardAggregate) {
      aggregate {
        count
      }
    }
    brands: purchaseOrderItems(distinct_on: brandId, where: { isArchived: { _eq: false } }) {
      brandSKU {
        id
        brand {
          id
          logo
          isBrandVerified
        }
      }
    }
  }
`;

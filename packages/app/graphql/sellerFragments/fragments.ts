/*
 * Defines the field sets that seller documents share for policies, products, terms, schemes,
 * buyers, brands and orders. Each fragment is tied by its `on` clause to one schema type, and a
 * document that spreads it must also carry its definition. Loading the module switches off
 * Apollo's warnings about repeated fragment names, and that switch is global to the app. Because
 * `gql` parses on first read, the switch is set before a fragment from here is parsed.
 */
import { disableFragmentWarnings } from '@apollo/client';

import { gql } from '../gql';
import type { Documents } from './documents.generated';

// `scheme_details` and `brand_details_data` stand in both the seller and the buyer fragments with
// different fields; each document carries one of them, so the name clash is meant.
disableFragmentWarnings();

/**
 * `distinct_on` makes this a count of products, not of slabs: 6 slabs over 2 `brandSKUId` values
 * give 2.
 */
export const policies_sellerPaymentPolicyFragment = gql<Documents['policies_sellerPaymentPolicyFragment']>`
  fragment policies_sellerPaymentPolicyFragment on policies_sellerPaymentPolicy {
    id
    content
    purchaseOrderTermSlabs_aggregate(distinct_on: brandSKUId) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Has the same fields as the payment policy fragment but sits on another type, so a field meant
 * for all policies has to be added to each of the three.
 */
export const policies_sellerReturnPolicyFragment = gql<Documents['policies_sellerReturnPolicyFragment']>`
  fragment policies_sellerReturnPolicyFragment on policies_sellerReturnPolicy {
    id
    content
    purchaseOrderTermSlabs_aggregate(distinct_on: brandSKUId) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * The count is 0 for a policy that no slab uses yet.
 */
export const policies_sellerShipmentPolicyFragment = gql<Documents['policies_sellerShipmentPolicyFragment']>`
  fragment policies_sellerShipmentPolicyFragment on policies_sellerShipmentPolicy {
    id
    content
    purchaseOrderTermSlabs_aggregate(distinct_on: brandSKUId) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * `brandSKUs_aggregate` has no limit, so `nodes` brings the brand's whole product list, as many
 * entries as `count` says. Mind the answer size when spreading this in a list of brands.
 */
export const users_seller_brandFragment = gql<Documents['users_seller_brandFragment']>`
  fragment users_seller_brandFragment on users_seller_brand {
    brand {
      label
      logo
      id
      brandSKUs_aggregate {
        aggregate {
          count
        }
        nodes {
          label
          id
          assets
        }
      }
    }
  }
`;

/**
 * Selects the same three product fields as `nodes` in `users_seller_brandFragment`.
 */
export const brands_brandSKUFragment = gql<Documents['brands_brandSKUFragment']>`
  fragment brands_brandSKUFragment on brands_brandSKU {
    label
    id
    assets
  }
`;

/**
 * Sits on the aggregate type, so spread it under an `_aggregate` field, not under a list of rows.
 */
export const users_buyer_brandSKU_seller_aggregateFragment = gql<Documents['users_buyer_brandSKU_seller_aggregateFragment']>`
  fragment users_buyer_brandSKU_seller_aggregateFragment on users_buyer_brandSKU_seller_aggregate {
    aggregate {
      count
    }
    nodes {
      buyer {
        businessName
        id
      }
      orderFrequency
      lastOrdered
      purchaseOrderTerm {
        label
        id
      }
    }
  }
`;

/**
 * The policies are selected inline with only id and content. Their own fragments would also count
 * slabs across each policy, for every slab fetched.
 */
export const purchaseOrderTerms_purchaseOrderTermSlabFragment = gql<Documents['purchaseOrderTerms_purchaseOrderTermSlabFragment']>`
  fragment purchaseOrderTerms_purchaseOrderTermSlabFragment on purchaseOrderTerms_purchaseOrderTermSlab {
    quantitySlab
    id
    unitPrice
    margin
    increment
    sellerPaymentPolicy {
      id
      content
    }
    sellerReturnPolicy {
      id
      content
    }
    sellerShipmentPolicy {
      id
      content
    }
  }
`;

/**
 * `termCount` is a list of the live terms, not a number, so readers take its length.
 * `defaultTermWithNoPrice` is empty unless a live default term has a slab with margin 100 or no
 * unit price. `activePurchaseOrderCount` counts orders once while `unitsRequired` adds up items:
 * one open order with items of 5 and 3 units gives 1 and 8. An item counts only if its own status
 * and its order's are both listed, and PARTIAL is allowed for the order alone. The sum is null
 * when no item counts.
 */
export const brandSKUFragment = gql<Documents['brandSKUFragment']>`
  fragment brandSKUFragment on users_seller_brandSKU {
    checkValidatePrimary
    availableUnits
    availableUnitsForMarkingPOAsDelivered
    increment
    brandSKUId
    sellerId
    brandSKU {
      label
      id
      consumerSellingPrice
      segment
      assets(path: "icon")
      gtin
    }
    termCount: purchaseOrderTerm(where: { isArchived: { _eq: false } }) {
      id
      label
    }
    defaultTermWithNoPrice: purchaseOrderTerm(
      where: {
        purchaseOrderTermLink: { isDefault: { _eq: true } }
        isArchived: { _eq: false }
        purchaseOrderTermSlabs: { _or: [{ margin: { _eq: 100 } }, { unitPrice: { _is_null: true } }] }
      }
    ) {
      id
      label
    }
    isActive
    isOutOfStock
    purchaseOrderItems_aggregate(
      where: {
        isArchived: { _eq: false }
        status: { _in: ["INPROGRESS", "DELIVERED", "PENDING"] }
        _and: { purchaseOrder: { status: { _in: ["INPROGRESS", "DELIVERED", "PENDING", "PARTIAL"] } } }
      }
    ) {
      aggregate {
        activePurchaseOrderCount: count(columns: purchaseOrderId, distinct: true)
        unitsRequired: sum {
          quantity
        }
      }
    }
  }
`;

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
    }
  }
`;

/**
 * The aggregate counts distinct brands, while the list below it fetches a single row to have one
 * brand to show: 7 rows over 3 brands give a count of 3 and one brand. No order is set, so don't
 * rely on which brand arrives.
 */
export const buyer_details_data = gql<Documents['buyer_details_data']>`
  fragment buyer_details_data on users_buyer {
    id
    addressLine2
    addressLine1
    businessName
    district
    state
    tehsil
    assets
    phone
    name
    buyer_sellers {
      distance
    }
    isAppInstalled
    pincode
    ratingScore
    numberOfRatings
    purchaseOrders_aggregate(where: { status: { _neq: "DRAFT" }, isArchived: { _eq: false } }) {
      aggregate {
        count
      }
    }
    buyer_brandSKU_sellers_aggregate {
      aggregate {
        count(distinct: true, columns: brandId)
      }
    }
    buyer_brandSKU_sellers(limit: 1) {
      brandSKU {
        brand {
          id
          logo
          label
          assets
        }
      }
    }
  }
`;

/**
 * Category labels are reached through the linking rows, at `brand_categories[].category.label`,
 * and the list is empty for a brand without categories.
 */
export const brand_details_data = gql<Documents['brand_details_data']>`
  fragment brand_details_data on brands_brand {
    id
    label
    logo
    company {
      label
      id
    }
    isBrandVerified
    requestVisitEnabled
    visitScheduleFormId
    brand_categories {
      category {
        label
      }
    }
  }
`;

/**
 * Sits on the product itself, while `brandSKUFragment` sits on the seller's own row for a product,
 * so it offers no stock, term or order figures.
 */
export const product_card_data = gql<Documents['product_card_data']>`
  fragment product_card_data on brands_brandSKU {
    id
    label
    gtin
    assets
    isInMyCatalogue
    consumerSellingPrice
    margin
    brand {
      id
      label
      logo
    }
  }
`;

/**
 * `totalItemCount` and `brands` both skip archived items, so they describe the same set: 5 live
 * items from 2 brands give a count of 5 and 2 entries in `brands`. Keep the two filters alike.
 * `amount` is read from the order and not summed from its items here.
 */
export const purchase_order_data = gql<Documents['purchase_order_data']>`
  fragment purchase_order_data on purchaseOrder_purchaseOrder {
    id
    isVerified
    poNumber
    created_at
    updated_at
    totalDiscount
    markedPendingTime
    markedDispatchedTime
    status
    createdBy
    isFalseOrder
    maybeFalseOrder
    poRatingFromSeller
    markedInProgressTime
    markedDeliveredTime
    plannedDispatchTime
    purchaseOrderBrands {
      id
      brandPointDetails
      brandPointTransaction {
        brandId
        amount
      }
    }
    amount
    markedCompletedTime
    updatedAt: updated_at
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
    purchaseOrderPayments {
      id
      status
      event
      amount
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
    brands: purchaseOrderItems(distinct_on: brandId, where: { isArchived: { _eq: false } }) {
      brandSKU {
        brand {
          logo
          id
        }
      }
    }
  }
`;

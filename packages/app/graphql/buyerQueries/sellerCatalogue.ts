/*
 * Defines the queries behind a buyer's view of a seller's catalogue: the brands a seller offers,
 * the employee assigned to each of the buyer's brands, and a seller's products with their price
 * slabs. Availability rules are written into the filters, so rows that fail them never reach the
 * caller. Counts come from separate aggregates, and whether they follow the list's filter differs
 * from query to query.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * $whereSeller picks the seller and $sellerId picks the brands, so the caller must point both at
 * the same seller. A brand needs all six conditions, including at least one SKU. The isOrderable
 * filter tests the seller's brand row, while the selected isOrderable belongs to the brand itself
 * and can still be false. Priorities 5, 2 and null sort in that order, with ties going by label.
 */
export const GET_BRAND_IN_SELLER_CATALOGUE = gql<Documents['GET_BRAND_IN_SELLER_CATALOGUE']>`
  query GET_BRAND_IN_SELLER_CATALOGUE($sellerId: String!, $whereSeller: users_seller_bool_exp!) {
    users_seller(where: $whereSeller) {
      id
      businessName
      assets
      minimumOrderValue
    }
    users_seller_brand(
      where: {
        sellerId: { _eq: $sellerId }
        isActive: { _eq: true }
        brand: { isActive: { _eq: true } }
        isFulfilmentZoneValid: { _eq: true }
        sellerBrandSKU_aggregate: { count: { predicate: { _gt: 0 } } }
        isOrderable: { _eq: true }
      }
      order_by: [{ brand: { priority: desc_nulls_last } }, { brand: { label: asc_nulls_last } }]
    ) {
      brand {
        logo
        id
        label
        isBrandVerified
        isOrderable
      }
    }
  }
`;

/**
 * Both totals ignore $where, so they don't shrink when the list is filtered. They count buyer and
 * brand pairs, not people: one employee handling 3 active brands adds 3 to totalSalesManCount.
 */
export const GET_ALL_BRAND_SALESMAN = gql<Documents['GET_ALL_BRAND_SALESMAN']>`
  query GET_ALL_BRAND_SALESMAN($where: users_buyer_brand_bool_exp!, $offset: Int, $limit: Int) {
    users_buyer_brand(where: $where, offset: $offset, limit: $limit, order_by: { updated_at: desc }) {
      brand {
        label
        logo
        id
        isBrandVerified
      }
      employee {
        name
        phoneNumber
        assets
      }
    }
    totalSalesManCount: users_buyer_brand_aggregate(
      where: { brand: { isActive: { _eq: true } }, employee: { employeeId: { _is_null: false } } }
    ) {
      aggregate {
        count
      }
    }
    totalBrandCount: users_buyer_brand_aggregate(where: { brand: { isActive: { _eq: true } } }) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * The count and the list repeat the same filter, so a change to one must be made to the other or
 * the total stops matching. Only 10 products are returned and there is no offset: with 37 matches
 * the count is 37. Slabs arrive smallest quantity first with archived ones removed. The nested
 * DRAFT aggregate counts unarchived draft order lines for that SKU, so above 0 means it is already
 * in a draft.
 */
export const GET_SELLER_PRODUCTS_FOR_BUYER = gql<Documents['GET_SELLER_PRODUCTS_FOR_BUYER']>`
  query GET_SELLER_PRODUCTS($sellerId: String!) {
    users_seller_brandSKU_aggregate(
      where: {
        sellerId: { _eq: $sellerId }
        purchaseOrderTerm: { id: { _is_null: false } }
        isActive: { _eq: true }
        seller_brand: { isActive: { _eq: true } }
        brandSKU: { isActive: { _eq: true } }
      }
    ) {
      aggregate {
        count
      }
    }
    users_seller_brandSKU(
      where: {
        sellerId: { _eq: $sellerId }
        purchaseOrderTerm: { id: { _is_null: false } }
        isActive: { _eq: true }
        seller_brand: { isActive: { _eq: true } }
        brandSKU: { isActive: { _eq: true } }
      }
      order_by: [{ brandSKU: { priority: desc_nulls_last } }, { brandSKU: { label: asc_nulls_last } }]
      limit: 10
    ) {
      sellerId
      promotions {
        id
        label
        content
        toDate
        fromDate
      }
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
      brandSKU {
        id
        label
        consumerSellingPrice
        assets
        gtin
        brand {
          id
          logo
          label
        }
        purchaseOrderItems_aggregate(
          where: { _and: [{ isArchived: { _eq: false } }, { purchaseOrder: { status: { _eq: "DRAFT" } } }] }
        ) {
          aggregate {
            count
          }
        }
      }
    }
  }
`;

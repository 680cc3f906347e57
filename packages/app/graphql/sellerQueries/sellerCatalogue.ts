/*
 * Covers the seller's catalogue: the brands and products linked to the seller, their sales
 * figures, terms, stock and buyers. Two separate `isActive` flags run through it, one on the
 * seller's link row and one on the brand or product itself, and a filter may test either or both.
 * Link rows are reached through `users_seller_brand` and `users_seller_brandSKU`, with the shared
 * brand and product data nested below them. Several counts deliberately sit outside the paged
 * list, so they do not change with offset.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

import { brandSKUFragment } from '../sellerFragments';

/**
 * The sales windows overlap and must not be added together. If today is the 15th, Monday was the
 * 13th and the month began on the 1st, an item of 500 created on the 14th counts in the weekly,
 * monthly and total sums but not in today's. Only the previous-month window has an upper bound,
 * and it is inclusive. A sum is null when no item qualifies. `activeProducts` also needs the
 * seller's own flag, so 12 live products with 9 switched on give 12 and 9. `brandCount` ignores
 * the search text.
 */
export const GET_BRANDS_FOR_MY_CATALOGUE = gql<Documents['GET_BRANDS_FOR_MY_CATALOGUE']>`
  query GET_BRANDS_FOR_MY_CATALOGUE(
    $todaysDate: timestamptz
    $currentMondayDate: timestamptz
    $firstDateOfCurrentMonth: timestamptz
    $firstDateOfPreviousMonth: timestamptz
    $currentDateForLastMonth: timestamptz
    $offset: Int = null
    $searchText: String = "%%"
  ) {
    sellerBrands: users_seller_brand(
      limit: 5
      offset: $offset
      where: { brand: { isActive: { _eq: true }, label: { _ilike: $searchText } } }
      order_by: { brand: { label: asc } }
    ) {
      brand {
        label
        logo
        id
        brandSKUCount
        areBrandPointsEnabledForSeller
        company {
          label
        }
      }
      isActive
      isOutOfStock
      isBoundBySupplyArea
      sellerBrandSKU_aggregate(where: { brandSKU: { isActive: { _eq: true } } }) {
        aggregate {
          count
        }
      }
      activeProducts: sellerBrandSKU_aggregate(
        where: { isActive: { _eq: true }, brandSKU: { isActive: { _eq: true } } }
      ) {
        aggregate {
          count
        }
      }
      totalSales: purchaseOrderItems_aggregate(
        where: { status: { _nin: ["DRAFT", "REJECTED"] }, isArchived: { _eq: false } }
      ) {
        aggregate {
          sum {
            amount
          }
        }
      }
      todaysSales: purchaseOrderItems_aggregate(
        where: {
          status: { _nin: ["DRAFT", "REJECTED"] }
          isArchived: { _eq: false }
          created_at: { _gte: $todaysDate }
        }
      ) {
        aggregate {
          sum {
            amount
          }
        }
      }
      weeklySales: purchaseOrderItems_aggregate(
        where: {
          status: { _nin: ["DRAFT", "REJECTED"] }
          isArchived: { _eq: false }
          created_at: { _gte: $currentMondayDate }
        }
      ) {
        aggregate {
          sum {
            amount
          }
        }
      }
      monthlySales: purchaseOrderItems_aggregate(
        where: {
          status: { _nin: ["DRAFT", "REJECTED"] }
          isArchived: { _eq: false }
          created_at: { _gte: $firstDateOfCurrentMonth }
        }
      ) {
        aggregate {
          sum {
            amount
          }
        }
      }
      previousMonthSales: purchaseOrderItems_aggregate(
        where: {
          status: { _nin: ["DRAFT", "REJECTED"] }
          isArchived: { _eq: false }
          created_at: { _gte: $firstDateOfPreviousMonth, _lte: $currentDateForLastMonth }
        }
      ) {
        aggregate {
          sum {
            amount
          }
        }
      }
    }
    brandCount: users_seller_brand_aggregate(where: { brand: { isActive: { _eq: true } } }) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * The offset applies after the id filter. Passing the five ids of one catalogue page with a null
 * offset returns all five, while the same ids with offset 5 return none. There is no sort order,
 * so match rows by `brandId`. A brand whose products all have terms is still returned, with a
 * count of 0.
 */
export const GET_PRODUCTS_WITH_NO_TERMS_FOR_MY_CATALOGUE = gql<Documents['GET_PRODUCTS_WITH_NO_TERMS_FOR_MY_CATALOGUE']>`
  query GET_PRODUCTS_WITH_NO_TERMS_FOR_MY_CATALOGUE($offset: Int = null, $_in: [String!] = []) {
    users_seller_brand(where: { brandId: { _in: $_in } }, limit: 5, offset: $offset) {
      brandId
      productsWithNoTerms: sellerBrandSKU_aggregate(
        where: { areTermsPresent: { _eq: false }, isActive: { _eq: true }, brandSKU: { isActive: { _eq: true } } }
      ) {
        aggregate {
          count
        }
      }
    }
  }
`;

/**
 * A `$where` from the caller replaces the whole default, including its `isActive` condition, so a
 * custom filter has to repeat that condition to stay limited to active rows. The flag tested is
 * the seller's own, not the product's.
 */
export const GET_ACTIVE_BRANDSKU_FOR_MY_CATALOGUE = gql<Documents['GET_ACTIVE_BRANDSKU_FOR_MY_CATALOGUE']>`
  query GET_ACTIVE_BRANDSKU_FOR_MY_CATALOGUE(
    $where: users_seller_brandSKU_bool_exp = { brandId: { _eq: "" }, isActive: { _eq: true } }
  ) {
    sellerBrandSku: users_seller_brandSKU_aggregate(where: $where) {
      aggregate {
        count
      }
      nodes {
        ...brandSKUFragment
      }
    }
  }
  ${brandSKUFragment}
`;

/**
 * Differs from the active query only in the default filter and uses the same `sellerBrandSku`
 * alias, so one reader can handle both results.
 */
export const GET_INACTIVE_BRANDSKU_FOR_MY_CATALOGUE = gql<Documents['GET_INACTIVE_BRANDSKU_FOR_MY_CATALOGUE']>`
  query GET_INACTIVE_BRANDSKU_FOR_MY_CATALOGUE(
    $where: users_seller_brandSKU_bool_exp = { brandId: { _eq: "" }, isActive: { _eq: false } }
  ) {
    sellerBrandSku: users_seller_brandSKU_aggregate(where: $where) {
      aggregate {
        count
      }
      nodes {
        ...brandSKUFragment
      }
    }
  }
  ${brandSKUFragment}
`;

/**
 * `brandDetails` is a list that is empty when the seller has no link to the brand; `brands_brand`
 * is read separately, so the points flag is still available then. Term slabs are sorted by
 * ascending `quantitySlab`, which puts the lowest threshold first. The `path` argument returns
 * just the `coverImage` part of the JSON in `assets`.
 */
export const GET_SELLER_BRAND_DETAILS = gql<Documents['GET_SELLER_BRAND_DETAILS']>`
  query GET_SELLER_BRAND_DETAILS($brandId: String!, $sellerId: String!) {
    brandDetails: users_seller_brand(where: { sellerId: { _eq: $sellerId }, brandId: { _eq: $brandId } }) {
      isActive
      isOutOfStock
      purchaseOrderTermLink {
        brandId
        purchaseOrderTermId
        purchaseOrderTerm {
          label
          purchaseOrderTermSlabs(where: { isArchived: { _eq: false } }, order_by: { quantitySlab: asc }) {
            margin
            quantitySlab
          }
        }
      }
      brand {
        assets(path: "coverImage")
        isActive
        logo
        label
      }
      fulfilmentZone
      availableBrandPointBalance
      totalBrandPointBalance
    }
    brands_brand(where: { id: { _eq: $brandId } }) {
      areBrandPointsEnabledForSeller
    }
    brands_brand_category(where: { brandId: { _eq: $brandId } }, order_by: { sellerBrandSKUCount: desc_nulls_last }) {
      category {
        label
        id
        assets
      }
    }
    users_seller_brand_by_pk(brandId: $brandId, sellerId: $sellerId) {
      employee {
        name
        phoneNumber
      }
    }
  }
`;

export const GET_BRAND_SUPPLY_AREA = gql<Documents['GET_BRAND_SUPPLY_AREA']>`
  query GET_BRAND_SUPPLY_AREA($sellerId: String!, $brandId: String!) {
    supplyArea: users_seller_brand_by_pk(brandId: $brandId, sellerId: $sellerId) {
      fulfilmentZone
      brand {
        label
      }
    }
  }
`;

export const GET_SELLER_BRANDS = gql<Documents['GET_SELLER_BRANDS']>`
  query GET_SELLER_BRANDS {
    users_seller_brand {
      brand {
        id
        label
        logo
      }
    }
  }
`;

export const GET_SELLER_PRODUCTS = gql<Documents['GET_SELLER_PRODUCTS']>`
  query GET_SELLER_PRODUCTS {
    users_seller_brandSKU {
      brandSKU {
        id
        label
        assets
      }
    }
  }
`;

/**
 * `$where`, offset and limit affect only the list; both totals cover active brands regardless.
 * `totalSalesManCount` counts link rows that have an employee, not distinct people, so one
 * salesman handling three brands adds 3.
 */
export const GET_ALL_BRAND_SALESMAN = gql<Documents['GET_ALL_BRAND_SALESMAN']>`
  query GET_ALL_BRAND_SALESMAN($where: users_seller_brand_bool_exp!, $offset: Int, $limit: Int) {
    users_seller_brand(where: $where, offset: $offset, limit: $limit, order_by: { updated_at: desc }) {
      brand {
        label
        logo
        id
      }
      employee {
        name
        phoneNumber
      }
    }
    totalSalesManCount: users_seller_brand_aggregate(
      where: { brand: { isActive: { _eq: true } }, employee: { employeeId: { _is_null: false } } }
    ) {
      aggregate {
        count
      }
    }
    totalBrandCount: users_seller_brand_aggregate(where: { brand: { isActive: { _eq: true } } }) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * The `sellerId` test acts as an existence check: a product with no `seller_brandSKUs` row gives
 * an empty list even when its id is valid.
 */
export const GET_PRODUCT_INFO = gql<Documents['GET_PRODUCT_INFO']>`
  query GET_PRODUCT_INFO($brandSkuId: String!) {
    brands_brandSKU(where: { id: { _eq: $brandSkuId }, seller_brandSKUs: { sellerId: { _is_null: false } } }) {
      id
      label
      gtin
      segment
      consumerSellingPrice
      assets
      description
      seller_brandSKUs {
        tags
        increment
        checkValidatePrimary
        availableUnits
        availableUnitsForMarkingPOAsDelivered
      }
      brandSKUDataJSON
      brandSKU_category {
        category {
          label
          id
        }
      }
      brand {
        id
        logo
        label
      }
    }
  }
`;

/**
 * The count is aliased, so it is read from `aggregate.productBuyersCount` and not from `count`.
 * The nested `purchaseOrders` list holds at most the buyer's newest order and is empty for a buyer
 * without one; it is not filtered by status or product.
 */
export const GET_BUYERS_FOR_BRANDSKU = gql<Documents['GET_BUYERS_FOR_BRANDSKU']>`
  query GET_BUYERS_FOR_BRANDSKU($brandSkuId: String!) {
    users_buyer_brandSKU_seller_aggregate(where: { brandSKUId: { _eq: $brandSkuId } }) {
      aggregate {
        productBuyersCount: count
      }
      nodes {
        porRuleId
        porRule {
          id
          rule
        }
        buyer {
          businessName
          id
          assets
          purchaseOrders(order_by: { created_at: desc }, limit: 1) {
            created_at
          }
        }
        purchaseOrderTerm: purchaseOrderTerm2 {
          label
          id
        }
      }
    }
  }
`;

/**
 * `wasPrimarySalesAdjustedBySE` is a list of at most one row, not a Boolean. Test its length,
 * because an empty array is truthy in JavaScript. In the `_ilike` pattern the underscore stands
 * for any single character, so at least one character must follow ADJUSTED, in any letter case.
 */
export const GET_PRIMARY_SALES_ORDERS_FOR_BRANDSKU = gql<Documents['GET_PRIMARY_SALES_ORDERS_FOR_BRANDSKU']>`
  query GET_PRIMARY_SALES_ORDERS_FOR_BRANDSKU($brandSKUId: String!) {
    primarySales_primarySalesOrderItem(where: { brandSKUId: { _eq: $brandSKUId } }, order_by: { created_at: desc }) {
      id
      invoiceDate
      brandSKU {
        segment
      }
      invoiceNumber
      externalSellerId
      externalBrandSKUId
      quantity
      primarySalesOrderId
      created_at
      updated_at
      openingAvailableUnits
      closingAvailableUnits
      seller_brandSKU {
        availableUnits
        availableUnitsForMarkingPOAsDelivered
      }
    }
    wasPrimarySalesAdjustedBySE: primarySales_primarySalesOrderItem(
      where: { brandSKUId: { _eq: $brandSKUId }, invoiceNumber: { _ilike: "%ADJUSTED_%" } }
      order_by: { created_at: desc }
      limit: 1
    ) {
      id
    }
    brands_brandSKU_by_pk(id: $brandSKUId) {
      label
    }
  }
`;

// Declares `$buyerdetails` without using it; the service accepts that.
export const GET_PRODUCT_LIST_FOR_SELLER = gql<Documents['GET_PRODUCT_LIST_FOR_SELLER']>`
  query GET_PRODUCT_LIST_FOR_SELLER(
    $buyerId: String!
    $buyerdetails: jsonb = ""
    $searchKey: String = "%%"
    $offset: Int = null
  ) {
    users_seller_brandSKU(
      where: {
        _or: [
          { brandSKU: { label_lowercase: { _ilike: $searchKey } } }
          { brand: { label_lowercase: { _ilike: $searchKey } } }
        ]
      }
      order_by: { brandSKU: { label: asc } }
      limit: 15
      offset: $offset
    ) {
      brandSKU {
        id
        label
        consumerSellingPrice
        assets
        brand {
          id
          label
          logo
        }
      }
      purchaseOrderTerm: validLinkedPurchaseOrderTerm(args: { params: { buyerId: $buyerId } }) {
        id
        label
      }
      buyers(where: { buyerId: { _eq: $buyerId } }) {
        brandSKUId
      }
    }
  }
`;

/**
 * The default `{}` filter matches every row and no limit is set, so callers narrow the result
 * through `$where`. The product's `assets` returns only its `icon` entry, while the category's
 * returns the whole value.
 */
export const GET_BRANDSKU_FOR_BUYER = gql<Documents['GET_BRANDSKU_FOR_BUYER']>`
  query GET_BRANDSKU_FOR_BUYER($where: users_buyer_brandSKU_seller_bool_exp = {}) {
    users_buyer_brandSKU_seller(where: $where) {
      lastOrdered
      brandSKU {
        id
        label
        gtin
        assets(path: "icon")
        brandSKU_category {
          category {
            label
            id
            assets
          }
        }
        brand {
          id
          label
          logo
        }
      }
    }
  }
`;

/**
 * Both ids are selected because a quantity belongs to a product and buyer pair.
 */
export const GET_RECOMMENDED_QUANTITIES_FOR_BUYER = gql<Documents['GET_RECOMMENDED_QUANTITIES_FOR_BUYER']>`
  query GET_RECOMMENDED_QUANTITIES_FOR_BUYER($where: users_buyer_brandSKU_seller_bool_exp = {}) {
    users_buyer_brandSKU_seller(where: $where) {
      brandSKUId
      buyerId
      recommendedQuantity
    }
  }
`;

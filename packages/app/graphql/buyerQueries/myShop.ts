/*
 * Holds the queries for a buyer's own shop: its products, brands and categories, and the requests
 * to add products to it. The shop is read from the `users_buyer_*` tables, mostly with no buyer id
 * in the query, so which rows belong to the buyer is settled by the service and not by this text.
 * Pending requests are split by `isMySeller` into two queries with nearly the same selection,
 * which should change together. Where a total and its rows are needed at once, `count` and `nodes`
 * are read from one aggregate and so share one filter.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

import { buyer_product_card } from '../buyerFragments';

/**
 * `$includeAppStoryConfig` switches between two separate results. When false, the products and
 * their count come back and `validAppStory` is absent; when true, only `validAppStory` comes back,
 * so callers must expect either half to be missing. The count and the list take the same `$params`
 * and no limit, so they agree. A fragment cannot declare variables itself: before removing one
 * that this body does not read, look for it in `buyer_product_card`.
 */
export const GET_MY_SHOP_PRODUCTS = gql<Documents['GET_MY_SHOP_PRODUCTS']>`
  query GET_MY_SHOP_PRODUCTS(
    $params: jsonb! = {}
    $where: master_appStory_bool_exp = {}
    $includeAppStoryConfig: Boolean = false
    $sellerId: String = ""
    $whereForSellerBrandSKUs: users_seller_brandSKU_bool_exp = {
      seller: { isDeleted: { _eq: false } }
      isActive: { _eq: true }
      seller_brand: { isActive: { _eq: true } }
    }
    $whereForPurchaseOrderItems: purchaseOrder_purchaseOrderItem_bool_exp = {
      status: { _eq: "DRAFT" }
      isArchived: { _eq: false }
    }
    $fetchPurchaseOrderItems: Boolean = true
    $fetchGroupBrandSKUs: Boolean = true
  ) {
    brands_brandSKUWithOrderableInfo_aggregate(args: { params: $params }) @skip(if: $includeAppStoryConfig) {
      aggregate {
        count
      }
    }
    brands_brandSKUWithOrderableInfo(args: { params: $params }) @skip(if: $includeAppStoryConfig) {
      ...buyer_product_card
      brandSKU_category {
        categoryId
      }
      brandId
    }
    validAppStory: master_appStory(where: $where) @include(if: $includeAppStoryConfig) {
      isAppStoryValid
    }
  }
  ${buyer_product_card}
`;

/**
 * Both lists sort by priority, then label, with missing priorities last: B with 5, A with none and
 * C with 5 come out as B, C, A. There is no limit, so the whole set arrives in one response. Only
 * the `icon` part of a category's assets is fetched.
 */
export const GET_MY_SHOP_CATEGORIES_AND_BRANDS = gql<Documents['GET_MY_SHOP_CATEGORIES_AND_BRANDS']>`
  query GET_MY_SHOP_CATEGORIES_AND_BRANDS {
    categories: users_buyer_category(
      order_by: [{ category: { priority: desc_nulls_last } }, { category: { label: asc_nulls_last } }]
      where: { category: { isActive: { _eq: true } } }
    ) {
      category {
        id
        label
        assets(path: "icon")
      }
    }
    brands: users_buyer_brand(
      order_by: [{ brand: { priority: desc_nulls_last } }, { brand: { label: asc_nulls_last } }]
      where: { brand: { isActive: { _eq: true } } }
    ) {
      brand {
        id
        label
        logo
      }
    }
    buyers: users_buyer {
      isAllowedToOrder
    }
  }
`;

/**
 * `getSellers(limit: 2)` can tell no seller, one seller or more than one, but it is not a count: a
 * product with seven sellers still returns two. The operation itself is named
 * GET_ORDERABLE_PRODUCTS, which matters to anything that looks it up by operation name.
 */
export const GET_ORDERABLE_PRODUCTS_MY_SHOP = gql<Documents['GET_ORDERABLE_PRODUCTS_MY_SHOP']>`
  query GET_ORDERABLE_PRODUCTS($params: jsonb = {}, $limit: Int = 50, $offset: Int = 0) {
    brands_getOrderableBrandSKU(args: { params: $params }, limit: $limit, offset: $offset) {
      gtin
      id
      label
      consumerSellingPrice
      getSellers(limit: 2) {
        sellerId
      }
      margin
      assets
      brand {
        id
        label
        logo
      }
    }
  }
`;

/**
 * Counts rows, whatever their columns hold.
 */
export const GET_BUYER_MY_SHOP_PRODUCT_COUNT = gql<Documents['GET_BUYER_MY_SHOP_PRODUCT_COUNT']>`
  query GET_BUYER_MY_SHOP_PRODUCT_COUNT {
    users_buyer_brandSKU_aggregate {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Counts the rows whose `brandSKUId` is not null, while GET_BUYER_MY_SHOP_PRODUCT_COUNT counts all
 * rows: five rows with one null id give 4 here and 5 there. It is not a distinct count, so a
 * repeated id would count twice.
 */
export const GET_TOTAL_PRODUCTS_IN_MY_SHOP = gql<Documents['GET_TOTAL_PRODUCTS_IN_MY_SHOP']>`
  query GET_TOTAL_PRODUCTS_IN_MY_SHOP {
    users_buyer_brandSKU_aggregate {
      aggregate {
        count(columns: brandSKUId)
      }
    }
  }
`;

/**
 * Returns bare product ids, enough to test whether a product of this brand is already in the shop.
 * Showing the products takes a second query.
 */
export const GET_PRODUCTS_IN_MY_SHOP_FOR_BRAND = gql<Documents['GET_PRODUCTS_IN_MY_SHOP_FOR_BRAND']>`
  query GET_PRODUCTS_IN_MY_SHOP_FOR_BRAND($brandId: String = "") {
    users_buyer_brandSKU(where: { brandId: { _eq: $brandId } }) {
      brandSKUId
    }
  }
`;

/**
 * Products and brands arrive as two separate lists, joined by the caller through the product's
 * `brandId`. Neither list filters on `isActive`. The operation's name is GET_PRODUCTS_FOR_MY_SHOP,
 * not the constant's.
 */
export const GET_PRODUCTS_AND_BRANDS_FOR_MY_SHOP = gql<Documents['GET_PRODUCTS_AND_BRANDS_FOR_MY_SHOP']>`
  query GET_PRODUCTS_FOR_MY_SHOP {
    products: users_buyer_brandSKU {
      product: brandSKU {
        id
        label
        assets
        brandId
      }
    }
    brands: users_buyer_brand {
      brand {
        id
        label
        assets
      }
    }
  }
`;

/**
 * No limit is set, so `count` equals the number of `nodes`, newest request first. Price slabs run
 * from the smallest quantity up without archived ones: slabs of 50, 10 and an archived 5 arrive as
 * 10, 50. A caller can therefore take the first slab as the entry price, but must allow for an
 * empty list.
 */
export const GET_PENDING_MY_SHOP_REQUESTS_FOR_MY_SELLERS = gql<Documents['GET_PENDING_MY_SHOP_REQUESTS_FOR_MY_SELLERS']>`
  query GET_PENDING_MY_SHOP_REQUESTS_FOR_MY_SELLERS {
    mySellerMSRs: myShopRequest_myShopRequest_aggregate(
      where: { status: { _eq: "PENDING" }, isMySeller: { _eq: true } }
      order_by: { created_at: desc_nulls_last }
    ) {
      aggregate {
        count
      }
      nodes {
        id
        created_at
        brandSKU {
          id
          label
          assets
          consumerSellingPrice
          brand {
            id
            label
            assets
            logo
          }
        }
        seller {
          id
          businessName
          assets
        }
        seller_brandSKU {
          purchaseOrderTermSlabs(order_by: { quantitySlab: asc_nulls_last }, where: { isArchived: { _eq: false } }) {
            unitPrice
            quantitySlab
            sellerShipmentPolicy {
              id
              content
            }
            sellerReturnPolicy {
              id
              content
            }
            sellerPaymentPolicy {
              id
              content
            }
          }
          promotions {
            id
            label
            content
            toDate
            fromDate
          }
        }
      }
    }
  }
`;

/**
 * Covers the pending requests that GET_PENDING_MY_SHOP_REQUESTS_FOR_MY_SELLERS leaves out. The
 * root has its own alias, `otherSellersMSR`, and `promotions` is not selected, so code shared by
 * both results must treat promotions as absent.
 */
export const GET_PENDING_MY_SHOP_REQUESTS_FOR_OTHER_SELLERS = gql<Documents['GET_PENDING_MY_SHOP_REQUESTS_FOR_OTHER_SELLERS']>`
  query GET_PENDING_MY_SHOP_REQUESTS_FOR_OTHER_SELLERS {
    otherSellersMSR: myShopRequest_myShopRequest_aggregate(
      where: { status: { _eq: "PENDING" }, isMySeller: { _eq: false } }
      order_by: { created_at: desc_nulls_last }
    ) {
      aggregate {
        count
      }
      nodes {
        id
        created_at
        brandSKU {
          id
          label
          assets
          consumerSellingPrice
          brand {
            id
            label
            assets
            logo
          }
        }
        seller {
          id
          businessName
          assets
        }
        seller_brandSKU {
          purchaseOrderTermSlabs(order_by: { quantitySlab: asc_nulls_last }, where: { isArchived: { _eq: false } }) {
            unitPrice
            quantitySlab
            sellerShipmentPolicy {
              id
              content
            }
            sellerReturnPolicy {
              id
              content
            }
            sellerPaymentPolicy {
              id
              content
            }
          }
        }
      }
    }
  }
`;

/**
 * Neither the seller nor the pending status is fixed in this query; `$myShopRequestWhere` has to
 * carry both, and an empty object would match every request the service lets through.
 * `seller_brandSKUs` is not narrowed to one seller either, so the caller picks the right row by
 * `sellerId`. The term is read under the alias `purchaseOrderTerm`.
 */
export const GET_PENDING_MY_SHOP_REQUESTS_FOR_SELLER = gql<Documents['GET_PENDING_MY_SHOP_REQUESTS_FOR_SELLER']>`
  query GET_PENDING_MY_SHOP_REQUESTS_FOR_SELLER($myShopRequestWhere: myShopRequest_myShopRequest_bool_exp!) {
    myShopRequest_myShopRequest(where: $myShopRequestWhere, order_by: { created_at: desc }) {
      id
      created_at
      brandSKU {
        id
        label
        brand {
          id
          label
          assets
          logo
        }
        assets
        consumerSellingPrice
        seller_brandSKUs {
          sellerId
          purchaseOrderTerm: validLinkedPurchaseOrderTerm {
            id
          }
        }
      }
    }
  }
`;

/**
 * Takes pending requests from both groups of sellers, as it has no `isMySeller` condition. The
 * request's own id is not selected, so a caller that must act on a request needs one of the fuller
 * queries.
 */
export const GET_PENDING_MY_SHOP_REQUESTS = gql<Documents['GET_PENDING_MY_SHOP_REQUESTS']>`
  query GET_PENDING_MY_SHOP_REQUESTS {
    myShopRequest_myShopRequest(where: { status: { _eq: "PENDING" } }, order_by: { created_at: desc_nulls_last }) {
      created_at
      brandSKU {
        id
        label
        assets
        brand {
          id
          label
        }
      }
      seller {
        id
        businessName
        assets
      }
    }
  }
`;

/**
 * `$reasonStatus` must equal the stored value exactly, as `_eq` respects case; an unknown status
 * gives an empty list, not an error.
 */
export const GET_REASONS_FOR_MY_SHOP_REQUEST_ACTION = gql<Documents['GET_REASONS_FOR_MY_SHOP_REQUEST_ACTION']>`
  query GET_REASONS_FOR_MY_SHOP_REQUEST_ACTION($reasonStatus: String!) {
    master_myShopRequestReason(where: { reasonStatus: { _eq: $reasonStatus } }) {
      id
      reasonText
      assets
    }
  }
`;

/*
 * Supplies the product, category and brand lists a seller browses, along with their counts. Most
 * filters arrive as `$where` objects built by the caller, and optional counts are switched on by
 * Boolean variables so that a later page can leave them out. A fragment spread in a query has to
 * be interpolated after it, or the document names an undefined fragment.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

import { brand_details_data, product_card_data } from '../sellerFragments';

/**
 * The count blocks are off by default and use `$brandId` and `$categoryId`, not `$where`, except
 * for the total, which shares `$where` with the product list and so matches it across pages.
 * `$excludeBrandSKUCount` drops the number but keeps `label` in the category and brand blocks; the
 * brand-and-category block ignores it.
 */
export const GET_ALL_PRODUCTS = gql<Documents['GET_ALL_PRODUCTS']>`
  query GET_ALL_PRODUCTS(
    $where: brands_brandSKU_bool_exp = {}
    $limit: Int = null
    $offset: Int = null
    $includeProductCountForCategory: Boolean = false
    $includeProductCountForBrand: Boolean = false
    $includeProductCountForBrandAndCategory: Boolean = false
    $includeTotalProductsCount: Boolean = false
    $brandId: String = ""
    $categoryId: String = ""
    $excludeBrandSKUCount: Boolean = false
  ) {
    categories_category(where: { id: { _eq: $categoryId }, isActive: { _eq: true } })
      @include(if: $includeProductCountForCategory) {
      brandSKUCount @skip(if: $excludeBrandSKUCount)
      label
    }
    brands_brand(where: { id: { _eq: $brandId }, isActive: { _eq: true } }) @include(if: $includeProductCountForBrand) {
      brandSKUCount @skip(if: $excludeBrandSKUCount)
      label
    }
    brands_brand_category(where: { brandId: { _eq: $brandId }, categoryId: { _eq: $categoryId } })
      @include(if: $includeProductCountForBrandAndCategory) {
      brandSKUCount
    }
    brands_brandSKU_aggregate(where: $where) @include(if: $includeTotalProductsCount) {
      aggregate {
        count
      }
    }
    brands_brandSKU(where: $where, limit: $limit, offset: $offset, order_by: { label: asc_nulls_last }) {
      ...product_card_data
    }
  }
  ${product_card_data}
`;

/**
 * Has no limit, so it returns the id of every product that matches `$where`, not just one page.
 */
export const GET_SKU_IDS_FOR_BULK_ADD = gql<Documents['GET_SKU_IDS_FOR_BULK_ADD']>`
  query GET_SKU_IDS_FOR_BULK_ADD($where: brands_brandSKU_bool_exp = {}) {
    brands_brandSKU(where: $where, order_by: { label: asc_nulls_last }) {
      id
    }
  }
`;

/**
 * Rows do not follow the order of `$brandSKUIds`, and an id passed twice gives one row, so match
 * results by `id`. Inactive products are returned too.
 */
export const GET_PRODUCTS_BY_PK = gql<Documents['GET_PRODUCTS_BY_PK']>`
  query GET_PRODUCTS_BY_PK($brandSKUIds: [String!]) {
    brands_brandSKU(where: { id: { _in: $brandSKUIds } }, distinct_on: id) {
      id
      isInMyCatalogue
      label
      assets
      brand {
        id
        label
        logo
      }
      consumerSellingPrice
      margin
    }
  }
`;

export const GET_FEATURED_PRODUCT = gql<Documents['GET_FEATURED_PRODUCT']>`
  query GET_FEATURED_PRODUCT($productId: String!) {
    brands_brandSKU(where: { id: { _eq: $productId }, isActive: { _eq: true } }) {
      id
      label
      margin
      consumerSellingPrice
      gtin
      isInMyCatalogue
      assets
      brand {
        id
        logo
        label
      }
    }
  }
`;

/**
 * An inactive product is left out and a code without a match simply has no row, so map results
 * back through `gtin`. The default empty list matches nothing.
 */
export const GET_PRODUCTS_BY_GTIN = gql<Documents['GET_PRODUCTS_BY_GTIN']>`
  query GET_PRODUCTS_BY_GTIN($gtins: [String!] = []) {
    brands_brandSKU(where: { gtin: { _in: $gtins }, isActive: { _eq: true } }) {
      id
      label
      assets
      isInMyCatalogue
      gtin
      brand {
        id
        label
        logo
      }
      consumerSellingPrice
      margin
      isBrandKeptBySeller
      isInMyCatalogue
    }
  }
`;

export const GET_LIMITED_CATEGORIES = gql<Documents['GET_LIMITED_CATEGORIES']>`
  query GET_LIMITED_CATEGORIES(
    $limit: Int = null
    $where: categories_category_bool_exp = {}
    $brandId: String = null
    $includeCategoryCountForBrand: Boolean = false
  ) @cached(ttl: 3600) {
    brands_brand(where: { id: { _eq: $brandId }, isActive: { _eq: true } })
      @include(if: $includeCategoryCountForBrand) {
      categoryCount
    }
    categories_category(limit: $limit, where: $where, order_by: { label: asc_nulls_last }) {
      id
      label
      assets
    }
  }
`;

/**
 * The list and the count share `$where`; with 45 matches, a limit of 20 and an offset of 40, the
 * list holds 5 rows and the count is 45.
 */
export const GET_ALL_CATEGORIES = gql<Documents['GET_ALL_CATEGORIES']>`
  query GET_ALL_CATEGORIES(
    $where: categories_category_bool_exp = {}
    $limit: Int = null
    $offset: Int = null
    $fetchCategoryCount: Boolean = false
  ) {
    categories_category(where: $where, limit: $limit, offset: $offset, order_by: { label: asc_nulls_last }) {
      id
      label
      assets
    }
    categories_category_aggregate(where: $where) @include(if: $fetchCategoryCount) {
      aggregate {
        count
      }
    }
  }
`;

export const GET_ALL_BRANDS_FOR_SELLER = gql<Documents['GET_ALL_BRANDS_FOR_SELLER']>`
  query GET_ALL_BRANDS_FOR_SELLER(
    $where: brands_brand_bool_exp = {}
    $limit: Int = null
    $offset: Int = null
    $fetchBrandCount: Boolean = false
  ) {
    brands_brand(where: $where, limit: $limit, offset: $offset, order_by: { label: asc_nulls_last }) {
      ...brand_details_data
    }
    brands_brand_aggregate(where: $where) @include(if: $fetchBrandCount) {
      aggregate {
        count
      }
    }
  }
  ${brand_details_data}
`;

/**
 * `featuredProducts` carries only ids, ordered by highest `count` first; product details need a
 * second lookup such as `GET_PRODUCTS_BY_PK`, which does not keep that order.
 */
export const GET_BRAND_DETAILS = gql<Documents['GET_BRAND_DETAILS']>`
  query GET_BRAND_DETAILS($brandId: String!) {
    brands_brand(where: { id: { _eq: $brandId } }) {
      id
      label
      assets
      sellerLayoutConfig
    }
    brands_brand_category(limit: 6, where: { brandId: { _eq: $brandId } }) {
      category {
        id
        label
        assets
      }
    }
    featuredProducts: users_brandSKUStats(
      where: { brandId: { _eq: $brandId } }
      order_by: { count: desc_nulls_last }
      limit: 6
    ) {
      brandSKUId
    }
  }
`;

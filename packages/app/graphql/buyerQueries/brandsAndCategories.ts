import { gql } from '../gql';
import type { Documents } from './documents.generated';

import { brand_details_data, category_details_data } from '../buyerFragments';

/**
 * The list itself has no isActive condition, so the caller must put one in $where to hide inactive
 * brands. brandCount is read from the category or buyer type row, so it does not shrink with
 * $where or $limit. Set each include flag together with its id; without the flag the id has no
 * effect.
 */
export const GET_LIMITED_BRANDS = gql<Documents['GET_LIMITED_BRANDS']>`
  query GET_LIMITED_BRANDS(
    $where: brands_brand_bool_exp = {}
    $limit: Int = null
    $categoryId: String = null
    $buyerTypeId: String = null
    $includeBrandCountForCategory: Boolean = false
    $includeBrandCountForBuyerType: Boolean = false
  ) @cached(ttl: 3600) {
    categories_category(where: { id: { _eq: $categoryId }, isActive: { _eq: true } })
      @include(if: $includeBrandCountForCategory) {
      id
      brandCount
    }
    master_buyerType(where: { id: { _eq: $buyerTypeId }, isActive: { _eq: true } })
      @include(if: $includeBrandCountForBuyerType) {
      id
      brandCount
    }
    brands_brand(where: $where, limit: $limit, order_by: [{ priority: desc_nulls_last }, { label: asc_nulls_last }]) {
      id
      logo
      label
      brandSupplyInfoForBuyer
      isBrandVerified
      company {
        label
        id
      }
    }
  }
`;

/**
 * Uncached, pageable counterpart of GET_LIMITED_BRANDS: limit 20 with offset 40 gives rows 41 to
 * 60. The fragment is appended after the operation because a spread is valid only when its
 * definition is in the same document.
 */
export const GET_ALL_BRANDS = gql<Documents['GET_ALL_BRANDS']>`
  query GET_ALL_BRANDS(
    $where: brands_brand_bool_exp = {}
    $limit: Int = null
    $offset: Int = null
    $categoryId: String = null
    $buyerTypeId: String = null
    $includeBrandCountForCategory: Boolean = false
    $includeBrandCountForBuyerType: Boolean = false
  ) {
    categories_category(where: { id: { _eq: $categoryId }, isActive: { _eq: true } })
      @include(if: $includeBrandCountForCategory) {
      id
      brandCount
    }
    master_buyerType(where: { id: { _eq: $buyerTypeId }, isActive: { _eq: true } })
      @include(if: $includeBrandCountForBuyerType) {
      id
      brandCount
    }
    brands_brand(
      where: $where
      limit: $limit
      offset: $offset
      order_by: [{ priority: desc_nulls_last }, { label: asc_nulls_last }]
    ) {
      ...brand_details_data
    }
  }
  ${brand_details_data}
`;

/**
 * The aggregate repeats the args and where of the list but not its limit and offset, so it counts
 * all matches: with 37 matches and a limit of 10 it returns 37, which means four pages. Keep the
 * two filters identical. fetchAggregate can stay off for later pages, as the total is then already
 * known. The smart view's label is looked up separately through smartViewTypeId, not taken from
 * params.
 */
export const GET_BRANDS_FROM_SMART_VIEW = gql<Documents['GET_BRANDS_FROM_SMART_VIEW']>`
  query GET_BRANDS_FROM_SMART_VIEW(
    $params: jsonb!
    $where: brands_brand_bool_exp = {}
    $limit: Int = null
    $offset: Int = null
    $fetchAggregate: Boolean = false
    $smartViewTypeId: String = ""
  ) {
    smartViews_brand_aggregate(args: { params: $params }, where: $where) @include(if: $fetchAggregate) {
      aggregate {
        count
      }
    }
    smartViews_brand(
      args: { params: $params }
      where: $where
      limit: $limit
      offset: $offset
      order_by: [{ priority: desc_nulls_last }, { label: asc_nulls_last }]
    ) {
      ...brand_details_data
    }
    smartViews_smartViewType(where: { id: { _eq: $smartViewTypeId } }) {
      label
    }
  }
  ${brand_details_data}
`;

/**
 * An inactive or unknown brand gives an empty list. Because of the cache, a brand that has just
 * been deactivated can still be returned until its entry expires.
 */
export const GET_FEATURED_BRAND_DATA = gql<Documents['GET_FEATURED_BRAND_DATA']>`
  query GET_FEATURED_BRAND_DATA($brandId: String!) @cached(ttl: 3600) {
    brands_brand(where: { id: { _eq: $brandId }, isActive: { _eq: true } }) {
      id
      label
      assets
    }
  }
`;

/**
 * The two halves treat inactive rows differently: the category comes back with isActive for the
 * caller to test, while inactive brands are dropped. Brands arrive in priority order, not in the
 * order of brandIds, and an empty brandIds gives none. The query does not check that the brands
 * belong to the category.
 */
export const GET_FEATURED_CATEGORY_BRANDS_DATA = gql<Documents['GET_FEATURED_CATEGORY_BRANDS_DATA']>`
  query GET_FEATURED_CATEGORY_BRANDS_DATA($categoryId: String!, $brandIds: [String!]!, $limit: Int = null)
  @cached(ttl: 3600) {
    categories_category(where: { id: { _eq: $categoryId } }) {
      id
      label
      isActive
    }
    brands_brand(
      where: { id: { _in: $brandIds }, isActive: { _eq: true } }
      limit: $limit
      order_by: [{ priority: desc_nulls_last }, { label: asc_nulls_last }]
    ) {
      id
      label
      logo
      brandSupplyInfoForBuyer
      company {
        label
        id
      }
    }
  }
`;

/**
 * Starts from the buyer-to-brand link rows, so both the filter and the sort reach through the
 * brand relation. No buyer id is passed; the server determines whose links are read.
 */
export const GET_BRANDS_FOR_BUYER = gql<Documents['GET_BRANDS_FOR_BUYER']>`
  query GET_BRANDS_FOR_BUYER @cached(ttl: 3600) {
    users_buyer_brand(
      order_by: [{ brand: { priority: desc_nulls_last } }, { brand: { label: asc_nulls_last } }]
      where: { brand: { isActive: { _eq: true } } }
    ) {
      brand {
        id
        label
      }
    }
  }
`;

/**
 * The default filter is empty and matches every brand the server lets the caller see, inactive
 * ones included.
 */
export const GET_BRANDS_WHERE = gql<Documents['GET_BRANDS_WHERE']>`
  query GET_BRANDS_WHERE($whereBrands: brands_brand_bool_exp = {}, $limit: Int = null, $offset: Int = null) {
    brands_brand(
      order_by: [{ priority: desc_nulls_last }, { label: asc_nulls_last }]
      where: $whereBrands
      limit: $limit
      offset: $offset
    ) {
      id
      label
      logo
    }
  }
`;

/**
 * Here the filter is required, unlike in GET_BRANDS_WHERE, so a caller cannot list all brands by
 * leaving it out.
 */
export const GET_BRANDS = gql<Documents['GET_BRANDS']>`
  query GET_BRANDS($where: brands_brand_bool_exp!, $limit: Int = null, $offset: Int = null) {
    brands_brand(
      where: $where
      limit: $limit
      offset: $offset
      order_by: { priority: desc_nulls_last, label: asc_nulls_last }
    ) {
      id
      logo
      label
      company {
        label
      }
      brandSupplyInfoForBuyer
      isBrandVerified
    }
  }
`;

/**
 * Mirror of GET_LIMITED_BRANDS: the optional counts come from the brand or buyer type row and
 * ignore $where and $limit. Only those two lookups check isActive; the category list relies on
 * $where for it.
 */
export const GET_LIMITED_CATEGORIES = gql<Documents['GET_LIMITED_CATEGORIES']>`
  query GET_LIMITED_CATEGORIES(
    $limit: Int = null
    $where: categories_category_bool_exp = {}
    $buyerTypeId: String = null
    $includeCategoryCountForBuyerType: Boolean = false
    $brandId: String = null
    $includeCategoryCountForBrand: Boolean = false
  ) @cached(ttl: 3600) {
    brands_brand(where: { id: { _eq: $brandId }, isActive: { _eq: true } })
      @include(if: $includeCategoryCountForBrand) {
      id
      categoryCount
    }
    master_buyerType(where: { id: { _eq: $buyerTypeId }, isActive: { _eq: true } })
      @include(if: $includeCategoryCountForBuyerType) {
      id
      categoryCount
    }
    categories_category(
      limit: $limit
      where: $where
      order_by: [{ priority: desc_nulls_last }, { label: asc_nulls_last }]
    ) {
      id
      label
      assets
    }
  }
`;

/**
 * Adds offset paging and the shared category fragment to the selection above, and is not cached,
 * so successive pages are read from current rows.
 */
export const GET_ALL_CATEGORIES = gql<Documents['GET_ALL_CATEGORIES']>`
  query GET_ALL_CATEGORIES(
    $where: categories_category_bool_exp = {}
    $limit: Int = null
    $offset: Int = null
    $buyerTypeId: String = null
    $includeCategoryCountForBuyerType: Boolean = false
    $brandId: String = null
    $includeCategoryCountForBrand: Boolean = false
  ) {
    brands_brand(where: { id: { _eq: $brandId }, isActive: { _eq: true } })
      @include(if: $includeCategoryCountForBrand) {
      id
      categoryCount
    }
    master_buyerType(where: { id: { _eq: $buyerTypeId }, isActive: { _eq: true } })
      @include(if: $includeCategoryCountForBuyerType) {
      id
      categoryCount
    }
    categories_category(
      where: $where
      limit: $limit
      offset: $offset
      order_by: [{ priority: desc_nulls_last }, { label: asc_nulls_last }]
    ) {
      ...category_details_data
    }
  }
  ${category_details_data}
`;

/**
 * Works like GET_BRANDS_FROM_SMART_VIEW. The smart view function picks the candidates from params,
 * and $where then narrows both the list and the optional total.
 */
export const GET_CATEGORIES_FROM_SMART_VIEW = gql<Documents['GET_CATEGORIES_FROM_SMART_VIEW']>`
  query GET_CATEGORIES_FROM_SMART_VIEW(
    $params: jsonb!
    $where: categories_category_bool_exp = {}
    $limit: Int = null
    $offset: Int = null
    $fetchAggregate: Boolean = false
    $smartViewTypeId: String = ""
  ) {
    smartViews_category_aggregate(args: { params: $params }, where: $where) @include(if: $fetchAggregate) {
      aggregate {
        count
      }
    }
    smartViews_category(
      args: { params: $params }
      where: $where
      limit: $limit
      offset: $offset
      order_by: [{ priority: desc_nulls_last }, { label: asc_nulls_last }]
    ) {
      ...category_details_data
    }
    smartViews_smartViewType(where: { id: { _eq: $smartViewTypeId } }) {
      label
    }
  }
  ${category_details_data}
`;

/**
 * Inactive and unknown ids are dropped without notice: three ids with one inactive give two rows.
 * Rows follow priority, so match them to the request by id, not by index.
 */
export const GET_CATEGORIES_BASIC_DETAILS = gql<Documents['GET_CATEGORIES_BASIC_DETAILS']>`
  query GET_CATEGORIES_BASIC_DETAILS($categoryIds: [String!]!) @cached(ttl: 3600) {
    categories_category(
      where: { id: { _in: $categoryIds }, isActive: { _eq: true } }
      order_by: [{ priority: desc_nulls_last }, { label: asc_nulls_last }]
    ) {
      id
      label
      assets
    }
  }
`;

/**
 * The path argument takes just the icon entry out of the assets JSON, so assets here has a
 * different shape from the queries that select it whole. There is no order_by, so row order is
 * unspecified.
 */
export const GET_CATEGORIES = gql<Documents['GET_CATEGORIES']>`
  query GET_CATEGORIES($categories: [String!]!) {
    categories_category(where: { id: { _in: $categories }, isActive: { _eq: true } }) {
      id
      label
      assets(path: "icon")
    }
  }
`;

// The sender reads `categories` (with orderable information); the plain table, kept for a sender
// that turns the flag off, answers under its own name and takes no `args`, being a table.
export const GET_CATEGORIES_WHERE = gql<Documents['GET_CATEGORIES_WHERE']>`
  query GET_CATEGORIES_WHERE(
    $whereCategories: categories_category_bool_exp = {}
    $params: jsonb!
    $limit: Int = null
    $offset: Int = null
    $fetchOrderableCategories: Boolean = true
  ) {
    plainCategories: categories_category(
      where: $whereCategories
      order_by: [{ priority: desc_nulls_last }, { label: asc_nulls_last }]
      limit: $limit
      offset: $offset
    ) @skip(if: $fetchOrderableCategories) {
      id
      label
      assets
    }
    categories: categories_categoryWithOrderableInfo(
      where: $whereCategories
      args: { params: $params }
      order_by: [{ priority: desc_nulls_last }, { label: asc_nulls_last }]
      limit: $limit
      offset: $offset
    ) @include(if: $fetchOrderableCategories) {
      id
      label
      assets
    }
  }
`;

/**
 * A lookup by primary key gives a single object or null, not a list. An inactive category is still
 * returned, so callers must look at isActive. Pass refreshingQueryCache as true, for example on
 * pull to refresh, to bypass the cached entry and replace it.
 */
export const GET_CATEGORY_DETAILS = gql<Documents['GET_CATEGORY_DETAILS']>`
  query GET_CATEGORY_DETAILS($categoryId: String = "", $refreshingQueryCache: Boolean = false)
  @cached(ttl: 3600, refresh: $refreshingQueryCache) {
    categories_category_by_pk(id: $categoryId) {
      id
      label
      brandCount
      brandSKUCount
      sellerCount
      isActive
      categoryScreenHeaderAssets
    }
  }
`;

/*
 * Supplies the choices and search results for catalogue filters, the order flow and search inputs.
 * Some queries read tables directly, while others call server functions with a jsonb params
 * object. Those functions either return rows with selectable fields or a single data payload whose
 * shape is set on the server. Text searches pass the caller's pattern through unchanged, so
 * wildcards have to be added before the call.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * The server sees this as GET_CATEGORIES_FOR_BUSINESS_INDUSTRIES. A category linked to several of
 * the given types appears once, because the relation is only tested for existence. An empty
 * buyerTypeIds, the default, matches nothing.
 */
export const GET_BUYER_CATEGORIES = gql<Documents['GET_BUYER_CATEGORIES']>`
  query GET_CATEGORIES_FOR_BUSINESS_INDUSTRIES($buyerTypeIds: [String!] = []) {
    categories_category(
      where: { isActive: { _eq: true }, buyerType_categories: { buyerTypeId: { _in: $buyerTypeIds } } }
      order_by: { priority: desc_nulls_last, label: asc_nulls_last }
    ) {
      id
      label
      assets(path: "icon")
    }
  }
`;

/**
 * Same list as in GET_BUYER_SHOP_TYPES_AGGREGATE, without the count.
 */
export const GET_BUYER_SHOP_TYPES = gql<Documents['GET_BUYER_SHOP_TYPES']>`
  query GET_BUYER_SHOP_TYPES($buyerId: String = "") {
    master_buyerType(
      where: { isActive: { _eq: true }, buyers: { buyerId: { _eq: $buyerId }, isActive: { _eq: true } } }
      order_by: [{ priority: desc_nulls_last }, { label: asc_nulls_last }]
    ) {
      id
      label
      assets
    }
  }
`;

export const GET_BUSINESS_CATEGORIES = gql<Documents['GET_BUSINESS_CATEGORIES']>`
  query GET_BUSINESS_CATEGORIES {
    master_businessCategory(where: { isActive: { _eq: true }, isTest: { _eq: false } }) {
      label
      id
    }
  }
`;

/**
 * A tag used by several of the brands is returned once, because distinct_on collapses rows by
 * tagId before limit and offset apply; a limit of 10 therefore means ten different tags. The
 * default pattern of two percent signs accepts any label, but the default empty brandIds matches
 * no rows.
 */
export const GET_BUYER_TAGS = gql<Documents['GET_BUYER_TAGS']>`
  query GET_BUYER_TAGS($brandIds: [String!] = [], $limit: Int = null, $offset: Int = null, $ilike: String = "%%") {
    brands_brand_tag(
      where: { brandId: { _in: $brandIds }, tag: { label: { _ilike: $ilike } } }
      limit: $limit
      offset: $offset
      distinct_on: tagId
    ) {
      tag {
        id
        label
      }
    }
  }
`;

/**
 * Calls the function with a fixed empty params object, so callers have nothing to vary.
 */
export const GET_APPLICABLE_BUYER_TYPES = gql<Documents['GET_APPLICABLE_BUYER_TYPES']>`
  query GET_APPLICABLE_BUYER_TYPES {
    master_getBuyerTypesForBuyerAppOrderNowFlow(args: { params: {} }) {
      data
    }
  }
`;

/**
 * Pages by 15 unless told otherwise. The aggregate takes the same params but no limit, so 40
 * matches give a count of 40 while the first page holds 15.
 */
export const GET_APPLICABLE_CATEGORIES_FOR_BUYER = gql<Documents['GET_APPLICABLE_CATEGORIES_FOR_BUYER']>`
  query GET_APPLICABLE_CATEGORIES_FOR_BUYER(
    $params: jsonb = {}
    $limit: Int = 15
    $offset: Int = 0
    $fetchAggregate: Boolean! = false
  ) {
    categories: categories_categoryWithOrderableInfo(args: { params: $params }, limit: $limit, offset: $offset) {
      id
      label
      assets
      areSchemesAvailable
      isOrderable
    }
    categories_categoryWithOrderableInfo_aggregate(args: { params: $params }) @include(if: $fetchAggregate) {
      aggregate {
        count
      }
    }
  }
`;

export const GET_APPLICABLE_BRANDS_FOR_BUYER = gql<Documents['GET_APPLICABLE_BRANDS_FOR_BUYER']>`
  query GET_APPLICABLE_BRANDS_FOR_BUYER($params: jsonb = {}) {
    brands_getBrandsForBuyerAppOrderNowFlow(args: { params: $params }) {
      data
    }
  }
`;

export const GET_CATEGORIES_FOR_ORDER_NOW_BRAND_PAGE_FILTER = gql<Documents['GET_CATEGORIES_FOR_ORDER_NOW_BRAND_PAGE_FILTER']>`
  query GET_CATEGORIES_FOR_ORDER_NOW_BRAND_PAGE_FILTER($params: jsonb = {}) {
    categories_getCategoriesForBuyerAppOrderNowBrandPageFilter(args: { params: $params }) {
      data
    }
  }
`;

/**
 * $where is applied to what the smart view function returns, so it can only narrow that set, never
 * add to it.
 */
export const GET_CATEGORIES_FOR_SMART_VIEW_FILTER = gql<Documents['GET_CATEGORIES_FOR_SMART_VIEW_FILTER']>`
  query GET_CATEGORIES_FOR_SMART_VIEW_FILTER(
    $params: jsonb!
    $whereCategories: categories_category_bool_exp = {}
    $limit: Int = null
    $offset: Int = null
  ) {
    smartViews_category(
      args: { params: $params }
      where: $whereCategories
      order_by: [{ priority: desc_nulls_last }, { label: asc_nulls_last }]
      limit: $limit
      offset: $offset
    ) {
      id
      label
      assets
    }
  }
`;

export const GET_BRANDS_FOR_SMART_VIEW_FILTER = gql<Documents['GET_BRANDS_FOR_SMART_VIEW_FILTER']>`
  query GET_BRANDS_FOR_SMART_VIEW_FILTER(
    $params: jsonb!
    $limit: Int = null
    $offset: Int = null
    $whereBrands: brands_brand_bool_exp = {}
  ) {
    smartViews_brand(
      args: { params: $params }
      limit: $limit
      offset: $offset
      order_by: [{ priority: desc_nulls_last }, { label: asc_nulls_last }]
      where: $whereBrands
    ) {
      id
      label
      logo
    }
  }
`;

/**
 * _similar is SQL SIMILAR TO, which is case-sensitive and must match the whole value: %tea% finds
 * green tea, while tea alone does not. Without an order_by, which ten matches are returned is
 * unspecified.
 */
export const GET_CATEGORIES_FOR_SEARCH_INPUT = gql<Documents['GET_CATEGORIES_FOR_SEARCH_INPUT']>`
  query GET_CATEGORIES_FOR_SEARCH_INPUT($searchInput: String = "", $refreshingQueryCache: Boolean = false)
  @cached(ttl: 3600, refresh: $refreshingQueryCache) {
    categories: categories_category(
      where: { label_lowercase: { _similar: $searchInput }, isActive: { _eq: true } }
      limit: 10
    ) {
      id
      label
      assets
    }
  }
`;

/**
 * The two _or branches are combined with isActive by an implicit AND, so an inactive brand is
 * excluded even when its company label matches. The pattern rules of the category search above
 * apply here too.
 */
export const GET_BRANDS_FOR_SEARCH_INPUT = gql<Documents['GET_BRANDS_FOR_SEARCH_INPUT']>`
  query GET_BRANDS_FOR_SEARCH_INPUT(
    $searchInput: String = ""
    $refreshingQueryCache: Boolean = false
    $limit: Int = 20
    $offset: Int = 0
  ) @cached(ttl: 3600, refresh: $refreshingQueryCache) {
    brands: brands_brand(
      where: {
        _or: [{ label_lowercase: { _similar: $searchInput } }, { companyLabel_lowercase: { _similar: $searchInput } }]
        isActive: { _eq: true }
      }
      limit: $limit
      offset: $offset
    ) {
      id
      label
      isBrandVerified
      company {
        label
      }
      logo
      requestVisitEnabled
      visitScheduleFormId
      brandSupplyInfoForBuyer
    }
  }
`;

/**
 * All matching is left to $where. With the defaults there is neither a filter nor a row limit, so
 * callers should pass both.
 */
export const GET_PRODUCTS_FOR_SEARCH_INPUT = gql<Documents['GET_PRODUCTS_FOR_SEARCH_INPUT']>`
  query GET_PRODUCTS_FOR_SEARCH_INPUT($where: brands_brandSKU_bool_exp = {}, $limit: Int = null, $offset: Int = null) {
    products: brands_brandSKU(where: $where, limit: $limit, offset: $offset) {
      id
      label
      assets
      isInMyShop
      gtin
      consumerSellingPrice
      margin
      brand {
        id
        logo
        label
      }
    }
  }
`;

/**
 * Sent to the server as GET_ORDERABLE_PRODUCTS. One pattern is tried against product label, gtin
 * and brand label, and any single match is enough. _ilike ignores case but needs percent signs for
 * a partial match.
 */
export const GET_FILTERED_ORDERABLE_PRODUCTS = gql<Documents['GET_FILTERED_ORDERABLE_PRODUCTS']>`
  query GET_ORDERABLE_PRODUCTS($params: jsonb = {}, $search: String = "") {
    brands_getOrderableBrandSKU(
      args: { params: $params }
      where: {
        _or: [{ label: { _ilike: $search } }, { gtin: { _ilike: $search } }, { brand: { label: { _ilike: $search } } }]
      }
    ) {
      gtin
      id
      label
      margin
      assets
      brand {
        label
        logo
      }
    }
  }
`;

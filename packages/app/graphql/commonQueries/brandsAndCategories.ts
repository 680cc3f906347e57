import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_FEATURED_BRANDS = gql<Documents['GET_FEATURED_BRANDS']>`
  query GET_FEATURED_BRANDS($brandIds: [String!] = [], $limit: Int = null) @cached(ttl: 3600) {
    brands_brand(
      where: { id: { _in: $brandIds }, isActive: { _eq: true } }
      limit: $limit
      order_by: [{ priority: desc_nulls_last }, { label: asc_nulls_last }]
    ) {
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
      visitScheduleFormId
      brandSupplyInfoForBuyer
    }
  }
`;

export const GET_ALL_BRANDS = gql<Documents['GET_ALL_BRANDS']>`
  query GET_ALL_BRANDS(
    $limit: Int = null
    $offset: Int = null
    $where: brands_brand_bool_exp = {}
    $buyerBrandWhere: users_buyer_brand_bool_exp = {}
    $sellerBrandWhere: users_seller_brand_bool_exp = {}
    $buyerId: String
    $sellerId: String
    $includeBuyerMyShopBrand: Boolean = false
    $includeSellerMyShopBrand: Boolean = false
    $includeAllBrand: Boolean = false
    $includeBrandCategories: Boolean = false
  ) {
    brands_brand(where: $where, limit: $limit, offset: $offset) @include(if: $includeAllBrand) {
      assets
      id
      label
      logo
      isActive
      isBrandVerified
      brandSupplyInfoForBuyer
      company {
        label
      }
      brand_categories @include(if: $includeBrandCategories) {
        category {
          label
        }
      }
    }
    users_buyer_brand(where: $buyerBrandWhere, offset: $offset, limit: $limit, order_by: { updated_at: desc })
      @include(if: $includeBuyerMyShopBrand) {
      brand {
        label
        logo
        id
        isBrandVerified
        company {
          label
        }
        brand_categories {
          category {
            label
          }
        }
      }
      employee {
        name
        phoneNumber
      }
    }
    users_seller_brand(where: $sellerBrandWhere, offset: $offset, limit: $limit, order_by: { updated_at: desc })
      @include(if: $includeSellerMyShopBrand) {
      brand {
        label
        logo
        id
        isBrandVerified
        company {
          label
        }
        brand_categories {
          category {
            label
          }
        }
      }
      employee {
        name
        phoneNumber
      }
    }
  }
`;

export const GET_BRAND_BASIC_INFO = gql<Documents['GET_BRAND_BASIC_INFO']>`
  query GET_BRAND_BASIC_INFO($brandId: String = "") {
    brands_brand(where: { id: { _eq: $brandId } }) {
      logo
      label
      id
    }
  }
`;

export const GET_ALL_CATEGORIES = gql<Documents['GET_ALL_CATEGORIES']>`
  query GET_ALL_CATEGORIES($searchInput: String = "") {
    categories: categories_category(
      where: { label_lowercase: { _similar: $searchInput }, isActive: { _eq: true } }
      order_by: [{ priority: desc_nulls_last }, { label: asc_nulls_last }]
    ) {
      id
      label
      assets
    }
  }
`;

export const GET_CATEGORY_BASIC_INFO = gql<Documents['GET_CATEGORY_BASIC_INFO']>`
  query GET_CATEGORY_BASIC_INFO($categoryId: String = "") {
    categories_category(where: { id: { _eq: $categoryId } }) {
      label
      id
      assets(path: "icon")
    }
  }
`;

import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_BRAND_DISTRIBUTORSHIP_PAGE_DETAILS = gql<Documents['GET_BRAND_DISTRIBUTORSHIP_PAGE_DETAILS']>`
  query GET_BRAND_DISTRIBUTORSHIP_PAGE_DETAILS($brandId: String!, $skipBuyerBrand: Boolean = false) {
    brands_brand_by_pk(id: $brandId) {
      __typename
      isBrandVerified
      buyerCount
      sellerCount
      metaDetails
      buyer_brands @skip(if: $skipBuyerBrand) {
        id
      }
      brandScreenHeaderAssets
      assets(path: "coverImage")
      id
      label
      logo
      company {
        id
        label
      }
    }
    brands_brandDistributorship_by_pk(brandId: $brandId) {
      isActive
      applicationForm
      applicationFormId
      minInvestmentRequired
      minSpaceRequiredSquareFeet
      distributorshipMetaDetails(path: "preferredLocations")
    }
    users_user_brandDistributorship(
      where: {
        brandId: { _eq: $brandId }
        _or: [
          { applicationFormEntryId: { _is_null: true } }
          { formEntry: { _or: [{ isDraft: { _eq: false } }, { isDraft: { _is_null: true } }] } }
        ]
      }
      limit: 1
    ) {
      id
    }
  }
`;

export const GET_BRANDS_WITH_DISTRIBUTORSHIP = gql<Documents['GET_BRANDS_WITH_DISTRIBUTORSHIP']>`
  query GET_BRANDS_WITH_DISTRIBUTORSHIP($where: brands_brandDistributorship_bool_exp = {}) {
    brands_brandDistributorship(
      where: $where
      order_by: [{ brand: { priority: desc_nulls_last } }, { brand: { label: asc_nulls_last } }, { created_at: desc }]
    ) {
      brandId
      brand {
        label
        logo
      }
    }
  }
`;

export const GET_BRAND_DISTRIBUTORSHIP_BASIC_DETAILS = gql<Documents['GET_BRAND_DISTRIBUTORSHIP_BASIC_DETAILS']>`
  query GET_BRAND_DISTRIBUTORSHIP_BASIC_DETAILS($where: brands_brandDistributorship_bool_exp = {}) {
    brands_brandDistributorship(where: $where, limit: 1) {
      brandId
      brand {
        company {
          label
        }
        brand_categories {
          category {
            label
          }
        }
      }
      minInvestmentRequired
      minSpaceRequiredSquareFeet
      distributorshipMetaDetails
    }
  }
`;

export const GET_DISTRIBUTORSHIP_META_DETAILS = gql<Documents['GET_DISTRIBUTORSHIP_META_DETAILS']>`
  query GET_DISTRIBUTORSHIP_META_DETAILS($brandId: String!, $includePreferredLocations: Boolean = false) {
    brands_brandDistributorship_by_pk(brandId: $brandId) {
      distributorshipMetaDetails @skip(if: $includePreferredLocations)
      preferredLocations: distributorshipMetaDetails(path: "preferredLocations")
        @include(if: $includePreferredLocations)
    }
  }
`;

export const GET_DISTRIBUTORSHIP_CATEGORY_DETAILS = gql<Documents['GET_DISTRIBUTORSHIP_CATEGORY_DETAILS']>`
  query GET_DISTRIBUTORSHIP_CATEGORY_DETAILS($categoryId: String = "") {
    categories_category_by_pk(id: $categoryId) {
      id
      label
      assets
      isActive
      description
    }
    brands_brandDistributorship(
      limit: 12
      where: { brand: { brand_categories: { categoryId: { _eq: $categoryId } } } }
      order_by: { created_at: desc }
    ) {
      brandId
    }
  }
`;

export const GET_DISTRIBUTERSHIP_BANNER_DETAILS = gql<Documents['GET_DISTRIBUTERSHIP_BANNER_DETAILS']>`
  query GET_DISTRIBUTERSHIP_BANNER_DETAILS($brandId: String!) {
    brands_brandDistributorship_by_pk(brandId: $brandId) {
      applicationFormId
    }
    users_user_brandDistributorship(where: { brandId: { _eq: $brandId } }, limit: 1) {
      id
    }
  }
`;

export const GET_BRANDS_FOR_APPLIED_DISTRIBUTORSHIPS = gql<Documents['GET_BRANDS_FOR_APPLIED_DISTRIBUTORSHIPS']>`
  query GET_BRANDS_FOR_APPLIED_DISTRIBUTORSHIPS(
    $limit: Int = 10
    $offset: Int = 0
    $where: users_user_brandDistributorship_bool_exp
  ) {
    users_user_brandDistributorship(
      where: $where
      limit: $limit
      offset: $offset
      order_by: { created_at: asc_nulls_last }
    ) {
      id
      brand {
        id
        label
        logo
        company {
          label
          id
        }
      }
      brand_categories {
        category {
          label
        }
      }
      created_at
    }
  }
`;

export const GET_BRANDS_FOR_APPLIED_DISTRIBUTORSHIPS_COUNT = gql<Documents['GET_BRANDS_FOR_APPLIED_DISTRIBUTORSHIPS_COUNT']>`
  query GET_BRANDS_FOR_APPLIED_DISTRIBUTORSHIPS_COUNT(
    $limit: Int = 10
    $offset: Int = 0
    $where: users_user_brandDistributorship_bool_exp
  ) {
    users_user_brandDistributorship_aggregate(where: $where) {
      aggregate {
        count
      }
    }
    users_user_brandDistributorship(
      where: $where
      limit: $limit
      offset: $offset
      order_by: { created_at: asc_nulls_last }
    ) {
      id
      brand {
        logo
      }
    }
  }
`;

export const GET_DISTRIBUTORSHIP_CONFIG = gql<Documents['GET_DISTRIBUTORSHIP_CONFIG']>`
  query GET_DISTRIBUTORSHIP_CONFIG($appId: String = "") {
    master_app_by_pk(id: $appId) {
      appDetails(path: "distributorshipPageConfig")
    }
  }
`;

export const GET_DISTRIBUTERSHIP_STRIP = gql<Documents['GET_DISTRIBUTERSHIP_STRIP']>`
  query GET_DISTRIBUTERSHIP_STRIP($id: String!) {
    master_app(where: { id: { _eq: $id } }) {
      distributershipStrip: appDetails(path: "distributershipStrip")
    }
  }
`;

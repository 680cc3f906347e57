/*
 * Reads a brand's company details and its categories, both looked up by brand id.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_COMPANY_DETAILS = gql<Documents['GET_COMPANY_DETAILS']>`
  query GET_COMPANY_DETAILS($brandId: String!) {
    brands_brand_by_pk(id: $brandId) {
      company {
        metaDetails(path: "companyDetails")
      }
    }
  }
`;

/**
 * Starts from the brand-category link rows, so each label sits under a nested category object.
 * Priorities 5, null, 8 sort as 8, 5, null, with ties going by label.
 */
export const GET_CATEGORIES_FOR_BRAND = gql<Documents['GET_CATEGORIES_FOR_BRAND']>`
  query GET_CATEGORIES_FOR_BRAND($brandId: String!) {
    brands_brand_category(
      order_by: [{ category: { priority: desc_nulls_last } }, { category: { label: asc_nulls_last } }]
      where: { brandId: { _eq: $brandId } }
    ) {
      category {
        id
        label
      }
    }
  }
`;

import { gql } from '../gql';

export const GET_COMPANY_DETAILS = gql`
  query GET_COMPANY_DETAILS($brandId: String!) {
    brands_brand_by_pk(id: $brandId) {
      company {
        metaDetails(path: "companyDetails")
      }
    }
  }
`;

export const GET_CATEGORIES_FOR_BRAND = gql`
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

import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_ALL_CATEGORIES_ASSETS_FOR_BUYER_TYPE = gql<Documents['GET_ALL_CATEGORIES_ASSETS_FOR_BUYER_TYPE']>`
  query GET_ALL_CATEGORIES_ASSETS_FOR_BUYER_TYPE($buyerTypeId: String!) {
    master_buyerType_category(where: { buyerTypeId: { _eq: $buyerTypeId } }) {
      category {
        id
        assets
      }
    }
  }
`;

export const GET_ALL_BRANDS_ASSETS_FOR_BUYER_TYPE = gql<Documents['GET_ALL_BRANDS_ASSETS_FOR_BUYER_TYPE']>`
  query GET_ALL_BRANDS_ASSETS_FOR_BUYER_TYPE($buyerTypeId: String!) {
    master_buyerType_category(where: { buyerTypeId: { _eq: $buyerTypeId } }) {
      category {
        brand_categories {
          brand {
            id
            label
            assets
          }
        }
      }
    }
  }
`;

/*
 * Reads a brand SKU by id at two levels of detail: a light version for a label and icon, and a
 * full one with category, brand and seller ids.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_BRANDSKU_BASIC_INFO = gql<Documents['GET_BRANDSKU_BASIC_INFO']>`
  query GET_BRANDSKU_BASIC_INFO($brandSKUId: String = "") {
    brands_brandSKU(where: { id: { _eq: $brandSKUId } }) {
      assets(path: "icon")
      label
      id
    }
  }
`;

/**
 * assets has no path here, so the whole JSON value returns, not just the icon. Filtering by id
 * yields an array.
 */
export const GET_PRODUCT_INFO = gql<Documents['GET_PRODUCT_INFO']>`
  query GET_PRODUCT_INFO($brandSkuId: String!) {
    brands_brandSKU(where: { id: { _eq: $brandSkuId } }) {
      id
      label
      gtin
      consumerSellingPrice
      assets
      seller_brandSKUs {
        sellerId
      }
      description
      brandSKUDataJSON
      brandSKU_category {
        category {
          id
          label
        }
      }
      brand {
        id
        logo
        label
        assets
      }
    }
  }
`;

/*
 * Manages which brands and products a seller carries, along with their active state, stock, order
 * increment and tags. A brand row and its product rows are separate, so a flag set on one does not
 * reach the other unless a mutation writes both. Updates by primary key name the seller, whereas
 * the others filter on brand or product alone and rely on row permissions to narrow them to a
 * seller.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

import { brandSKUFragment } from '../sellerFragments';

/**
 * A brand the seller already has is left unchanged, and the result is then null instead of the
 * brand.
 */
export const ADD_BRANDS_FOR_SELLER = gql<Documents['ADD_BRANDS_FOR_SELLER']>`
  mutation ADD_BRANDS_FOR_SELLER($object: users_seller_brand_insert_input = { brandId: "" }) {
    insert_users_seller_brand_one(object: $object, on_conflict: { constraint: seller_brand_pkey, update_columns: [] }) {
      brand {
        id
        label
      }
    }
  }
`;

/**
 * Unlike ADD_BRANDS_FOR_SELLER, this has no conflict clause, so adding a brand twice raises a
 * constraint error.
 */
export const ADD_BRAND_TO_SELLER_CATALOGUE = gql<Documents['ADD_BRAND_TO_SELLER_CATALOGUE']>`
  mutation ADD_BRAND_TO_SELLER_CATALOGUE($object: users_seller_brand_insert_input = {}) {
    insert_users_seller_brand_one(object: $object) {
      __typename
    }
  }
`;

/**
 * Products already in the catalogue are skipped and counted in neither affected_rows nor
 * returning: three sent with one present gives 2. With $isReturning false the returning key is
 * absent from the response, which spares large batches the product details. The fragment text must
 * stay appended, since the spread refers to it by name.
 */
export const ADD_PRODUCT_TO_CATALOGUE = gql<Documents['ADD_PRODUCT_TO_CATALOGUE']>`
  mutation ADD_PRODUCT_TO_CATALOGUE(
    $objects: [users_seller_brandSKU_insert_input!] = []
    $isReturning: Boolean = true
  ) {
    insert_users_seller_brandSKU(
      objects: $objects
      on_conflict: { constraint: seller_brandSKU_pkey, update_columns: [] }
    ) {
      affected_rows
      returning @include(if: $isReturning) {
        ...brandSKUFragment
      }
    }
  }
  ${brandSKUFragment}
`;

/**
 * Changes the brand row only; product rows of the brand keep their own isActive.
 */
export const UPDATE_SELLER_BRAND = gql<Documents['UPDATE_SELLER_BRAND']>`
  mutation UPDATE_SELLER_BRAND($brandId: String!, $set: users_seller_brand_set_input = {}) {
    update_users_seller_brand(where: { brandId: { _eq: $brandId } }, _set: $set) {
      returning {
        brandId
        isActive
        isBoundBySupplyArea
      }
    }
  }
`;

// One transaction: the brand row, then every product row of the brand.
export const UPDATE_SELLER_BRAND_STOCK = gql<Documents['UPDATE_SELLER_BRAND_STOCK']>`
  mutation UPDATE_SELLER_BRAND_STOCK($brandId: String!, $outOfStock: Boolean!) {
    update_users_seller_brand(where: { brandId: { _eq: $brandId } }, _set: { isOutOfStock: $outOfStock }) {
      returning {
        brandId
        isOutOfStock
      }
    }
    update_users_seller_brandSKU_many(
      updates: { _set: { isOutOfStock: $outOfStock }, where: { brandId: { _eq: $brandId } } }
    ) {
      returning {
        isOutOfStock
      }
    }
  }
`;

/**
 * Applies one set to every listed product. Despite its name, $setIsActive accepts any column of
 * the set input.
 */
export const UPDATE_SELLER_BRANDSKU = gql<Documents['UPDATE_SELLER_BRANDSKU']>`
  mutation UPDATE_SELLER_BRANDSKU($brandSkuId: [String!]!, $setIsActive: users_seller_brandSKU_set_input!) {
    update_users_seller_brandSKU(where: { brandSKUId: { _in: $brandSkuId } }, _set: $setIsActive) {
      returning {
        brandSKU {
          id
        }
      }
    }
  }
`;

/**
 * Returns only the flags, without ids, so the caller cannot match the results to products.
 */
export const UPDATE_SELLER_BRANDSKU_STOCK = gql<Documents['UPDATE_SELLER_BRANDSKU_STOCK']>`
  mutation UPDATE_SELLER_BRANDSKU_STOCK($brandSkuId: [String!]!, $setStock: users_seller_brandSKU_set_input!) {
    update_users_seller_brandSKU(where: { brandSKUId: { _in: $brandSkuId } }, _set: $setStock) {
      returning {
        isOutOfStock
      }
    }
  }
`;

/**
 * Updates product rows, not the brand. It takes a single SKU and returns its ids, so a cached row
 * can be found and refreshed.
 */
export const UPDATE_USER_SELLER_BRAND = gql<Documents['UPDATE_USER_SELLER_BRAND']>`
  mutation UPDATE_USER_SELLER_BRAND($brandSKUId: String!, $_setStock: users_seller_brandSKU_set_input!) {
    update_users_seller_brandSKU(where: { brandSKUId: { _eq: $brandSKUId } }, _set: $_setStock) {
      affected_rows
      returning {
        sellerId
        brandSKUId
        isOutOfStock
      }
    }
  }
`;

/**
 * Overwrites the increment with the given value instead of adding to it. Both key parts are needed
 * to find the row.
 */
export const UPDATE_SELLER_BRANDSKU_INCREMENT = gql<Documents['UPDATE_SELLER_BRANDSKU_INCREMENT']>`
  mutation UPDATE_SELLER_BRANDSKU_INCREMENT($brandSKUId: String!, $sellerId: String!, $increment: Int!) {
    update_users_seller_brandSKU_by_pk(
      pk_columns: { brandSKUId: $brandSKUId, sellerId: $sellerId }
      _set: { increment: $increment }
    ) {
      brandSKUId
      sellerId
      increment
      __typename
    }
  }
`;

/**
 * Tags are one string replaced as a whole, so adding a tag means sending the existing ones too.
 */
export const UPDATE_SELLER_BRANDSKU_TAGS = gql<Documents['UPDATE_SELLER_BRANDSKU_TAGS']>`
  mutation UPDATE_SELLER_BRANDSKU_TAGS($brandSKUId: String!, $sellerId: String!, $tags: String!) {
    update_users_seller_brandSKU_by_pk(
      pk_columns: { brandSKUId: $brandSKUId, sellerId: $sellerId }
      _set: { tags: $tags }
    ) {
      tags
    }
  }
`;

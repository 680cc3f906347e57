/*
 * Records a product scan by its gtin and returns the matching product through the new row, so
 * looking up a product this way always attempts a write.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const RECORD_PRODUCT_SCAN_AND_GET_DETAILS = gql<Documents['RECORD_PRODUCT_SCAN_AND_GET_DETAILS']>`
  mutation RECORD_PRODUCT_SCAN_AND_GET_DETAILS($gtin: String!) {
    insert_productScan_one(object: { gtin: $gtin }) {
      brandSKU {
        id
        label
        assets
        gtin
        isInMyCatalogue
        brand {
          id
          label
          logo
        }
        consumerSellingPrice
        margin
        isBrandKeptBySeller
      }
    }
  }
`;

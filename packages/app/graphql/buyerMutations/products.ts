/*
 * Records product scans and stores requests to be notified, one at a time or in bulk.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * Inserts the scan and follows its link to the product in one round trip. Callers must handle a
 * null brandSKU for a code without a matching product, and every scan adds a row.
 */
export const RECORD_PRODUCT_SCAN_AND_GET_DETAILS = gql<Documents['RECORD_PRODUCT_SCAN_AND_GET_DETAILS']>`
  mutation RECORD_PRODUCT_SCAN_AND_GET_DETAILS($gtin: String!) {
    insert_productScan_one(object: { gtin: $gtin }) {
      brandSKU {
        id
        label
        assets
        gtin
        isInMyCatalogue
        isInMyShop
        brand {
          id
          label
          logo
        }
        consumerSellingPrice
        margin
      }
    }
  }
`;

/**
 * The variable may be left out, but an explicit null is rejected.
 */
export const ADD_NOTIFICATION_REQUEST = gql<Documents['ADD_NOTIFICATION_REQUEST']>`
  mutation ADD_NOTIFICATION_REQUEST($object: notifications_notificationRequest_insert_input! = {}) {
    insert_notifications_notificationRequest_one(object: $object) {
      __typename
      id
    }
  }
`;

/**
 * A single object is accepted too, since GraphQL wraps it into a one-item list. The ids come back
 * under returning.
 */
export const ADD_NOTIFICATION_REQUESTS = gql<Documents['ADD_NOTIFICATION_REQUESTS']>`
  mutation ADD_NOTIFICATION_REQUESTS($objects: [notifications_notificationRequest_insert_input!] = {}) {
    insert_notifications_notificationRequest(objects: $objects) {
      returning {
        id
      }
    }
  }
`;

import { gql } from '../gql';
import type { Documents } from './documents.generated';

// A missing filter would touch every row the caller may change, so the filter is required.
export const DELETE_OTA_UPDATE_DEVICE_AFTER_INSTALL = gql<Documents['DELETE_OTA_UPDATE_DEVICE_AFTER_INSTALL']>`
  mutation DELETE_OTA_UPDATE_DEVICE_AFTER_INSTALL($where: platform_mobileAppsRelease_user_bool_exp!) {
    delete_platform_mobileAppsRelease_user(where: $where) {
      returning {
        id
      }
    }
  }
`;

export const INSERT_USER_OUTBOUND_NAVIGATION = gql<Documents['INSERT_USER_OUTBOUND_NAVIGATION']>`
  mutation INSERT_USER_OUTBOUND_NAVIGATION_URL($object: analytics_userOutboundNavigation_insert_input!) {
    insert_analytics_userOutboundNavigation_one(object: $object) {
      enrichedURL
      id
    }
  }
`;

export const LOG_USER_INSTALLED_APPS_INFO = gql<Documents['LOG_USER_INSTALLED_APPS_INFO']>`
  mutation LOG_USER_INSTALLED_APPS_INFO(
    $objects: [analytics_userInstalledApps_insert_input!]!
    $constraint: analytics_userInstalledApps_constraint!
  ) {
    insert_analytics_userInstalledApps(
      objects: $objects
      on_conflict: { constraint: $constraint, update_columns: [updated_at] }
    ) {
      __typename
    }
  }
`;

export const CREATE_OTP_FOR_USER = gql<Documents['CREATE_OTP_FOR_USER']>`
  mutation CREATE_OTP_FOR_USER($object: platform_otp_transaction_insert_input!) {
    insert_platform_otp_transaction_one(object: $object) {
      id
    }
  }
`;

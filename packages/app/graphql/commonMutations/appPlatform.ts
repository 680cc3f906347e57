import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const LOG_OTA_UPDATE = gql<Documents['LOG_OTA_UPDATE']>`
  mutation LOG_OTA_UPDATE($objects: [platform_mobileAppsRelease_user_insert_input]!) {
    insert_platform_mobileAppsRelease_user(objects: $objects) {
      affected_rows
    }
  }
`;

// A missing filter would touch every row the caller may update, so the filter is required.
export const UPDATE_OTA_UPDATE_INFO = gql<Documents['UPDATE_OTA_UPDATE_INFO']>`
  mutation UPDATE_OTA_UPDATE_INFO(
    $where: platform_mobileAppsRelease_user_bool_exp!
    $_set: platform_mobileAppsRelease_user_set_input!
  ) {
    update_platform_mobileAppsRelease_user(where: $where, _set: $_set) {
      returning {
        id
      }
    }
  }
`;

import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_COMBINED_APP_UPDATE_INFO = gql<Documents['GET_COMBINED_APP_UPDATE_INFO']>`
  query GET_COMBINED_APP_UPDATE_INFO($params: jsonb!, $paramsV2: jsonb!, $enableNewAppUpdate: Boolean!) {
    platform_appUpdateV2(args: { params: $paramsV2 }) @skip(if: $enableNewAppUpdate) {
      data
    }
    platform_appUpdateInfo(args: { params: $params }) @include(if: $enableNewAppUpdate) {
      data
    }
  }
`;

export const GET_AVAILABLE_OTA_VERSIONS = gql<Documents['GET_AVAILABLE_OTA_VERSIONS']>`
  query GET_AVAILABLE_OTA_VERSIONS($params: jsonb = {}) {
    platform_otaUpdate(args: { params: $params }) {
      data
    }
  }
`;

export const LOG_OTA_META_DATA = gql<Documents['LOG_OTA_META_DATA']>`
  mutation LOG_OTA_META_DATA($object: platform_otaRelease_user_insert_input!) {
    insert_platform_otaRelease_user_one(object: $object) {
      id
    }
  }
`;

export const GET_APP_SHORTCUT = gql<Documents['GET_APP_SHORTCUT']>`
  query GET_APP_SHORTCUTS($where: master_appShortcut_bool_exp!) {
    master_appShortcut(where: $where, order_by: { priority: desc_nulls_last }) {
      appType
      iconName
      id
      subtitle
      title
      url
    }
  }
`;

import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_APP_RELEASE_VERSION = gql<Documents['GET_APP_RELEASE_VERSION']>`
  query GET_RELEASE_VERSION_INFO($params: jsonb = {}) {
    platform_releaseVersionInfo(args: { params: $params }) {
      data
    }
  }
`;

export const GET_APP_UPDATE_INFO = gql<Documents['GET_APP_UPDATE_INFO']>`
  query GET_RELEASE_VERSION_INFO($params: jsonb = {}) {
    platform_appUpdateInfo(args: { params: $params }) {
      data
    }
  }
`;

export const GET_APP_ICON_TYPE = gql<Documents['GET_APP_ICON_TYPE']>`
  query GetAppIconType($id: String!) {
    master_app_by_pk(id: $id) {
      appIcon
    }
  }
`;

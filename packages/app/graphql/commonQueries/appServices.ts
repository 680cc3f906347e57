import { gql } from '../gql';

export const GET_APP_RELEASE_VERSION = gql`
  query GET_RELEASE_VERSION_INFO($params: jsonb = {}) {
    platform_releaseVersionInfo(args: { params: $params }) {
      data
    }
  }
`;

export const GET_APP_UPDATE_INFO = gql`
  query GET_RELEASE_VERSION_INFO($params: jsonb = {}) {
    platform_appUpdateInfo(args: { params: $params }) {
      data
    }
  }
`;

export const GET_APP_ICON_TYPE = gql`
  query GetAppIconType($id: String!) {
    master_app_by_pk(id: $id) {
      appIcon
    }
  }
`;

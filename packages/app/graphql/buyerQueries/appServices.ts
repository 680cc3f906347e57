import { gql } from '../gql';

export const GET_DEEP_LINK_FOR_NAVIGATION = gql`
  query GET_DEEP_LINK_FOR_NAVIGATION($params: jsonb!) {
    users_getDeepLinkForDeferredNavigation(args: { params: $params }) {
      data
    }
  }
`;

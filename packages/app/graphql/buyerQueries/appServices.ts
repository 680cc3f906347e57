/*
 * Passes a jsonb params object to a server function that resolves a deep link and returns it in
 * data.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_DEEP_LINK_FOR_NAVIGATION = gql<Documents['GET_DEEP_LINK_FOR_NAVIGATION']>`
  query GET_DEEP_LINK_FOR_NAVIGATION($params: jsonb!) {
    users_getDeepLinkForDeferredNavigation(args: { params: $params }) {
      data
    }
  }
`;

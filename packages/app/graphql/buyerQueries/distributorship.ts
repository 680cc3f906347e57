/*
 * Tells whether a brand has an active distributorship: a non-empty list means yes, and brandId is
 * selected only to give the row a field.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND = gql<Documents['GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND']>`
  query GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND($brandId: String!) {
    brands_brandDistributorship(where: { brandId: { _eq: $brandId }, isActive: { _eq: true } }) {
      brandId
    }
  }
`;

import { gql } from '../gql';

export const GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND = gql`
  query GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND($brandId: String!) {
    brands_brandDistributorship(where: { brandId: { _eq: $brandId }, isActive: { _eq: true } }) {
      brandId
    }
  }
`;

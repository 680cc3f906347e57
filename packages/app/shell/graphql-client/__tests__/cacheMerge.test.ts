/*
 * Writes two queries that select different fields of the same users_buyer row, neither with an id,
 * into one cache and reads both back. If the second write replaced the first row, BRANDS would
 * miss its field and read as null.
 */
import { gql } from '@apollo/client';

import { createCache } from '../createApolloClient';

const BRANDS = gql`
  query Brands {
    users_buyer {
      isAllowedToOrder
    }
  }
`;
const TOTALS = gql`
  query Totals {
    users_buyer {
      gstNumber
    }
  }
`;

it("keeps both screens' fields of the buyer's own row, read without its id", () => {
  const cache = createCache();
  cache.writeQuery({ query: BRANDS, data: { users_buyer: [{ __typename: 'users_buyer', isAllowedToOrder: true }] } });
  cache.writeQuery({ query: TOTALS, data: { users_buyer: [{ __typename: 'users_buyer', gstNumber: 'G1' }] } });
  expect(cache.readQuery({ query: BRANDS })).toEqual({ users_buyer: [{ __typename: 'users_buyer', isAllowedToOrder: true }] });
  expect(cache.readQuery({ query: TOTALS })).toEqual({ users_buyer: [{ __typename: 'users_buyer', gstNumber: 'G1' }] });
});

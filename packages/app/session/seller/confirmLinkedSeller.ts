/*
 * Supplies the seller's query, root field, id key and record mapping to the shared confirmation,
 * which does the work and resolves to null or a distributor record.
 */
import type { ApolloClient } from '@apollo/client';

import { sellerQueries } from '@app/graphql/seller';
import type { SellerUserDetails } from '../contexts';
import { confirmLinkedAccount } from '../shared/confirmLinkedAccount';
import { toSellerRecord } from './sellerRecord';

/** The distributor record of a master sign-in link, confirmed by the server (see confirmLinkedAccount). */
export function confirmLinkedSeller(
  client: Pick<ApolloClient, 'query'>,
  userAccessToken: string,
  linkRecord: unknown,
): Promise<SellerUserDetails | null> {
  // `toSellerRecord` is the mapper the provider's refresh uses too, so both paths give records of
  // one shape.
  return confirmLinkedAccount(
    {
      idKey: 'sellerId',
      query: sellerQueries.USER_DETAILS_FOR_SELLER,
      rootField: 'users_seller',
      authorizationType: 'seller',
      toRecord: toSellerRecord,
    },
    client,
    userAccessToken,
    linkRecord,
  );
}

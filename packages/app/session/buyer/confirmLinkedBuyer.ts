import type { ApolloClient } from '@apollo/client';

import { buyerQueries } from '@app/graphql/buyer';
import type { BuyerUserDetails } from '../contexts';
import { confirmLinkedAccount } from '../shared/confirmLinkedAccount';
import { toBuyerRecord } from './buyerRecord';

/** The buyer record of a master sign-in link, confirmed by the server (see confirmLinkedAccount). */
export function confirmLinkedBuyer(
  client: Pick<ApolloClient, 'query'>,
  userAccessToken: string,
  linkRecord: unknown,
): Promise<BuyerUserDetails | null> {
  return confirmLinkedAccount(
    {
      idKey: 'buyerId',
      query: buyerQueries.GET_BUYER_DETAILS,
      rootField: 'users_buyer',
      authorizationType: 'buyer',
      toRecord: toBuyerRecord,
    },
    client,
    userAccessToken,
    linkRecord,
  );
}

import type { ApolloClient } from '@apollo/client';

import { buyerQueries } from '@app/graphql/buyer';
import type { BuyerUserDetails } from '../contexts';
import { toBuyerRecord } from './buyerRecord';

type Row = Record<string, unknown>;
const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The buyer record of a master sign-in link, as the server gives it to the link's
 * own token. The record in the link only names the buyer to ask for: null unless
 * the server answers that very buyer.
 */
export async function confirmLinkedBuyer(
  client: Pick<ApolloClient, 'query'>,
  userAccessToken: string,
  linkRecord: unknown,
): Promise<BuyerUserDetails | null> {
  const buyerId = isRow(linkRecord) ? linkRecord.buyerId : undefined;
  if (typeof buyerId !== 'string' || buyerId === '' || userAccessToken === '') return null;
  try {
    const result = await client.query({
      query: buyerQueries.GET_BUYER_DETAILS,
      variables: { id: buyerId, masterSignInMode: true },
      // The link's token, not the guest's; kept out of the cache the guest shares.
      context: { headers: { authorization: userAccessToken, 'authorization-type': 'buyer' } },
      fetchPolicy: 'no-cache',
    });
    const rows: unknown = (result.data as Row | undefined)?.users_buyer;
    const row = Array.isArray(rows) ? rows[0] : undefined;
    if (!isRow(row) || row.id !== buyerId || row.isBanned === true) return null;
    return toBuyerRecord(row);
  } catch {
    return null;
  }
}

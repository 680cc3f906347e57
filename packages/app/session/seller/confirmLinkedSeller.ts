import type { ApolloClient } from '@apollo/client';

import { sellerQueries } from '@app/graphql/seller';
import type { SellerUserDetails } from '../contexts';
import { toSellerRecord } from './sellerRecord';

type Row = Record<string, unknown>;
const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The distributor record of a master sign-in link, as the server gives it to the
 * link's own token. The record in the link only names the seller to ask for: null
 * unless the server answers that very seller.
 */
export async function confirmLinkedSeller(
  client: Pick<ApolloClient, 'query'>,
  userAccessToken: string,
  linkRecord: unknown,
): Promise<SellerUserDetails | null> {
  const sellerId = isRow(linkRecord) ? linkRecord.sellerId : undefined;
  if (typeof sellerId !== 'string' || sellerId === '' || userAccessToken === '') return null;
  try {
    const result = await client.query({
      query: sellerQueries.USER_DETAILS_FOR_SELLER,
      variables: { id: sellerId, masterSignInMode: true },
      // The link's token, not the guest's; kept out of the cache the guest shares.
      context: { headers: { authorization: userAccessToken, 'authorization-type': 'seller' } },
      fetchPolicy: 'no-cache',
    });
    const rows: unknown = (result.data as Row | undefined)?.users_seller;
    const row = Array.isArray(rows) ? rows[0] : undefined;
    if (!isRow(row) || row.id !== sellerId || row.isBanned === true) return null;
    return toSellerRecord(row);
  } catch {
    return null;
  }
}

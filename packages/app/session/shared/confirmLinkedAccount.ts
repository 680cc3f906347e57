import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { isRecord } from '@app/shell/format/json';

type Row = Record<string, unknown>;

/** Where an edition's account record of a master sign-in link is asked for. */
export type LinkedAccount<Record> = {
  /** The key of the link's record that names the account. */
  idKey: string;
  query: DocumentNode;
  /** The root field of the answer that holds the account rows. */
  rootField: string;
  authorizationType: string;
  toRecord: (row: Row) => Record;
};

/**
 * The account record of a master sign-in link, as the server gives it to the
 * link's own token. The record in the link only names the account to ask for:
 * null unless the server answers that very account, not banned.
 */
export async function confirmLinkedAccount<Record>(
  account: LinkedAccount<Record>,
  client: Pick<ApolloClient, 'query'>,
  userAccessToken: string,
  linkRecord: unknown,
): Promise<Record | null> {
  const id = isRecord(linkRecord) ? linkRecord[account.idKey] : undefined;
  if (typeof id !== 'string' || id === '' || userAccessToken === '') return null;
  try {
    const result = await client.query({
      query: account.query,
      variables: { id, masterSignInMode: true },
      // The link's token, not the guest's; kept out of the cache the guest shares.
      context: { headers: { authorization: userAccessToken, 'authorization-type': account.authorizationType } },
      fetchPolicy: 'no-cache',
    });
    const rows: unknown = (result.data as Row | undefined)?.[account.rootField];
    const row = Array.isArray(rows) ? rows[0] : undefined;
    if (!isRecord(row) || row.id !== id || row.isBanned === true) return null;
    return account.toRecord(row);
  } catch {
    return null;
  }
}

import type { ApolloClient } from '@apollo/client';

import { buyerQueries } from '@app/graphql/buyer';
import { firstPageVariables } from '../pageRules';
import { STATEMENT_PAGE_SIZE } from '../statementRules';

/** The wallet's first request, as its statement asks it on opening: the first page. */
export const WALLET_FIRST_PAGE = {
  query: buyerQueries.GET_WALLET_HISTORY_BUYER,
  variables: firstPageVariables(STATEMENT_PAGE_SIZE),
};

/** Sends the wallet's first request (a start at its address sends it before the wallet's code is in). */
export function askWalletAhead(client: ApolloClient): void {
  client.query(WALLET_FIRST_PAGE).catch(() => undefined);
}

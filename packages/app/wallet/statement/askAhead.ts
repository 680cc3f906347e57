import type { ApolloClient } from '@apollo/client';

import { GET_WALLET_HISTORY_BUYER } from '@app/graphql/buyerQueries/rewards';
import { handleErrorSilently } from '@app/shell/errors';
import { sendAtOnce } from '@app/shell/graphql-client/sendAtOnce';
import { firstPageVariables } from '../pageRules';
import { STATEMENT_PAGE_SIZE } from '../statementRules';

/** The wallet statement's first page, as its screen asks for it at mount. */
export const FIRST_WALLET_PAGE = {
  query: GET_WALLET_HISTORY_BUYER,
  variables: firstPageVariables(STATEMENT_PAGE_SIZE),
};

/**
 * At a press that opens the wallet: its first page leaves at once, while the screen is drawn,
 * unless the cache already holds it (the screen then draws it at once, asking nothing). The
 * screen's own query, mounted while the answer travels, takes the same request.
 */
export function askWalletAhead(client: ApolloClient): void {
  if (client.readQuery(FIRST_WALLET_PAGE) != null) return;
  client.query({ ...FIRST_WALLET_PAGE, context: sendAtOnce }).catch((error: unknown) => {
    // The screen's own query reports what it meets.
    handleErrorSilently({ error, appType: 'buyer', location: 'askAhead~wallet' });
  });
}

import type { ApolloClient, DefaultContext } from '@apollo/client';

import { GET_WALLET_HISTORY_BUYER } from '@app/graphql/buyerQueries/rewards';
import { settings } from '@app/shell/config';
import { handleErrorSilently } from '@app/shell/errors';
import { firstPageVariables } from '../pageRules';
import { STATEMENT_PAGE_SIZE } from '../statementRules';

/** The wallet statement's first page, as its screen asks for it at mount. */
export const FIRST_WALLET_PAGE = {
  query: GET_WALLET_HISTORY_BUYER,
  variables: firstPageVariables(STATEMENT_PAGE_SIZE),
};

// The clients whose first page was asked before anybody opened the wallet and not drawn since.
const askedUnopened = new WeakSet<ApolloClient>();

/**
 * The wallet's first page, sent while the screen is drawn or its code downloads, unless the
 * cache already holds it (the screen then draws it at once, asking nothing). At a press it
 * leaves at once (`sendAtOnce` as `context`) and the screen's own query, mounted while the answer
 * travels, takes the same request. Sent ahead of the app at a start, it goes with no context:
 * batched as the screen's own query will be, since only an identical request takes its answer.
 */
export function askWalletAhead(client: ApolloClient, context?: DefaultContext): Promise<unknown> {
  // The seller's wallet is its own statement (./useWalletStatement.ts), which its screen asks itself.
  if (settings.APP === 'seller') return Promise.resolve();
  if (client.readQuery(FIRST_WALLET_PAGE) != null) return Promise.resolve();
  return client.query({ ...FIRST_WALLET_PAGE, context }).catch((error: unknown) => {
    askedUnopened.delete(client);
    // The screen's own query reports what it meets.
    handleErrorSilently({ error, appType: 'buyer', location: 'askAhead~wallet' });
  });
}

/** The first page asked for before anybody opens the wallet, unless the cache holds it. */
export function askWalletUnopened(client: ApolloClient): Promise<unknown> {
  if (client.readQuery(FIRST_WALLET_PAGE) != null) return Promise.resolve();
  askedUnopened.add(client);
  return askWalletAhead(client);
}

/**
 * Whether the first page the screen is about to draw was asked before any opening (once per
 * such ask): the screen then draws it at once and asks again behind it, so the balances it keeps
 * showing are as fresh as an opening's.
 */
export function takeAskedUnopened(client: ApolloClient): boolean {
  const asked = askedUnopened.has(client);
  askedUnopened.delete(client);
  return asked;
}

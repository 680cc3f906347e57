import type { ApolloClient } from '@apollo/client';

import { askBrandPageAhead } from '@app/brand/brand-page/pageAhead';
import { previewSessionIdOf } from '@app/layout-engine/core/usePreviewSessionId';
import { askOrderAtLink } from '@app/purchase-order-details/screen/linkAhead';
import { askOrderBookAtLink } from '@app/purchase-orders/list/linkAhead';
import { askRewardsLayoutAhead } from '@app/rewards/screens/layoutAhead';
import { BuyerRoutes } from '@app/routes';
import type { RefreshSession } from '@app/session/shared/refreshCompanions';
import type { PressSession } from '@app/shell/graphql-client/pressAhead';
import { askWalletAhead } from '@app/wallet/statement/askAhead';
import { getStateFromPath, linkConfigFor } from './linking';

const R = BuyerRoutes;

/** A screen of the signed-in tree, as an address opens it. */
export type LinkedScreen = { name: string; params: Record<string, unknown> };

type Route = { name?: string; params?: object; state?: { index?: number; routes: Route[] } };

/**
 * The screen the buyer's signed-in tree opens at `address` (a path with its query), or null
 * where the home is drawn: the bare root and the home's own paths.
 */
export function linkedScreenAt(address: string): LinkedScreen | null {
  let state: Route['state'];
  try {
    state = getStateFromPath(address, linkConfigFor('buyer', 'buyer')) as Route['state'];
  } catch {
    return null;
  }
  let leaf: Route | undefined;
  while (state?.routes.length) {
    leaf = state.routes[state.index ?? state.routes.length - 1];
    state = leaf?.state;
  }
  if (!leaf?.name || leaf.name === R.HOME) return null;
  return { name: leaf.name, params: { ...(leaf.params as Record<string, unknown> | undefined) } };
}

/** The page's address at start, where there is one (the browser). */
function startAddress(): string | null {
  const here = (globalThis as { location?: { pathname?: unknown; search?: unknown } }).location;
  if (!here || typeof here.pathname !== 'string') return null;
  return here.pathname + (typeof here.search === 'string' ? here.search : '');
}

/** The screen the page's address opens, other than the home; null on the phones. */
export function linkedScreenAtStart(): LinkedScreen | null {
  const address = startAddress();
  return address === null ? null : linkedScreenAt(address);
}

// The layout's versions and preview session, as the screens read them from the session.
const pressSessionOf = (session: RefreshSession): PressSession => ({
  appVersion: session.appVersion,
  otaVersion: session.otaVersion,
  previewSessionId: previewSessionIdOf({ current: session.configManagerSessionId }, session.userDetails.isTest),
});

type Ask = (client: ApolloClient, params: Record<string, unknown>, session: RefreshSession) => void;

// Each screen's first requests, written as the screen itself sends them as it opens, so its own
// identical requests take the answers.
const FIRST_REQUESTS: Partial<Record<string, Ask>> = {
  [R.BRAND_DETAILS]: (client, params, session) =>
    askBrandPageAhead(client, params, pressSessionOf(session), { app: 'buyer' }),
  [R.WALLET_TRANSACTION]: (client) => askWalletAhead(client),
  [R.PURCHASE_ORDERS]: askOrderBookAtLink,
  [R.PURCHASE_ORDERS_LIST]: askOrderBookAtLink,
  [R.PURCHASE_ORDER_DETAILS]: askOrderAtLink,
  [R.REWARDS]: (client, _params, session) => askRewardsLayoutAhead(client, pressSessionOf(session)),
};

/** Sends the linked screen's first requests ahead of the app, when the session can send ahead. */
export function askLinkedScreenAhead(linked: LinkedScreen, session: RefreshSession): void {
  const ask = FIRST_REQUESTS[linked.name];
  if (!ask || !session.sendAhead) return;
  session.sendAhead((client) => ask(client, linked.params, session));
}

// The screens whose first batch the app's own client asks too, as soon as it has the session: its
// answer (the one sent ahead, where a restore sent one) is then read and written into the cache
// while the screen's code still downloads, and the screen draws it at its first draw, asking
// again behind it, rather than drawing its placeholders and then the answer.
const ASKED_BY_THE_APP: ReadonlySet<string> = new Set([R.PURCHASE_ORDERS, R.PURCHASE_ORDERS_LIST]);

/** With the app's own client: the linked screen's first requests, where the screen draws them from the cache. */
export function askLinkedScreenInApp(client: ApolloClient, linked: LinkedScreen, session: RefreshSession): void {
  const ask = FIRST_REQUESTS[linked.name];
  if (ask && ASKED_BY_THE_APP.has(linked.name)) ask(client, linked.params, session);
}

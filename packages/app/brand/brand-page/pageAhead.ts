import type { ApolloClient, DefaultContext } from '@apollo/client';

import { GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND } from '@app/graphql/buyerQueries/distributorship';
// Small on purpose: the start evaluates this file (a press asks with it, and a start at the brand
// page's address sends these before the page's code is in): the layout's request and ids alone.
import { CONFIG_SCREEN_IDS } from '@app/layout-engine/core/configScreenIds';
import { buyerLayoutRequest } from '@app/layout-engine/core/layoutQuery';
import { settings } from '@app/shell/config';
import type { PressSession } from '@app/shell/graphql-client/pressAhead';
import { sendAtOnce } from '@app/shell/graphql-client/sendAtOnce';
import { holdBrandAtPress } from './askedAhead';
import { brandDetailsDocument } from './brandDocument';
import { TAB_ROUTES, getInitialRouteName } from './tabRules';

/** The brand page's id, read as the page reads it from its route ("" for none). */
export const brandIdOf = (params: Readonly<Record<string, unknown>>) => String(params.id ?? params.brandId ?? '');

// The tabs drawn from the brand's details and a layout of their own, by the tab they open on.
const SERVER_LAID_TABS: Record<string, string> = {
  [TAB_ROUTES.HOME]: CONFIG_SCREEN_IDS.BRAND_DETAILS,
  [TAB_ROUTES.REWARDS]: CONFIG_SCREEN_IDS.BRAND_REWARDS_DETAILS,
};

/** The layout screen of the tab a brand page opens on, if that tab is laid out by the server. */
export const firstLaidScreenOf = (screenType: unknown): string | undefined => SERVER_LAID_TABS[getInitialRouteName(screenType)];

/** The first tab's layout parameters, as the page sends them while its check is out. */
export const firstTabLayoutParams = (screenId: string, brandId: string) => ({ screenId, brandId });

/**
 * Where the requests go: the edition asking (the layout is the buyer's) and their link context;
 * `hold`: the brand's details are held for the page this client opens (a press in the app).
 */
export type AheadOptions = { app?: string; context?: DefaultContext; hold?: boolean };

/**
 * The requests a brand's page sends as it opens on these parameters, before its distributorship
 * check has answered: the check and, for a server-laid first tab, the brand's details and (in the
 * buyer edition) that tab's layout; the check and the layout not when the cache holds them. The page's
 * own requests, sent at its mount, take these; no answer is kept apart from theirs, and they report
 * the failures.
 */
export function askBrandPageAhead(
  client: ApolloClient,
  params: Readonly<Record<string, unknown>>,
  session: PressSession = {},
  { app = settings.APP, context, hold = false }: AheadOptions = {},
): void {
  const brandId = brandIdOf(params);
  if (!brandId) return;
  const ignore = () => undefined;
  const check = { query: GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND, variables: { brandId } };
  if (client.readQuery(check) == null) client.query({ ...check, context }).catch(ignore);
  const screenId = firstLaidScreenOf(params.screenType);
  if (!screenId) return;
  if (hold) holdBrandAtPress(client, brandId, app, context);
  else client.query({ query: brandDetailsDocument(app), variables: { brandId }, fetchPolicy: 'no-cache', context }).catch(ignore);
  if (app !== 'buyer') return;
  const layout = buyerLayoutRequest(
    firstTabLayoutParams(screenId, brandId),
    session.appVersion,
    session.otaVersion,
    session.previewSessionId ?? null,
  );
  if (client.readQuery(layout) == null) client.query({ ...layout, context }).catch(ignore);
}

/** At a press that opens a brand's page: its first requests, each sent at once. */
export const askBrandPageAtPress = (client: ApolloClient, params: Readonly<Record<string, unknown>>, session: PressSession) =>
  askBrandPageAhead(client, params, session, { context: sendAtOnce, hold: true });

import type { ApolloClient } from '@apollo/client';

import { GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND } from '@app/graphql/buyerQueries/distributorship';
// The start evaluates this file with the routes: the layout's request and ids alone, not the renderer.
import { CONFIG_SCREEN_IDS } from '@app/layout-engine/core/configScreenIds';
import { buyerLayoutRequest } from '@app/layout-engine/core/layoutQuery';
import { settings } from '@app/shell/config';
import { sendAtOnce } from '@app/shell/graphql-client/sendAtOnce';
import type { PressSession } from '@app/shell/graphql-client/pressAhead';
import { brandDetailsDocument } from './brandDocument';
import { TAB_ROUTES, getInitialRouteName } from './tabRules';

/** The brand page's id, read as the page reads it from its route. */
export const brandIdOf = (params: Readonly<Record<string, unknown>>) => String(params.id ?? params.brandId ?? '');

// The tabs drawn from the brand's details and a layout of their own, by the tab they open on.
const SERVER_LAID_TABS: Record<string, string> = {
  [TAB_ROUTES.HOME]: CONFIG_SCREEN_IDS.BRAND_DETAILS,
  [TAB_ROUTES.REWARDS]: CONFIG_SCREEN_IDS.BRAND_REWARDS_DETAILS,
};

/** The layout screen of the tab a brand page opens on, if that tab is laid out by the server. */
export const firstLaidScreenOf = (screenType: unknown): string | undefined => SERVER_LAID_TABS[getInitialRouteName(screenType)];

/**
 * At a press that opens a brand's page: its distributorship check, the brand's details and (in the
 * buyer edition) its first tab's layout leave at once, while the page is drawn; the check and the
 * layout not when the cache holds them. The page's own requests, sent at its mount, take these;
 * no answer is kept apart from theirs, and they report the failures.
 */
export function askBrandPageAhead(client: ApolloClient, params: Readonly<Record<string, unknown>>, session: PressSession = {}): void {
  const brandId = brandIdOf(params);
  if (!brandId) return;
  const check = { query: GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND, variables: { brandId } };
  if (client.readQuery(check) == null) client.query({ ...check, context: sendAtOnce }).catch(() => undefined);
  client
    .query({ query: brandDetailsDocument(settings.APP), variables: { brandId }, fetchPolicy: 'no-cache', context: sendAtOnce })
    .catch(() => undefined);
  const screenId = firstLaidScreenOf(params.screenType);
  if (settings.APP !== 'buyer' || !screenId) return;
  const layout = buyerLayoutRequest({ screenId, brandId }, session.appVersion, session.otaVersion, session.previewSessionId ?? null);
  if (client.readQuery(layout) == null) client.query({ ...layout, context: sendAtOnce }).catch(() => undefined);
}

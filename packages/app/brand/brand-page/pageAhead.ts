import type { ApolloClient } from '@apollo/client';

import { buyerQueries } from '@app/graphql/buyer';
import { CONFIG_SCREEN_IDS } from '@app/layout-engine/core/configScreenIds';
import { buyerLayoutRequest } from '@app/layout-engine/core/layoutQuery';
import { brandDetailsDocument } from './brandDocument';
import { TAB_ROUTES, getInitialRouteName } from './tabRules';

// Small on purpose: a start at the brand page's address sends these requests long before the
// page's own code is in, so this module rides with the start.

// The tabs drawn from the brand's details and a layout of their own, by the tab they open on.
const SERVER_LAID_TABS: Record<string, string> = {
  [TAB_ROUTES.HOME]: CONFIG_SCREEN_IDS.BRAND_DETAILS,
  [TAB_ROUTES.REWARDS]: CONFIG_SCREEN_IDS.BRAND_REWARDS_DETAILS,
};

/** The brand a page's parameters name ("" for none). */
export const brandIdOf = (params: Record<string, unknown>) => String(params.id ?? params.brandId ?? '');

/** The layout screen of the tab a page opens on, when that tab asks for its details and layout ahead. */
export const aheadScreenIdOf = (screenType: unknown): string | undefined => SERVER_LAID_TABS[getInitialRouteName(screenType)];

/** The first tab's layout parameters, as the page sends them while its check is out. */
export const firstTabLayoutParams = (screenId: string, brandId: string) => ({ screenId, brandId });

/** What the layout request carries besides the tab's parameters. */
export type LayoutInputs = { appVersion: string | null; otaVersion: string | null; previewSessionId: string | null };

const ignore = () => undefined;

/**
 * The requests the brand page sends as it opens on these parameters, before its distributorship
 * check has answered: the check, and, for a server-laid first tab, the brand's details with it
 * (one batch) and the tab's layout.
 */
export function askBrandPageAhead(
  client: ApolloClient,
  params: Record<string, unknown>,
  app: string | undefined,
  layout: LayoutInputs,
): void {
  const brandId = brandIdOf(params);
  if (!brandId) return;
  client.query({ query: buyerQueries.GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND, variables: { brandId } }).catch(ignore);
  const screenId = aheadScreenIdOf(params.screenType);
  if (!screenId) return;
  client.query({ query: brandDetailsDocument(app), variables: { brandId }, fetchPolicy: 'no-cache' }).catch(ignore);
  client
    .query(buyerLayoutRequest(firstTabLayoutParams(screenId, brandId), layout.appVersion, layout.otaVersion, layout.previewSessionId))
    .catch(ignore);
}

import type { ApolloClient } from '@apollo/client';

// Small on purpose: a start at the rewards page's address evaluates this file with the start.
import { CONFIG_SCREEN_IDS } from '@app/layout-engine/core/configScreenIds';
import { buyerLayoutRequest } from '@app/layout-engine/core/layoutQuery';
import type { PressSession } from '@app/shell/graphql-client/pressAhead';

/** The rewards page's layout parameters, as the page sends them. */
export const REWARDS_LAYOUT_PARAMS = { screenId: CONFIG_SCREEN_IDS.REWARDS_PAGE };

/**
 * The buyer's rewards layout, as the page asks for it at mount, sent while the page's code
 * downloads; the page's own identical request takes the answer, and reports what it meets.
 */
export function askRewardsLayoutAhead(client: ApolloClient, session: PressSession): void {
  const request = buyerLayoutRequest(
    REWARDS_LAYOUT_PARAMS,
    session.appVersion,
    session.otaVersion,
    session.previewSessionId ?? null,
  );
  if (client.readQuery(request) == null) client.query(request).catch(() => undefined);
}

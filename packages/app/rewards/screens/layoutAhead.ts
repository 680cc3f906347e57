import type { ApolloClient, DefaultContext } from '@apollo/client';

// Small on purpose: a start at the rewards page's address evaluates this file with the start.
import { CONFIG_SCREEN_IDS } from '@app/layout-engine/core/configScreenIds';
import { buyerLayoutRequest } from '@app/layout-engine/core/layoutQuery';
import type { PressSession } from '@app/shell/graphql-client/pressAhead';

/** The rewards page's layout parameters, as the page sends them. */
export const REWARDS_LAYOUT_PARAMS = { screenId: CONFIG_SCREEN_IDS.REWARDS_PAGE };

/**
 * The buyer's rewards layout, as the page asks for it at mount, unless the cache holds it: the
 * page's own identical request takes the answer (or joins it on its way), and reports what it
 * meets; a failure here leaves the page to ask again.
 */
export function askRewardsLayoutAhead(client: ApolloClient, session: PressSession, context?: DefaultContext): Promise<unknown> {
  const request = buyerLayoutRequest(
    REWARDS_LAYOUT_PARAMS,
    session.appVersion,
    session.otaVersion,
    session.previewSessionId ?? null,
  );
  if (client.readQuery(request) != null) return Promise.resolve();
  return client.query({ ...request, context }).catch(() => undefined);
}

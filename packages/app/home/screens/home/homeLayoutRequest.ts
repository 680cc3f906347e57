import type { RefreshSession } from '@app/session/shared/refreshCompanions';
import { CONFIG_SCREEN_IDS } from '@app/layout-engine/core/configScreenIds';
import { buyerLayoutRequest } from '@app/layout-engine/core/layoutQuery';
import { previewSessionIdOf } from '@app/layout-engine/core/previewSessionId';

/** The home's layout parameters: a demo account has a home page of its own. */
export function homeQueryParams(isDemoAccount: boolean, masterSignInMode: boolean) {
  return {
    screenId: isDemoAccount ? CONFIG_SCREEN_IDS.DEMO_ACCOUNT_HOME_PAGE : CONFIG_SCREEN_IDS.HOME,
    isMasterSignInMode: masterSignInMode,
  };
}

/**
 * The home's first layout page as asked beside the refresh, from the record the refresh replaces;
 * none without a record from an earlier refresh (a sign-in's record may lack the demo flag).
 */
export function homeLayoutRequest(session: Omit<RefreshSession, 'sendAhead'>) {
  const { userDetails } = session;
  if (userDetails.areUserDetailsUpdated !== true) return null;
  const params = homeQueryParams(userDetails.isDemoAccount === true, session.masterSignInMode);
  const previewSessionId = previewSessionIdOf({ current: session.configManagerSessionId }, userDetails.isTest);
  return buyerLayoutRequest(params, session.appVersion, session.otaVersion, previewSessionId);
}

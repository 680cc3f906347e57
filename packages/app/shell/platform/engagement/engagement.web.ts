import type { EngagementStartAdapter } from './engagement.types';

// The engagement SDK has no browser build.
export const engagementStart: EngagementStartAdapter = {
  initialize: () => undefined,
  enableAdIdTracking: () => undefined,
  registerForPush: () => undefined,
  setAppStatusInstall: () => undefined,
  onInAppCampaignClicked: () => undefined,
};

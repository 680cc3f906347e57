/*
 * Gives the browser the same two adapters with calls that do nothing, so shared code can start up,
 * track and log out without testing the platform.
 */
import type { EngagementAdapter, EngagementStartAdapter } from './engagement.types';

// The engagement SDK has no browser build.
export const engagementStart: EngagementStartAdapter = {
  initialize: () => undefined,
  enableAdIdTracking: () => undefined,
  registerForPush: () => undefined,
  setAppStatusInstall: () => undefined,
  onInAppCampaignClicked: () => undefined,
};

export const engagement: EngagementAdapter = {
  setUniqueId: () => undefined,
  setUserName: () => undefined,
  setContactNumber: () => undefined,
  // Still a usable bag: callers may add attributes, which are dropped.
  createPropertyBag: () => ({ addAttribute: () => undefined }),
  trackEvent: () => undefined,
  logout: () => undefined,
  showInAppForContext: () => undefined,
  resetInAppContext: () => undefined,
};

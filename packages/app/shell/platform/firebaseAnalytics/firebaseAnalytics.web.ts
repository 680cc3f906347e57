import type { FirebaseAnalyticsAdapter } from './firebaseAnalytics.types';

// The native analytics SDK does not run in the browser.
const nothing = async () => undefined;

export const firebaseAnalytics: FirebaseAnalyticsAdapter = {
  getAppInstanceId: async () => null,
  logScreenView: nothing,
  setUserId: nothing,
  setUserProperties: nothing,
  logLogin: nothing,
  logSearch: nothing,
  logSignUp: nothing,
  setDefaultEventParameters: nothing,
};

/*
 * Passes analytics calls to Firebase through its modular functions. Each method awaits `sdk()`,
 * takes the default app's analytics instance and hands it over with the arguments. The module
 * system keeps the loaded module, so later calls reuse it; a failed load or SDK call rejects the
 * method's promise, which is left to the caller.
 */
import type { FirebaseAnalyticsAdapter } from './firebaseAnalytics.types';

// Loaded on first use: the SDK needs its native module as soon as it loads,
// and the shell's helpers are imported everywhere.
const sdk = () => import('@react-native-firebase/analytics');

export const firebaseAnalytics: FirebaseAnalyticsAdapter = {
  async getAppInstanceId() {
    const { getAnalytics, getAppInstanceId } = await sdk();
    return getAppInstanceId(getAnalytics());
  },
  async logScreenView(name) {
    const { getAnalytics, logScreenView } = await sdk();
    await logScreenView(getAnalytics(), { screen_name: name, screen_class: name });
  },
  async setUserId(id) {
    const { getAnalytics, setUserId } = await sdk();
    await setUserId(getAnalytics(), id);
  },
  // A null value clears that user property in Firebase.
  async setUserProperties(properties) {
    const { getAnalytics, setUserProperties } = await sdk();
    await setUserProperties(getAnalytics(), properties);
  },
  async logLogin(params) {
    const { getAnalytics, logLogin } = await sdk();
    await logLogin(getAnalytics(), params);
  },
  async logSearch(params) {
    const { getAnalytics, logSearch } = await sdk();
    await logSearch(getAnalytics(), params);
  },
  async logSignUp(params) {
    const { getAnalytics, logSignUp } = await sdk();
    await logSignUp(getAnalytics(), params);
  },
  // Firebase adds these parameters to the events logged after this call, so set them before the
  // events that need them.
  async setDefaultEventParameters(params) {
    const { getAnalytics, setDefaultEventParameters } = await sdk();
    await setDefaultEventParameters(getAnalytics(), params);
  },
};

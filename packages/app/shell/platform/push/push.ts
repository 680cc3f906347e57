/*
 * Passes each call straight to the OneSignal SDK and holds no state of its own. initialize has to
 * run before the login, user and permission calls, since the SDK needs its app id first.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { PushAdapter } from './push.types';

export const push: PushAdapter = {
  setVerboseLogging: () => OneSignal.Debug.setLogLevel(LogLevel.Verbose),
  initialize: (appId) => OneSignal.initialize(appId),
  requestPermission: (fallbackToSettings) => OneSignal.Notifications.requestPermission(fallbackToSettings),
  login: (externalId) => OneSignal.login(externalId),
  logout: () => OneSignal.logout(),
  setLanguage: (code) => OneSignal.User.setLanguage(code),
  addTags: (tags) => OneSignal.User.addTags(tags),
  removeTags: (keys) => OneSignal.User.removeTags(keys),
  addSms: (phoneNumber) => OneSignal.User.addSms(phoneNumber),
};

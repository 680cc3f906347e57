/*
 * Maps the push interface onto the OneSignal SDK: login and logout act on the SDK itself, while
 * language, tags and SMS go through its User object.
 */
import { OneSignal } from 'react-native-onesignal';

import type { PushAdapter } from './onesignal.types';

export const push: PushAdapter = {
  login: (externalId) => OneSignal.login(externalId),
  logout: () => OneSignal.logout(),
  setLanguage: (code) => OneSignal.User.setLanguage(code),
  addTags: (tags) => OneSignal.User.addTags(tags),
  removeTags: (keys) => OneSignal.User.removeTags(keys),
  addSms: (phoneNumber) => OneSignal.User.addSms(phoneNumber),
};

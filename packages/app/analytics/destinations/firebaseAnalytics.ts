import {
  getAnalytics,
  logLogin,
  logSearch,
  logSignUp,
  setDefaultEventParameters,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { FirebaseAnalyticsAdapter } from './firebaseAnalytics.types';

export const firebaseAnalytics: FirebaseAnalyticsAdapter = {
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
  logLogin: (params) => logLogin(getAnalytics(), params),
  logSearch: (params) => logSearch(getAnalytics(), params),
  logSignUp: (params) => logSignUp(getAnalytics(), params),
  setDefaultEventParameters: (params) => setDefaultEventParameters(getAnalytics(), params),
};

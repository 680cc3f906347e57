/*
 * Stands in for Firebase Analytics on the web by passing each call, with its arguments, to the
 * shared recorder. The async helper supplies the promises callers await.
 */
import { record } from './recorder';
import type { FirebaseAnalyticsAdapter } from './firebaseAnalytics.types';

const rec = async (method: string, ...args: unknown[]) => record('firebaseAnalytics', method, ...args);

export const firebaseAnalytics: FirebaseAnalyticsAdapter = {
  // Callers must accept null here: the request is recorded, but there is no instance id to give.
  getAppInstanceId: async () => {
    record('firebaseAnalytics', 'getAppInstanceId');
    return null;
  },
  logScreenView: (name) => rec('logScreenView', name),
  setUserId: (id) => rec('setUserId', id),
  setUserProperties: (properties) => rec('setUserProperties', properties),
  logLogin: (params) => rec('logLogin', params),
  logSearch: (params) => rec('logSearch', params),
  logSignUp: (params) => rec('logSignUp', params),
  setDefaultEventParameters: (params) => rec('setDefaultEventParameters', params),
};

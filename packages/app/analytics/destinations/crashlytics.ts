import type { CrashlyticsAdapter } from './crashlytics.types';

// The Crashlytics React Native module is not part of this build yet; until it is,
// the identity calls resolve without effect so the set-up still marks its steps.
export const crashlytics: CrashlyticsAdapter = {
  setUserId: async () => undefined,
  setAttributes: async () => undefined,
};

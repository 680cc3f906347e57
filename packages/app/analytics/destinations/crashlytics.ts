import type { CrashlyticsAdapter } from './crashlytics.types';

// Loaded on first use: the SDK needs its native module as soon as it loads.
const sdk = () => import('@react-native-firebase/crashlytics');

export const crashlytics: CrashlyticsAdapter = {
  async setUserId(id) {
    const { getCrashlytics, setUserId } = await sdk();
    await setUserId(getCrashlytics(), id);
  },
  async setAttributes(attributes) {
    const { getCrashlytics, setAttributes } = await sdk();
    await setAttributes(getCrashlytics(), attributes);
  },
};

import type { AppInstanceAdapter } from './appInstance.types';

export const appInstance: AppInstanceAdapter = {
  // Loaded on first use: the SDK needs its native module as soon as it loads,
  // and the shell's helpers are imported everywhere.
  async getAppInstanceId() {
    const { getAnalytics, getAppInstanceId } = await import('@react-native-firebase/analytics');
    return getAppInstanceId(getAnalytics());
  },
};

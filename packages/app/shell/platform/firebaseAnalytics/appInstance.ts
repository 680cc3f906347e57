import { getAnalytics, getAppInstanceId } from '@react-native-firebase/analytics';

import type { AppInstanceAdapter } from './appInstance.types';

export const appInstance: AppInstanceAdapter = {
  getAppInstanceId: () => getAppInstanceId(getAnalytics()),
};

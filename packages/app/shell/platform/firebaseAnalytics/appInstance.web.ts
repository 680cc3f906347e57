import type { AppInstanceAdapter } from './appInstance.types';

// The native analytics SDK does not run in the browser.
export const appInstance: AppInstanceAdapter = {
  getAppInstanceId: async () => null,
};

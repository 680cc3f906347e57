import type { LaunchAdapter } from './launch.types';

// In the browser the launch address is the page address; no push opens a page.
export const launch: LaunchAdapter = {
  getInitialURL: async () => (typeof window !== 'undefined' && window.location ? window.location.href : null),
  getOpeningNotificationData: async () => null,
};

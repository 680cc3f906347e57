import type { NotifierAdapter } from './notifier.types';

// The browser build has no push messages; calls are recorded for inspection.
export const notifierCalls: { name: string; args: unknown[] }[] = [];
const record = (name: string, args: unknown[]) => notifierCalls.push({ name, args });
const noSubscription = () => undefined;

export const notifier: NotifierAdapter = {
  onPushMessage: () => noSubscription,
  setBackgroundMessageHandler: () => record('setBackgroundMessageHandler', []),
  display: async (notification) => {
    record('display', [notification]);
  },
  onLocalNotificationPress: () => noSubscription,
  onNotificationOpenedApp: () => noSubscription,
  createChannels: async (channels) => {
    record('createChannels', [channels]);
  },
  // No token: the empty text, which readers take as none (nothing thrown at start-up).
  getToken: async () => '',
  onTokenRefresh: () => noSubscription,
  requestPermission: async () => {
    record('requestPermission', []);
    return false;
  },
};

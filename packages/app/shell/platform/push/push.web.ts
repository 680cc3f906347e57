import type { PushAdapter } from './push.types';

// The push service's SDK is phone-only; in the browser these calls are recorded
// for inspection and otherwise do nothing.
export const pushCalls: { name: string; args: unknown[] }[] = [];
const record =
  (name: string) =>
  (...args: unknown[]) => {
    pushCalls.push({ name, args });
  };

export const push: PushAdapter = {
  setVerboseLogging: record('setVerboseLogging'),
  initialize: record('initialize'),
  requestPermission: async (fallbackToSettings) => {
    pushCalls.push({ name: 'requestPermission', args: [fallbackToSettings] });
    return false;
  },
  login: record('login'),
  logout: record('logout'),
  setLanguage: record('setLanguage'),
  addTags: record('addTags'),
  removeTags: record('removeTags'),
  addSms: record('addSms'),
};

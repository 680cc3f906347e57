/*
 * Records push calls under "onesignal" instead of reaching the service. The helper is synchronous
 * because the interface's methods return void, not promises.
 */
import { record } from './recorder';
import type { PushAdapter } from './onesignal.types';

const rec = (method: string, ...args: unknown[]) => record('onesignal', method, ...args);

export const push: PushAdapter = {
  login: (externalId) => rec('login', externalId),
  logout: () => rec('logout'),
  setLanguage: (code) => rec('setLanguage', code),
  addTags: (tags) => rec('addTags', tags),
  removeTags: (keys) => rec('removeTags', keys),
  addSms: (phoneNumber) => rec('addSms', phoneNumber),
};

/*
 * Records crash-reporter calls instead of sending them; the async helper gives each one the
 * promise the interface asks for.
 */
import { record } from './recorder';
import type { CrashlyticsAdapter } from './crashlytics.types';

const rec = async (method: string, ...args: unknown[]) => record('crashlytics', method, ...args);

export const crashlytics: CrashlyticsAdapter = {
  setUserId: (id) => rec('setUserId', id),
  setAttributes: (attributes) => rec('setAttributes', attributes),
};

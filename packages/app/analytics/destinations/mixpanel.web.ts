/*
 * Offers the product-analytics client on the web by recording each call under "mixpanel". Every
 * client writes to the same shared list.
 */
import { record } from './recorder';
import type { CreateProductAnalyticsClient } from './mixpanel.types';

export const createProductAnalyticsClient: CreateProductAnalyticsClient = (token, trackAutomaticEvents) => {
  // Kept in memory only, so tests can tell which project a client belongs to.
  const rec = (method: string, ...args: unknown[]) => record('mixpanel', method, ...args);
  // Creation is recorded too, so a rebuilt client shows up as a second "create" entry. Of the
  // later calls, only init repeats the token.
  rec('create', token, trackAutomaticEvents);
  return {
    init: async () => rec('init', token),
    track: (eventName, properties) => rec('track', eventName, properties),
    identify: async (distinctId) => rec('identify', distinctId),
    registerSuperPropertiesOnce: (properties) => rec('registerSuperPropertiesOnce', properties),
    setProfileProperties: (properties) => rec('setProfileProperties', properties),
    reset: () => rec('reset'),
  };
};

/*
 * Records engagement calls under "moengage". Event attributes are first collected in a bag, which
 * trackEvent then flattens into a plain object for the record.
 */
import { record } from './recorder';
import type { EngagementAdapter, EngagementPropertyBag } from './moengage.types';

class RecordingBag implements EngagementPropertyBag {
  readonly attributes: [string, unknown][] = [];

  addAttribute(name: string, value: unknown): void {
    this.attributes.push([name, value]);
  }
}

const rec = (method: string, ...args: unknown[]) => record('moengage', method, ...args);

export const engagement: EngagementAdapter = {
  setUniqueId: (id) => rec('setUniqueId', id),
  setUserName: (name) => rec('setUserName', name),
  setContactNumber: (phoneNumber) => rec('setContactNumber', phoneNumber),
  createPropertyBag: () => new RecordingBag(),
  // Pairs are applied in order, so a name added twice keeps its last value: [['a', 1], ['a', 2]]
  // becomes { a: 2 }. A bag of another class is recorded as {}.
  trackEvent: (eventName, bag) =>
    rec('trackEvent', eventName, Object.fromEntries(bag instanceof RecordingBag ? bag.attributes : [])),
  logout: () => rec('logout'),
  showInAppForContext: (contexts) => rec('showInAppForContext', contexts),
  resetInAppContext: () => rec('resetInAppContext'),
};

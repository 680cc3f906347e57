import ReactMoE, { MoEProperties } from 'react-native-moengage';

import type { EngagementAdapter, EngagementPropertyBag } from './moengage.types';

type SdkAttribute = Parameters<MoEProperties['addAttribute']>[1];

class SdkPropertyBag implements EngagementPropertyBag {
  readonly sdk = new MoEProperties();

  addAttribute(name: string, value: unknown): void {
    // The SDK validates values itself and drops the ones it cannot carry.
    this.sdk.addAttribute(name, value as SdkAttribute);
  }
}

export const engagement: EngagementAdapter = {
  setUniqueId: (id) => ReactMoE.identifyUser(id),
  setUserName: (name) => ReactMoE.setUserName(name),
  setContactNumber: (phoneNumber) => ReactMoE.setUserContactNumber(phoneNumber),
  createPropertyBag: () => new SdkPropertyBag(),
  trackEvent: (eventName, bag) =>
    ReactMoE.trackEvent(eventName, bag instanceof SdkPropertyBag ? bag.sdk : new MoEProperties()),
  logout: () => ReactMoE.logout(),
};

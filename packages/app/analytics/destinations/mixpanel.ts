/*
 * Wraps the Mixpanel SDK in the app's own client interface, one SDK instance per call of the
 * factory. Property records pass through a JSON round trip before they reach the SDK.
 */
import { Mixpanel, type MixpanelProperties } from 'mixpanel-react-native';

import type { AnalyticsProperties, CreateProductAnalyticsClient } from './mixpanel.types';

// The SDK takes JSON-like values; dates go as ISO text, nested records as they are.
const toSdkProperties = (properties: AnalyticsProperties): MixpanelProperties =>
  JSON.parse(JSON.stringify(properties)) as MixpanelProperties;

export const createProductAnalyticsClient: CreateProductAnalyticsClient = (token, trackAutomaticEvents) => {
  const client = new Mixpanel(token, trackAutomaticEvents);
  return {
    init: () => client.init(),
    // The round trip drops undefined values, so { a: 1, b: undefined } is tracked as { a: 1 }; a
    // circular record would throw here.
    track: (eventName, properties) => client.track(eventName, toSdkProperties(properties)),
    identify: (distinctId) => client.identify(distinctId),
    registerSuperPropertiesOnce: (properties) => client.registerSuperPropertiesOnce(toSdkProperties(properties)),
    setProfileProperties: (properties) => client.getPeople().set(toSdkProperties(properties)),
    reset: () => client.reset(),
  };
};

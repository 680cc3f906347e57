import { handleErrorSilently } from '@app/shell/errors';
import { engagement } from '../destinations';
import { EVENT_TYPE } from '../vocabulary';
import { eventConfig, findEventRoute, sellerEventConfig } from './eventConfig';
import type { EventConfig, EventRoute } from './eventConfig';
import { updateUserProperties } from './userProperties';
import { isRecord } from '@app/shell/format/json';

/** Hook for reshaping survey-bound properties; nothing reshapes them today. */
export const eventPropertiesTransformer = (_eventName: string, properties: unknown): unknown => properties;

/** Forwards one event with the caller's own properties to the engagement service. */
export const logMoEngageEvent = (eventName: string, properties: unknown): void => {
  const bag = engagement.createPropertyBag();
  if (isRecord(properties)) {
    for (const [name, value] of Object.entries(properties)) bag.addAttribute(name, value);
  } else if (properties !== undefined && properties !== null) {
    bag.addAttribute('eventPropertyStringValue', properties);
  }
  engagement.trackEvent(eventName, bag);
};

const walk = (eventName: string, properties: unknown, route: EventRoute): void => {
  for (const [destination, options = {}] of Object.entries(route.platforms)) {
    if (destination === EVENT_TYPE.APXOR && options.eventPropertiesTransformer) {
      eventPropertiesTransformer(eventName, properties);
    }
    if (destination === EVENT_TYPE.MOENGAGE) logMoEngageEvent(eventName, properties);
    if (options.updateUserProperties) updateUserProperties(eventName, properties, destination);
  }
};

const createLogEventFromFrontend =
  (config: EventConfig, appType: 'buyer' | 'seller') =>
  (eventName: string, properties: unknown): void => {
    const route = findEventRoute(config, eventName);
    if (!route) return;
    try {
      walk(eventName, properties, route);
    } catch (error) {
      handleErrorSilently({ error, appType, location: `LOGGING_EVENT_FROM_FRONTEND-${eventName}` });
    }
  };

/** Runs the routing steps of one buyer event. Never throws. */
export const logEventFromFrontend = createLogEventFromFrontend(eventConfig, 'buyer');

/** Runs the routing steps of one seller event. Never throws. */
export const logSellerEventFromFrontend = createLogEventFromFrontend(sellerEventConfig, 'seller');

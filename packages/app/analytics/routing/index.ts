export { EVENT_ACTION, eventConfig, sellerEventConfig, findEventRoute, isSurveyTrigger } from './eventConfig';
export type { EventConfig, EventRoute, DestinationOptions } from './eventConfig';
export {
  logEventFromFrontend,
  logSellerEventFromFrontend,
  logMoEngageEvent,
  eventPropertiesTransformer,
} from './logEventFromFrontend';
export { getUserPropertiesForEvent, updateUserProperties } from './userProperties';
export type { AddressUserProperties } from './userProperties';

// Analytics and event tracking: the vocabulary, routing, the event queue, and
// each edition's context, provider and per-user set-up.
export {
  MIXPANEL_EVENT_NAME,
  EVENT_TYPE,
  BUYER_CRITICAL_EVENTS,
  SELLER_CITICAL_EVENTS,
  isCriticalEvent,
} from './vocabulary';
export type { MixpanelEventName, EventDestination } from './vocabulary';
export {
  EVENT_ACTION,
  eventConfig,
  sellerEventConfig,
  logEventFromFrontend,
  logSellerEventFromFrontend,
  logMoEngageEvent,
  eventPropertiesTransformer,
  getUserPropertiesForEvent,
  updateUserProperties,
} from './routing';
export type { EventConfig, EventRoute } from './routing';
export { eventQueue, sendEvent, sendEventsToQueue, useEventTracking, EventQueue, QUEUE_URL } from './queue';
export type { TrackedEvent } from './queue';
export { setAppLanguageAtAppStart, logDeviceInfoOnceAfterV6Release, getLogDeviceInfoForVersion6 } from './storageMarks';
export { TRACK_EVENT_TOAST_STATUS_KEY } from './tracking';
export type { TrackEvent } from './tracking';
export { SETUP_MARKS } from './setup';
export { AnalyticsContext, initializeAnalytics } from './buyer';
export type { BuyerAnalyticsContextValue } from './buyer';
export {
  SellerAnalyticsContext,
  trackEventWithProperties,
} from './seller';
export type { SellerAnalyticsContextValue } from './seller';
export { EmployeeAnalyticsContext } from './employee';
export type { EmployeeAnalyticsContextValue } from './employee';
export { analyticsContextFor, useEditionAnalytics } from './useEditionAnalytics';
export type { EditionAnalytics } from './useEditionAnalytics';
export { createProductAnalyticsClient, engagement, push, survey, firebaseAnalytics, crashlytics } from './destinations';

export { MIXPANEL_EVENT_NAME } from './eventNames';
export type { MixpanelEventName } from './eventNames';
export { EVENT_TYPE } from './eventType';
export type { EventDestination } from './eventType';
export { BUYER_CRITICAL_EVENTS, SELLER_CITICAL_EVENTS, isCriticalEvent } from './criticalEvents';

import { EVENT_TYPE, MIXPANEL_EVENT_NAME as E } from '../vocabulary';
import type { EventDestination } from '../vocabulary';

/** Names of routing actions. */
export const EVENT_ACTION = {
  UPDATE_ADDRESS: 'updateUserProperties',
} as const;

/** Options of one destination; each counts only as set or not set. */
export interface DestinationOptions {
  eventPropertiesTransformer?: unknown;
  updateUserProperties?: unknown;
}

export interface EventRoute {
  platforms: Partial<Record<EventDestination, DestinationOptions>>;
}

export type EventConfig = Readonly<Record<string, EventRoute>>;

const surveyOnly: EventRoute = { platforms: { [EVENT_TYPE.APXOR]: {} } };

/** Routing table of the buyer edition; object order is the order destinations run in. */
export const eventConfig: EventConfig = {
  [E.HOME_PAGE_VIEW]: { platforms: { [EVENT_TYPE.APXOR]: {}, [EVENT_TYPE.MOENGAGE]: {} } },
  [E.CONFIRM_LOCATION]: {
    platforms: { [EVENT_TYPE.APXOR]: { updateUserProperties: EVENT_ACTION.UPDATE_ADDRESS } },
  },
  [E.PO_DETAILS_PAGE_VIEW]: surveyOnly,
  [E.EXPLORE_VIEWED]: surveyOnly,
  [E.ORDER_NOW_FLOW_VIEWED]: surveyOnly,
  [E.MY_SHOP_PAGE_VIEW]: surveyOnly,
  [E.PRODUCT_DETAILS_PAGE_VIEWED]: surveyOnly,
  [E.ORDER_BOOK_PAGE_VIEW]: surveyOnly,
  [E.BACK_BUTTON_CLICKED]: surveyOnly,
  [E.UPLOAD_BILLS_MODAL_VIEWED]: surveyOnly,
  [E.WELCOME_SCREEN_ONBOARDING]: surveyOnly,
  [E.VIEW_ALL_BILLS_VIEWED]: surveyOnly,
  [E.PRODUCT_VIEWED]: surveyOnly,
};

/** Routing table of the seller edition. */
export const sellerEventConfig: EventConfig = {
  [E.HOME_PAGE_VIEW]: { platforms: { [EVENT_TYPE.APXOR]: {}, [EVENT_TYPE.MOENGAGE]: {} } },
};

/** The entry of an event among the table's own entries ("constructor" is no event). */
export const findEventRoute = (config: EventConfig, eventName: string): EventRoute | undefined =>
  Object.prototype.hasOwnProperty.call(config, eventName) ? config[eventName] : undefined;

/** An event whose entry lists "apxor" may open an in-app survey. */
export const isSurveyTrigger = (config: EventConfig, eventName: string): boolean => {
  const route = findEventRoute(config, eventName);
  return !!route && Object.prototype.hasOwnProperty.call(route.platforms, EVENT_TYPE.APXOR);
};

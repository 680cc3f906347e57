import { MIXPANEL_EVENT_NAME as E } from './eventNames';

/** Buyer events that skip the event queue and are posted at once. */
export const BUYER_CRITICAL_EVENTS: readonly string[] = [
  E.BUSINESS_PROFILE_ONBOARDING_VIEWED,
  // Tracked by the per-user set-up; no vocabulary key holds it.
  'phoneNumber',
  E.OTP_REQUESTED,
  E.OTP_VERIFIED,
  E.RESEND_OTP_CLICKED,
  E.BUSINESS_PROFILE_ONBOARDING,
  E.LOCATION_PERMISSION_TAKEN,
  E.HOME_PAGE_VIEW,
  E.ADD_TO_PO_INITIATED,
  E.PO_DETAILS_PAGE_VIEW,
  E.DRAFT_PO_VIEWED,
  E.PRODUCT_VIEWED,
  E.BRAND_VIEWED,
  E.GLOBAL_SEARCH_OPEN,
  E.GLOBAL_SEARCH_DONE,
  E.BYTE_VIEWED,
  E.DYNAMIC_PAGE_OPEN,
  E.ORDERABLE_BRAND_VIEW,
  E.SCHEMES_OPENED,
  E.SELLER_CATALOGUE_VIEW,
  E.SISTER_PRODUCT_MODAL_VIEWED,
];

/** Seller events that skip the event queue and are posted at once. */
export const SELLER_CITICAL_EVENTS: readonly string[] = [
  E.OTP_REQUESTED,
  E.OTP_VERIFIED,
  E.RESEND_OTP_CLICKED,
  E.HOME_PAGE_VIEW,
  E.DYNAMIC_PAGE_OPEN,
  E.BRAND_DISTRIBUTORSHIP_VIEWED,
  E.ADD_BRAND_CTA_CLICK,
  E.ADD_BRAND_SEARCH_FIRED,
  E.ADD_PRODUCT_CTA_CLICK,
  E.PRODUCT_VIEWED,
];

/** Exact, case-sensitive membership. */
export const isCriticalEvent = (list: readonly string[], eventType: string): boolean => list.includes(eventType);

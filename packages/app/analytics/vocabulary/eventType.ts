/** Keys of the outside analytics destinations. */
export const EVENT_TYPE = {
  ONESIGNAL: 'onesignal',
  MIX_PANEL: 'mixpanel',
  FIREBASE_ANALYTICS: 'firebase_analytics',
  APXOR: 'apxor',
  MOENGAGE: 'moengage',
} as const;

export type EventDestination = (typeof EVENT_TYPE)[keyof typeof EVENT_TYPE];

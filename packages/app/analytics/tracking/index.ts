export { createTrackEvent, runTrackEvent } from './createTrackEvent';
export type { TrackEvent, TrackingSnapshot, TrackingEdition, TrackingHooks } from './createTrackEvent';
export {
  showTrackedEventToast,
  TRACK_EVENT_TOAST_STATUS_KEY,
  EVENT_TOAST_TITLE,
  EVENT_TOAST_DURATION_MS,
} from './eventToast';
export { cleanProperties, assembleEventProperties, takeLatestUserDetails, isRecord } from './eventProperties';
export type { Properties, EventContext } from './eventProperties';

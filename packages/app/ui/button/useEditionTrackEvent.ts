import { useEditionAnalytics } from '../../analytics';

export type TrackEvent = (eventType: string, properties?: Record<string, unknown>) => void;

/** `trackEvent` of the analytics context of the build's edition. */
export function useEditionTrackEvent(): TrackEvent {
  return useEditionAnalytics().trackEvent;
}

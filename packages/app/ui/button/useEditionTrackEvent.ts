import { createContext, useContext } from 'react';

export type TrackEvent = (eventType: string, properties?: Record<string, unknown>) => void;

const untracked: TrackEvent = () => undefined;

/** The edition's `trackEvent`, provided by its analytics provider; outside one, taps go untracked. */
export const TrackEventContext = createContext<TrackEvent>(untracked);
TrackEventContext.displayName = 'TrackEventContext';

/** `trackEvent` of the analytics of the build's edition. */
export function useEditionTrackEvent(): TrackEvent {
  return useContext(TrackEventContext);
}

/*
 * Takes the buyer analytics members from the set-up hook and hands them down through two contexts:
 * the full set, and trackEvent alone for the buttons' tracking. When the hook holds a trigger
 * name, a survey is drawn after the children.
 */
import { useMemo, type ReactNode } from 'react';

import { TrackEventContext } from '@app/ui/button/useEditionTrackEvent';
import { SurveyView } from '@app/analytics/destinations';
import { AnalyticsContext, type BuyerAnalyticsContextValue } from '@app/analytics/buyer/AnalyticsContext';
import { useInitialAnalyticsSetup } from './useInitialAnalyticsSetup';

/** Supplies the buyer edition's analytics and shows a survey a tracked event asked for. */
export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  const {
    trackEvent,
    setUserProperties,
    setAppLanguage,
    trackSearch,
    trackSignUp,
    trackError,
    triggerName,
    handleTriggerClose,
  } = useInitialAnalyticsSetup();
  // The trigger name stays out of this value, so opening or closing a survey does not by itself
  // re-render the context's readers.
  const value = useMemo<BuyerAnalyticsContextValue>(
    () => ({ trackEvent, setUserProperties, setAppLanguage, trackSearch, trackSignUp, trackError }),
    [trackEvent, setUserProperties, setAppLanguage, trackSearch, trackSignUp, trackError],
  );
  return (
    <AnalyticsContext.Provider value={value}>
      <TrackEventContext.Provider value={trackEvent}>{children}</TrackEventContext.Provider>
      {triggerName ? <SurveyView triggerName={triggerName} onClose={handleTriggerClose} /> : null}
    </AnalyticsContext.Provider>
  );
}

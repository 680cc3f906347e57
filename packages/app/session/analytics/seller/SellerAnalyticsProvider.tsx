/*
 * Passes the seller analytics members from the set-up hook to two contexts, the full set and
 * trackEvent alone for the buttons' tracking. While the hook holds a trigger name, a survey is
 * drawn after the children, and closing it goes back to the hook.
 */
import { useMemo, type ReactNode } from 'react';

import { TrackEventContext } from '@app/ui/button/useEditionTrackEvent';
import { SurveyView } from '@app/analytics/destinations';
import { SellerAnalyticsContext, type SellerAnalyticsContextValue } from '@app/analytics/seller/AnalyticsContext';
import { useInitialSellerAnalyticsSetup } from './useInitialAnalyticsSetup';

/** Supplies the seller edition's analytics and shows a survey a tracked event asked for. */
export function SellerAnalyticsProvider({ children }: { children?: ReactNode }) {
  const {
    trackEvent,
    trackEventWithProperties,
    setUserProperties,
    setAppLanguage,
    trackError,
    triggerName,
    handleTriggerClose,
  } = useInitialSellerAnalyticsSetup();
  // The survey's trigger name and close handler are left out, since context readers have no use
  // for them and would re-render with each survey.
  const value = useMemo<SellerAnalyticsContextValue>(
    () => ({ trackEvent, trackEventWithProperties, setUserProperties, setAppLanguage, trackError }),
    [trackEvent, trackEventWithProperties, setUserProperties, setAppLanguage, trackError],
  );
  return (
    <SellerAnalyticsContext.Provider value={value}>
      <TrackEventContext.Provider value={trackEvent}>{children}</TrackEventContext.Provider>
      {triggerName ? <SurveyView triggerName={triggerName} onClose={handleTriggerClose} /> : null}
    </SellerAnalyticsContext.Provider>
  );
}

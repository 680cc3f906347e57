/*
 * Hands the employee analytics members down through two contexts: the full set, and trackEvent
 * alone for the buttons' tracking. All of them come from the employee set-up hook.
 */
import { useMemo, type ReactNode } from 'react';

import { TrackEventContext } from '@app/ui/button/useEditionTrackEvent';
import { EmployeeAnalyticsContext, type EmployeeAnalyticsContextValue } from '@app/analytics/employee/AnalyticsContext';
import { useInitialEmployeeAnalyticsSetup } from './useInitialAnalyticsSetup';

/** Supplies the employee edition's analytics. It shows no survey. */
export function EmployeeAnalyticsProvider({ children }: { children?: ReactNode }) {
  const { trackEvent, setUserProperties, setAppLanguage, trackError } = useInitialEmployeeAnalyticsSetup();
  // Memoised so that a render of the provider alone does not re-render every reader; a changed
  // member still does.
  const value = useMemo<EmployeeAnalyticsContextValue>(
    () => ({ trackEvent, setUserProperties, setAppLanguage, trackError }),
    [trackEvent, setUserProperties, setAppLanguage, trackError],
  );
  return (
    <EmployeeAnalyticsContext.Provider value={value}>
      <TrackEventContext.Provider value={trackEvent}>{children}</TrackEventContext.Provider>
    </EmployeeAnalyticsContext.Provider>
  );
}

import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { AppContext } from '../../shell/contexts';
import { crashReporter } from '../../shell/platform/crashReporter';
import { EmployeeUserContext } from '../../session';
import { survey } from '../destinations';
import { useLogOTAMetaData } from '../../session/shared/useLogOTAMetaData';
import { analyticsSettings } from '../settings';
import { createSetAppLanguage, currentLanguage, getLanguageFromAsyncStorage, getTranslator } from '../setup';
import { showTrackedEventToast, type Properties } from '../tracking';
import {
  EXECUTIVE_STATES,
  executiveId,
  initializeEmployeeAnalytics,
  reportEmployeeSetupFailure,
} from './initializeAnalytics';

/** The employee edition's analytics: the per-user set-up, and events that only show the test toast. */
export function useInitialEmployeeAnalyticsSetup() {
  const { app } = useContext(AppContext);
  const { userDetails, authenticationState } = useContext(EmployeeUserContext);
  const { logOTAMetaData } = useLogOTAMetaData();

  useEffect(() => {
    survey.init(analyticsSettings.BLITZLLAMA_API_KEY);
  });

  const latest = useRef({ userDetails, authenticationState, app });
  useLayoutEffect(() => {
    latest.current = { userDetails, authenticationState, app };
  });

  // Nothing is recorded in this edition: tracking only shows test users the toast.
  const trackEvent = useCallback(async (eventType?: string | null, _properties?: unknown) => {
    if (!eventType) return;
    try {
      await showTrackedEventToast(eventType, (latest.current.userDetails ?? {}) as Properties, 'employeeId');
    } catch {
      // An unreadable toast switch shows no toast.
    }
  }, []);
  const setUserProperties = useCallback((_properties?: unknown) => undefined, []);
  const setAppLanguage = useMemo(() => createSetAppLanguage(reportEmployeeSetupFailure), []);
  const trackError = useCallback((error: unknown, extra: Record<string, unknown> = {}) => {
    try {
      crashReporter.employee.captureException(error, extra);
    } catch {
      // The crash reporter is the end of the failure path.
    }
  }, []);

  const identity = executiveId((userDetails ?? {}) as Properties);
  useEffect(() => {
    const now = latest.current;
    if (EXECUTIVE_STATES.includes(now.authenticationState ?? '') && identity) {
      void initializeEmployeeAnalytics({
        userDetails: now.userDetails as Properties,
        authenticationState: now.authenticationState,
        language: currentLanguage(),
        app: now.app,
        trackEvent,
      });
    }
    void logOTAMetaData();
    // Only a new identity starts a run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [identity]);

  useEffect(() => {
    void getLanguageFromAsyncStorage(getTranslator(), reportEmployeeSetupFailure);
  }, []);

  return { trackEvent, trackError, setUserProperties, setAppLanguage };
}

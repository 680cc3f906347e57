import { useContext } from 'react';

import { AppContext } from '@app/shell/contexts';
import { crashReporter } from '@app/shell/platform/crashReporter';
import { EmployeeUserContext } from '../../contexts';
import { useLogOTAMetaData } from '../../shared/useLogOTAMetaData';
import { useAnalyticsSetup } from '@app/analytics/setup/useAnalyticsSetup';
import type { Properties } from '@app/analytics/tracking';
import {
  EXECUTIVE_STATES,
  executiveId,
  initializeEmployeeAnalytics,
  reportEmployeeSetupFailure,
} from '@app/analytics/employee/initializeAnalytics';

const trackError = (error: unknown, extra: Record<string, unknown>) => {
  try {
    crashReporter.employee.captureException(error, extra);
  } catch {
    // The crash reporter is the end of the failure path.
  }
};

/** The employee edition's analytics: the per-user set-up, and events that only show the test toast. */
export function useInitialEmployeeAnalyticsSetup() {
  const { app } = useContext(AppContext);
  const user = useContext(EmployeeUserContext);
  const { logOTAMetaData } = useLogOTAMetaData();

  const identity = executiveId((user.userDetails ?? {}) as Properties);
  const members = useAnalyticsSetup({
    app,
    user,
    report: reportEmployeeSetupFailure,
    reportLanguage: reportEmployeeSetupFailure,
    // Nothing is recorded in this edition: tracking only shows test users the toast.
    tracking: { toastIdField: 'employeeId' },
    trackError,
    identity: [identity],
    setsUp: (now) => EXECUTIVE_STATES.includes(now.authenticationState ?? '') && Boolean(identity),
    initialize: (run) =>
      initializeEmployeeAnalytics({
        userDetails: run.userDetails,
        authenticationState: run.authenticationState,
        language: run.language,
        app: run.app,
        trackEvent: run.trackEvent,
      }),
    logOTAMetaData,
  });

  const { trackEvent, trackError: track, setUserProperties, setAppLanguage } = members;
  return { trackEvent, trackError: track, setUserProperties, setAppLanguage };
}

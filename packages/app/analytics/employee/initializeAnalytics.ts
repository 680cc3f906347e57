/*
 * Hands a signed-in executive's identity to the survey, crash, engagement, push and analytics
 * services. Stored marks are read once at the start; a step whose mark is set returns early, and a
 * step that finishes adds its mark to one shared collector. The steps are awaited one after
 * another, so the last one can write the collected marks together. Steps without a mark check,
 * such as the survey user, do their work on each run.
 */
import { crashReporter } from '@app/shell/platform/crashReporter';
import { crashlytics, engagement, firebaseAnalytics, push, survey } from '../destinations';
import {
  collectInstalledAppsDate,
  getDeviceIdText,
  guarded,
  logDeviceInfo,
  MarkCollector,
  readMarks,
  reportStraightTo,
  runDeviceInfoRule,
  SETUP_MARKS as M,
  surveyUserName,
  surveyUserProperties,
  text,
  writeMarks,
} from '../setup';
import type { TrackEvent } from '../tracking';

export const reportEmployeeSetupFailure = reportStraightTo('employee');
const report = reportEmployeeSetupFailure;

/** States in which an executive is signed in on their own account. */
export const EXECUTIVE_STATES: readonly string[] = ['employee', 'buyer-employee', 'seller-employee'];

/**
 * The hook starts a run only with a non-empty identity and a state from `EXECUTIVE_STATES`, so
 * neither is checked again at the top of the run.
 */
export interface EmployeeIdentityRun {
  userDetails: Record<string, unknown>;
  authenticationState: string | null;
  language: string;
  app: string;
  trackEvent: TrackEvent;
}

/**
 * Marks the steps below look up before working. `M.FLAGSMITH` is absent because its step collects
 * that mark without reading it.
 */
const MARKS = [
  M.SENTRY,
  M.ONESIGNAL,
  M.FIREBASE_ANALYTICS,
  M.FIREBASE_CRASHLYTICS,
  M.LAST_DEVICE_INFO_DATE,
  M.MOENGAGE,
  M.LAST_INSTALLED_APPS_DATE,
] as const;

/** The executive's identity: `employeeId`, or `id` when that is empty. */
export const executiveId = (user: Record<string, unknown>): string => text(user.employeeId) || text(user.id);

/** The executive's identity run: one guarded block, each step guarded on its own. */
export async function initializeEmployeeAnalytics(run: EmployeeIdentityRun): Promise<void> {
  const { userDetails: user, authenticationState, language, app, trackEvent } = run;
  const employeeId = executiveId(user);

  await guarded(report, 'analyticsContext-saving-sdk-initialization-top-level', async () => {
    const marks = await readMarks(MARKS);
    const collector = new MarkCollector();

    await guarded(report, undefined, async () => {
      await survey.createUser(employeeId);
      await survey.setUserName(surveyUserName(user));
      await survey.setUserProperties(surveyUserProperties(user, employeeId, app, language));
    });
    await guarded(report, 'analyticsContext-saving-sdk-initialization-sentry', () => {
      if (marks[M.SENTRY]) return;
      // The executive's id alone: the reporter gets no phone number or name.
      crashReporter.employee.setUser({ id: employeeId });
      // Collected after the call: if `setUser` throws, the mark stays out and a later run tries
      // again. The other steps that check a mark keep this order too.
      collector.collect(M.SENTRY);
    });
    await guarded(report, 'analyticsContext-saving-sdk-initialization-moEngage', () => {
      if (marks[M.MOENGAGE]) return;
      engagement.setUniqueId(employeeId);
      engagement.setUserName(text(user.name));
      engagement.setContactNumber(text(user.phoneNumber));
      collector.collect(M.MOENGAGE);
    });
    await guarded(report, 'analyticsContext-saving-sdk-initialization-onesignal', () => {
      // Stricter than `EXECUTIVE_STATES`: a 'buyer-employee' leaves here without a login and
      // without the mark, so a later run in the 'employee' state can still log in.
      if (marks[M.ONESIGNAL] || authenticationState !== 'employee') return;
      push.login(employeeId);
      trackEvent('phoneNumber', user.phoneNumber);
      trackEvent('name', user.name);
      collector.collect(M.ONESIGNAL);
    });
    await guarded(report, 'analyticsContext-saving-sdk-initialization-flagsmith', () => {
      collector.collect(M.FLAGSMITH);
    });
    await guarded(report, 'analyticsContext-logging-device-info', async () => {
      // A null state becomes '', which is not in the list, so the step ends.
      if (!EXECUTIVE_STATES.includes(authenticationState ?? '')) return;
      await runDeviceInfoRule(marks[M.LAST_DEVICE_INFO_DATE], collector, () => {
        void logDeviceInfo('employee', report, 'log-employee-device-info');
      });
    });
    await guarded(report, 'analyticsContext-saving-sdk-firebase-analytics-initialisation', async () => {
      if (marks[M.FIREBASE_ANALYTICS]) return;
      // One rejection skips the mark below, and the next run then makes all three calls again.
      await Promise.all([
        firebaseAnalytics.setUserId(employeeId),
        firebaseAnalytics.setUserProperties({ name: text(user.name), phoneNumber: text(user.phoneNumber) }),
        firebaseAnalytics.logLogin({ method: 'phone-number-flow' }),
      ]);
      collector.collect(M.FIREBASE_ANALYTICS);
    });
    await guarded(report, 'analyticsContext-sentry-tags-initialization', async () => {
      // Awaited before the scope is touched, because the scope callback is synchronous and cannot
      // wait for the id.
      const uniqueDeviceId = await getDeviceIdText();
      crashReporter.employee.configureScope((scope) =>
        scope.setTags({ id: employeeId, name: text(user.name), phoneNumber: text(user.phoneNumber), uniqueDeviceId }),
      );
    });
    await guarded(report, 'analyticsContext-saving-sdk-firebase-crashlytics-initialisation', async () => {
      if (marks[M.FIREBASE_CRASHLYTICS]) return;
      await crashlytics.setUserId(employeeId);
      collector.collect(M.FIREBASE_CRASHLYTICS);
    });
    await guarded(report, 'analyticsContext-logging-user-installed-apps-info', () =>
      collectInstalledAppsDate(collector, text(user.employeeId), marks[M.LAST_INSTALLED_APPS_DATE]),
    );
    // Must stay last: marks collected after this write would not be stored, and their steps would
    // repeat on the next run.
    await guarded(report, 'analyticsContext-saving-sdk-initialization-flags', async () => {
      await writeMarks(collector);
    });
  });
}

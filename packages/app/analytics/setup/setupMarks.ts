/** Secure-store marks that make each identity step run once per user or per installation. */
export const SETUP_MARKS = {
  SENTRY: 'sentryUserInitialized',
  MIXPANEL: 'mixpanelIdentityRecorded',
  ONESIGNAL: 'oneSignalInitialized',
  LEAP: 'leapSDKInitialized',
  FLAGSMITH: 'flagsmithUserInitialized',
  MOENGAGE: 'moEngageInitialized',
  FIREBASE_ANALYTICS: 'firebaseAnalyticsInitialised',
  FIREBASE_CRASHLYTICS: 'firebaseCrashlyticsInitialised',
  LAST_DEVICE_INFO_DATE: 'lastDateWhenDeviceInfoWasLogged',
  LAST_INSTALLED_APPS_DATE: 'lastInstalledAppsLogDate',
} as const;

export type SetupMark = (typeof SETUP_MARKS)[keyof typeof SETUP_MARKS];

/** Thirty days: how often device information and the installed-apps date are renewed. */
export const RELOG_INTERVAL_MS = 2592000000;

const DATE_MARKS: readonly SetupMark[] = [SETUP_MARKS.LAST_DEVICE_INFO_DATE, SETUP_MARKS.LAST_INSTALLED_APPS_DATE];

/** Collected marks: flags are written as "true", dates as date text. */
export class MarkCollector {
  readonly #marks = new Map<SetupMark, string>();

  collect(mark: SetupMark, now?: Date): void {
    this.#marks.set(mark, DATE_MARKS.includes(mark) ? (now ?? new Date()).toISOString() : 'true');
  }

  entries(): [SetupMark, string][] {
    return [...this.#marks.entries()];
  }
}

/** Milliseconds since a stored date text; an absent or unreadable date counts as long past. */
export function msSince(dateText: string | null | undefined, now: number = Date.now()): number {
  const at = dateText ? new Date(dateText).getTime() : NaN;
  return Number.isNaN(at) ? Number.POSITIVE_INFINITY : now - at;
}

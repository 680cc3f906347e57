import { Platform } from 'react-native';

import { crashReporter } from '@app/shell/platform/crashReporter';
import { getValueFor, save } from '@app/shell/storage';
import { crashlytics, engagement, firebaseAnalytics, survey, type ProductAnalyticsClient } from '../destinations';
import { getDeviceIdText } from './deviceIdText';
import { runDeviceInfoRule } from './deviceInfoRule';
import { logDeviceInfo } from './logDeviceInfo';
import { guarded, type SetupReporter } from './reporters';
import { MarkCollector, msSince, RELOG_INTERVAL_MS, SETUP_MARKS as M } from './setupMarks';
import { surveyUserName, surveyUserProperties } from './surveyProperties';

/** One identity run of the buyer or seller edition, for a user on their own account. */
export interface AccountSetup {
  edition: 'buyer' | 'seller';
  user: Record<string, unknown>;
  /** `buyerId` or `sellerId`. */
  userId: string;
  language: string;
  app: string;
  productAnalytics: ProductAnalyticsClient | null;
  setAppLanguage: (code: string) => Promise<void>;
  report: SetupReporter;
  /** Where a failed survey step is reported; none for the seller edition. */
  surveyLocation?: string;
  /** Logs the push user in and hands over the contact details, as the edition does it. */
  pushIdentity: () => void;
  languageFlushLocation: string;
  deviceInfoLocation: string;
  deviceInfoExtra?: Record<string, unknown>;
}

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const MARKS_READ_BY_ACCOUNT_SETUP = [
  M.SENTRY,
  M.MIXPANEL,
  M.ONESIGNAL,
  M.LEAP,
  M.FIREBASE_ANALYTICS,
  M.FIREBASE_CRASHLYTICS,
  M.LAST_DEVICE_INFO_DATE,
  M.MOENGAGE,
  M.LAST_INSTALLED_APPS_DATE,
] as const;

/** Reads the set-up marks together; an unreadable mark answers null and counts as absent. */
export async function readMarks<K extends string>(keys: readonly K[]): Promise<Record<K, string | null>> {
  const values = await Promise.all(keys.map((key) => getValueFor(key)));
  return Object.fromEntries(keys.map((key, i) => [key, values[i]])) as Record<K, string | null>;
}

/** Writes every collected mark together. */
export const writeMarks = (collector: MarkCollector): Promise<unknown> =>
  Promise.all(collector.entries().map(([key, value]) => save(key, value)));

/** The installed-apps date: kept on Android every 30 days; the system has no list to send. */
export function collectInstalledAppsDate(collector: MarkCollector, userId: string, lastDate: string | null): void {
  if (Platform.OS !== 'android' || !userId) return;
  if (msSince(lastDate) >= RELOG_INTERVAL_MS) collector.collect(M.LAST_INSTALLED_APPS_DATE);
}

/** Gives each outside service the signed-in user's identity, most of them once per user. */
export async function runAccountSetup(setup: AccountSetup): Promise<void> {
  const { edition, user, userId, language, app, productAnalytics, setAppLanguage, report } = setup;
  const profile = { id: userId, name: user.name, businessName: user.businessName, phoneNumber: user.phoneNumber };
  const profileText = {
    id: userId,
    name: text(user.name),
    businessName: text(user.businessName),
    phoneNumber: text(user.phoneNumber),
  };

  await guarded(report, 'analyticsContext-saving-sdk-initialization-top-level', async () => {
    const marks = await readMarks(MARKS_READ_BY_ACCOUNT_SETUP);
    const collector = new MarkCollector();

    await guarded(report, setup.surveyLocation, async () => {
      await survey.setLanguage(language);
      await survey.createUser(userId);
      await survey.setUserName(surveyUserName(user));
      await survey.setUserProperties(surveyUserProperties(user, userId, app, language));
    });
    await guarded(report, 'analyticsContext-saving-sdk-initialization-sentry', () => {
      if (marks[M.SENTRY]) return;
      // The account's id alone: the reporter gets no phone number or name.
      crashReporter[edition].setUser({ id: userId });
      collector.collect(M.SENTRY);
    });
    await guarded(report, 'analyticsContext-saving-sdk-initialization-moEngage', () => {
      if (marks[M.MOENGAGE]) return;
      engagement.setUniqueId(userId);
      engagement.setUserName(text(user.businessName));
      engagement.setContactNumber(text(user.phoneNumber));
      collector.collect(M.MOENGAGE);
    });
    await guarded(report, 'analyticsContext-saving-sdk-initialization-mixpanel', async () => {
      if (!marks[M.MIXPANEL] && productAnalytics) {
        await productAnalytics.identify(userId);
        productAnalytics.registerSuperPropertiesOnce({ id: userId });
        productAnalytics.setProfileProperties(profile);
      }
      collector.collect(M.MIXPANEL);
    });
    await guarded(report, 'analyticsContext-saving-sdk-initialization-onesignal', () => {
      if (marks[M.ONESIGNAL]) return;
      setup.pushIdentity();
      collector.collect(M.ONESIGNAL);
    });
    await guarded(report, 'analyticsContext-saving-sdk-initialization-leap-whatfix', () => {
      if (marks[M.LEAP]) return;
      void setAppLanguage(language);
      collector.collect(M.LEAP);
    });
    await guarded(report, 'analyticsContext-saving-sdk-initialization-flagsmith', () => {
      collector.collect(M.FLAGSMITH);
    });
    await guarded(report, 'analyticsContext-logging-device-info', () =>
      runDeviceInfoRule(marks[M.LAST_DEVICE_INFO_DATE], collector, () => {
        void logDeviceInfo(edition, report, setup.deviceInfoLocation, setup.deviceInfoExtra);
      }),
    );
    await guarded(report, 'analyticsContext-saving-sdk-firebase-analytics-initialisation', async () => {
      if (marks[M.FIREBASE_ANALYTICS]) return;
      const { name, businessName, phoneNumber } = profileText;
      await Promise.all([
        firebaseAnalytics.setUserId(userId),
        firebaseAnalytics.setUserProperties({ name, businessName, phoneNumber }),
        firebaseAnalytics.logLogin({ method: 'phone-number-flow' }),
      ]);
      collector.collect(M.FIREBASE_ANALYTICS);
    });
    await guarded(report, 'analyticsContext-saving-sdk-firebase-crashlytics-initialisation', async () => {
      if (marks[M.FIREBASE_CRASHLYTICS]) return;
      await crashlytics.setUserId(userId);
      collector.collect(M.FIREBASE_CRASHLYTICS);
    });
    await guarded(report, 'analyticsContext-logging-user-installed-apps-info', () =>
      collectInstalledAppsDate(collector, userId, marks[M.LAST_INSTALLED_APPS_DATE]),
    );
    await guarded(report, 'analyticsContext-saving-sdk-initialization-flags', async () => {
      await writeMarks(collector);
    });
  });

  // These give every run the current user's values, even when the block above failed.
  await guarded(report, setup.languageFlushLocation, () => setAppLanguage(language));
  await guarded(report, 'analyticsContext-sentry-tags-initialization', async () => {
    const uniqueDeviceId = await getDeviceIdText();
    crashReporter[edition].configureScope((scope) => scope.setTags({ ...profileText, uniqueDeviceId }));
    await setAppLanguage(language);
  });
  await guarded(report, 'analyticsContext-firebase-analytics-initialization', () =>
    firebaseAnalytics.setDefaultEventParameters(profile),
  );
  await guarded(report, 'analyticsContext-firebase-crashlytics-initialization', () =>
    crashlytics.setAttributes(profileText),
  );
}

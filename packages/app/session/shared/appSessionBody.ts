// What an app-session log says, read from the device and the stores. Kept apart from the session
// hook so the page's start can write the restore's log exactly as the hook will, before the
// hook's modules have loaded, and send it ahead.
import { Platform } from 'react-native';

import { settings } from '@app/shell/config';
import { isRecord } from '@app/shell/format/json';
import { getNotificationToken } from '@app/shell/notifications';
import { deviceInfo, getDeviceIdText } from '@app/shell/platform/deviceInfo';
import { textStore } from '@app/shell/storage';
import type { InstallReferrerData } from '../support/installReferrer';
import type { LaunchParameters } from '../support/launchParameters';
import type { AppSessionBody, NotificationTokenCase } from '../support/logUserSession';
import { getRunningUpdateMetadata } from './runningUpdate';
import { SESSION_KEYS } from './sessionKeys';

export type SessionReason =
  'guest' | 'buyer' | 'seller' | 'employee' | 'signIn' | 'signInEmployee' | 'signOut' | 'signOutEmployee';

export type VersionInformation = { appVersion: string | null; otaVersion: string | null };

/** What sets an edition's logs apart. */
export type AppSessionKind = {
  edition: 'buyer' | 'seller' | 'employee';
  /** The reason a restored signed-in session is logged with. */
  restoreReason: SessionReason;
  omitsMissingOtaVersion: boolean;
  report: (error: unknown, location: string) => void;
};

/** The launch's reads a log carries (the session support's own; given, so each caller names its module). */
export type LaunchReads = {
  getUTMParameters: () => Promise<LaunchParameters | null>;
  getInstallReferrerData: (userId?: string | null) => Promise<InstallReferrerData | null>;
};

/** A log's body, with what the session takes from the same reads. */
export type AppSessionStart = VersionInformation & {
  body: AppSessionBody;
  launchParameters: LaunchParameters | null;
  referrer: Partial<InstallReferrerData> | null;
  notificationToken: string | null;
  notificationTokenCase: NotificationTokenCase;
};

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function tokenCaseFor(
  reason: SessionReason,
  userId: string | undefined,
  userLevelRecorded: string | null,
  restoreReason: SessionReason,
): NotificationTokenCase {
  if (reason === 'guest') return 'record_token_info';
  if (userId && (reason === restoreReason || reason === 'signIn') && !userLevelRecorded)
    return 'record_user_level_info';
  if (reason === 'signOut') return 'unlink_user_from_token';
  return null;
}

/** The pushed token recorded earlier; an unreadable record counts as none and is removed. */
async function readRecordedToken(text: string | null): Promise<string | undefined> {
  if (!text) return undefined;
  try {
    const recorded: unknown = JSON.parse(text);
    return isRecord(recorded) ? textOrUndefined(recorded.notificationToken) : undefined;
  } catch {
    await textStore.removeItem(SESSION_KEYS.TOKEN_RECORDED).catch(() => undefined);
    return undefined;
  }
}

async function installedAppVersion(): Promise<string | null> {
  try {
    return (await deviceInfo.getFacts()).appVersion ?? null;
  } catch {
    return null;
  }
}

// When the restore's log was sent ahead: the restore's own log says the same moment, so that the
// two are the same request (the session did start then).
let restoreSentAheadAt: Date | null = null;

/** The page's start sent the restore's log ahead, started at `at`. */
export function restoreLogSentAhead(at: Date): void {
  restoreSentAheadAt = at;
}

function startedAtFor(reason: SessionReason, restoreReason: SessionReason): Date {
  const ahead = reason === restoreReason ? restoreSentAheadAt : null;
  restoreSentAheadAt = null;
  return ahead ?? new Date();
}

/** The log's body for `reason`, from the device and the stores as they are now. */
export async function appSessionStart(
  { getUTMParameters, getInstallReferrerData }: LaunchReads,
  kind: AppSessionKind,
  userId: string | undefined,
  previousSessionId: string | undefined,
  reason: SessionReason,
  startedAt: Date = startedAtFor(reason, kind.restoreReason),
): Promise<AppSessionStart> {
  const [launchParameters, referrer, update, recordedText, userLevelRecorded, appVersion] = await Promise.all([
    getUTMParameters(),
    getInstallReferrerData(userId).catch((error: unknown) => {
      kind.report(error, 'log-device-info');
      return {} as Partial<InstallReferrerData>;
    }),
    getRunningUpdateMetadata(),
    textStore.getItem(SESSION_KEYS.TOKEN_RECORDED),
    textStore.getItem(SESSION_KEYS.TOKEN_RECORDED_AT_USER_LEVEL),
    installedAppVersion(),
  ]);

  const recordedToken = await readRecordedToken(recordedText);
  const notificationToken = recordedToken ?? (await getNotificationToken()) ?? null;
  const notificationTokenCase = tokenCaseFor(reason, userId, userLevelRecorded, kind.restoreReason);

  const additionalDetails: Record<string, unknown> = { ...(launchParameters ?? {}) };
  if (userId) additionalDetails.installReferrerData = referrer;
  const otaVersion = update?.label ?? null;

  const body: AppSessionBody = {
    ...(previousSessionId ? { sessionId: previousSessionId } : {}),
    sessionStartTimestamp: startedAt.toISOString(),
    appId: settings.KOVRA_APP_ID,
    appName: kind.edition,
    uniqueDeviceId: await getDeviceIdText(),
    additionalDetails,
    appVersion,
    ...(otaVersion === null && kind.omitsMissingOtaVersion ? {} : { otaVersion }),
    appEnv: settings.ENVIRONMENT || 'production',
    platform: Platform.OS,
    notificationToken,
    notificationTokenCase,
  };
  return {
    body,
    launchParameters: launchParameters ?? null,
    referrer,
    appVersion,
    otaVersion,
    notificationToken,
    notificationTokenCase,
  };
}

/*
 * Posts one app-session record with its own headers and answers the reply's data. A failure is
 * reported silently and answered with undefined, so session logging does not interrupt its caller,
 * who has to handle the missing answer.
 */
import { handleErrorSilently } from '@app/shell/errors';
import { URLs, postJson } from '@app/shell/rest';
import { appSessionHeaders } from './appSessionHeaders';

export { appSessionHeaders };

export type NotificationTokenCase = 'record_token_info' | 'record_user_level_info' | 'unlink_user_from_token' | null;

export type AppSessionBody = {
  sessionId?: string;
  sessionStartTimestamp: string;
  appId: string;
  appName: string;
  uniqueDeviceId: string;
  additionalDetails: Record<string, unknown>;
  appVersion: string | null;
  /** Left out by the seller edition when no over-the-air update runs. */
  otaVersion?: string | null;
  appEnv: string;
  platform: string;
  notificationToken: string | null;
  notificationTokenCase: NotificationTokenCase;
};

/**
 * Every field is optional or unknown, so readers must step through it with optional chaining, as
 * in result?.insert_history_session_one?.id.
 */
export type AppSessionAnswer = {
  result?: { insert_history_session_one?: { id?: string } };
  installReferrer?: Record<string, unknown>;
  [field: string]: unknown;
};

export async function logUserSession(
  body: AppSessionBody,
  authorization?: string | null,
  recaptchaToken?: string | null,
  signal?: AbortSignal,
): Promise<AppSessionAnswer | undefined> {
  // The try also covers building the headers and the missing-reply error, so they all end in the
  // same report.
  try {
    const headers = appSessionHeaders(authorization, recaptchaToken);
    const response = await postJson<AppSessionAnswer>(URLs.AZURE_LOG_USER_SESSION, body, { headers, signal });
    // No reply (network, time-out) reads as a failure, as it did through the shared client.
    if (!response) throw new Error('no reply');
    return response.data;
  } catch (error) {
    handleErrorSilently({ error, appType: 'buyer', location: 'LOGGING_USER_SESSION' });
    return undefined;
  }
}

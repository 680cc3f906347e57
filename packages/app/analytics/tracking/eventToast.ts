import { showToast } from '@app/ui/toast';

import { getAsyncStorageItem } from '@app/shell/storage';
import { isRecord } from '@app/shell/format/json';

/** Plain-store record from user id to whether the test-user event toast shows. */
export const TRACK_EVENT_TOAST_STATUS_KEY = 'trackEventToastStatus';
export const EVENT_TOAST_TITLE = 'Event tracked successfully';
export const EVENT_TOAST_DURATION_MS = 3000;

/**
 * Shows test users which event was tracked, unless their entry of the switch
 * record is false. A failed read of the switch reaches the caller.
 */
export async function showTrackedEventToast(
  eventType: string,
  userRecord: Record<string, unknown>,
  idField: string,
): Promise<void> {
  const status = await getAsyncStorageItem<unknown>(TRACK_EVENT_TOAST_STATUS_KEY);
  if (userRecord.isTest !== true) return;
  const entry = isRecord(status) ? status[String(userRecord[idField])] : undefined;
  if (entry === false) return;
  showToast({ text1: EVENT_TOAST_TITLE, text2: eventType, visibilityTime: EVENT_TOAST_DURATION_MS });
}

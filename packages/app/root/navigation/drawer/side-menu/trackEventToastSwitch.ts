/*
 * Keeps a per-user on/off choice in device storage as one record under a single key, mapping user
 * ids to booleans. Storing a choice first lists that key among the secured keys, then merges the
 * choice into the record, so other users' choices survive.
 */
import { TRACK_EVENT_TOAST_STATUS_KEY } from '@app/analytics';
import { getAsyncStorageItem, setAsyncStorageItem } from '@app/shell/storage';

const SECURED_KEYS = '@securedKeys';

/** The stored choice of a user, or undefined when none is stored. */
export async function fetchTrackEventToastStatus(userId: string): Promise<boolean | undefined> {
  const stored = await getAsyncStorageItem<Record<string, unknown>>(TRACK_EVENT_TOAST_STATUS_KEY, {});
  const value = stored && typeof stored === 'object' ? stored[userId] : undefined;
  // A stored false comes back as false, distinct from the undefined of a user who never chose.
  return typeof value === 'boolean' ? value : undefined;
}

/** Keeps a user's choice, and the key itself through sign-out. */
export async function storeTrackEventToastStatus(userId: string, enabled: boolean): Promise<void> {
  const securedKeys = await getAsyncStorageItem<unknown[]>(SECURED_KEYS, []);
  const keys = Array.isArray(securedKeys) ? securedKeys : [];
  if (!keys.includes(TRACK_EVENT_TOAST_STATUS_KEY)) {
    await setAsyncStorageItem(SECURED_KEYS, [TRACK_EVENT_TOAST_STATUS_KEY, ...keys]);
  }
  const stored = await getAsyncStorageItem<Record<string, unknown>>(TRACK_EVENT_TOAST_STATUS_KEY, {});
  const current = stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
  // With { u1: true } stored, storing false for u2 writes { u1: true, u2: false }.
  await setAsyncStorageItem(TRACK_EVENT_TOAST_STATUS_KEY, { ...current, [userId]: enabled });
}

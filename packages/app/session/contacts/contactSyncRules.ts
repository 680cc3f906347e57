export const CONTACT_SYNC_DELAY_MS = 120000;
export const CONTACT_SYNC_BATCH = 100;
const SYNC_EVERY_DAYS = 30;

const SIGNED_IN = new Set(['buyer', 'seller']);

/** Whether a request may schedule a sync: an own buyer or seller account, not the employee edition or master sign-in. */
export function isSyncEligible(
  app: string | undefined,
  authenticationState: string | null | undefined,
  masterSignInMode: boolean | undefined,
): boolean {
  return app !== 'employee' && SIGNED_IN.has(authenticationState ?? '') && masterSignInMode !== true;
}

export const isSignedInForSync = (authenticationState: string | null | undefined) =>
  SIGNED_IN.has(authenticationState ?? '');

/** Synced at or after the same clock time 30 calendar days ago; a missing or unreadable date never was. */
export function syncedRecently(lastSyncedAt: unknown, now: Date = new Date()): boolean {
  if (typeof lastSyncedAt !== 'string' || lastSyncedAt === '') return false;
  const last = new Date(lastSyncedAt);
  if (Number.isNaN(last.getTime())) return false;
  const boundary = new Date(now);
  boundary.setDate(boundary.getDate() - SYNC_EVERY_DAYS);
  return last.getTime() >= boundary.getTime();
}

/** The list cut, in its order, into batches of at most `size`. */
export function batchesOf<T>(items: readonly T[], size = CONTACT_SYNC_BATCH): T[][] {
  const batches: T[][] = [];
  for (let start = 0; start < items.length; start += size) batches.push(items.slice(start, start + size));
  return batches;
}

/*
 * Derives the texts and marks of the syncing screen from its entries, as pure functions that leave
 * the entries unchanged.
 */
import type { ProofSyncEntry } from '../queue/types';

/** "2/3": uploaded rows over all rows. */
export function uploadedCount(proofs: ProofSyncEntry[]): string {
  // Failed and waiting rows count in the total only; an empty list gives "0/0".
  return `${proofs.filter((entry) => entry.uploadingStatus === 'uploading-success').length}/${proofs.length}`;
}

/** The percentage shown beside a label: only between 0 and 100. */
export function progressSuffix(entry: Pick<ProofSyncEntry, 'loadingProgress'>): string {
  const value = Number(entry.loadingProgress);
  // Both ends are left out: 45 gives " (45%)", while 0, 100, a missing value and NaN give no
  // suffix.
  if (!entry.loadingProgress || !Number.isFinite(value) || value <= 0 || value >= 100) return '';
  return ` (${entry.loadingProgress}%)`;
}

export type SyncMark = 'sending' | 'done' | 'failed' | 'waiting';

export function syncMarkOf(entry: ProofSyncEntry): SyncMark {
  // Checked first, so an entry that is loading shows as sending even if its status still says
  // success or failure.
  if (entry.loading) return 'sending';
  if (entry.uploadingStatus === 'uploading-success') return 'done';
  if (entry.uploadingStatus === 'uploading-failed') return 'failed';
  return 'waiting';
}

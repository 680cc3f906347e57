import { getAsyncStorageItem, SECURED_KEYS } from '@app/shell/storage';
import { showToast } from '@app/ui/toast';
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { isFileInCache, readableCachedAddress } from './fileCache';
import { proofKeyBelongsTo } from './proofKey';
import { readQueuedProofs, removePurchaseOrderProof } from './proofQueue';
import type { ProofSyncEntry, QueuedProof, Reporter } from './types';

type UserRecord = { buyerId?: string | null; sellerId?: string | null; [field: string]: unknown } | null | undefined;

export type UploadPendingProofsArgs = {
  authenticationState: string | null | undefined;
  userDetails: UserRecord;
  setIsServerSyncing: (syncing: boolean) => void;
  setServerSyncingProgress: (progress: ProofSyncEntry[] | ((last: ProofSyncEntry[]) => ProofSyncEntry[])) => void;
  trackEvent: (event: string, properties?: Record<string, unknown>) => unknown;
  Sentry?: Reporter;
  t: (key: string) => string;
  // Passed by the drawer, never read.
  isServerSyncing?: boolean;
  serverSyncingProgress?: ProofSyncEntry[];
};

const LOCATION = 'proof-of-order-upload-error';
const sameEntry = (a: QueuedProof, b: QueuedProof) =>
  a.purchaseOrderId === b.purchaseOrderId && a.purchaseOrderProofType === b.purchaseOrderProofType;

function capture(Sentry: Reporter | undefined, error: unknown) {
  try {
    Sentry?.captureException(error, { location: LOCATION });
  } catch {
    // nothing left to tell
  }
}

/** Sends, one at a time, the proofs this user left queued; the drawer shows the progress. */
export async function uploadPendingPurchaseOrderProofs({
  authenticationState,
  userDetails,
  setIsServerSyncing,
  setServerSyncingProgress,
  trackEvent,
  Sentry,
  t,
}: UploadPendingProofsArgs): Promise<void> {
  let progress: ProofSyncEntry[] = [];
  const publish = (next: ProofSyncEntry[]) => {
    progress = next;
    setServerSyncingProgress(next);
  };
  const update = (record: QueuedProof, change: Partial<ProofSyncEntry>) =>
    publish(progress.map((entry) => (sameEntry(entry, record) ? { ...entry, ...change } : entry)));

  try {
    const keys = await getAsyncStorageItem<unknown>(SECURED_KEYS, []);
    const userIds = [userDetails?.buyerId, userDetails?.sellerId];
    for (const key of Array.isArray(keys) ? keys : []) {
      if (typeof key !== 'string' || !proofKeyBelongsTo(key, { authenticationState, userIds })) continue;
      const records = await readQueuedProofs(key);
      if (records.length === 0) continue;
      publish([...progress, ...records.filter((record) => !progress.some((entry) => sameEntry(entry, record)))]);
      setIsServerSyncing(true);
      // The upload code (with the media kit) is a file of its own, fetched only when there is a proof
      // to send: the drawer runs this at its mount, before the home's first fold, and the queue is mostly empty.
      const { buildProofForm, orderProofFields, outcomeOf, postProofForm, uploadProgressOf } = await import('./proofUpload');
      const dropFailed = async (record: QueuedProof, reason: unknown) => {
        await removePurchaseOrderProof({ key, Sentry, proofDetails: record });
        update(record, { loading: false, uploadingStatus: 'uploading-failed' });
        showToast({ type: 'error', text1: t('orderProof:proof-not-uploaded'), text2: t('orderProof:please-try-again') });
        capture(Sentry, reason);
      };
      for (const record of records) {
        try {
          // A copy that is gone can never be sent: kept, it would bring this screen back at every start.
          if (!(await isFileInCache(record.proof.uri))) {
            await dropFailed(record, new Error(`queued proof ${record.purchaseOrderProofType} of ${record.purchaseOrderId} has no cached file`));
            continue;
          }
          const proof = { ...record.proof, uri: await readableCachedAddress(record.proof.uri) };
          const body = await buildProofForm(orderProofFields({ ...record, proof }));
          const reply = await postProofForm(body, (event) =>
            update(record, { loading: true, uploadingStatus: 'uploading-start', loadingProgress: uploadProgressOf(event) }),
          );
          const outcome = outcomeOf(reply);
          if (outcome.kind === 'stored') {
            await removePurchaseOrderProof({ key, Sentry, proofDetails: record });
            update(record, { loading: false, uploadingStatus: 'uploading-success' });
            trackEvent(MIXPANEL_EVENT_NAME.PROOF_SUBMITTED, {
              proofType: record.purchaseOrderProofType,
              purchaseOrderId: record.purchaseOrderId,
              proofStatus: 'SUBMITTED',
              ...(record.userTypeForProof === 'buyer' ? { buyerId: userDetails?.buyerId } : { sellerId: userDetails?.sellerId }),
            });
          } else if (outcome.kind === 'refused') {
            await dropFailed(record, outcome.reply);
          } else {
            // No reply, or a server that asks for later: kept for the next run.
            capture(Sentry, outcome.error);
          }
        } catch (error) {
          capture(Sentry, error);
        }
      }
    }
  } catch (error) {
    capture(Sentry, error);
  }
  setIsServerSyncing(false);
}

import { addSecuredKey, getAsyncStorageItem, setAsyncStorageItem } from '@app/shell/storage';
import { isRecord } from '@app/shell/format/json';
import { isRestError } from '@app/shell/rest';
import { deleteFileFromCache, getFileName, storeFileInCache } from './fileCache';
import { QUEUE_FAILURE, type QueueFailure, type QueuedProof, type Reporter } from './types';

const report = (Sentry: Reporter | undefined, text: string) => {
  try {
    Sentry?.captureException(new Error(text));
  } catch {
    // Reporting is the end of the failure path.
  }
};

/** The key's queued proofs; a stored value that is no list counts as empty. */
export async function readQueuedProofs(key: string): Promise<QueuedProof[]> {
  const list = await getAsyncStorageItem<unknown>(key, []);
  return Array.isArray(list) ? (list.filter((entry) => isRecord(entry) && isRecord(entry.proof)) as QueuedProof[]) : [];
}

/**
 * Queues a proof with a copy of its file; a proof of a type already queued takes its place.
 * Answers nothing once it is queued, else the failure record (what was done stays done).
 */
export async function storePurchaseOrderProof({
  key,
  Sentry,
  proofDetails,
}: {
  key: string;
  Sentry?: Reporter;
  proofDetails: QueuedProof;
}): Promise<QueueFailure | undefined> {
  try {
    await addSecuredKey(key);
    const path = await storeFileInCache(proofDetails.proof.uri);
    proofDetails.proof = { ...proofDetails.proof, uri: path };
    const list = await readQueuedProofs(key);
    const at = list.findIndex((entry) => entry.purchaseOrderProofType === proofDetails.purchaseOrderProofType);
    if (at === -1) await setAsyncStorageItem(key, [proofDetails, ...list]);
    else await setAsyncStorageItem(key, list.map((entry, index) => (index === at ? proofDetails : entry)));
    return undefined;
  } catch (error) {
    report(Sentry, `storeProof-catch/${String(error)}`);
    return QUEUE_FAILURE;
  }
}

const forget = (path: string | undefined) => {
  const name = getFileName(path);
  if (name) deleteFileFromCache(name).catch(() => undefined);
};

/**
 * Takes the uploaded record off the queue: only the record holding that same copy, so a
 * proof of the type stored again while the upload ran stays queued. The copy is deleted.
 */
export async function removePurchaseOrderProof({
  key,
  Sentry,
  proofDetails,
}: {
  key: string;
  Sentry?: Reporter;
  proofDetails: Pick<QueuedProof, 'purchaseOrderProofType' | 'proof'>;
}): Promise<QueueFailure | undefined> {
  try {
    const list = await readQueuedProofs(key);
    const uploaded = (entry: QueuedProof) =>
      entry.purchaseOrderProofType === proofDetails.purchaseOrderProofType && entry.proof?.uri === proofDetails.proof?.uri;
    const kept = list.filter((entry) => !uploaded(entry));
    await setAsyncStorageItem(key, kept);
    // The copy goes unless a kept record still names it; the deletion is not waited for.
    if (!kept.some((entry) => entry.proof?.uri === proofDetails.proof?.uri)) forget(proofDetails.proof?.uri);
    return undefined;
  } catch (error) {
    report(Sentry, `removePurchaseOrderProof-catch/${String(error)}`);
    return QUEUE_FAILURE;
  }
}

const KEPT_CODES = new Set(['ECONNABORTED', 'ENOTFOUND', 'ECONNRESET', 'EAI_AGAIN', 'ERR_BAD_RESPONSE', 'ERR_NETWORK']);

/** Whether a failed upload drops its proof from the queue (true) or keeps it for a later try. */
export function checkErrorEligibilityForRemoveFromLocalCache(error: unknown): boolean {
  if (!isRestError(error)) return true;
  if (error.code && KEPT_CODES.has(error.code)) return false;
  if (error.response) return true;
  if (error.code === 'ERR_CANCELED') return false;
  return true;
}

type CheckIn = { id?: unknown; checkInImageFormData?: { uri?: string; [field: string]: unknown }; [field: string]: unknown };

/** Queues a pending check-in with a copy of its picture; returns before the work ends. */
export function storeCheckIn({ data, key, Sentry }: { data: CheckIn; key: string; Sentry?: Reporter }): void {
  addSecuredKey(key).catch(() => undefined);
  void (async () => {
    try {
      const list = await getAsyncStorageItem<unknown>(key, []);
      const path = await storeFileInCache(String(data.checkInImageFormData?.uri ?? ''));
      const record = { ...data, checkInImageFormData: { ...data.checkInImageFormData, uri: path } };
      await setAsyncStorageItem(key, [record, ...(Array.isArray(list) ? list : [])]);
    } catch (error) {
      try {
        Sentry?.captureException(error, { location: 'physicalCheckIn-storeCheckIn-error' });
      } catch {
        // nothing left to tell
      }
    }
  })();
}

export function removeCheckIn({ data, key }: { data: { id?: unknown }; key: string }): void {
  void (async () => {
    try {
      const list = await getAsyncStorageItem<unknown>(key, []);
      const records = (Array.isArray(list) ? list : []) as CheckIn[];
      const first = records.find((entry) => entry?.id === data.id);
      forget(first?.checkInImageFormData?.uri);
      await setAsyncStorageItem(
        key,
        records.filter((entry) => entry?.id !== data.id),
      );
    } catch {
      // A check-in that cannot be removed is sent again; nothing is lost.
    }
  })();
}

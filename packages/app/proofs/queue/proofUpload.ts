import type { AxiosProgressEvent, AxiosResponse } from 'axios';

import { appendFilePart, type FileDescriptor } from '@app/media';
import { createAbortControllerWithTimeout } from '@app/shell/links';
import { API_PATHS, axiosInstance, restError, type RestError } from '@app/shell/rest';
import { isRecord } from '@app/shell/format/json';

export const PROOF_UPLOAD_TIMEOUT_MS = 15000;

/** 100 × sent ÷ total as a whole-number text; the number 0 when either count is missing. */
export function uploadProgressOf(event: { loaded?: number; total?: number } | null | undefined): string | number {
  const sent = event?.loaded ?? 0;
  const total = event?.total ?? 0;
  if (!sent || !total) return 0;
  return String(Math.round((100 * sent) / total));
}

export type ProofUploadOutcome =
  | { kind: 'stored' }
  | { kind: 'refused'; reply: AxiosResponse }
  | { kind: 'failed'; error: RestError };

// Replies that say "later", not "no": the proof waits in the queue for the next run.
const retryLater = (status: number) => status >= 500 || status === 408 || status === 429;

/**
 * What an upload's answer means. The shared client answers nothing when no reply came:
 * that is the network failure. A reply of a server in trouble is kept for a later try.
 */
export function outcomeOf(reply: AxiosResponse | undefined): ProofUploadOutcome {
  if (!reply) return { kind: 'failed', error: restError('No reply', 'ERR_NETWORK') };
  if (isRecord(reply.data) && reply.data.success === true) return { kind: 'stored' };
  if (retryLater(reply.status)) {
    return {
      kind: 'failed',
      error: restError(`Reply with status ${reply.status}`, 'ERR_BAD_RESPONSE', reply),
    };
  }
  return { kind: 'refused', reply };
}

export type ProofFormField = [name: string, value: string | FileDescriptor];

/** The multipart body, its fields in order; the file part goes first. */
export async function buildProofForm(fields: ProofFormField[]): Promise<FormData> {
  const body = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') body.append(name, value);
    else await appendFilePart(body, name, value);
  }
  return body;
}

/** Posts a proof form under the 15-second abort; resolves with the reply or nothing. */
export async function postProofForm(
  body: FormData,
  onProgress?: (event: AxiosProgressEvent) => void,
): Promise<AxiosResponse | undefined> {
  const { abortController, cleanup } = createAbortControllerWithTimeout(PROOF_UPLOAD_TIMEOUT_MS);
  try {
    return await axiosInstance.post(API_PATHS.LOG_PURCHASE_ORDER_PROOF, body, {
      signal: abortController.signal,
      headers: { 'Content-Type': 'multipart/form-data', accessType: 'private' },
      onUploadProgress: onProgress,
    });
  } finally {
    cleanup();
  }
}

/** The six fields of an order proof. */
export function orderProofFields(record: {
  proof: FileDescriptor;
  purchaseOrderId: string;
  purchaseOrderProofType: string;
  userTypeForProof: string;
  proofDetails: unknown;
}): ProofFormField[] {
  return [
    ['proof', record.proof],
    ['purchaseOrderId', record.purchaseOrderId],
    ['purchaseOrderProofType', record.purchaseOrderProofType],
    ['userTypeForProof', record.userTypeForProof],
    ['status', 'SUBMITTED'],
    ['proofDetails', JSON.stringify(record.proofDetails)],
  ];
}

/*
 * Shapes shared by the proof queue and its upload run: the stored record, that record with its
 * progress, and the single failure answer.
 */
import type { FileDescriptor } from '@app/media';
import type { ProofDetails } from '../kinds/proofKinds';

export type QueuedProof = {
  proof: FileDescriptor;
  purchaseOrderId: string;
  purchaseOrderProofType: string;
  userTypeForProof: string;
  status: 'SUBMITTED';
  proofDetails: ProofDetails;
};

export type ProofSyncEntry = QueuedProof & {
  loading?: boolean;
  uploadingStatus?: 'uploading-start' | 'uploading-success' | 'uploading-failed';
  /**
   * Text such as "50" for 100 of 200 bytes, or the number 0 while a count is missing.
   */
  loadingProgress?: string | number;
};

export type Reporter = { captureException(error: unknown, extra?: Record<string, unknown>): void };

export const QUEUE_FAILURE = { message: 'something-went-wrong', languageTransitionRequired: true, success: false } as const;
export type QueueFailure = typeof QUEUE_FAILURE;

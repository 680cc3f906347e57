export type ProofUploadProgress = {
  loading?: boolean;
  uploadingStatus?: 'uploading-start' | 'uploading-success' | 'uploading-failed';
  loadingProgress?: number;
  [field: string]: unknown;
};

export type UploadPendingProofsArgs = {
  isServerSyncing: boolean;
  setIsServerSyncing: (syncing: boolean) => void;
  serverSyncingProgress: ProofUploadProgress[];
  setServerSyncingProgress: (progress: ProofUploadProgress[]) => void;
  [arg: string]: unknown;
};

/**
 * Least form of the offline proof upload: no proofs are queued while offline
 * yet, so there is nothing to send and the syncing flag stays down.
 */
export async function uploadPendingPurchaseOrderProofs({ setIsServerSyncing }: UploadPendingProofsArgs): Promise<void> {
  setIsServerSyncing(false);
}

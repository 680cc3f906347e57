export * from './folds';
export { SyncingServer } from './SyncingServer';
export { uploadPendingPurchaseOrderProofs } from './uploadPendingPurchaseOrderProofs';
export type { ProofUploadProgress, UploadPendingProofsArgs } from './uploadPendingPurchaseOrderProofs';
export { ProofSection } from './ProofSection';
export type { ProofSectionProps } from './ProofSection';

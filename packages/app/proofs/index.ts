export * from './folds';
export { SyncingServer } from './syncing/SyncingServer';
export { uploadPendingPurchaseOrderProofs } from './queue/uploadPendingPurchaseOrderProofs';
export type { UploadPendingProofsArgs } from './queue/uploadPendingPurchaseOrderProofs';
export type { ProofSyncEntry, ProofSyncEntry as ProofUploadProgress, QueuedProof } from './queue/types';
export { ProofSection } from './section/ProofSection';
export type { ProofSectionProps } from './section/ProofSection';
export { ProofOfOrderConfirmationModal } from './confirmation/ProofOfOrderConfirmationModal';
export {
  PROOF_TYPES,
  PROOF_TYPE_STATUS,
  readRequiredProofs,
  showEmployeeNotAllowedToPerformThisTaskToast,
} from './kinds/proofKinds';
export type { RequiredProof } from './kinds/proofKinds';
export { BillUploadModal } from './bills/BillUploadModal';
export { useBillUploadTutorial } from './bills/useBillUploadTutorial';

export * from './folds';
export { BillGallery, BillUploadTutorial, SelectSeller } from './BillScreens';
export { SyncingServer } from './SyncingServer';
export { uploadPendingPurchaseOrderProofs } from './uploadPendingPurchaseOrderProofs';
export type { ProofUploadProgress, UploadPendingProofsArgs } from './uploadPendingPurchaseOrderProofs';
export { ProofSection } from './ProofSection';
export type { ProofSectionProps } from './ProofSection';

export { proofFiles } from './proofFiles';
export type { ProofFilesAdapter } from './proofFiles.types';

// The order's proofs on their own, for an order's page without the bills' upload and gallery.
export { ProofSection } from './ProofSection';
export type { ProofSectionProps } from './ProofSection';

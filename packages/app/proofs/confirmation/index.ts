// The sheet that asks for an order's proofs before it moves on, without the bills' upload and gallery.
export { ProofOfOrderConfirmationModal } from './ProofOfOrderConfirmationModal';

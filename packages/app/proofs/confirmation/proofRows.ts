import { PROOF_TYPES } from '../kinds/proofKinds';

export type ProofRow = { key: string; icon?: 'videocam-outline' | 'camera-outline' | 'document-text-outline' | 'receipt-outline'; label: string; translated: boolean };

const KNOWN: Record<string, Omit<ProofRow, 'key' | 'translated'>> = {
  [PROOF_TYPES.DELIVERY_VIDEO]: { icon: 'videocam-outline', label: 'delivery-video' },
  [PROOF_TYPES.DELIVERY_PHOTO]: { icon: 'camera-outline', label: 'delivery-photo' },
  [PROOF_TYPES.ORDER_INVOICE]: { icon: 'document-text-outline', label: 'order-invoice' },
  [PROOF_TYPES.PAYMENT_RECEIPT]: { icon: 'receipt-outline', label: 'payment-receipt' },
};

/** A type's icon and label key; another type is shown by its own text, without an icon. */
export function getProofLabelAndIcon(type: string): ProofRow {
  const known = KNOWN[type];
  return known ? { key: type, ...known, translated: true } : { key: type, label: type, translated: false };
}

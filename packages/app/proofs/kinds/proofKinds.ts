import { asList, asRecord, asText, isRecord } from '@app/shell/format/json';

export const PROOF_TYPES = {
  DELIVERY_VIDEO: 'delivery-video',
  DELIVERY_PHOTO: 'delivery-photo',
  ORDER_INVOICE: 'order-invoice',
  PAYMENT_RECEIPT: 'payment-receipt',
  SE_VERIFICATION: 'se-verification',
} as const;

export type ProofType = (typeof PROOF_TYPES)[keyof typeof PROOF_TYPES];

export const PROOF_TYPE_STATUS = {
  PENDING: 'PENDING',
  SUBMITTED: 'SUBMITTED',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
} as const;

export type ProofStatus = (typeof PROOF_TYPE_STATUS)[keyof typeof PROOF_TYPE_STATUS];

export type ProofSubmission = {
  submitted_at?: string;
  proofAsset?: { Location?: string; [field: string]: unknown };
  [field: string]: unknown;
};

export type ProofDetails = {
  proofHistory?: ProofSubmission[];
  latestProofDetails?: ProofSubmission;
  [field: string]: unknown;
};

/** One entry of an order's `getRequiredProofs`. */
export type RequiredProof = {
  id: string | null;
  type: string;
  status: string;
  proofDetails: ProofDetails | null;
  proof?: { uri?: string };
};

/**
 * The order's required proofs as the screens may read them: entries without a type are
 * left out, the rest keep the server's order. A JSON text is read too; anything else is no list.
 */
export function readRequiredProofs(value: unknown): RequiredProof[] | null {
  let raw = value;
  if (typeof raw === 'string') {
    try {
      raw = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (raw == null) return null;
  return asList(raw)
    .filter(isRecord)
    .filter((entry) => typeof entry.type === 'string')
    .map((entry) => {
      const details = isRecord(entry.proofDetails) ? entry.proofDetails : null;
      const proof = isRecord(entry.proof) ? { uri: asText(entry.proof.uri) } : undefined;
      return {
        id: typeof entry.id === 'string' || typeof entry.id === 'number' ? String(entry.id) : null,
        type: entry.type as string,
        status: asText(entry.status) ?? PROOF_TYPE_STATUS.PENDING,
        proofDetails: details
          ? { ...details, proofHistory: asList(details.proofHistory).filter(isRecord) as ProofSubmission[] }
          : null,
        ...(proof ? { proof } : {}),
      };
    });
}

/** The stored file's address of a submission, when it has one. */
export function locationOf(submission: unknown): string | undefined {
  return asText(asRecord(asRecord(submission).proofAsset).Location) || undefined;
}

// The sales executive's refusal under the name the proof tiles know it by.
export { showSENotAllowedToPerformThisTaskToast as showEmployeeNotAllowedToPerformThisTaskToast } from '@app/ui/toast';

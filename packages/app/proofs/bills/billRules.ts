import { md5 } from 'js-md5';

import type { FileDescriptor, PreparedUpload } from '@app/media';
import { settings } from '@app/shell/config';
import { distanceText as peopleDistance } from '@app/ui/people';
import { escapeLikePattern } from '@app/shell/format';
import { asList, asNumber, asRecord, asText } from '@app/shell/format/json';
import { PROOF_TYPES, PROOF_TYPE_STATUS } from '../kinds/proofKinds';
import type { ProofFormField } from '../queue/proofUpload';

export const BILL_UPLOAD = {
  BILL_UPLOAD_TUTORIAL: `${settings.KOVRA_ASSETS_URL}/app-assets/bill-upload/bill-upload-tutorial-video.mov`,
} as const;

/** The picture's digest: MD5 of its Base64 text, taken as that text's characters. */
export function proofHashOf(base64: string): string {
  return md5(base64);
}

export type SellerChoice =
  | { id: string }
  | { businessName?: string; phone?: string }
  | { phone?: string; businessName?: string; firstName?: string; lastName?: string };

/** A member without a value is left out of the JSON text. */
export function sellerChoiceText(choice: SellerChoice): string {
  return JSON.stringify(Object.fromEntries(Object.entries(choice).filter(([, value]) => value !== undefined && value !== null && value !== '')));
}

export function billSubmission(now: Date = new Date()) {
  const submission = { submitted_at: now.toISOString(), proofAsset: {} };
  return { proofHistory: [submission], latestProofDetails: submission };
}

/** The nine fields of a new bill, in order. */
export function billUploadFields(input: {
  image: FileDescriptor;
  edition: string;
  buyerId: string;
  seller: SellerChoice;
  proofHash: string;
  now?: Date;
}): ProofFormField[] {
  return [
    ['proof', input.image],
    ['purchaseOrderProofType', PROOF_TYPES.ORDER_INVOICE],
    ['userTypeForProof', input.edition],
    ['status', PROOF_TYPE_STATUS.SUBMITTED],
    ['proofDetails', JSON.stringify(billSubmission(input.now))],
    ['isBillUpload', 'true'],
    ['buyerId', input.buyerId],
    ['seller', sellerChoiceText(input.seller)],
    ['proofHash', input.proofHash],
  ];
}

/** The three fields of a seller link, in order. */
export function sellerLinkFields(billId: string, buyerId: string, seller: SellerChoice): ProofFormField[] {
  return [
    ['billId', billId],
    ['buyerId', buyerId],
    ['seller', sellerChoiceText(seller)],
  ];
}

/** The picked picture of a prepared upload, when the preparing succeeded. */
export function billImageOf(imageData: PreparedUpload | null | undefined): FileDescriptor | null {
  return imageData?.success === true && imageData.image ? imageData.image : null;
}

export const shareMessage = (proofNumber: unknown) => `Here is my bill IN${asText(proofNumber) ?? String(proofNumber ?? '')} available to review on kovra.`;

/** A seller's distance as the seller cards show it. */
export const sellerDistanceText = (distance: unknown) => peopleDistance(typeof distance === 'string' ? Number(distance) : asNumber(distance));

export const orderCountText = (count: unknown) => {
  const value = asNumber(count);
  return value ? String(value) : 'NA';
};

export const phoneText = (phone: unknown) => {
  const value = asText(phone);
  return value ? `+91 ${value}` : 'NA';
};

/** The search key of the seller list: the typed text matched anywhere, its wildcards taken literally. */
export const sellerSearchKey = (text: string) => `%${escapeLikePattern(text)}%`;

export const BILL_BASE_WHERE = {
  userTypeForProof: { _eq: 'buyer' },
  purchaseOrderProofType: { _eq: PROOF_TYPES.ORDER_INVOICE },
};

/** The gallery's condition: a bill number searched, or one seller's bills (the buyer's own link wins). */
export function billWhere({ searchText = '', sellerId = 'All' }: { searchText?: string; sellerId?: string }) {
  if (searchText) return { ...BILL_BASE_WHERE, proofNumber: { _eq: searchText } };
  if (sellerId && sellerId !== 'All') {
    return {
      ...BILL_BASE_WHERE,
      _or: [
        { sellerIdLinkedByBuyer: { _is_null: true }, sellerIdFromParsedInvoice: { _eq: sellerId } },
        { sellerIdLinkedByBuyer: { _eq: sellerId } },
      ],
    };
  }
  return BILL_BASE_WHERE;
}

export type Bill = { id: string; proofNumber: string; picture?: string; submittedAt?: string };

/** The bill rows as the gallery draws them; a row without an id is left out. */
export function readBills(rows: unknown): Bill[] {
  return asList(rows)
    .map(asRecord)
    .filter((row) => typeof row.id === 'string')
    .map((row) => {
      const first = asRecord(asList(asRecord(row.proofDetails).proofHistory)[0]);
      return {
        id: row.id as string,
        proofNumber: asText(row.proofNumber) ?? String(asNumber(row.proofNumber) ?? ''),
        picture: asText(asRecord(first.proofAsset).Location),
        submittedAt: asText(first.submitted_at),
      };
    });
}

/** Whether the grid may ask for another page. */
export const mayFetchMore = (loaded: number, total: number | undefined, busy: boolean) => !busy && loaded < (total ?? 0);

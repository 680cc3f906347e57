// Plain rules every payment-mode view shares: the stored kinds, the card texts and the list answer's reads.

import type { buyerQueries } from '@app/graphql/buyer';
import type { sellerQueries } from '@app/graphql/seller';
import type { ResultOf } from '@app/graphql/typed';

type VerifiedAnswer = ResultOf<typeof buyerQueries.GET_IS_BUYER_VERIFIED> | ResultOf<typeof sellerQueries.GET_IS_SELLER_VERIFIED>;
type VerifiedRow = ResultOf<typeof buyerQueries.GET_IS_BUYER_VERIFIED>['users_buyer'][number] | ResultOf<typeof sellerQueries.GET_IS_SELLER_VERIFIED>['users_seller'][number];

export const PAYMENT_MODE_KEYS = { BANK: 'Bank', UPI: 'UPI' } as const;

export interface BankDetails {
  bankName?: string;
  accountType?: string;
  accountNumber?: string;
  accountHolderName?: string;
  ifscCode?: string;
  branchName?: string;
}

/** A listed mode as the server sends it: any field may be null, `details` is JSON text or a record. */
type ModeRow = {
  id?: string | null;
  sellerId?: string | null;
  type?: string | null;
  details?: unknown;
  created_at?: string | null;
  updated_at?: string | null;
  seller?: { activePayoutPaymentModeId?: string | null } | null;
};

/** A listed mode with an id, as the cards read it. */
export type PaymentModeRecord = Omit<ModeRow, 'id' | 'details'> & { id: string; details?: string | BankDetails | null };

export interface PaymentModesAnswer {
  users_sellerPaymentMode_aggregate?: { aggregate?: { count?: number } | null; nodes?: (ModeRow | null)[] | null } | null;
  users_buyer?: UserRow[] | null;
  users_seller?: UserRow[] | null;
}

export type Edition = 'buyer' | 'seller' | (string & {});

/** The card that draws a mode: the comparison is exact, so "bank" is neither kind. */
export function cardKindOf(mode: { type?: unknown } | null | undefined): 'UPI' | 'Bank' | null {
  if (mode?.type === PAYMENT_MODE_KEYS.UPI) return 'UPI';
  if (mode?.type === PAYMENT_MODE_KEYS.BANK) return 'Bank';
  return null;
}

export function upiIdOf(mode: PaymentModeRecord): string {
  return typeof mode.details === 'string' ? mode.details : '';
}

export function bankDetailsOf(mode: PaymentModeRecord): BankDetails {
  const details = mode.details;
  return details && typeof details === 'object' && !Array.isArray(details) ? details : {};
}

export function accountNumberLabel(accountType: unknown): string {
  return accountType === 'Saving Account' ? 'Savings A/c No. ' : 'Current A/c No. ';
}

const BANK_COPY_LABELS: Record<string, string> = {
  bankName: 'Bank-Name',
  accountNumber: 'Account-Number',
  accountHolderName: 'Account-Holder-Name',
  ifscCode: 'IFSC-Code',
  branchName: 'Branch-Name',
  accountType: 'Account-Type',
};

/** One "Label:value" line per stored key, in the order the server sent them; a key we do not know keeps its name. */
export function bankCopyText(details: BankDetails): string {
  return Object.entries(details)
    .map(([key, value]) => `${BANK_COPY_LABELS[key] ?? key}:${value == null ? '' : String(value)}`)
    .join('\n');
}

const detailsOf = (details: unknown): PaymentModeRecord['details'] =>
  typeof details === 'string' ? details : details && typeof details === 'object' && !Array.isArray(details) ? (details as BankDetails) : null;

export function modesOf(answer: PaymentModesAnswer | null | undefined): PaymentModeRecord[] {
  const nodes = answer?.users_sellerPaymentMode_aggregate?.nodes;
  if (!Array.isArray(nodes)) return [];
  return nodes.flatMap((mode) => (mode && typeof mode.id === 'string' ? [{ ...mode, id: mode.id, details: detailsOf(mode.details) }] : []));
}

export function modeCountOf(answer: PaymentModesAnswer | null | undefined): number {
  const count = answer?.users_sellerPaymentMode_aggregate?.aggregate?.count;
  return typeof count === 'number' ? count : modesOf(answer).length;
}

type UserRow = { id?: string | null; activePayoutPaymentModeId?: string | null };

/**
 * Where the signed-in user's own row sits in the answer's user rows, -1 when it is not there. A
 * seller's row is found by its id: the seller rows a seller may read are not its own alone.
 */
function ownRowIndex(rows: readonly UserRow[] | null | undefined, edition: Edition, userId?: string): number {
  if (!Array.isArray(rows) || rows.length === 0) return -1;
  if (edition !== 'seller' || !userId) return 0;
  return rows.findIndex((row) => row?.id === userId);
}

export function primaryModeIdOf(answer: PaymentModesAnswer | null | undefined, edition: Edition, userId?: string): string | null {
  const rows = edition === 'seller' ? answer?.users_seller : answer?.users_buyer;
  const index = ownRowIndex(rows, edition, userId);
  const id = index >= 0 ? rows?.[index]?.activePayoutPaymentModeId : null;
  return typeof id === 'string' && id ? id : null;
}

export type DeleteDecision = { kind: 'refuse-last' } | { kind: 'delete'; movePrimaryTo: string | null };

/**
 * What deleting a mode does: the only mode is kept; a primary mode first hands the primary
 * to the newest other mode.
 */
export function deleteDecision(answer: PaymentModesAnswer | null | undefined, modeId: string, edition: Edition, userId?: string): DeleteDecision {
  if (answer?.users_sellerPaymentMode_aggregate?.aggregate?.count === 1) return { kind: 'refuse-last' };
  if (primaryModeIdOf(answer, edition, userId) !== modeId) return { kind: 'delete', movePrimaryTo: null };
  const nodes = modesOf(answer);
  const next = nodes[0]?.id !== modeId ? nodes[0] : nodes[1];
  return { kind: 'delete', movePrimaryTo: next?.id ?? null };
}

/** A mode id the session may name in a write: only one of its own listed modes. */
export function isOwnListedMode(answer: PaymentModesAnswer | null | undefined, modeId: string): boolean {
  return modesOf(answer).some((mode) => mode.id === modeId);
}

/** The primary-mode patch of the cached list answer: the user row with the new primary id. */
export function withPrimaryMode<Answer extends PaymentModesAnswer>(answer: Answer, modeId: string, edition: Edition, userId?: string): Answer {
  const field = edition === 'seller' ? 'users_seller' : 'users_buyer';
  const rows = answer[field] ?? [];
  const index = ownRowIndex(rows, edition, userId);
  const own = index >= 0 ? rows[index] : userId && edition === 'seller' ? { id: userId } : {};
  return { ...answer, [field]: [{ ...own, activePayoutPaymentModeId: modeId }] };
}

export const MAX_PAYMENT_MODES = 3;

export type AddActionOutcome = 'verify' | 'not-allowed' | 'choose-type' | 'maximum';

/** The add action's checks, in the order the first that applies decides. */
export function addActionOutcome({ verified, masterSignInMode, count }: { verified: boolean; masterSignInMode: boolean; count: number }): AddActionOutcome {
  if (!verified) return 'verify';
  if (masterSignInMode) return 'not-allowed';
  if (count < MAX_PAYMENT_MODES) return 'choose-type';
  return 'maximum';
}

/**
 * Whether the user record says the business is verified; a missing row is not verified. A seller
 * reads its own row alone: another seller's row in the answer says nothing about this one.
 */
export function isVerifiedAnswer(answer: VerifiedAnswer | undefined, edition: string, userId?: string): boolean {
  const buyers = answer && 'users_buyer' in answer ? answer.users_buyer : [];
  const sellers = answer && 'users_seller' in answer ? answer.users_seller : [];
  const rows: readonly VerifiedRow[] = edition === 'seller' ? sellers : buyers;
  const index = ownRowIndex(rows, edition === 'seller' ? 'seller' : 'buyer', userId);
  return index >= 0 && rows[index]?.isVerified === true;
}

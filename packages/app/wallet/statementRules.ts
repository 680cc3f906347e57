import { BuyerRoutes, SCREEN_NAME } from '@app/routes';
import { MAKE_NUMBER_READABLE, MAKE_PRICE_READABLE } from '@app/shell/format/amounts';
import { asList, asRecord } from '@app/shell/format/json';
import { mayLoadMorePage } from './pageRules';

export const TRANSACTION_TYPE = { DEBIT: 'DEBIT', CREDIT: 'CREDIT' } as const;
export const TRANSACTION_STATUS = { COMPLETED: 'COMPLETED', PENDING: 'PENDING', CANCELLED: 'CANCELLED' } as const;

export const STATEMENT_PAGE_SIZE = 15;

export interface StatementBrand {
  id?: string | null;
  label?: string | null;
  logo?: string | null;
  isBrandVerified?: boolean | null;
}

/** One row of the coin or the wallet statement. */
export interface StatementRow {
  id?: string;
  amount?: number | string | null;
  created_at?: string | null;
  type?: string | null;
  status?: string | null;
  isCancelled?: boolean | null;
  comment?: string | null;
  brand?: StatementBrand | null;
  purchaseOrderId?: string | null;
  buyerWalletTransactionId?: string | null;
  payoutId?: string | null;
}

export type StatusTag = { variant: 'red' | 'green' | 'yellow'; key: 'cancelled' | 'completed' | 'pending' };

/** A cancelled row is cancelled whatever its status says; anything not completed is under review. */
export function statusTagOf(row: Pick<StatementRow, 'isCancelled' | 'status'>): StatusTag {
  if (row.isCancelled === true) return { variant: 'red', key: 'cancelled' };
  if (row.status === TRANSACTION_STATUS.COMPLETED) return { variant: 'green', key: 'completed' };
  return { variant: 'yellow', key: 'pending' };
}

const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The sign and the amount: coins on the coin statement, rupees elsewhere. */
export function signedAmount(row: Pick<StatementRow, 'type' | 'amount'>, source: string, language: string) {
  const credit = row.type === TRANSACTION_TYPE.CREDIT;
  const amount = numberOf(row.amount);
  const coins = source === SCREEN_NAME.COIN_BALANCE_PAGE;
  const figure = coins ? String(MAKE_NUMBER_READABLE(amount, language)) : MAKE_PRICE_READABLE(amount, language);
  return { sign: credit ? '+' : '-', text: `${credit ? '+' : '-'} ${figure}`, figure, credit, coins };
}

/** A side link (an order or a payout) narrows the comment and folds it sooner. */
export function commentLayout(row: Pick<StatementRow, 'payoutId' | 'purchaseOrderId' | 'comment'>) {
  const sideLink = Boolean(row.payoutId || row.purchaseOrderId);
  const limit = sideLink ? 45 : 65;
  const comment = typeof row.comment === 'string' ? row.comment : '';
  return { width: sideLink ? '65%' : '95%', limit, foldable: comment.length > limit };
}

/** The record link's text key, or null for a row that links nowhere. */
export function recordLinkKey(row: Pick<StatementRow, 'payoutId' | 'buyerWalletTransactionId' | 'purchaseOrderId'>): string | null {
  if (row.payoutId || row.buyerWalletTransactionId) return 'go-to-payout';
  if (row.purchaseOrderId) return 'go-to-po';
  return null;
}

/** Where a press on the record link goes, in order: the order, the wallet, the payout. */
export function recordLinkTargets(
  row: Pick<StatementRow, 'payoutId' | 'buyerWalletTransactionId' | 'purchaseOrderId'>,
): [string, object | undefined][] {
  const targets: [string, object | undefined][] = [];
  if (row.purchaseOrderId) targets.push([BuyerRoutes.PURCHASE_ORDER_DETAILS, { id: row.purchaseOrderId }]);
  if (row.buyerWalletTransactionId) targets.push([BuyerRoutes.WALLET_TRANSACTION, undefined]);
  if (row.payoutId) targets.push([BuyerRoutes.PAYOUT_TRANSACTION, { id: row.payoutId }]);
  return targets;
}

/** A further page appended to the loaded rows; the balances come from the newest answer. */
export function appendStatementPage(previous: unknown, next: unknown, listKey: string): Record<string, unknown> {
  const before = asRecord(previous);
  const page = asRecord(next);
  if (!next) return before;
  return { ...before, [listKey]: [...asList(before[listKey]), ...asList(page[listKey])], users_buyer: page.users_buyer ?? before.users_buyer };
}

/** Whether the end of a statement asks for another page (the statements carry no total). */
export function mayLoadMoreStatement(loaded: number, loading: boolean, lastPageSize: number | null, pageSize = STATEMENT_PAGE_SIZE): boolean {
  return mayLoadMorePage(loaded, loading, lastPageSize, pageSize);
}

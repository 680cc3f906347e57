// Server rows of the seller home folds, read without trusting their shape: a malformed
// row gives the fold's initial value rather than a crash.
import { asList, asRecord, asText } from '@app/layout-engine/core/values';
import { localMidnightIso } from '@app/shell/format/dateHelpers';

/** A count or amount from the server (numbers, or numeric text for `numeric` columns); 0 otherwise. */
export function toFigure(value: unknown): number {
  const figure = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof figure === 'number' && Number.isFinite(figure) ? figure : 0;
}

export type SalesFigures = { amount: number; count: number };

/** One half of the sales summary from its subscription's `aggregate` object. */
export function readSales(aggregate: unknown, sumKey: string, countKey: string): SalesFigures {
  const record = asRecord(aggregate);
  return { amount: toFigure(asRecord(record[sumKey]).amount), count: toFigure(record[countKey]) };
}

/** The `aggregate` of a subscription message, or undefined while none has come. */
export function latestAggregate<Aggregate>(
  data: { purchaseOrder_purchaseOrder_aggregate?: { aggregate?: Aggregate | null } | null } | null | undefined,
): Aggregate | Record<string, never> | undefined {
  if (data === undefined || data === null) return undefined;
  return data.purchaseOrder_purchaseOrder_aggregate?.aggregate ?? {};
}

/** `count` of an `<x>_aggregate { aggregate { count } }` answer under `field`. */
export function readAggregateCount<Field extends string>(
  data: { [Key in Field]?: { aggregate?: { count?: number | null } | null } | null } | undefined,
  field: Field,
): number {
  return toFigure(data?.[field]?.aggregate?.count);
}

export type SummaryOrder = {
  id: string;
  poNumber: string;
  created_at: string;
  amount: string;
  buyer: { id: string; businessName: string | null; picture: string | null };
};

export type SummaryEntry = { data: SummaryOrder[]; count: number };

const STATUSES = ['pendingPurchaseOrders', 'inProgressPurchaseOrders', 'deliveredPurchaseOrders'] as const;

function readOrder(row: unknown): SummaryOrder | null {
  const record = asRecord(row);
  const id = record.id;
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return null;
  const buyer = asRecord(record.buyer);
  const picture = asText(asRecord(asRecord(buyer.assets).profilePicObj).Location);
  const amount = record.amount;
  return {
    id: String(id),
    poNumber: typeof record.poNumber === 'string' || typeof record.poNumber === 'number' ? String(record.poNumber) : '',
    created_at: asText(record.created_at) ?? '',
    // Shown exactly as sent: no grouping, no rounding.
    amount: typeof amount === 'number' || typeof amount === 'string' ? String(amount) : '0',
    buyer: {
      id: typeof buyer.id === 'string' || typeof buyer.id === 'number' ? String(buyer.id) : '',
      businessName: asText(buyer.businessName) ?? null,
      picture: picture || null,
    },
  };
}

/**
 * Pending, in progress, delivered: up to three newest orders each, with the count of all
 * non-archived orders of that status taken from the unlimited aggregate.
 */
export function buildPurchaseOrderSummary(data: unknown): SummaryEntry[] {
  const answer = asRecord(data);
  return STATUSES.map((status) => ({
    data: asList(asRecord(answer[status]).nodes)
      .map(readOrder)
      .filter((order): order is SummaryOrder => order !== null)
      .slice(0, 3),
    count: toFigure(asRecord(asRecord(answer[`${status}Aggregate`]).aggregate).count),
  }));
}

/** DD/MM/YYYY cut from the date part of `created_at` as sent, without time-zone conversion. */
export function orderDate(createdAt: unknown): string {
  const day = asText(createdAt)?.split('T')[0] ?? '';
  const parts = day.split('-');
  if (parts.length !== 3 || parts.some((part) => part === '')) return '';
  const [year, month, date] = parts;
  return `${date}/${month}/${year}`;
}

/**
 * The start of the local day as an ISO time with the device's offset, e.g.
 * "2024-03-05T00:00:00+05:30". The today's-sales document compares `created_at`
 * (timestamptz) with it; a bare "YYYY-M-D" would be read in the server's zone instead.
 */
export function startOfLocalDay(now: Date = new Date()): string {
  return localMidnightIso(now);
}

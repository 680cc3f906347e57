import type { OrderBy, Where } from '../filter/filterRules';
import { PO_STATUS } from '../status/poStatus';

export const PAGE_SIZE = 10;

/** The buyer a route names (a sales executive's view of one buyer's orders): a non-blank text, else none. */
export function buyerIdFrom(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A smart view's id from the route: a non-blank text or a number; anything else is the ordinary list. */
export function smartViewIdFrom(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/** The first variables of the order book's query from the route's status, and its buyer when given. */
export function firstListVariables(poStatus: string | null | undefined, buyerId?: string) {
  return {
    where: {
      isArchived: { _eq: false },
      // Without a status the condition goes out empty (undefined drops from the request); a link's null stays.
      status: poStatus === PO_STATUS.ALL ? { _neq: PO_STATUS.DRAFT } : { _eq: poStatus },
      // A sales executive opens one buyer's orders.
      ...(buyerId ? { buyerId: { _eq: buyerId } } : {}),
    } as Where,
    order_by: { created_at: 'desc' } as OrderBy,
    limit: PAGE_SIZE,
    fetchIsVerified: poStatus !== PO_STATUS.REJECTED,
    fetchUserRewardAggregate: true,
    fetchPurchaseOrderAggregate: true,
  };
}

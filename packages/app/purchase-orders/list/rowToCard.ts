import type { CardOrder } from '../card/cardTypes';
import type { OrderBy, Where } from '../filter/filterRules';
import { PO_STATUS, calculateAmount } from '../status';

type Sum = { aggregate?: { sum?: { amount?: number | null } | null } | null } | null;

export type PurchaseOrderRow = Omit<CardOrder, 'totalItemCount'> & {
  isArchived?: boolean | null;
  poRatingFromBuyer?: number | null;
  totalItemCount?: { aggregate?: { count?: number | null } | null; nodes?: { id?: string; unitPrice?: number | string | null }[] | null } | null;
  seller?: Record<string, unknown> | null;
  coinCreditTransactions?: Sum;
  coinDebitTransactions?: Sum;
  walletCreditTransactions?: Sum;
  walletDebitTransactions?: Sum;
  userReward_aggregate?: { aggregate?: { count?: number | null } | null } | null;
};

const sumOf = (value: Sum | undefined) => value?.aggregate?.sum?.amount ?? null;

/** The card's record from a row of the buyer's order list. */
export function rowToCard(row: PurchaseOrderRow): CardOrder {
  const { totalItemCount, poRatingFromBuyer, coinCreditTransactions, coinDebitTransactions, walletCreditTransactions, walletDebitTransactions, userReward_aggregate, seller: _seller, isArchived: _archived, purchaseOrderPayments: _payments, ...fields } = row;
  return {
    ...fields,
    totalItemCount: totalItemCount?.aggregate?.count ?? 0,
    poItems: totalItemCount?.nodes ?? [],
    poRating: poRatingFromBuyer,
    coinAmount: String(calculateAmount(sumOf(coinCreditTransactions), sumOf(coinDebitTransactions))),
    walletAmount: String(calculateAmount(sumOf(walletCreditTransactions), sumOf(walletDebitTransactions))),
    scratchCardsCount: userReward_aggregate?.aggregate?.count ?? 0,
  };
}

// The cache hands back the same row objects until a row changes, so a return to the list reuses
// the records built for its last visit.
const cards = new WeakMap<PurchaseOrderRow, CardOrder>();

/** `rowToCard`, built once per row object. */
export function cardOf(row: PurchaseOrderRow): CardOrder {
  let card = cards.get(row);
  if (!card) {
    card = rowToCard(row);
    cards.set(row, card);
  }
  return card;
}

export const PAGE_SIZE = 10;

/** The first variables of the order book's query from the route's status. */
export function firstListVariables(poStatus: string | null | undefined) {
  return {
    where: {
      isArchived: { _eq: false },
      // Without a status the condition goes out empty (undefined drops from the request); a link's null stays.
      status: poStatus === PO_STATUS.ALL ? { _neq: PO_STATUS.DRAFT } : { _eq: poStatus },
    } as Where,
    order_by: { created_at: 'desc' } as OrderBy,
    limit: PAGE_SIZE,
    fetchIsVerified: poStatus !== PO_STATUS.REJECTED,
    fetchUserRewardAggregate: true,
    fetchPurchaseOrderAggregate: true,
  };
}


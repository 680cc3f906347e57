import type { CardOrder } from '../card/cardTypes';
import { calculateAmount } from '../status';

type Sum = { aggregate?: { sum?: { amount?: number | null } | null } | null } | null;

/** A row of any order-book document, as the server may send it. */
export type PurchaseOrderRow = Omit<CardOrder, 'totalItemCount' | 'id'> & {
  id: string | null;
  isArchived?: boolean | null;
  poRatingFromBuyer?: number | null;
  /** The seller's documents carry the seller's own rating of the order. */
  poRatingFromSeller?: number | null;
  totalItemCount?: {
    aggregate?: { count?: number | null } | null;
    /** The executive's documents sum the items instead of carrying the order's amount. */
    totalAmount?: { sum?: { amount?: number | null } | null } | null;
    nodes?: { id?: string; unitPrice?: number | string | null }[] | null } | null;
  seller?: Record<string, unknown> | null;
  /** Carried by the seller's own order documents. */
  buyer?: Record<string, unknown> | null;
  coinCreditTransactions?: Sum;
  coinDebitTransactions?: Sum;
  walletCreditTransactions?: Sum;
  walletDebitTransactions?: Sum;
  userReward_aggregate?: { aggregate?: { count?: number | null } | null } | null;
};

/** A row a list can draw: one with its id. */
export type ListedRow = PurchaseOrderRow & { id: string };

const sumOf = (value: Sum | undefined) => value?.aggregate?.sum?.amount ?? null;

/** The card's record from a row of the buyer's order list. */
export function rowToCard(row: ListedRow): CardOrder {
  const { totalItemCount, poRatingFromBuyer, coinCreditTransactions, coinDebitTransactions, walletCreditTransactions, walletDebitTransactions, userReward_aggregate, poRatingFromSeller, seller: _seller, buyer: _buyer, isArchived: _archived, purchaseOrderPayments: _payments, ...fields } = row;
  const itemsSum = totalItemCount?.totalAmount?.sum?.amount;
  return {
    ...fields,
    ...(fields.amount == null && itemsSum != null ? { amount: itemsSum } : {}),
    totalItemCount: totalItemCount?.aggregate?.count ?? 0,
    poItems: totalItemCount?.nodes ?? [],
    poRating: poRatingFromSeller !== undefined ? poRatingFromSeller : poRatingFromBuyer,
    coinAmount: String(calculateAmount(sumOf(coinCreditTransactions), sumOf(coinDebitTransactions))),
    walletAmount: String(calculateAmount(sumOf(walletCreditTransactions), sumOf(walletDebitTransactions))),
    scratchCardsCount: userReward_aggregate?.aggregate?.count ?? 0,
  };
}

// The cache hands back the same row objects until a row changes, so a return to the list reuses
// the records built for its last visit.
const cards = new WeakMap<ListedRow, CardOrder>();

/** `rowToCard`, built once per row object. */
export function cardOf(row: ListedRow): CardOrder {
  let card = cards.get(row);
  if (!card) {
    card = rowToCard(row);
    cards.set(row, card);
  }
  return card;
}

// The first page's variables live in a file of their own: the tab's link asks for that page ahead.
export { PAGE_SIZE, firstListVariables } from './firstList';


/** The party a card names: for the buyer the seller; for the seller and the executive the shop that ordered, where the row carries it. */
export function otherPartyOf(app: string | undefined, row: PurchaseOrderRow): Record<string, unknown> | null | undefined {
  return app === 'buyer' ? row.seller : (row.buyer ?? row.seller);
}

import { asList, asNumber, asRecord, asText } from '@app/shell/format/json';

export type SellerBuyer = { id: string; title: string; owner: string; phone: string; orders: number | null };

function buyerOf(value: unknown, orders: number | null): SellerBuyer | null {
  const buyer = asRecord(value);
  const id = asText(buyer.id);
  if (!id) return null;
  const owner = asText(buyer.name) ?? '';
  return { id, title: asText(buyer.businessName) || owner || asText(buyer.phone) || id, owner, phone: asText(buyer.phone) ?? '', orders };
}

/** The seller's buyers with the orders each has placed, from the buyers-list answer; rows without a buyer are left out. */
export function sellerBuyersOf(answer: unknown): { buyers: SellerBuyer[]; total: number | null } {
  const data = asRecord(answer);
  const buyers = asList(data.users_buyer_seller).flatMap((row) => {
    const buyer = asRecord(asRecord(row).buyer);
    const count = asNumber(asRecord(asRecord(buyer.purchaseOrders_aggregate).aggregate).count);
    const found = buyerOf(buyer, count ?? 0);
    return found ? [found] : [];
  });
  const total = asNumber(asRecord(asRecord(data.totalBuyerCount).aggregate).count);
  return { buyers, total: total ?? null };
}

/**
 * The buyers the home's reminder line counts, the distinct buyers of the seller's orders, from the
 * seller's order list; each once, by name. Their orders are not counted here: the list is of whom to remind.
 */
export function buyersToRemindOf(answer: unknown): SellerBuyer[] {
  const seen = new Map<string, SellerBuyer>();
  for (const row of asList(asRecord(answer).purchaseOrder_purchaseOrder)) {
    const found = buyerOf(asRecord(row).buyer, null);
    if (found && !seen.has(found.id)) seen.set(found.id, found);
  }
  return [...seen.values()].sort((a, b) => a.title.localeCompare(b.title));
}

/** The list's search pattern: what was typed, anywhere in the name or phone. */
export const searchPattern = (typed: string) => `%${typed.trim().replace(/[%_\\]/g, (c) => `\\${c}`)}%`;

import { asList, asNumber, asRecord, asText } from '@app/shell/format/json';

export type GallerySeller = { id: string; businessName: string; picture?: string; address?: string };

// The sellers' answer as the gallery reads it; the server may leave any part null.
export type SellerData = {
  purchaseOrder_getSellersForMyBills?: unknown[] | null;
  purchaseOrder_getSellersForMyBills_aggregate?: { aggregate?: { count?: number | null } | null } | null;
};

/** The sellers loaded so far, or null before any list has arrived. */
export function gallerySellersOf(data: SellerData | unknown[] | null | undefined): GallerySeller[] | null {
  if (!data || Array.isArray(data) || !Array.isArray(data.purchaseOrder_getSellersForMyBills)) return null;
  return asList(data.purchaseOrder_getSellersForMyBills)
    .map(asRecord)
    .filter((row) => typeof row.id === 'string')
    .map((row) => ({
      id: row.id as string,
      businessName: asText(row.businessName) ?? '',
      picture: asText(row.assets) || undefined,
      address: asText(row.address) || undefined,
    }));
}

export const sellerTotalOf = (data: SellerData | unknown[] | null | undefined) =>
  data && !Array.isArray(data) ? asNumber(data.purchaseOrder_getSellersForMyBills_aggregate?.aggregate?.count) : undefined;

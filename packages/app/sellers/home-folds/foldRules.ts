import { readJsonRecord } from '@app/shell/format';
import { asRecord, asText } from '@app/shell/format/json';

// Pure rules of the my-sellers home folds.

export type HomeSellerRow = {
  distance?: number | null;
  seller?: {
    id?: string | null;
    businessName?: string | null;
    assets?: unknown;
    district?: string | null;
    city?: string | null;
  } | null;
};

export type SellerEntry = { id?: string; label: string; distance?: number | null; address?: string | null; source: { uri?: string } };

/** The card's rows, in name order by character code (upper case before lower case). */
export function sellerEntries(rows: readonly HomeSellerRow[] | null | undefined): SellerEntry[] {
  const entries = (Array.isArray(rows) ? rows : [])
    .filter((row) => row && typeof row === 'object' && row.seller)
    .map((row) => {
      const seller = row.seller ?? {};
      const picture = asText(asRecord(asRecord(seller.assets).profilePicObj).Location);
      return {
        id: seller.id,
        label: seller.businessName ?? '',
        distance: row.distance,
        address: seller.district || seller.city,
        source: picture ? { uri: picture } : {},
      };
    });
  return entries.sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}

/** "12km, Indore", the address alone without a distance, or "3km" without an address (no comma left hanging). */
export function distanceAndAddress(distance: unknown, address: string | null | undefined): string {
  const place = address?.trim() ?? '';
  if (typeof distance === 'number' && Number.isFinite(distance) && distance !== 0) return place ? `${Math.round(distance)}km, ${place}` : `${Math.round(distance)}km`;
  return place;
}

export type FoldData = { count?: number; sellerType?: string; sellers?: { id?: string; name?: string | null; assets?: { profilePicObj?: { Location?: string | null } | null } | null }[] };

/** The fold's title key and whether its count follows. */
export function foldTitle(data: FoldData | null | undefined): { key: 'add-sellers' | 'my-sellers' | 'all-sellers'; count?: number } {
  const count = typeof data?.count === 'number' ? data.count : undefined;
  if (count === 0) return { key: 'add-sellers' };
  return { key: data?.sellerType === 'my-sellers' ? 'my-sellers' : 'all-sellers', count };
}

/** The fold data: `data` of the first row (a record or its JSON text); null when unusable. */
export function foldDataOf(rows: readonly { data?: unknown }[] | null | undefined): FoldData | null {
  const first = Array.isArray(rows) ? rows[0] : undefined;
  return readJsonRecord(first?.data) as FoldData | null;
}

import { asRecord, isRecord } from '@app/shell/format/json';

// The server may leave any field null; `assets` is JSON `{ image }`.
export type Scheme = {
  id?: string | null;
  label?: string | null;
  schemeNumber?: string | null;
  assets?: unknown;
  brand?: { id?: string | null; label?: string | null } | null;
};

/** The scheme's own picture, or null when it has none to draw (a server row may give anything). */
export function schemePicture(scheme: Pick<Scheme, 'assets'>): string | null {
  const image = asRecord(scheme.assets).image;
  return typeof image === 'string' && image.trim() !== '' ? image : null;
}
export type SchemesAnswer = { brands_brand?: { id?: string | null; schemes?: Scheme[] | null }[] | null } | null | undefined;
export type BrandPointsRow = {
  brandId?: string | null;
  // JSON: `{ appliedPoints, isApplicable, … }`.
  brandPointDetails?: unknown;
  brandPointTransaction?: { amount?: number | string | null } | null;
};

const settledStatuses = new Set(['DELIVERED', 'COMPLETED']);

/** What a brand section shows, from the order's status, its schemes, brand points and rewards. */
export function brandSectionFigures({
  brandId,
  status,
  poSchemesData,
  purchaseOrderBrandsData,
  rewardsCount,
}: {
  brandId: string;
  status?: string | null;
  poSchemesData?: SchemesAnswer;
  purchaseOrderBrandsData?: BrandPointsRow[] | null;
  rewardsCount: number;
}) {
  const schemes = (poSchemesData?.brands_brand ?? []).find((brand) => brand?.id === brandId)?.schemes ?? [];
  const row = (purchaseOrderBrandsData ?? []).find((entry) => entry?.brandId === brandId);
  const transaction = Number(row?.brandPointTransaction?.amount) || 0;
  const settled = settledStatuses.has(status ?? '');
  const fromTransaction = settled && transaction > 0;
  const details = asRecord(row?.brandPointDetails);
  const pointsUsed = fromTransaction ? transaction : Number(details.appliedPoints) || 0;
  const brandPointDetails = fromTransaction ? { ...details, appliedPoints: transaction } : (isRecord(row?.brandPointDetails) ? row.brandPointDetails : null);
  const showBrandPointBox = settled ? pointsUsed > 0 : details.isApplicable === true && (status === 'DRAFT' || pointsUsed > 0);
  return {
    schemes,
    schemeCount: schemes.length,
    pointsUsed,
    brandPointDetails,
    showSchemes: schemes.length > 0 && status !== 'COMPLETED' && status !== 'REJECTED',
    showRewards: rewardsCount > 0 && status === 'COMPLETED',
    showBrandPointBox,
  };
}

/** The header's amounts: what is payable, and the gross struck through when points were used. */
export function brandHeaderAmounts(status: string | null | undefined, totalAmount: number, pointsUsed: number): { net: number | null; gross: number | null } {
  if (status === 'DRAFT') return { net: totalAmount > 0 ? totalAmount : null, gross: null };
  const net = totalAmount - pointsUsed;
  return { net: net > 0 ? net : null, gross: pointsUsed > 0 ? totalAmount : null };
}

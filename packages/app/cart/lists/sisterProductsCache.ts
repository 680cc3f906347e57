import { getSellerRateInfo, type ProductRow, type SisterProductsResult } from '@app/pricing';

/** Stand-ins for a group that has not loaded yet. */
export const PLACEHOLDER_GROUP_IDS = ['1', '2', '3', '4'];

export type GroupEntry = ProductRow & {
  rateForBuyer?: { lowerLimit: number; upperLimit: number };
  isD2RBrandSeller?: boolean;
};

/** The group entries of an answer, each with its rate range and direct-seller mark. */
export function getGroupBrandSKUsWithRateInfo(result: SisterProductsResult | undefined | null): GroupEntry[] {
  const group = result?.brands_brandSKU?.[0]?.groupBrandSKUs;
  if (!Array.isArray(group)) return [];
  return group
    .filter((entry) => !!entry && typeof entry === 'object')
    .map((entry) => ({ ...entry, ...getSellerRateInfo(entry.getSellers, true) }));
}

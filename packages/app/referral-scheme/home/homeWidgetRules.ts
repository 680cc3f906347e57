import { asList, asRecord, asText } from '@app/shell/format/json';
import { IMAGES } from '@app/ui';
import { KOVRA_BRAND_LABEL, type BrandEntry } from '../rules/vocabulary';

export type BrandsAnswer = { brands: BrandEntry[]; serverBrands: BrandEntry[]; hasKovraGroups: boolean; isAllowedToOrder: boolean };

/** The brand chips: the platform first when the buyer plays its schemes, then the server's brands. */
export function readBrandsAnswer(data: unknown): BrandsAnswer {
  const root = asRecord(data);
  const serverBrands = asList(root.promotions_getReferralSchemeBrandsForUser)
    .map(asRecord)
    .filter((row) => typeof row.id === 'string')
    .map((row) => ({ id: row.id as string, label: asText(row.label) ?? '', logo: asText(row.logo) ?? '' }));
  const buyer = asRecord(asList(root.users_buyer)[0]);
  const hasKovraGroups = asRecord(buyer.buyerDetailsForReferralSchemesFromKovra).doesBuyerHaveChainsForReferralSchemesFromKovra === true;
  const kovra: BrandEntry = { id: null, label: KOVRA_BRAND_LABEL, logo: IMAGES.buyer_logo };
  return {
    brands: hasKovraGroups ? [kovra, ...serverBrands] : serverBrands,
    serverBrands,
    hasKovraGroups,
    isAllowedToOrder: buyer.isAllowedToOrder === true,
  };
}

/** The first selection: the first server brand, else the platform when the buyer plays it, else none. */
export function firstSelection(answer: BrandsAnswer): BrandEntry | null {
  if (answer.serverBrands[0]) return answer.serverBrands[0];
  if (answer.hasKovraGroups) return { id: null, logo: '', label: KOVRA_BRAND_LABEL };
  return null;
}

/** The members line: " Followers: 2/3", or none without members. */
export function followersText(details: unknown): string | null {
  const row = asRecord(details);
  const current = Number(row.currentFollowersCount ?? 0);
  if (!(current > 0)) return null;
  return ` Followers: ${current}/${Number(row.maximumFollowersCount ?? 0)}`;
}

export function followerIconCount(details: unknown): number {
  const current = Number(asRecord(details).currentFollowersCount ?? 0);
  return current > 0 ? Math.min(3, Math.floor(current)) : 0;
}

import type { buyerQueries } from '@app/graphql/buyer';
import type { ResultOf } from '@app/graphql/typed';
import { asRecord } from '@app/shell/format/json';
import { IMAGES } from '@app/ui';
import { KOVRA_BRAND_LABEL, type BrandEntry } from '../rules/vocabulary';

export type BrandsAnswer = { brands: BrandEntry[]; serverBrands: BrandEntry[]; hasKovraGroups: boolean; isAllowedToOrder: boolean };

/** The brand chips: the platform first when the buyer plays its schemes, then the server's brands. */
export function readBrandsAnswer(data: ResultOf<typeof buyerQueries.GET_REFERRAL_SCHEMES_BRANDS> | undefined): BrandsAnswer {
  const serverBrands = (data?.promotions_getReferralSchemeBrandsForUser ?? []).flatMap((row) =>
    typeof row.id === 'string' ? [{ id: row.id, label: row.label ?? '', logo: row.logo ?? '' }] : [],
  );
  const buyer = data?.users_buyer[0];
  // The buyer's referral details are the function's JSON.
  const hasKovraGroups = asRecord(buyer?.buyerDetailsForReferralSchemesFromKovra).doesBuyerHaveChainsForReferralSchemesFromKovra === true;
  const kovra: BrandEntry = { id: null, label: KOVRA_BRAND_LABEL, logo: IMAGES.buyer_logo };
  return {
    brands: hasKovraGroups ? [kovra, ...serverBrands] : serverBrands,
    serverBrands,
    hasKovraGroups,
    isAllowedToOrder: buyer?.isAllowedToOrder === true,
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

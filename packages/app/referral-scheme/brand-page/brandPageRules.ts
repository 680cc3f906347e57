/*
 * Turns the route's parameters and the server's answers into what the brand page shows, and the
 * selection into query variables. The functions keep no state, and null stands for the platform
 * throughout. Missing figures become 0 and missing lists become empty, but whether the platform is
 * shown stays undefined until an answer exists.
 */
import { asRecord } from '@app/shell/format/json';
import { IMAGES } from '@app/ui';
import { KOVRA_BRAND_ID, KOVRA_BRAND_LABEL, type BrandEntry } from '../rules/vocabulary';

/**
 * Filters both the scheme count in the title and the scheme list, so the two follow the same
 * conditions.
 */
export const ACTIVE_REFERRAL_SCHEME = { isActive: { _eq: true }, isSchemeConditionValid: { _eq: true }, isReferralScheme: { _eq: true } };

/** The selected brand id a route starts with: "kovra" and null both mean the platform; absent means none yet. */
export function initialBrandId(params: unknown): string | null | undefined {
  const record = asRecord(params);
  if (!('brandId' in record) || record.brandId === undefined) return undefined;
  const value = record.brandId;
  // A value of another type counts as no choice: 7 gives undefined.
  return value === KOVRA_BRAND_ID || value === null ? null : typeof value === 'string' ? value : undefined;
}

/** What the brand page's first answer selects; the buyer's reward and referral details are JSON. */
export type BasicDetailsAnswer = {
  users_buyer?: readonly { referralSchemesRewardDetails?: unknown; buyerDetailsForReferralSchemesFromKovra?: unknown }[] | null;
  referralSchemeBrands?: readonly { id?: string | null; label?: string | null; logo?: string | null }[] | null;
  totalNumberOfSchemeAcrossBrand?: { aggregate?: { count?: number | null } | null } | null;
};

export function readBasicDetails(data: BasicDetailsAnswer | undefined) {
  const buyer = data?.users_buyer?.[0];
  // Number reads an amount sent as text, so "12.5" gives 12.5, and the final || 0 turns NaN into
  // 0.
  const total = Number(asRecord(asRecord(buyer?.referralSchemesRewardDetails).rewardFromReferralSchemes).amount ?? 0) || 0;
  const kovraFlag = asRecord(buyer?.buyerDetailsForReferralSchemesFromKovra).doesBuyerHaveChainsForReferralSchemesFromKovra;
  // Rows without a text id are dropped, because a null id is reserved for the platform's entry.
  const brands: BrandEntry[] = (data?.referralSchemeBrands ?? []).flatMap((row) =>
    typeof row.id === 'string' ? [{ id: row.id, label: row.label ?? '', logo: row.logo ?? '' }] : [],
  );
  const schemeCount = Number(data?.totalNumberOfSchemeAcrossBrand?.aggregate?.count ?? 0) || 0;
  return { total, showKovraBrand: data ? kovraFlag === true : undefined, brands, schemeCount };
}

export function brandListOf(brands: BrandEntry[], showKovraBrand: boolean | undefined): BrandEntry[] {
  return showKovraBrand ? [{ id: null, label: KOVRA_BRAND_LABEL, logo: IMAGES.buyer_logo }, ...brands] : brands;
}

/** The schemes query's variables for the selected brand; the platform only when the buyer plays it. */
export function schemesVariables(selected: string | null, showKovraBrand: boolean, buyerWhere: object) {
  // 'brand-a' gives { _eq: 'brand-a' }, while null with the platform shown gives the null test.
  const brandCondition = showKovraBrand && selected === null ? { _is_null: true } : { _eq: selected };
  return {
    where: { brandId: brandCondition, ...ACTIVE_REFERRAL_SCHEME },
    whereFeedContent: buyerWhere,
    wherePromotionRSNodeAggregate: { brandId: brandCondition },
    whereUserBuyerBrand: { brandId: brandCondition },
    isBrandIdNull: !selected,
  };
}

export function brandAmountOf(
  data: {
    users_buyer_brand?: readonly { referralSchemesRewardDetailsForBuyerAndBrand?: unknown }[] | null;
    users_buyer?: readonly { rewardDetailsForReferralSchemesByKovra?: unknown }[] | null;
  },
  selected: string | null,
): number {
  // The reward details are JSON.
  const details = selected
    ? data.users_buyer_brand?.[0]?.referralSchemesRewardDetailsForBuyerAndBrand
    : data.users_buyer?.[0]?.rewardDetailsForReferralSchemesByKovra;
  // Both sources share this shape; a missing row or amount gives 0.
  return Number(asRecord(asRecord(details).currentReward).amount ?? 0) || 0;
}

export function pageTitle(myGroups: string, count: number): string {
  return count ? `${myGroups} (${count})` : myGroups;
}

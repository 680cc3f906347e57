import { asList, asRecord, asText } from '@app/shell/format/json';
import { IMAGES } from '@app/ui';
import { KOVRA_BRAND_ID, KOVRA_BRAND_LABEL, type BrandEntry } from '../rules/vocabulary';

export const ACTIVE_REFERRAL_SCHEME = { isActive: { _eq: true }, isSchemeConditionValid: { _eq: true }, isReferralScheme: { _eq: true } };

/** The selected brand id a route starts with: "kovra" and null both mean the platform; absent means none yet. */
export function initialBrandId(params: unknown): string | null | undefined {
  const record = asRecord(params);
  if (!('brandId' in record) || record.brandId === undefined) return undefined;
  const value = record.brandId;
  return value === KOVRA_BRAND_ID || value === null ? null : typeof value === 'string' ? value : undefined;
}

export function readBasicDetails(data: unknown) {
  const root = asRecord(data);
  const buyer = asRecord(asList(root.users_buyer)[0]);
  const total = Number(asRecord(asRecord(buyer.referralSchemesRewardDetails).rewardFromReferralSchemes).amount ?? 0) || 0;
  const kovraFlag = asRecord(buyer.buyerDetailsForReferralSchemesFromKovra).doesBuyerHaveChainsForReferralSchemesFromKovra;
  const brands: BrandEntry[] = asList(root.referralSchemeBrands)
    .map(asRecord)
    .filter((row) => typeof row.id === 'string')
    .map((row) => ({ id: row.id as string, label: asText(row.label) ?? '', logo: asText(row.logo) ?? '' }));
  const schemeCount = Number(asRecord(asRecord(root.totalNumberOfSchemeAcrossBrand).aggregate).count ?? 0) || 0;
  return { total, showKovraBrand: data ? kovraFlag === true : undefined, brands, schemeCount };
}

export function brandListOf(brands: BrandEntry[], showKovraBrand: boolean | undefined): BrandEntry[] {
  return showKovraBrand ? [{ id: null, label: KOVRA_BRAND_LABEL, logo: IMAGES.buyer_logo }, ...brands] : brands;
}

/** The schemes query's variables for the selected brand; the platform only when the buyer plays it. */
export function schemesVariables(selected: string | null, showKovraBrand: boolean, buyerWhere: object) {
  const brandCondition = showKovraBrand && selected === null ? { _is_null: true } : { _eq: selected };
  return {
    where: { brandId: brandCondition, ...ACTIVE_REFERRAL_SCHEME },
    whereFeedContent: buyerWhere,
    wherePromotionRSNodeAggregate: { brandId: brandCondition },
    whereUserBuyerBrand: { brandId: brandCondition },
    isBrandIdNull: !selected,
  };
}

export function brandAmountOf(data: unknown, selected: string | null): number {
  const root = asRecord(data);
  const details = selected
    ? asRecord(asList(root.users_buyer_brand)[0]).referralSchemesRewardDetailsForBuyerAndBrand
    : asRecord(asList(root.users_buyer)[0]).rewardDetailsForReferralSchemesByKovra;
  return Number(asRecord(asRecord(details).currentReward).amount ?? 0) || 0;
}

export function pageTitle(myGroups: string, count: number): string {
  return count ? `${myGroups} (${count})` : myGroups;
}

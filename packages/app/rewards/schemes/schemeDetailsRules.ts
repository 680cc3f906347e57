import type { commonQueries, VariablesOf } from '@app/graphql/common';
import { asNumber, asRecord, asText, isRecord } from '@app/shell/format/json';

export const KOVRA_BRAND = 'kovra';

export type BrandEntry = { id: string | null; label: string; logo: string | number | null; count: number };

/** A route's brand: null for the platform's own ("kovra", empty or missing). */
export function routeBrandId(value: unknown): string | null {
  return typeof value === 'string' && value && value !== KOVRA_BRAND ? value : null;
}

type CountPart = { aggregate?: { count?: number | null } | null } | null;

export function brandEntriesOf(
  answer: {
    kovraSchemesAggregate?: CountPart;
    brands_brand?: readonly { id?: string | null; label?: string | null; logo?: string | null; schemes_aggregate?: CountPart }[] | null;
  } | undefined,
  ownLogo: number,
): BrandEntry[] {
  const own = asNumber(answer?.kovraSchemesAggregate?.aggregate?.count) ?? 0;
  const entries: BrandEntry[] = own > 0 ? [{ id: null, label: 'Kovra', logo: ownLogo, count: own }] : [];
  for (const brand of answer?.brands_brand ?? []) {
    const id = brand.id;
    if (!id) continue;
    entries.push({ id, label: brand.label ?? '', logo: brand.logo ?? null, count: asNumber(brand.schemes_aggregate?.aggregate?.count) ?? 0 });
  }
  return entries;
}

/** The entry a brand id selects; the platform's own (null) takes the first entry. */
export function entryFor(entries: BrandEntry[], id: string | null): BrandEntry | undefined {
  return id === null ? entries[0] : entries.find((entry) => entry.id === id);
}

const VALID = (buyersOfSeller: boolean) => (buyersOfSeller ? { isSchemeValidForBuyersofSeller: { _eq: true } } : { isSchemeConditionValid: { _eq: true } });
const RUNNING = (buyersOfSeller: boolean) => ({ isActive: { _eq: true }, isArchived: { _eq: false }, ...VALID(buyersOfSeller) });
const brandCondition = (id: string | null) => (id ? { brandId: { _eq: id } } : { brandId: { _is_null: true } });

export function brandQueryVariables(app: string, buyersOfSeller = false) {
  return {
    where: { isActive: { _eq: true }, schemes: { id: { _is_null: false }, ...RUNNING(buyersOfSeller), userType: { _eq: buyersOfSeller ? 'buyer' : app } } },
    whereSchemeAggregate: RUNNING(buyersOfSeller),
    promotionsWhere: { ...RUNNING(buyersOfSeller), brandId: { _is_null: true } },
  };
}

type Occasion = { kind: 'mount'; schemeId: string } | { kind: 'brand' } | { kind: 'rank'; rank: number } | { kind: 'refresh'; schemeId: string };

/** The scheme fetch's filter for each occasion, and the row of the reply to show. */
export function schemeFetch(app: string, brandId: string | null, occasion: Occasion, buyersOfSeller = false) {
  const where: NonNullable<VariablesOf<typeof commonQueries.GET_SCHEME_DETAILS_FOR_USER>['where']> = { ...RUNNING(buyersOfSeller), ...brandCondition(brandId) };
  const edition = buyersOfSeller ? {} : { userType: { _eq: app } };
  let row = 0;
  if (occasion.kind === 'mount' || occasion.kind === 'refresh') where.id = { _eq: occasion.schemeId };
  if (occasion.kind === 'brand') Object.assign(where, edition);
  if (occasion.kind === 'rank') {
    Object.assign(where, edition, { schemeBrandRank: { _eq: String(brandId ? occasion.rank : 1) } });
    // The platform's schemes all stand at rank 1: its n-th one is the reply's n-th row.
    row = brandId ? 0 : occasion.rank - 1;
  }
  return { variables: { where }, row };
}

/** The next position, wrapping round at both ends. */
export function stepPosition(position: number, count: number, by: 1 | -1) {
  const next = position + by;
  if (next < 1) return count;
  if (next > count) return 1;
  return next;
}

/** The button's label and link, only when both are given. */
export function ctaOf(config: unknown): { label: string; onPressDeepLink: string } | null {
  let record: unknown = config;
  if (typeof config === 'string') {
    try {
      record = JSON.parse(config);
    } catch {
      return null;
    }
  }
  const cta = asRecord(isRecord(record) ? record.ctaConfig : undefined);
  const label = asText(cta.label);
  const link = asText(cta.onPressDeepLink);
  return label && link ? { label, onPressDeepLink: link } : null;
}

/** What the buyer won under the scheme; nothing when every total is missing or 0. */
export function schemeRewardsOf(value: unknown) {
  const totals = asRecord(value);
  const scratchCard = asNumber(totals.totalScratchCards) ?? 0;
  const coins = asNumber(totals.totalCoinRewardAmount) ?? 0;
  const walletBalance = asNumber(totals.totalWalletRewardAmount) ?? 0;
  return scratchCard || coins || walletBalance ? { scratchCard, coins, walletBalance } : null;
}

import type { buyerQueries } from '@app/graphql/buyer';
import type { ResultOf } from '@app/graphql/typed';
import { escapeLikePattern } from '@app/shell';
import { aggregateCount, asList, asNumber, asRecord, jsonAggregateCount } from '../taps/values';

/** The counts a My Brands answer carries (a later page may leave them out). */
export type MyBrandsCountsAnswer = Pick<
  ResultOf<typeof buyerQueries.GET_BRANDS_FOR_MY_BRANDS>,
  'totalBrandCount' | 'brands_getActiveBrandsForHomePageBuyer_aggregate'
>;

/** The `_ilike` pattern of a typed text: its wildcards escaped, between "%" signs. */
export function brandSearchPattern(text: string): string {
  return `%${escapeLikePattern(text)}%`;
}

/** The two tab counts from a My Brands answer. */
export function myBrandsCounts(answer: MyBrandsCountsAnswer): { myBrandsCount: number; allBrandsCount: number } {
  return {
    myBrandsCount: aggregateCount(answer.totalBrandCount),
    allBrandsCount: aggregateCount(answer.brands_getActiveBrandsForHomePageBuyer_aggregate),
  };
}

export type BrandCardLines = {
  myShopCount: number;
  schemeCount: number;
  showMyShop: boolean;
  showSchemeCount: boolean;
  showInvitation: boolean;
  showChains: boolean;
  totalChains: number;
  activeChains: number;
  chainsAmount: number;
};

/** Which lower lines a brand card shows, from its row. */
export function brandCardLines(row: unknown): BrandCardLines {
  const record = asRecord(row);
  const brand = asRecord(record.brand);
  const firstLink = asRecord(asList(brand.buyer_brands)[0]);
  const myShopCount = jsonAggregateCount(firstLink.buyer_brandSKUs_aggregate);
  const schemeCount = jsonAggregateCount(brand.schemes_aggregate);
  const referralSchemes = jsonAggregateCount(brand.referralSchemeCount);
  const totalChains = jsonAggregateCount(record.totalChains);
  const activeChains = jsonAggregateCount(record.activeChains);
  const hasChainFields = record.totalChains !== undefined;
  return {
    myShopCount,
    schemeCount,
    showMyShop: myShopCount > 0,
    showSchemeCount: myShopCount > 0 && schemeCount !== 0,
    showInvitation: hasChainFields && referralSchemes > 0 && totalChains === 0,
    showChains: activeChains > 0,
    totalChains,
    activeChains,
    chainsAmount: asNumber(asRecord(record.buyer_brandRSChainsTotalAmount).totalChainsAmount) ?? 0,
  };
}

/** Rows after a further page: the held rows, then the new ones not already held (by brand id). */
export function appendRows(held: unknown[], next: unknown[], idOf: (row: unknown) => unknown): unknown[] {
  const seen = new Set(held.map((row) => String(idOf(row))));
  return [...held, ...next.filter((row) => !seen.has(String(idOf(row))))];
}

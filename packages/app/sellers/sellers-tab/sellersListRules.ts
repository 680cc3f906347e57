import type { VariablesOf, buyerQueries } from '@app/graphql/buyer';
import { escapeLikePattern } from '@app/shell/format/likePattern';
import { smartViewParams } from '@app/shell/links/smartViewParams';

export const SMART_VIEW_PAGE = 12;
export const LOCAL_DISTRIBUTORS = 'local-distributors';
export const DIRECT_FROM_COMPANY = 'direct-from-company';

/** The search clause over names, phone, brands, products and categories; typed wildcards match literally. */
export function whereForSellers(text: string) {
  const pattern = `%${escapeLikePattern(text)}%`;
  const liveBrand = { isFulfilmentZoneValid: { _eq: true }, isActive: { _eq: true } };
  return {
    _or: [
      { name: { _ilike: pattern } },
      { phone: { _ilike: pattern } },
      { businessName: { _ilike: pattern } },
      { seller_brands: { _and: [{ brand: { label: { _ilike: pattern } } }, { isActive: { _eq: true } }, { isFulfilmentZoneValid: { _eq: true } }] } },
      { seller_brandSKU: { brandSKU: { label: { _ilike: pattern } }, seller_brand: liveBrand } },
      // The contract reaches a listing's categories through its product.
      { seller_brandSKU: { brandSKU: { brandSKU_category: { category: { label: { _ilike: pattern } } } }, seller_brand: liveBrand } },
    ],
  };
}

export type ListInput = {
  smartViewTypeId?: string;
  isD2RBrandSeller?: boolean;
  routeName?: string;
  searchText: string;
  routeParams?: unknown;
};

/** The list's query variables: a smart view's document, else the nearby sellers' with the other kind's count. */
export function sellersListVariables({ smartViewTypeId, isD2RBrandSeller, routeName, searchText, routeParams }: ListInput): {
  smartView?: VariablesOf<typeof buyerQueries.GET_SMART_VIEWS_FOR_MY_SELLERS>;
  nearby: VariablesOf<typeof buyerQueries.GET_NEARBY_SELLERS>;
} {
  const kindFilter = typeof isD2RBrandSeller === 'boolean';
  const search = whereForSellers(searchText);
  const where =
    kindFilter && routeName !== 'search' ? { _and: [{ isD2RBrandSeller: { _eq: isD2RBrandSeller } }, search] } : kindFilter ? { _and: [search] } : search;
  const nearby = {
    where,
    ...(kindFilter
      ? { fetchSellerCount: true, whereForSellerCount: { _and: [{ isD2RBrandSeller: { _eq: !isD2RBrandSeller } }, whereForSellers('')] } }
      : {}),
  };
  if (!smartViewTypeId) return { nearby };
  // The smart view's document counts only its own sellers.
  return { nearby, smartView: { where, limit: SMART_VIEW_PAGE, params: smartViewParams(smartViewTypeId, routeParams), fetchAggregate: true, smartViewTypeId } };
}

/** The tab whose label the other kind's count fills, and the list's own tab. */
export const otherTab = (isD2RBrandSeller: boolean) => (isD2RBrandSeller ? LOCAL_DISTRIBUTORS : DIRECT_FROM_COMPANY);
export const ownTab = (isD2RBrandSeller: boolean) => (isD2RBrandSeller ? DIRECT_FROM_COMPANY : LOCAL_DISTRIBUTORS);

/** Whether reaching the end fetches another page of a smart view. */
export function nextPageOffset(loaded: number, total: number | undefined, busy: boolean): number | null {
  if (busy || loaded === 0 || typeof total !== 'number' || loaded >= total) return null;
  return loaded;
}

/** The rows shown, then the new page's rows not already among them. */
export function mergeById<T extends { id?: string | null }>(shown: readonly T[], page: readonly T[]): T[] {
  const ids = new Set(shown.map((row) => row.id));
  return [...shown, ...page.filter((row) => !ids.has(row.id))];
}

/** A tab label: the text, then the count in brackets once it is known. */
export const tabLabel = (text: string, count: number | undefined) => (typeof count === 'number' ? `${text} (${count})` : text);

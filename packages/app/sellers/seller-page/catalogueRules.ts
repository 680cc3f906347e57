import type { VariablesOf, buyerQueries } from '@app/graphql/buyer';
import { escapeLikePattern } from '@app/shell/format/likePattern';

export const CATALOGUE_PAGE = 10;
const LIST_KEY = 'brands_brandSKUWithOrderableInfo';

export type CategoryChoice = { id?: string | null };

/** The product query's variables for one seller, brand, categories and search text. */
export function orderableBrandSKUsVariables(
  sellerId: string,
  brandId: string,
  categories: readonly CategoryChoice[],
  searchText: string,
): VariablesOf<typeof buyerQueries.GET_ORDERABLE_BRANDSKUS> {
  const pattern = `%${escapeLikePattern(searchText)}%`;
  return {
    params: {
      brandId,
      sellerId,
      categoryIds: categories.map((category) => category?.id).filter((id): id is string => typeof id === 'string' && id !== ''),
    },
    where: searchText ? { _or: [{ brand: { label: { _ilike: pattern } } }, { label: { _ilike: pattern } }, { gtin: { _ilike: pattern } }] } : {},
    order_by: [{ isOrderable: 'desc' }, { priority: 'desc_nulls_last' }, { consumerSellingPrice: 'asc_nulls_last' }, { label: 'asc_nulls_last' }],
    limit: CATALOGUE_PAGE,
    offset: 0,
    fetchAggregate: true,
    fetchBrand: false,
    brandId,
    whereForSellerBrandSKUs: {
      seller: { isDeleted: { _eq: false }, id: { _eq: sellerId } },
      isActive: { _eq: true },
      seller_brand: { isActive: { _eq: true } },
    },
    whereForPurchaseOrderItems: { sellerId: { _eq: sellerId }, isArchived: { _eq: false }, status: { _eq: 'DRAFT' } },
  };
}

/** What the paging reads of the product answer. */
export type ProductsAnswer = {
  brands_brandSKUWithOrderableInfo?: readonly unknown[] | null;
  brands_brandSKUWithOrderableInfo_aggregate?: { aggregate?: { count?: number | null } | null } | null;
};

/** The offset of the next page, or null: only when the brand has at least a page of products and nothing is in flight. */
export function nextCatalogueOffset(answer: ProductsAnswer | undefined, busy: boolean): number | null {
  if (busy || !answer) return null;
  const total = answer.brands_brandSKUWithOrderableInfo_aggregate?.aggregate?.count;
  if (typeof total !== 'number' || total < CATALOGUE_PAGE) return null;
  return answer.brands_brandSKUWithOrderableInfo?.length ?? 0;
}

/** The previous rows followed by the page's, with the page's count. */
export function mergeCataloguePage<Row, Answer extends ProductsAnswer & { brands_brandSKUWithOrderableInfo?: readonly Row[] | null }>(
  previous: Answer,
  page: Answer | undefined,
): Answer {
  if (!page) return previous;
  return {
    ...previous,
    [LIST_KEY]: [...(previous.brands_brandSKUWithOrderableInfo ?? []), ...(page.brands_brandSKUWithOrderableInfo ?? [])],
    brands_brandSKUWithOrderableInfo_aggregate: page.brands_brandSKUWithOrderableInfo_aggregate,
  };
}

/** The search text a fetch uses once the product query has settled: the latest typed, when it differs. */
export function settledSearch(pending: string | null, applied: string): string | null {
  return pending !== null && pending !== applied ? pending : null;
}

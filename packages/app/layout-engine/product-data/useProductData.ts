/*
 * Loads a product list through one Apollo query and hands a screen its rows, total, title and
 * actions. The edition and the smart view choose the document, and the options' content gives the
 * first-page variables; a search or filter swaps in other variables, which makes useQuery ask
 * again. Further pages are fetched by offset and merged into the same query result, from which
 * rows and total are derived anew. Field names, variables and count rules depend on the same
 * selectors, so change them together. Outside the buyer edition nothing is sent until the seller
 * documents have loaded.
 */
import { NetworkStatus, type DocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { getSellerRateInfo } from '@app/pricing';
import { buyerQueries } from '@app/graphql/buyer';
import { AppContext, UXContext } from '@app/shell/contexts';
import { handleErrorSilently, reporterFor } from '@app/shell/errors';
import { writeInSteps } from '@app/shell/graphql-client/writtenInSteps';
import { asList, asRecord, type Json } from '../core/values';
import {
  PRIORITISE_CATEGORIES,
  buyerSearchVariables,
  firstPageVariables,
  isSelectorSet,
  isSmartView,
  mergeById,
  nextPageVariables,
  otherSearchVariables,
  type ConfiguredProduct,
  type Filter,
  type Id,
  type ProductListOptions,
} from './productListVariables';
import { sellerProductDocuments } from './sellerDocuments';

type FetchPolicy = 'cache-first' | 'cache-and-network' | 'network-only' | 'no-cache' | 'cache-only';

export type SmartViewProps = {
  smartViewTypeId?: unknown;
  params?: unknown;
  smartViewFooterData?: unknown[];
  getSmartViewFooterData?: () => void;
  smartViewHeaderRefetch?: () => void;
};

export type UseProductDataOptions = Omit<ProductListOptions, 'smartViewTypeId' | 'smartViewParams'> & {
  fetchPolicy?: FetchPolicy;
  onCompleted?: (answer: unknown) => void;
  sortAndFilterData?: {
    filterKeyValues?: { categories?: { id?: Id | null }[]; brands?: { id?: Id | null }[]; sortType?: string };
    sortType?: string;
  };
  smartViewProps?: SmartViewProps;
};

type Product = Json & { id?: unknown };

const idsOf = (rows: { id?: Id | null }[] | undefined): Id[] =>
  (rows ?? []).map((row) => row?.id).filter((id): id is Id => typeof id === 'string' || typeof id === 'number');

const first = (value: unknown): Json | undefined => {
  const list = asList(value);
  return list.length > 0 ? asRecord(list[0]) : undefined;
};

const countOf = (value: unknown): number | undefined => {
  const count = asRecord(asRecord(value).aggregate).count;
  return typeof count === 'number' ? count : undefined;
};

/**
 * These names must match the document sent, since rows and counts are read by them. A smart view
 * answers under the same names whatever the edition, so it is tested first.
 */
function fields(buyer: boolean, smart: boolean) {
  if (smart) return { list: 'smartViews_brandSKU', count: 'smartViews_brandSKU_aggregate' };
  if (buyer) return { list: 'brands_brandSKUWithOrderableInfo', count: 'brands_brandSKUWithOrderableInfo_aggregate' };
  return { list: 'brands_brandSKU', count: 'brands_brandSKU_aggregate' };
}

/** The list's total by the hook's rules, first rule that applies. */
export function totalCountOf(answer: unknown, options: ProductListOptions, buyer: boolean): number | undefined {
  const data = asRecord(answer);
  const smart = isSmartView(options);
  const names = fields(buyer, smart);
  const listCount = countOf(data[names.count]);
  const configured = asList(options.brandSKUs).length;
  const { brandId, categoryId, buyerTypeId } = options;
  const set = isSelectorSet;
  // Reads brandSKUCount off the first record; a missing record gives 0, where the list's own count
  // would be undefined.
  const records = (name: string) => (first(data[name])?.brandSKUCount as number | undefined) ?? 0;
  if (smart) return listCount;
  if (configured > 0) return configured;
  if (buyer && set(brandId) && set(categoryId) && options.orderableProductsCase === PRIORITISE_CATEGORIES) return listCount;
  if (set(brandId) && set(categoryId)) return records('brands_brand_category');
  if (set(brandId) && !(options.includeTotalProductsCount ?? false)) return records('brands_brand');
  if (set(categoryId)) return records('categories_category');
  if (buyer && set(buyerTypeId)) return records('master_buyerType');
  return listCount;
}

/** The rows as shown: configured entries laid over their rows, in position order; rates added for buyers. */
export function enrichProducts(answer: unknown, options: ProductListOptions, buyer: boolean): Product[] {
  const names = fields(buyer, isSmartView(options));
  const rows = asRecord(answer)[names.list];
  if (!Array.isArray(rows)) return [];
  let products = rows.map((row) => asRecord(row) as Product);
  const configured = asList(options.brandSKUs) as ConfiguredProduct[];
  if (configured.length > 0) {
    // A configured entry's fields win over the row's. Ids are matched with their type, so '5' does
    // not match 5.
    const byId = new Map(configured.map((entry) => [entry.id, entry]));
    // Rows without a numeric position go last. Two of them compare as NaN, which sort takes as
    // equal, so they keep the server's order: positions 2, none, 1 come out as 1, 2, none.
    const rank = (p: Product) => (typeof p.position === 'number' ? p.position : Number.POSITIVE_INFINITY);
    products = products.map((row) => ({ ...row, ...(byId.get(row.id as Id) ?? {}) })).sort((a, b) => rank(a) - rank(b));
  }
  if (!buyer) return products;
  return products.map((product) => {
    const { rateForBuyer, isD2RBrandSeller } = getSellerRateInfo(product.getSellers as Parameters<typeof getSellerRateInfo>[0], true);
    return { ...product, rateForBuyer, isD2RBrandSeller };
  });
}

export function smartViewTitle(answer: unknown, total: number | undefined, smart: boolean): string {
  if (!smart) return '';
  const label = first(asRecord(answer).smartViews_smartViewType)?.label;
  if (typeof label !== 'string') return '';
  // A total that is 0 or unknown leaves the label with a trailing space: 'Deals (12)' with 12
  // products, else 'Deals '.
  return total ? `${label} (${total})` : `${label} `;
}

/** The one data source of product lists: one request, paged by offset, merged without repeats. */
export function useProductData(options: UseProductDataOptions) {
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const buyer = app === 'buyer';
  const { fetchPolicy = 'cache-first', onCompleted, sortAndFilterData, smartViewProps } = options;
  const listOptions: ProductListOptions = {
    brandSKUs: options.brandSKUs,
    brandId: options.brandId,
    categoryId: options.categoryId,
    buyerTypeId: options.buyerTypeId,
    schemeId: options.schemeId,
    sellerId: options.sellerId,
    purchaseOrderId: options.purchaseOrderId,
    orderableProductsCase: options.orderableProductsCase,
    includeTotalProductsCount: options.includeTotalProductsCount,
    fetchBrand: options.fetchBrand,
    limit: options.limit,
    isSourceSmartView: options.isSourceSmartView,
    whereForSellerBrandSKUs: options.whereForSellerBrandSKUs,
    whereForPurchaseOrderItems: options.whereForPurchaseOrderItems,
    smartViewTypeId: smartViewProps?.smartViewTypeId,
    smartViewParams: smartViewProps?.params,
  };
  const smart = isSmartView(listOptions);
  // The options object is new at each draw, so its JSON text stands for it: equal content gives an
  // equal key, and the memoised values below keep their identity.
  const firstKey = JSON.stringify([buyer, listOptions]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the options' content
  const firstVariables = useMemo(() => firstPageVariables(listOptions, buyer), [firstKey]);
  // The key records which options a search was made for. When they change, the comparison below
  // drops the search in that same draw, with no effect needed to reset it.
  const [searched, setSearched] = useState<{ key: string; variables: Json } | null>(null);
  const searchText = useRef('');
  // A search made for other first-page variables no longer applies.
  const variables = searched && searched.key === firstKey ? searched.variables : firstVariables;

  // Called whatever the edition, because hooks must run in the same order at each draw; the
  // argument says whether the documents are needed.
  const sellerDocs = sellerProductDocuments.useLoaded(!buyer);
  // Four list documents share the hook, with variables built for whichever is sent: a plain document.
  const document: DocumentNode | null | undefined = buyer
    ? smart
      ? buyerQueries.GET_PRODUCTS_FROM_SMART_VIEW
      : buyerQueries.GET_ALL_PRODUCTS
    : sellerDocs && (smart ? sellerDocs.smartView : sellerDocs.list);
  // Until the seller's documents are in, the list is loading, as it is while its first page is on the way.
  const waiting = !document;

  // While waiting, the buyer document is a mere placeholder: useQuery needs one, and skip keeps it
  // from being sent.
  const { data, error, networkStatus, fetchMore, refetch } = useQuery(document ?? buyerQueries.GET_ALL_PRODUCTS, {
    variables,
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
    skip: waiting,
    // A page of cards is a large answer: kept by the cache, it is written in steps rather than in one long task.
    context: fetchPolicy === 'no-cache' ? undefined : writeInSteps,
  });

  const loading = waiting || networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables;
  const refreshing = networkStatus === NetworkStatus.refetch;
  const isLoadMore = networkStatus === NetworkStatus.fetchMore;
  const names = fields(buyer, smart);
  const loaded = asList(asRecord(data)[names.list]).length;
  const totalProductCount = useMemo(() => totalCountOf(data, listOptions, buyer), [data, firstKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const enrichedProducts = useMemo(() => enrichProducts(data, listOptions, buyer), [data, firstKey]); // eslint-disable-line react-hooks/exhaustive-deps

  const latest = useRef({ smartViewProps, totalProductCount, loaded, limit: options.limit ?? 10, smart });
  // Written at each draw so that footerCheck, created once, reads present values instead of those
  // of the first draw.
  latest.current = { smartViewProps, totalProductCount, loaded, limit: options.limit ?? 10, smart };

  const footerCheck = useCallback(() => {
    const { smartViewProps: props, totalProductCount: total, loaded: rows, limit, smart: inSmartView } = latest.current;
    if (!inSmartView || !props?.getSmartViewFooterData) return;
    if (asList(props.smartViewFooterData).length > 0) return;
    // Asks for the footer about two pages before the end: with total 50 and limit 10 it fires from
    // 31 rows on. An unknown total counts as 0, so the footer is then asked for at once.
    if (rows > (total ?? 0) - 2 * limit) props.getSmartViewFooterData();
  }, []);

  // A merged next page is a new data object too, so onCompleted and the footer check run again for
  // it.
  useEffect(() => {
    if (data === undefined) return;
    onCompleted?.(data);
    footerCheck();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per answer
  }, [data]);

  const busy = loading || isLoadMore || refreshing;

  const onLoadMoreProducts = useCallback(() => {
    footerCheck();
    // One page at a time: a second call during a request would ask for the same offset. With no
    // rows loaded there is nothing to continue from.
    if (busy || loaded === 0) return;
    fetchMore({
      variables: nextPageVariables(variables, loaded, listOptions),
      // A next page is not the cache's to keep as it comes (the merge below writes it): no steps.
      context: {},
      // Merging into the previous result keeps a single growing list; an answer without the list
      // field leaves it as it was.
      updateQuery: (previous, { fetchMoreResult }) => {
        const page = asRecord(fetchMoreResult)[names.list];
        if (!Array.isArray(page)) return previous;
        const rows = asList(asRecord(previous)[names.list]) as Product[];
        return { ...(previous as Json), [names.list]: mergeById(rows, page as Product[]) } as typeof previous;
      },
    }).catch((failure: unknown) => {
      // A failed page is reported and the rows already loaded stay, so the same offset can be
      // asked for again.
      if (buyer) handleErrorSilently({ error: failure, appType: 'buyer', location: 'use-product-data' });
      else reporterFor('seller').captureException(failure);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list's state is in the listed values
  }, [busy, loaded, variables, fetchMore, names.list, buyer, footerCheck]);

  // An explicit empty list is a choice and is kept, while an absent one falls back to the sheet's
  // selection. A given filter without sortType means no sort, not the sheet's.
  const filterOf = useCallback(
    (given?: Filter): Filter => ({
      categoryIds: given?.categoryIds ?? idsOf(sortAndFilterData?.filterKeyValues?.categories),
      brandIds: given?.brandIds ?? idsOf(sortAndFilterData?.filterKeyValues?.brands),
      // The sheet keeps the sort inside its selection.
      sortType: given ? given.sortType : (sortAndFilterData?.filterKeyValues?.sortType ?? sortAndFilterData?.sortType),
    }),
    [sortAndFilterData],
  );

  const onSearch = useCallback(
    (text: string) => {
      if (busy) return;
      // Built from the first page's variables, not the current ones, so searches replace each
      // other instead of piling up. The buyer's filters are read from sortAndFilterData, which the
      // caller must keep in step with the filters applied.
      const next = buyer ? buyerSearchVariables(firstVariables, text, filterOf(), listOptions) : otherSearchVariables(firstVariables, text);
      if (buyer) searchText.current = text;
      setSearched({ key: firstKey, variables: next });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [busy, buyer, firstVariables, filterOf, firstKey],
  );

  // Builds buyer variables, hence it is handed out in the buyer edition only.
  const handleApplyFilter = useCallback(
    ({ categoryIds, brandIds, sortType }: Filter) => {
      const next = buyerSearchVariables(firstVariables, searchText.current, filterOf({ categoryIds, brandIds, sortType }), listOptions);
      setSearched({ key: firstKey, variables: next });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [firstVariables, filterOf, firstKey],
  );

  const handleRefresh = useCallback(() => {
    void hapticsFeedback.impact('medium');
    latest.current.smartViewProps?.smartViewHeaderRefetch?.();
    // While waiting, a refetch would send the placeholder document. A rejection is swallowed so
    // that it does not surface as unhandled.
    if (!waiting) refetch().catch(() => undefined);
  }, [hapticsFeedback, refetch, waiting]);

  // handleApplyFilter is undefined outside the buyer edition, so test it before calling. isReady
  // checks waiting itself because a skipped query reports a ready status.
  return {
    enrichedProducts,
    error,
    loading,
    refreshing,
    isLoadMore,
    totalProductCount,
    onLoadMoreProducts,
    onSearch,
    handleApplyFilter: buyer ? handleApplyFilter : undefined,
    handleRefresh,
    brandDetails: first(asRecord(data).brands_brand),
    categoriesCategory: first(asRecord(data).categories_category),
    isReady: !waiting && networkStatus === NetworkStatus.ready && !error,
    smartViewHeaderTitle: smartViewTitle(data, totalProductCount, smart),
  };
}

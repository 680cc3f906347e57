/*
 * Runs the product, brand and category searches and draws what they find. The three views follow
 * one path: a query that is skipped while the screen is out of focus or the text is empty, a
 * completion callback handed to a once-per-text hook, then a list or the empty hint. Pull to
 * refresh refetches the same query. Only the brand view loads further pages, so it also keeps
 * track of the size of the last page and of a request in flight.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics';
import { ADDEDFROM, getSellerRateInfo, ProductsGrid2 } from '@app/cart';
import { buyerQueries } from '@app/graphql/buyer';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME } from '@app/routes';
import { COLORS, Spinner, usePullToRefresh } from '@app/ui';
import type { BrandTapReport } from '../brand-tiles';
import { BrandGrid, type BrandEntry } from '../brand-views';
import { asRecord, asText } from '../taps/values';
import { ENTITIES } from './entities';
import { SearchCategoriesList } from './SearchCategoriesList';
import { SearchEmpty } from './SearchEmpty';
import { searchInputPattern } from './searchPattern';
import { useOnceCompletedPerText, useSearchCompletion } from './useSearchCompletion';
import { openServerRoute } from '@app/shell/links';

export interface SearchResultProps {
  searchText?: string;
  navigation?: AppNavigation;
  setSearchHistory?: (list: string[]) => void;
  sourceProperties?: Record<string, unknown>;
}

export const BRAND_PAGE_SIZE = 20;

/**
 * The product search's variables. Its cards carry no list variables: a cart
 * change is written to the product's record, which this answer reads.
 */
export function productSearchVariables(searchText: string) {
  // One request covers at most 50 products from the start, and the product view asks for no
  // further page.
  return { params: { searchText }, fetchAggregate: false, fetchBrand: false, where: {}, limit: 50, offset: 0 };
}

export function ProductResults({ searchText = '', navigation, setSearchHistory, sourceProperties }: SearchResultProps) {
  const focused = useIsFocused();
  const variables = useMemo(() => productSearchVariables(searchText), [searchText]);
  const query = useQuery(buyerQueries.GET_ORDERABLE_BRANDSKUS, {
    variables,
    fetchPolicy: 'cache-and-network',
    skip: !focused || !searchText,
  });
  const complete = useSearchCompletion(searchText, ENTITIES.PRODUCT, setSearchHistory);
  useOnceCompletedPerText(searchText, query.data, query.loading, query.error, complete);
  const { refreshing, onRefresh } = usePullToRefresh(() => query.refetch());
  const rows = query.data?.brands_brandSKUWithOrderableInfo;
  // Adds the buyer's rate and the D2R flag to a copy of each row, since query results belong to
  // the cache and must not be changed in place. The memo keeps the same array until the rows
  // change.
  const products = useMemo(
    () =>
      (rows ?? []).map((row) => {
        const rate = getSellerRateInfo(row.getSellers, true);
        return { ...row, rateForBuyer: rate.rateForBuyer, isD2RBrandSeller: rate.isD2RBrandSeller };
      }),
    [rows],
  );
  // No answer differs from an empty one. Without this check, a skipped or failed query would show
  // the empty hint.
  const answered = query.data !== undefined;
  if (!query.loading && answered && products.length === 0) return <SearchEmpty navigation={navigation} />;
  return (
    <ProductsGrid2
      loading={query.loading && products.length === 0}
      refreshLoading={refreshing}
      refresh={onRefresh}
      navigation={navigation}
      productsData={{ brandSKUs: products }}
      testIDKey="product-grid"
      productCardProps={{
        route: SCREEN_NAME.GLOBAL_SEARCH,
        addedFrom: ADDEDFROM.GLOBAL_SEARCH,
      }}
      listProps={{ scrollEnabled: answered, showsVerticalScrollIndicator: answered }}
    />
  );
}

/** Whether the brand results may ask for another page: the last page received was full. */
export function brandsMayContinue(lastPageSize: number): boolean {
  // With a page size of 20, a page of 20 may have more behind it, while a page of 7 is the last.
  // When the total is an exact multiple of 20, one extra request returning nothing ends the
  // paging.
  return lastPageSize === BRAND_PAGE_SIZE;
}

export function BrandResults({ searchText = '', navigation, setSearchHistory, sourceProperties }: SearchResultProps) {
  const focused = useIsFocused();
  const searchInput = searchInputPattern(searchText);
  const query = useQuery(buyerQueries.GET_BRANDS_FOR_SEARCH_INPUT, {
    variables: { searchInput, limit: BRAND_PAGE_SIZE, offset: 0 },
    skip: !focused || !searchText,
    notifyOnNetworkStatusChange: true,
  });
  const complete = useSearchCompletion(searchText, ENTITIES.BRAND, setSearchHistory);
  // Loading is also true while a further page is fetched. Leaving that case out keeps the grid
  // from returning to its loading state and the completion hook from seeing a new search.
  const initialLoading = query.loading && query.networkStatus !== NetworkStatus.fetchMore;
  useOnceCompletedPerText(searchText, query.data, initialLoading, query.error, complete);
  const [lastPageSize, setLastPageSize] = useState<number | null>(null);
  // A ref changes at once, whereas state would wait for a render and let a second end-reached call
  // request the same page again.
  const fetching = useRef(false);
  const brands: BrandEntry[] = query.data?.brands ?? [];
  // Until a further page or a refresh reports its size, the size is null and the number of brands
  // held stands in for it.
  const mayContinue = brandsMayContinue(lastPageSize ?? brands.length);
  const { refreshing, onRefresh } = usePullToRefresh(async () => {
    const result = await query.refetch({ refreshingQueryCache: true, limit: BRAND_PAGE_SIZE, offset: 0 });
    setLastPageSize(result.data?.brands?.length ?? 0);
  });

  // A new search must not inherit the last page size of the previous one, or a short final page
  // there would stop the paging here.
  useEffect(() => setLastPageSize(null), [searchInput]);

  // The number of brands held is the next offset: with 20 held, rows from 20 on are requested, and
  // after a full page the next offset is 40. A failed request records a size of 0, which ends the
  // paging and removes the footer spinner.
  const onEndReached = () => {
    if (fetching.current || !mayContinue || brands.length === 0) return;
    fetching.current = true;
    query
      .fetchMore({
        variables: { offset: brands.length, limit: BRAND_PAGE_SIZE },
        // Appends the new page to the held brands, so the rows already drawn keep their places.
        updateQuery: (held, { fetchMoreResult }) => ({
          ...held,
          brands: [...(held.brands ?? []), ...(fetchMoreResult.brands ?? [])],
        }),
      })
      .then((result) => setLastPageSize(result.data?.brands?.length ?? 0))
      .catch(() => setLastPageSize(0))
      .finally(() => {
        fetching.current = false;
      });
  };

  const onPressBrand = ({ brandId, onPressPath, onPressParams }: BrandTapReport) => {
    const path = asText(onPressPath);
    const id = asText(brandId);
    // A server path wins, but only when its params came too. Otherwise the brand's id opens its
    // details, and with neither the tap does nothing.
    if (path && onPressParams) openServerRoute(navigation, path, { ...asRecord(onPressParams) });
    else if (id) navigation?.navigate(BuyerRoutes.BRAND_DETAILS, { id });
  };

  if (brands.length === 0) {
    if (initialLoading) return null;
    return <SearchEmpty navigation={navigation} />;
  }
  // The whole grid is a single list row. The list supplies the scrolling, the refresh and the
  // end-reached signal, while the grid lays out the brands.
  return (
    <FlashList
      data={[0]}
      keyExtractor={() => 'brand-grid'}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshing={refreshing}
      onRefresh={onRefresh}
      renderItem={() => (
        <BrandGrid
          isGridLoading={initialLoading}
          brands={brands}
          testID="brand-grid-search-screen"
          onPressBrand={onPressBrand}
          source={SCREEN_NAME.GLOBAL_SEARCH}
          sourceProperties={sourceProperties}
        />
      )}
      ListFooterComponent={mayContinue ? <Spinner size="small" color={COLORS.primary} style={styles.footer} /> : null}
    />
  );
}

/**
 * The category query has no limit or offset, so its answer is drawn as one complete list in a
 * plain scroll view.
 */
export function CategoryResults({ searchText = '', navigation, setSearchHistory, sourceProperties }: SearchResultProps) {
  const focused = useIsFocused();
  const query = useQuery(buyerQueries.GET_CATEGORIES_FOR_SEARCH_INPUT, {
    variables: { searchInput: searchInputPattern(searchText) },
    skip: !focused || !searchText,
  });
  const complete = useSearchCompletion(searchText, ENTITIES.CATEGORY, setSearchHistory);
  useOnceCompletedPerText(searchText, query.data, query.loading, query.error, complete);
  const { refreshing, onRefresh } = usePullToRefresh(() => query.refetch({ refreshingQueryCache: true }));
  const categories = query.data?.categories;
  // The array check tells an answer with no categories from no answer yet. During a pull to
  // refresh, the loading flag passed below is held off so that the cards are not swapped for
  // skeletons.
  if (!query.loading && Array.isArray(categories) && categories.length === 0) return <SearchEmpty navigation={navigation} />;
  return (
    <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} testID="category-search-results">
      <SearchCategoriesList
        data={{ categories: categories ?? [] }}
        loading={query.loading && !refreshing}
        navigation={navigation}
        source={SCREEN_NAME.GLOBAL_SEARCH}
        mixpanelEvent={MIXPANEL_EVENT_NAME.CATEGORY_VIEWED}
        sourceProperties={sourceProperties}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ footer: { marginVertical: 12 } });

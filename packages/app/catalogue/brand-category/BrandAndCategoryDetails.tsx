/*
 * Loads the products of one brand within one category and shows them in a searchable grid that
 * grows page by page. The route's ids and the search text form the query variables, so a new
 * search starts a new query from its first page. The brand-category row in the same answer
 * supplies the title, the total at which paging stops, and the proof that the link is valid. The
 * exported container adds the loading and error boundaries around the page.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { Ionicons } from '@expo/vector-icons';
import { useContext, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { ADDEDFROM, ProductsGrid2, getSellerRateInfo } from '@app/cart';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { InvalidUrlScreen } from '@app/session/invalid-url';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME } from '@app/routes';
import { BuyerUserContext } from '@app/session';
import { SafeAreaWrapper } from '@app/shell/device';
import { Button, COLORS, Empty, ErrorFallback, SearchInput, Skeleton, Typography, fs, Spinner, usePullToRefresh } from '@app/ui';
import { CatalogueScreenBoundary, LargeSpinnerFallback } from '../boundary';
import { routeId } from '../products-list/productsListState';
import { BRAND_CATEGORY_PAGE, brandCategoryTitle, brandCategoryVariables } from './brandCategoryState';
import { useControlName } from '@app/ui/control-names';

export type BrandAndCategoryDetailsProps = { navigation: AppNavigation; route: { params?: Record<string, unknown> } };

/** One brand's products within one category, with a way on to the category's or the brand's page. */
export function BrandAndCategoryDetails({ navigation, route }: BrandAndCategoryDetailsProps) {
  const controlName = useControlName();
  const { t } = useTranslation('layoutConfig');
  const { t: tc } = useTranslation('common');
  const { trackEvent } = useEditionAnalytics();
  const { width, height } = useWindowDimensions();
  // Route params are untyped, so type and testIDKey are used only when they are strings and
  // otherwise become empty.
  const params = route.params ?? {};
  const brandId = routeId(params.brandId);
  const categoryId = routeId(params.categoryId);
  const type = typeof params.type === 'string' ? params.type : '';
  const testIDKey = typeof params.testIDKey === 'string' ? params.testIDKey : '';
  const [search, setSearch] = useState('');
  const [loadingMore, setLoadingMore] = useState(false);
  // A ref and not only state, because state changes with the next render: two end-of-list calls in
  // a row would both see loadingMore as false and request the same page twice.
  const busyMore = useRef(false);

  const variables = useMemo(() => brandCategoryVariables(brandId, categoryId, search), [brandId, categoryId, search]);
  // With notifyOnNetworkStatusChange, loading also turns true while a further page is fetched. The
  // grid therefore gets loading only when the status is not fetchMore, or its first-load state
  // would return on each page.
  const { data, error, loading, networkStatus, refetch, fetchMore } = useQuery(buyerQueries.GET_ALL_PRODUCTS, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const row = data?.brands_brand_category?.[0];
  // No data yet counts as valid, so the header shows a skeleton title while the query runs. Once
  // an answer is in, an empty or missing row list means that this brand and category do not belong
  // together, and the invalid-link screen is shown.
  const valid =
    data === undefined || (Array.isArray(data.brands_brand_category) && data.brands_brand_category.length > 0);
  const title = data ? brandCategoryTitle(row, type) : '';
  // The count is the server's total, not the number loaded. It is 0 until the row arrives, which
  // also keeps onLoadMoreProducts from asking for anything before then.
  const limit = row?.brandSKUCount ?? 0;
  // The seller rate fields are spread last and so replace product fields of the same name. The
  // memo keeps the array stable while data is unchanged, for example when only loadingMore flips.
  const products = useMemo(
    () =>
      (data?.brands_brandSKUWithOrderableInfo ?? [])
        .filter((product) => product && typeof product === 'object')
        .map((product) => ({ ...product, ...getSellerRateInfo(product.getSellers, true) })),
    [data],
  );

  const { refreshing, onRefresh } = usePullToRefresh(() => refetch(variables));

  const onLoadMoreProducts = () => {
    // With 30 products and pages of 12, the list holds 12, then 24, then 30; offsets 12 and 24 are
    // requested, and at 30 the length reaches the limit and the call returns.
    if (busyMore.current || loading || products.length >= limit) return;
    busyMore.current = true;
    setLoadingMore(true);
    fetchMore({
      variables: { ...variables, offset: products.length, limit: BRAND_CATEGORY_PAGE },
      // Only the product list is extended; the brand-category row stays as first received. An
      // answer without products appends nothing.
      updateQuery: (previous, { fetchMoreResult }) => ({
        ...previous,
        brands_brandSKUWithOrderableInfo: [
          ...(previous.brands_brandSKUWithOrderableInfo ?? []),
          ...(fetchMoreResult?.brands_brandSKUWithOrderableInfo ?? []),
        ],
      }),
    })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike. After a failed page the list length is unchanged,
        // so the next end-of-list call asks for the same offset again.
        busyMore.current = false;
        setLoadingMore(false);
      });
  };

  // The button leads to the wider page the user did not come from: type "brand-in-category" goes
  // on to the category, and every other value, including none, to the brand.
  const toCategory = type === 'brand-in-category';
  const onPressButton = () => {
    if (toCategory) navigation.navigate(BuyerRoutes.CATEGORY_DETAILS, { id: categoryId });
    else navigation.navigate(BuyerRoutes.BRAND_DETAILS, { id: brandId });
    trackEvent?.(MIXPANEL_EVENT_NAME.CATEGORY_VIEWED, { source: SCREEN_NAME.BRAND_CATEGORY_PAGE, categoryId, brandId });
  };

  // An error replaces the page only when there is nothing to show; with data already loaded the
  // grid stays.
  if (error && !data) {
    return <ErrorFallback testIDKey={`${testIDKey}-all-products-grid-query-boundary-`} hideButton />;
  }

  // The button sits outside the validity branch, so an invalid link still offers a way on. Its
  // left offset centres it: on a 400-wide window it is 300 wide with 50 on either side.
  return (
    <View style={styles.page} testID="brand-and-category-details-container">
      {valid ? (
        <>
          <View style={styles.header} testID="brand-and-category-details-header">
            <View style={styles.title} testID="brand-and-category-details-header-label-container">
              {title ? (
                <Typography variant="body14SemiBold" numberOfLines={2}>
                  {title}
                </Typography>
              ) : (
                <Skeleton width="70%" height={18} />
              )}
            </View>
            <Pressable
              onPress={() => navigation.goBack?.()}
              hitSlop={8}
              testID="brand-and-category-details-cross-icon-container"
              accessibilityLabel={controlName('close')}
            >
              <Ionicons name="close" size={24} color={COLORS.black} />
            </Pressable>
          </View>
          <SearchInput
            entityType="product-list"
            placeholder={t('search-by-brand-product-gtin')}
            inputFromProps={search}
            onChangeText={(text) => setSearch(text ?? '')}
            testID="brand-and-category-details-search-bar"
          />
          <View style={styles.flex}>
            <ProductsGrid2
              loading={loading && networkStatus !== NetworkStatus.fetchMore}
              refreshLoading={refreshing}
              productsData={{ brandSKUs: products }}
              refresh={onRefresh}
              navigation={navigation}
              loadMoreProps={{ isLoadMore: loadingMore, onLoadMore: onLoadMoreProducts }}
              testIDKey={`${testIDKey}-brand-and-category-details-product-list`}
              productCardProps={{
                route: SCREEN_NAME.BRAND_CATEGORY_PAGE,
                brand: { id: brandId },
                addedFrom: ADDEDFROM.BRAND_CATEGORY_PAGE,
              }}
              listProps={{
                ListFooterComponent: loadingMore ? <Spinner size="large" color={COLORS.primary} /> : null,
                ListEmptyComponent: loading ? null : (
                  <Empty
                    showIllustration={false}
                    title={t('no-products-present')}
                    showDescription={false}
                    showButton={false}
                    containerStyle={{ minHeight: (height * 3) / 4 }}
                    testIDKey={`${testIDKey}-brand-and-category-details-empty`}
                  />
                ),
              }}
            />
          </View>
        </>
      ) : (
        <InvalidUrlScreen navigation={navigation} />
      )}
      <View style={[styles.button, { width: (width * 3) / 4, left: width / 8 }]}>
        <Button
          variant="outline"
          label={toCategory ? tc('go-to-category') : tc('go-to-brand')}
          onPress={onPressButton}
        />
      </View>
    </View>
  );
}

/**
 * The page's hooks run inside the boundary, so an error thrown while the page renders is caught
 * and reported with the buyer's id; this container's own body lies outside it.
 */
export function BrandCategoryDetailsContainer(props: BrandAndCategoryDetailsProps) {
  const { userDetails } = useContext(BuyerUserContext);
  return (
    <CatalogueScreenBoundary
      location="brand-and-category-details"
      testIDKey="product-list-error-boundary-"
      extra={{ buyerId: userDetails?.buyerId }}
      fallback={<LargeSpinnerFallback />}
    >
      <SafeAreaWrapper>
        <BrandAndCategoryDetails {...props} />
      </SafeAreaWrapper>
    </CatalogueScreenBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: fs(16), paddingVertical: fs(10), gap: 12 },
  title: { flex: 1 },
  button: { position: 'absolute', bottom: fs(16) },
});

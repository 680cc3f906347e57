/*
 * Shows a shop type's categories with the chosen one's brands beside them, and opens a brand's
 * order page. When the route names a category, the page first seeks it among the loaded rows and
 * fetches further pages while it is absent. During that search the switcher gets no entries, the
 * brand query is skipped and the view event waits. Afterwards the selection drives the brand
 * query, whose rows and total come from one JSON answer that grows as the list reaches its end.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { BuyerRoutes } from '@app/routes';
import { CatalogueScreenBoundary } from '../boundary';
import type { ListItem } from '../filter-with-list/ListComponent';
import { previousScreenName } from '../products-list/ProductsList';
import { routeId } from '../products-list/productsListState';
import type { OrderNowPageProps } from './BuyerTypeOrderPage';
import { OrderNowTwoPane } from './OrderNowTwoPane';
import {
  BRANDS_SOON_NOTE,
  ORDER_NOW_PAGE,
  appendBrands,
  appendCategories,
  brandsOf,
  categoriesOf,
} from './orderNowData';

/** The walk's second step: a shop type's categories in the switcher, the chosen one's brands beside them. */
export function CategoryOrderPage({ navigation, route }: OrderNowPageProps) {
  const { trackEvent } = useEditionAnalytics();
  const routeCategory = routeId(route.params?.id);
  const buyerTypeId = routeId(route.params?.buyerTypeId);
  const [selectedKey, setSelectedKey] = useState(routeCategory);
  const [loadingMore, setLoadingMore] = useState(false);
  const loadingMoreRef = useRef(false);

  useEffect(() => {
    if (routeCategory) setSelectedKey(routeCategory);
  }, [routeCategory]);

  // Without a shop type the filter is left out altogether, instead of sending a list with an empty
  // id. The search below reuses these params, so its further pages belong to the same list.
  const categoryParams = buyerTypeId ? { buyerTypeIds: [buyerTypeId] } : {};
  const categoriesAnswer = useQuery(buyerQueries.GET_APPLICABLE_CATEGORIES_FOR_BUYER, {
    variables: { params: categoryParams },
  });
  const categories = categoriesOf(categoriesAnswer.data);

  // A category opened from beyond the first page of its shop type is paged to, so that the
  // switcher shows and selects it rather than another category's brands.
  const [seeking, setSeeking] = useState(!!routeCategory);
  // The row count before the latest further page was requested; -1 means none has been requested,
  // which keeps the short-page test off.
  const seekingFrom = useRef(-1);
  useEffect(() => {
    if (!seeking || categoriesAnswer.data === undefined) return;
    const found = categories.some((category) => category.id === routeCategory);
    // Growing from 15 rows to 20 adds 5, fewer than a full page of 15, so nothing lies beyond
    // them.
    const lastPageShort = seekingFrom.current >= 0 && categories.length - seekingFrom.current < ORDER_NOW_PAGE;
    // The remainder test covers a short first page, when lastPageShort is still false: 12 rows end
    // the search without another request. The variables carry no limit, so both tests rely on
    // pages of ORDER_NOW_PAGE rows coming back.
    if (found || categories.length === 0 || lastPageShort || categories.length % ORDER_NOW_PAGE !== 0) {
      setSeeking(false);
      return;
    }
    // Recorded before the request, so that the next run of this effect can measure how many rows
    // the page added.
    seekingFrom.current = categories.length;
    // Merged rows change categories.length, which runs the effect again and so continues the
    // search page by page. A failed request ends it with the rows already loaded.
    categoriesAnswer
      .fetchMore({
        variables: { params: categoryParams, offset: categories.length },
        updateQuery: (previous, { fetchMoreResult }) => appendCategories(previous, fetchMoreResult),
      })
      .catch(() => setSeeking(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- driven by the rows loaded
  }, [seeking, categoriesAnswer.data, categories.length]);

  // Waiting for the search to end avoids fetching brands before the switcher can show their
  // category. Limit and offset go inside params here, whereas the category query takes its offset
  // beside them.
  const brandsAnswer = useQuery(buyerQueries.GET_APPLICABLE_BRANDS_FOR_BUYER, {
    variables: { params: { categoryIds: [selectedKey], limit: ORDER_NOW_PAGE, offset: 0, fetchAggregate: true } },
    skip: !selectedKey || seeking,
  });
  const { brands, totalBrands } = brandsOf(brandsAnswer.data);

  const viewed = useRef(false);
  const selectionNow = useRef(selectedKey);
  selectionNow.current = selectedKey;
  // The switcher has no entries until the search ends, so the event waits for that too; the zero
  // timer then lets a selection made in the same pass reach selectionNow first.
  useEffect(() => {
    if (viewed.current || seeking || categoriesAnswer.data === undefined) return;
    viewed.current = true;
    const source = previousScreenName(navigation);
    setTimeout(
      () => trackEvent?.(MIXPANEL_EVENT_NAME.ORDERABLE_CATEGORY_VIEW, { source, category_id: selectionNow.current }),
      0,
    );
  }, [categoriesAnswer.data, seeking, navigation, trackEvent]);

  const onEndReached = () => {
    // The total is 0 until the first brand answer, so nothing is fetched before it. appendBrands
    // keeps that answer's total, which is why later pages can ask for no aggregate.
    if (loadingMoreRef.current || brands.length >= totalBrands || !selectedKey) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    brandsAnswer
      .fetchMore({
        variables: {
          params: { offset: brands.length, limit: ORDER_NOW_PAGE, categoryIds: [selectedKey], fetchAggregate: false },
        },
        updateQuery: (previous, { fetchMoreResult }) => appendBrands(previous, fetchMoreResult),
      })
      .catch(() => undefined)
      .finally(() => {
        loadingMoreRef.current = false;
        setLoadingMore(false);
      });
  };

  const onOpenBrand = (brand: ListItem, categoryId: string) => {
    // Where the navigator offers push, the brand page is stacked on top of this one; navigate
    // serves where it does not.
    const push = navigation.push ?? navigation.navigate;
    push(BuyerRoutes.BRAND_ORDER_PAGE, { id: brand.id, categoryId });
    trackEvent?.(MIXPANEL_EVENT_NAME.ORDERABLE_BRAND_CLICK, { brand_id: brand.id, category_id: categoryId });
  };

  return (
    <OrderNowTwoPane
      testIDKey="category"
      filterVariant="category"
      filterPlaceHolderType="category"
      tilePlaceHolderType="brand"
      filterData={seeking ? [] : categories}
      loading={seeking || (categoriesAnswer.loading && categoriesAnswer.data === undefined)}
      selectedKey={selectedKey}
      setSelectedKey={setSelectedKey}
      listData={brands}
      listLoading={brandsAnswer.loading && brandsAnswer.data === undefined}
      listLoadingMore={loadingMore}
      onEndReached={onEndReached}
      nonOrderableInfoText={BRANDS_SOON_NOTE}
      onOpenItem={onOpenBrand}
    />
  );
}

export function CategoryOrderPageContainer(props: OrderNowPageProps) {
  return (
    <CatalogueScreenBoundary location="category-order-page" testIDKey="category-order-page-error-boundary-">
      <CategoryOrderPage {...props} />
    </CatalogueScreenBoundary>
  );
}


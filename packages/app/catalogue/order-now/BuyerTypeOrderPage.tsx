/*
 * Shows the shop types with the selected one's categories beside them, and leads on to the
 * category page. The selection held in state feeds the category query's variables, so changing it
 * fetches another list; the two-pane layout both displays that selection and sets it. Reaching the
 * end of the list merges a further page into the same query result, from which the rows and the
 * total are read on each render. Views are reported once, after the shop types arrive, and a click
 * is reported with each opened category.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { getMixpanelScreenName } from '@app/cart';
import { buyerQueries } from '@app/graphql/buyer';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { fs } from '@app/ui';
import { CatalogueScreenBoundary } from '../boundary';
import type { ListItem } from '../filter-with-list/ListComponent';
import { previousScreenName } from '../products-list/ProductsList';
import { routeId } from '../products-list/productsListState';
import { OrderNowTwoPane } from './OrderNowTwoPane';
import { CATEGORIES_SOON_NOTE, appendCategories, buyerTypesOf, categoriesOf, categoryCountOf } from './orderNowData';

export type OrderNowPageProps = { navigation: AppNavigation; route: { name?: string; params?: Record<string, unknown> } };

const BUYER_TYPE_PLACEHOLDER = {
  width: fs(50),
  height: fs(50),
  top: fs(12),
  left: fs(8),
  position: 'absolute' as const,
};

/** The walk's first step: shop types in the switcher, the chosen one's categories beside them. */
export function BuyerTypeOrderPage({ navigation, route }: OrderNowPageProps) {
  const { trackEvent } = useEditionAnalytics();
  const routeBuyerType = routeId(route.params?.id);
  // While this is empty nothing is chosen: the category query is skipped and paging does nothing.
  const [selectedKey, setSelectedKey] = useState(routeBuyerType);
  const [loadingMore, setLoadingMore] = useState(false);
  // Doubles the state flag because a state change is seen only after the next render; a second
  // end-of-list call before that would still read false and fetch the same offset twice.
  const loadingMoreRef = useRef(false);

  // The initial state is taken only at mount, so a later change of the route's id has to be copied
  // in here. An empty id leaves the current choice alone.
  useEffect(() => {
    if (routeBuyerType) setSelectedKey(routeBuyerType);
  }, [routeBuyerType]);

  const buyerTypesAnswer = useQuery(buyerQueries.GET_APPLICABLE_BUYER_TYPES);
  const buyerTypes = buyerTypesOf(buyerTypesAnswer.data);

  const categoriesAnswer = useQuery(buyerQueries.GET_APPLICABLE_CATEGORIES_FOR_BUYER, {
    variables: { params: { buyerTypeIds: [selectedKey] }, fetchAggregate: true },
    skip: !selectedKey,
  });
  const categories = categoriesOf(categoriesAnswer.data);
  // Only the first page asks for the count; appendCategories spreads the earlier answer, so the
  // count survives each merge. Until it arrives the total is 0, which also holds back paging.
  const total = categoryCountOf(categoriesAnswer.data) ?? 0;

  // Reported once, when the shop types arrive, with the selection of that moment.
  const viewed = useRef(false);
  const selectionNow = useRef(selectedKey);
  // Rewritten on each render so that the delayed event reads the current selection, not the one
  // its effect closed over.
  selectionNow.current = selectedKey;
  useEffect(() => {
    if (viewed.current || buyerTypesAnswer.data === undefined) return;
    viewed.current = true;
    const routes = navigation.getState?.()?.routes ?? [];
    // With a single route on the stack there is no previous screen to name, so this route's own
    // name becomes the source.
    const source = routes.length >= 2 ? previousScreenName(navigation) : getMixpanelScreenName(route.name ?? '');
    // The layout makes its first selection in the same pass; read it after that.
    setTimeout(
      () => trackEvent?.(MIXPANEL_EVENT_NAME.ORDERABLE_BUYERTYPE_VIEW, { source, buyertype_id: selectionNow.current }),
      0,
    );
  }, [buyerTypesAnswer.data, navigation, route.name, trackEvent]);

  const onEndReached = () => {
    // With a total of 40, 15 loaded rows ask for offset 15 and 30 ask for offset 30; at 40 the
    // call returns here.
    if (loadingMoreRef.current || categories.length >= total || !selectedKey) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    categoriesAnswer
      .fetchMore({
        variables: { params: { buyerTypeIds: [selectedKey] }, offset: categories.length, fetchAggregate: false },
        updateQuery: (previous, { fetchMoreResult }) => appendCategories(previous, fetchMoreResult),
      })
      .catch(() => undefined)
      .finally(() => {
        // Reached after a failure too, since the catch before it swallows the error: the loaded
        // rows stay, and the next end of list can ask for the same offset again.
        loadingMoreRef.current = false;
        setLoadingMore(false);
      });
  };

  const onOpenCategory = (category: ListItem, buyerTypeId: string) => {
    const push = navigation.push ?? navigation.navigate;
    push(BuyerRoutes.CATEGORY_ORDER_PAGE, { id: category.id, buyerTypeId });
    trackEvent?.(MIXPANEL_EVENT_NAME.ORDERABLE_CATEGORY_CLICK, { category_id: category.id, buyertype_id: buyerTypeId });
  };

  // Each pane counts as loading only while it has no data at all, so fetching a further page
  // raises listLoadingMore and not the first-load flags.
  return (
    <OrderNowTwoPane
      testIDKey="buyer-type"
      filterVariant="buyerType"
      filterPlaceHolderType="buyer-type"
      tilePlaceHolderType="category"
      filterItemPlaceHolderStyle={BUYER_TYPE_PLACEHOLDER}
      filterData={buyerTypes}
      loading={buyerTypesAnswer.loading && buyerTypesAnswer.data === undefined}
      selectedKey={selectedKey}
      setSelectedKey={setSelectedKey}
      listData={categories}
      listLoading={categoriesAnswer.loading && categoriesAnswer.data === undefined}
      listLoadingMore={loadingMore}
      onEndReached={onEndReached}
      nonOrderableInfoText={CATEGORIES_SOON_NOTE}
      onOpenItem={onOpenCategory}
    />
  );
}

export function BuyerTypeOrderPageContainer(props: OrderNowPageProps) {
  return (
    <CatalogueScreenBoundary location="buyer-type-order-page" testIDKey="buyer-type-order-page-error-boundary-">
      <BuyerTypeOrderPage {...props} />
    </CatalogueScreenBoundary>
  );
}


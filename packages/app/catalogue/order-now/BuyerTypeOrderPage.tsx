import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '../../analytics';
import { getMixpanelScreenName } from '../../cart';
import { buyerQueries } from '../../graphql/buyer';
import { BuyerRoutes } from '../../navigation/routes';
import { COLORS, fs } from '../../ui';
import { CatalogueScreenBoundary } from '../boundary';
import { FilterWithList } from '../filter-with-list/FilterWithList';
import { ListComponent, type ListItem } from '../filter-with-list/ListComponent';
import { previousScreenName } from '../products-list/ProductsList';
import { routeId } from '../products-list/productsListState';
import { showComingSoon } from './comingSoon';
import { CATEGORIES_SOON_NOTE, appendCategories, buyerTypesOf, categoriesOf, categoryCountOf } from './orderNowData';

type Navigation = {
  push?: (route: string, params?: object) => void;
  navigate: (route: string, params?: object) => void;
  getState?: () => { routes?: { name?: string }[] } | undefined;
};
export type OrderNowPageProps = { navigation: Navigation; route: { name?: string; params?: Record<string, unknown> } };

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
  const [selectedKey, setSelectedKey] = useState(routeBuyerType);
  const [loadingMore, setLoadingMore] = useState(false);
  const loadingMoreRef = useRef(false);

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
  const total = categoryCountOf(categoriesAnswer.data) ?? 0;

  // Reported once, when the shop types arrive, with the selection of that moment.
  const viewed = useRef(false);
  const selectionNow = useRef(selectedKey);
  selectionNow.current = selectedKey;
  useEffect(() => {
    if (viewed.current || buyerTypesAnswer.data === undefined) return;
    viewed.current = true;
    const routes = navigation.getState?.()?.routes ?? [];
    const source = routes.length >= 2 ? previousScreenName(navigation) : getMixpanelScreenName(route.name ?? '');
    // The layout makes its first selection in the same pass; read it after that.
    setTimeout(
      () => trackEvent?.(MIXPANEL_EVENT_NAME.ORDERABLE_BUYERTYPE_VIEW, { source, buyertype_id: selectionNow.current }),
      0,
    );
  }, [buyerTypesAnswer.data, navigation, route.name, trackEvent]);

  const onEndReached = () => {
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
        loadingMoreRef.current = false;
        setLoadingMore(false);
      });
  };

  const selectedRef = useRef(selectedKey);
  selectedRef.current = selectedKey;
  const CategoryTile = useCallback(
    ({ item }: { item: ListItem }) => (
      <ListComponent
        item={item}
        testIDKey="buyer-type"
        showBadge={item?.areSchemesAvailable === true}
        disabled={item?.isOrderable !== true}
        placeHolderType="category"
        onPress={(category) => {
          if (category?.isOrderable !== true) {
            showComingSoon();
            return;
          }
          const push = navigation.push ?? navigation.navigate;
          push(BuyerRoutes.CATEGORY_ORDER_PAGE, { id: category.id, buyerTypeId: selectedRef.current });
          trackEvent?.(MIXPANEL_EVENT_NAME.ORDERABLE_CATEGORY_CLICK, {
            category_id: category.id,
            buyertype_id: selectedRef.current,
          });
        }}
      />
    ),
    [navigation, trackEvent],
  );

  return (
    <View style={styles.page} testID="buyer-type-filter-container">
      <FilterWithList
        testIDKey="buyer-type"
        filterVariant="buyerType"
        placeHolderType="buyer-type"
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
        ListComponent={CategoryTile}
      />
    </View>
  );
}

export function BuyerTypeOrderPageContainer(props: OrderNowPageProps) {
  return (
    <CatalogueScreenBoundary location="buyer-type-order-page" testIDKey="buyer-type-order-page-error-boundary-">
      <BuyerTypeOrderPage {...props} />
    </CatalogueScreenBoundary>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.surface } });

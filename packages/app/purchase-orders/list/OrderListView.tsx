import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useContext, type ComponentProps, type ReactElement, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SmartViewOuterLayout } from '@app/catalogue/smart-view';
import { useTranslation } from '@app/i18n';
import { deviceHeight } from '@app/shell';
import { AppContext } from '@app/shell/contexts';
import { Empty } from '@app/ui/empty';
import { Spinner } from '@app/ui/spinner';
import { COLORS } from '@app/ui/theme';
import { PurchaseOrderListCard } from '../card/PurchaseOrderListCard';
import { ORDER_ROUTES, type OrderNavigation } from '../routeNames';
import { POCardSkeleton } from '../strips';
import { cardOf, otherPartyOf, type ListedRow } from './rowToCard';

export type ListNavigation = OrderNavigation & { getState?: () => { routes?: { name?: string }[] } | undefined };

export const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4].map((index) => ({ id: `placeholder-${index}`, placeholder: true as const }));
export type ListItem = ListedRow | (typeof PLACEHOLDER_ROWS)[number];
const isPlaceholder = (item: ListItem): item is (typeof PLACEHOLDER_ROWS)[number] => 'placeholder' in item;
const keyOf = (row: ListItem, index: number) => (typeof row.id === 'string' ? row.id : String(index));
const typeOf = (row: ListItem) => (isPlaceholder(row) ? 'placeholder' : 'order');

// The list's first draw holds only the cards in view, measured in one pass (not two at a time,
// each pass a commit and a layout of the whole screen); the cards below follow once it has painted.
const DRAW_AHEAD = Platform.OS === 'web' ? 500 : 250;
const FIRST_BATCH = { initialDrawBatchSize: 10 };

type OrderRowProps = {
  item: ListedRow;
  navigation: ListNavigation;
  purchaseOrderRefetch: () => unknown;
  handleRefresh: () => unknown;
};

// A card draws again only when its row does: the cache hands back the same row object for an
// unchanged order.
const OrderRow = memo(function OrderRow({ item, navigation, purchaseOrderRefetch, handleRefresh }: OrderRowProps) {
  const { app } = useContext(AppContext);
  if (item.isArchived) return null;
  return (
    <PurchaseOrderListCard
      purchaseOrder={cardOf(item)}
      testIDKey="purchase-order"
      showAvatar
      avatarDetails={otherPartyOf(app, item)}
      navigation={navigation}
      navigateToScreen={ORDER_ROUTES.PURCHASE_ORDER_DETAILS}
      purchaseOrderRefetch={purchaseOrderRefetch}
      handleRefresh={handleRefresh}
    />
  );
});

export type OrderListViewProps = {
  listRef: RefObject<FlashListRef<ListItem> | null>;
  items: ListItem[];
  navigation: ListNavigation;
  /** Once the first rows have painted, the cards below the screen are drawn ahead. */
  painted: boolean;
  /** The smart view's header layout with the filter bar, or null. */
  header: ReactElement | null;
  pageLoading: boolean;
  /** The smart view's footer layout, when it is shown. */
  footerLayout: ComponentProps<typeof SmartViewOuterLayout>['smartViewLayoutData'] | null | undefined;
  searched: boolean;
  // Stable callbacks: the list and its cards draw again only when what they show changes.
  onEndReached: () => void;
  onRefresh: () => void;
  refetch: () => unknown;
};

/** The order book's recycling list, drawn again only when one of its props changes. */
export const OrderListView = memo(function OrderListView({
  listRef,
  items,
  navigation,
  painted,
  header,
  pageLoading,
  footerLayout,
  searched,
  onEndReached,
  onRefresh,
  refetch,
}: OrderListViewProps) {
  const { t } = useTranslation('purchaseOrders');
  const { app } = useContext(AppContext);
  // A seller searches its buyers' names, the other editions the sellers'.
  const seller = app === 'seller';
  const renderItem = useCallback(
    ({ item }: { item: ListItem }) =>
      isPlaceholder(item) ? (
        <POCardSkeleton />
      ) : (
        <OrderRow item={item} navigation={navigation} purchaseOrderRefetch={refetch} handleRefresh={onRefresh} />
      ),
    [navigation, refetch, onRefresh],
  );

  let footer = <View style={styles.spacer} />;
  if (pageLoading) footer = <Spinner style={styles.footerSpinner} color={COLORS.primary} />;
  else if (footerLayout)
    footer = (
      <SmartViewOuterLayout
        smartViewLayoutData={footerLayout}
        navigation={navigation}
        route={ORDER_ROUTES.PURCHASE_ORDERS_LIST}
        screenName="smart-view"
        onRefresh={onRefresh}
        testIDKey="purchase-orders-smart-view-footer"
      />
    );

  const emptyView = (
    <View style={styles.empty}>
      {searched ? (
        <Empty
          screenName="purchaseOrders"
          title={seller ? t('search-empty-screen-title-seller') : t('search-empty-screen-title-buyer')}
          description={seller ? t('search-empty-screen-description-seller') : t('search-empty-screen-description-buyer')}
          showDescription
          testIDKey="purchase-orders"
        />
      ) : (
        <Empty
          screenName="purchaseOrders"
          title="Oh no! it look like you don't have any order"
          showButton
          buttonText="Book Order"
          onPressButton={() =>
            navigation.navigate(ORDER_ROUTES.PURCHASE_ORDER_REMINDERS_STACK, { screen: ORDER_ROUTES.PURCHASE_ORDER_REMINDERS })
          }
          testIDKey="purchase-orders"
        />
      )}
    </View>
  );

  return (
    <FlashList<ListItem>
      ref={listRef}
      data={items}
      keyExtractor={keyOf}
      getItemType={typeOf}
      testID="purchase-orders-list"
      drawDistance={painted ? DRAW_AHEAD : 0}
      overrideProps={FIRST_BATCH}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshing={false}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      renderItem={renderItem}
      ListFooterComponent={footer}
      ListEmptyComponent={pageLoading ? null : emptyView}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 50 },
  footerSpinner: { height: 50 },
  spacer: { height: 100 },
  empty: { marginTop: deviceHeight * 0.2 },
});

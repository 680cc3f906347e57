/*
 * Draws a paged, filterable list of the orders shared with one other party. The edition and the
 * party's id go through partyOrders, whose answer picks the query document, the first where
 * clause, the id handed to the filter bar and the avatar on the cards. Rows live in Apollo's query
 * result: listOf reads them, mergePage joins on later pages and toCard shapes each one for its
 * card. Scrolling, pull to refresh and the filter share one page guard, which the last two reset
 * before they refetch.
 */
import { useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buyerQueries } from '@app/graphql/buyer';
import { sellerQueries } from '@app/graphql/seller';
import { useTranslation } from '@app/i18n';
import type { ParamsOf } from '@app/routes';
import { UXContext, deviceHeight, handleErrorSilently } from '@app/shell';
import { AppContext } from '@app/shell/contexts';
import { COLORS, Empty, ErrorFallback, Spinner, usePullToRefresh } from '@app/ui';
import { PurchaseOrderListCard } from '../card/PurchaseOrderListCard';
import type { CardOrder } from '../card/cardTypes';
import { PurchaseOrderFilter } from '../filter/PurchaseOrderFilter';
import type { OrderBy, Where } from '../filter/filterRules';
import { ORDER_ROUTES, type OrderNavigation } from '../routeNames';
import { POListSkeleton } from '../strips';
import { partyOrders } from './partyOrders';
import { listOf, mergePage } from './listModes';
import type { ListedRow } from './rowToCard';
import { ScreenBoundary } from './ScreenBoundary';
import { usePageGuard } from './usePageGuard';

/**
 * One number for three uses that must agree: the query's limit, the guard's argument and the count
 * returned for a failed page.
 */
const PAGE = 10;

type Props = {
  id?: string;
  // It draws a buyer's orders with the seller too.
  route?: { params?: ParamsOf<'seller-purchase-orders' | 'buyer-details'> };
  navigation: OrderNavigation;
  /**
   * Passed false just before the empty view's button navigates, and handed to the cards as
   * onNavigationStateChange; it defaults to a no-op.
   */
  onUpdateModalState?: (open: boolean) => void;
};

/**
 * The count comes from the aggregate and the items from the nodes of the same field, so a row
 * without totalItemCount gives 0 and an empty list.
 */
function toCard(row: ListedRow): CardOrder {
  return {
    id: row.id,
    totalDiscount: row.totalDiscount,
    amount: row.amount,
    status: row.status,
    created_at: row.created_at,
    poNumber: row.poNumber,
    isFalseOrder: row.isFalseOrder,
    isVerified: row.isVerified,
    createdBy: row.createdBy,
    brands: row.brands,
    updatedAt: row.updatedAt,
    markedCompletedTime: row.markedCompletedTime,
    totalItemCount: row.totalItemCount?.aggregate?.count ?? 0,
    poItems: row.totalItemCount?.nodes ?? [],
    poRating: row.poRatingFromBuyer,
  };
}

/** The orders placed with one seller, embedded in the seller's pages; in the seller edition one buyer's orders. */
export function PurchaseOrder({ id, route, navigation, onUpdateModalState = () => undefined }: Props) {
  // The route's id wins over the prop, which counts only when the route's is null or undefined.
  const partyId = route?.params?.id ?? id ?? '';
  const { app } = useContext(AppContext);
  const party = partyOrders(app, partyId);
  const { t } = useTranslation('sellerDetails');
  const { hapticsFeedback } = useContext(UXContext);
  const [filtering, setFiltering] = useState(false);
  const { loadPage, reset, pageLoading } = usePageGuard(PAGE);

  // The seller reads its own documents, whose rows carry the buyer.
  const document =
    party.other === 'buyer'
      ? sellerQueries.GET_ALL_PURCHASE_ORDER_FOR_SELLER
      : buyerQueries.GET_ALL_PURCHASE_ORDERS_FOR_SELLER;
  // This variables object is new on each render, but Apollo compares variables by value, so
  // drawing again neither repeats the query nor undoes a filter's refetch.
  const { data, loading, error, refetch, fetchMore } = useQuery(document, {
    variables: { where: party.where, order_by: { created_at: 'desc' }, limit: PAGE },
  });
  // Reported from an effect, so one error is sent once and not again on each render.
  useEffect(() => {
    if (error) handleErrorSilently({ error, location: 'seller-purchase-orders' });
  }, [error]);
  const rows = useMemo(() => listOf(data, 'party').rows, [data]);

  const { refreshing, onRefresh } = usePullToRefresh(async () => {
    void hapticsFeedback?.impact?.('medium');
    reset();
    try {
      // Without arguments refetch keeps the current variables, so a pull keeps the chosen filter
      // and sort.
      await refetch();
    } catch (failure) {
      handleErrorSilently({ error: failure, location: 'seller-purchase-orders' });
    }
  });

  const onEndReached = () =>
    loadPage(async () => {
      try {
        // The offset is the number of rows held: with 10 drawn, the next page starts at offset 10.
        // The where, order and limit carry over from the query's current variables.
        const answer = await fetchMore({
          variables: { offset: rows.length },
          updateQuery: (previous, { fetchMoreResult }) => mergePage(previous, fetchMoreResult, 'party'),
        });
        // The answer holds the new page alone, not the merged list, so a last page of 4 rows
        // returns 4 even when 24 are held.
        return listOf(answer.data, 'party').rows.length;
      } catch (failure) {
        handleErrorSilently({ error: failure, location: 'seller-purchase-orders' });
        // A failed page may be asked for again.
        return PAGE;
      }
    });

  // The next where replaces the old one whole, party.where included, so the bar has to put the
  // party back from the sellerId or buyerId it is given. The limit is not passed and stays at
  // PAGE.
  const filterRefetch = useCallback(
    (next: { where: Where; order_by: OrderBy }) => {
      reset();
      return refetch(next);
    },
    [refetch, reset],
  );

  // An error that comes with data leaves the list up. This return must stay below the hooks, whose
  // order may not change between renders.
  if (error && !data) {
    return <ErrorFallback hideButton testIDKey="seller-details-purchase-orders-query-boundary-" />;
  }

  // Filtering swaps the list for the skeleton, so the list mounts afresh with the answer; the bar
  // sits outside the swap and keeps its state.
  return (
    <SafeAreaView style={styles.screen} testID="seller-details-purchase-order-container">
      <PurchaseOrderFilter
        refetch={filterRefetch}
        setLoading={setFiltering}
        testIDKey="purchase-orders"
        sellerId={party.column === 'sellerId' ? partyId : undefined}
        buyerId={party.column === 'buyerId' ? partyId : undefined}
        searchBarPlaceholder={t('order-book-search-placeholder')}
      />
      {(loading && !data) || filtering ? (
        <POListSkeleton isList />
      ) : (
        <FlashList
          data={rows}
          keyExtractor={(row) => row.id}
          testID="seller-details/purchase-order-list"
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshing={refreshing}
          onRefresh={onRefresh}
          renderItem={({ item }) => (
            <PurchaseOrderListCard
              purchaseOrder={toCard(item)}
              testIDKey="seller-details/purchase-order"
              showAvatar
              avatarDetails={party.other === 'buyer' ? item.buyer : item.seller}
              navigation={navigation}
              navigateToScreen={ORDER_ROUTES.PURCHASE_ORDER_DETAILS}
              purchaseOrderRefetch={refetch}
              onNavigationStateChange={() => onUpdateModalState(false)}
            />
          )}
          ListFooterComponent={
            pageLoading ? <Spinner style={styles.spinner} color={COLORS.primary} /> : <View style={styles.spacer} />
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <Empty
                testIDKey="seller-details-purchase-orders-empty-screen"
                screenName="seller-details-purchase-orders"
                title={t('purchase-orders-empty-title')}
                showButton
                buttonText="Generate Order"
                onPressButton={() => {
                  onUpdateModalState(false);
                  navigation.navigate(ORDER_ROUTES.PURCHASE_ORDER_REMINDERS_STACK, {
                    screen: ORDER_ROUTES.PURCHASE_ORDER_REMINDERS,
                  });
                }}
              />
            </View>
          }
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Query errors are handled inside PurchaseOrder; the boundary takes what its render throws.
 */
export function SellerPurchaseOrdersScreen(props: Props) {
  return (
    <ScreenBoundary location="seller-purchase-orders">
      <PurchaseOrder {...props} />
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundLightGrey },
  spinner: { height: 50 },
  spacer: { height: 100 },
  empty: { height: deviceHeight * 0.75, justifyContent: 'center' },
});

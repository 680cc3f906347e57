import { useLazyQuery, useQuery } from '@apollo/client/react';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '../../analytics';
import { buyerQueries } from '../../graphql/buyer';
import { useTranslation } from '../../i18n';
import { UserContext } from '../../session';
import { UXContext, deviceHeight, deviceWidth, handleErrorSilently, reporterFor } from '../../shell';
import { COLORS, Empty, ErrorFallback, IMAGES, moderateScale, useKeyboardListener } from '../../ui';
import { PurchaseOrderListCard } from '../card/PurchaseOrderListCard';
import { FloatingActionButton } from '../fab/FloatingActionButton';
import { PurchaseOrderFilter } from '../filter/PurchaseOrderFilter';
import { searchedNameOf, type OrderBy, type Where } from '../filter/filterRules';
import { ORDER_ROUTES, ORDER_SCREEN_NAMES, type OrderNavigation } from '../routeNames';
import { DOES_ANY_PO_HAS_SCHEME_REWARD } from '../status';
import { BottomInfoStrip, POCardSkeleton } from '../strips';
import { firstListVariables, rowToCard, type PurchaseOrderRow } from './rowToCard';
import { ScreenBoundary } from './ScreenBoundary';
import { useScrollToTop } from './useScrollToTop';

export type PurchaseOrdersRoute = { params?: { poStatus?: string | null; source?: string; smartViewTypeId?: string } & Record<string, unknown> };

type ListAnswer = {
  purchaseOrder_purchaseOrder?: PurchaseOrderRow[];
  purchaseOrder_purchaseOrder_aggregate?: { aggregate?: { count?: number | null } | null } | null;
};

export function PurchaseOrdersList({ navigation, route }: { navigation: OrderNavigation; route?: PurchaseOrdersRoute }) {
  const params = route?.params ?? {};
  const poStatus = params.poStatus;
  const { t } = useTranslation('purchaseOrders');
  const { userDetails } = useContext(UserContext);
  const { trackEvent } = useContext(AnalyticsContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { isKeyboardOpen: keyboardOpen } = useKeyboardListener();
  const [refreshing, setRefreshing] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  const listRef = useRef<FlashListRef<PurchaseOrderRow>>(null);
  const pageInFlight = useRef(false);

  const variables = useMemo(() => firstListVariables(poStatus), [poStatus]);
  const { data, loading, error, refetch, fetchMore, variables: current } = useQuery<ListAnswer>(buyerQueries.GET_ALL_PURCHASE_ORDERS, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: false,
  });

  useEffect(() => {
    if (error) reporterFor('buyer').captureException(error, { location: 'purchase-orders', buyerId: userDetails?.buyerId });
  }, [error, userDetails?.buyerId]);

  const tracked = useRef(false);
  useEffect(() => {
    if (loading || !data || tracked.current) return;
    tracked.current = true;
    trackEvent(MIXPANEL_EVENT_NAME.ORDER_BOOK_PAGE_VIEW, { source: params.source ?? 'bottom-navigator' });
  }, [loading, data, trackEvent, params.source]);

  const rows = useMemo(() => data?.purchaseOrder_purchaseOrder ?? [], [data]);
  const count = data?.purchaseOrder_purchaseOrder_aggregate?.aggregate?.count ?? 0;

  const [getPaymentModes, paymentModes] = useLazyQuery<{ users_sellerPaymentMode_aggregate?: { nodes?: unknown[] } }>(buyerQueries.GET_BUYER_PAYMENT_MODES);
  const schemeReward = DOES_ANY_PO_HAS_SCHEME_REWARD(rows);
  useEffect(() => {
    if (!schemeReward || !userDetails?.buyerId) return;
    getPaymentModes({ variables: { buyerId: userDetails.buyerId } }).catch((failure: unknown) =>
      handleErrorSilently({ error: failure, appType: 'buyer', location: 'getPaymentDetails~purchaseOrders' }),
    );
  }, [schemeReward, userDetails?.buyerId, getPaymentModes]);
  const showPaymentStrip =
    schemeReward && !paymentModes.loading && Array.isArray(paymentModes.data?.users_sellerPaymentMode_aggregate?.nodes) && paymentModes.data.users_sellerPaymentMode_aggregate.nodes.length === 0;

  useScrollToTop({ navigation: navigation as never, scrollRef: listRef as never });

  const handleOnEndReached = useCallback(async () => {
    if (loading || pageInFlight.current || rows.length === 0) return;
    pageInFlight.current = true;
    setPageLoading(true);
    try {
      await fetchMore({
        variables: { offset: rows.length },
        updateQuery: (previous, { fetchMoreResult }) => ({
          ...previous,
          purchaseOrder_purchaseOrder: [...(previous.purchaseOrder_purchaseOrder ?? []), ...(fetchMoreResult?.purchaseOrder_purchaseOrder ?? [])],
          // The first page's count stands.
          purchaseOrder_purchaseOrder_aggregate: previous.purchaseOrder_purchaseOrder_aggregate,
        }),
      });
    } catch (failure) {
      reporterFor('buyer').captureException(failure);
    } finally {
      pageInFlight.current = false;
      setPageLoading(false);
    }
  }, [loading, rows.length, fetchMore]);

  const onRefresh = useCallback(async () => {
    void hapticsFeedback?.impact?.('medium');
    setRefreshing(true);
    const list = refetch().catch(() => undefined);
    const modes = paymentModes.called ? paymentModes.refetch().catch(() => undefined) : new Promise(() => undefined);
    await Promise.race([list, modes]);
    setRefreshing(false);
  }, [hapticsFeedback, refetch, paymentModes]);

  const filterRefetch = useCallback((next: { where: Where; order_by: OrderBy }) => refetch(next), [refetch]);

  if (error && !data) {
    return <ErrorFallback testIDKey="po-query-error-boundary-" resetError={() => void onRefresh()} />;
  }

  const showPlaceholders = (loading && !data) || refreshing;
  const searched = searchedNameOf(current?.where);

  return (
    <View style={styles.screen} testID="purchase-orders">
      <PurchaseOrderFilter
        refetch={filterRefetch}
        setLoading={setRefreshing}
        testIDKey="purchase-orders"
        poStatus={poStatus ?? undefined}
        showPOCount
        purchaseOrderCount={count}
        searchBarPlaceholder={t('search-placeholder')}
        loading={refreshing}
      />
      <View style={styles.list}>
        {showPlaceholders ? (
          <View testID="purchase-orders-placeholders">
            {[0, 1, 2, 3, 4].map((index) => (
              <POCardSkeleton key={index} />
            ))}
          </View>
        ) : (
          <FlashList
            ref={listRef}
            data={rows}
            keyExtractor={(row) => row.id}
            testID="purchase-orders-list"
            onEndReached={handleOnEndReached}
            onEndReachedThreshold={0.5}
            refreshing={false}
            onRefresh={onRefresh}
            contentContainerStyle={styles.content}
            renderItem={({ item }) =>
              item.isArchived ? null : (
                <PurchaseOrderListCard
                  purchaseOrder={rowToCard(item)}
                  testIDKey="purchase-order"
                  showAvatar
                  avatarDetails={item.seller as never}
                  navigation={navigation}
                  navigateToScreen={ORDER_ROUTES.PURCHASE_ORDER_DETAILS}
                  purchaseOrderRefetch={refetch}
                  handleRefresh={onRefresh}
                />
              )
            }
            ListFooterComponent={pageLoading ? <ActivityIndicator style={styles.footerSpinner} color={COLORS.primary} /> : <View style={styles.spacer} />}
            ListEmptyComponent={
              <View style={styles.empty}>
                {searched ? (
                  <Empty
                    screenName="purchaseOrders"
                    title={t('search-empty-screen-title-buyer')}
                    description={t('search-empty-screen-description-buyer')}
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
            }
          />
        )}
      </View>
      {showPaymentStrip ? (
        <BottomInfoStrip
          leftLabel={t('unlock-scheme-reward')}
          rightLabel={t('setup-payment')}
          positionBottom={0}
          testIdKey="purchase-orders"
          onPress={() => navigation.navigate(ORDER_ROUTES.PAYMENT_MODE, { state: 'addPaymentMode' })}
        />
      ) : null}
      {!keyboardOpen ? (
        <FloatingActionButton
          testIDKey="purchase-orders"
          mainButtonLabelOnCollapsed={t('my-bills')}
          mainButtonLabelOnExpanded={t('close')}
          variant="body14Regular"
          actions={[
            {
              name: t('upload-bill'),
              icon: <Image source={IMAGES.billUpload} style={{ width: moderateScale(25), height: moderateScale(25) }} />,
              onPress: () => {
                try {
                  navigation.navigate(ORDER_ROUTES.BILL_UPLOAD_STACK, { screen: ORDER_ROUTES.BILL_UPLOAD_TUTORIAL });
                } catch {
                  // Bill upload is its own flow; a failure to open it is not this screen's.
                }
                trackEvent(MIXPANEL_EVENT_NAME.INVOICE_UPLOAD_FLOW_TRIGGERED, { source: ORDER_SCREEN_NAMES.ORDER_BOOK });
              },
            },
            {
              name: t('my-bills'),
              icon: <Image source={IMAGES.myBills} style={{ width: moderateScale(20), height: moderateScale(20) }} />,
              onPress: () => {
                navigation.navigate(ORDER_ROUTES.BILL_UPLOAD_STACK, { screen: ORDER_ROUTES.BILL_GALLERY, params: { source: 'purchase-orders' } });
                trackEvent(MIXPANEL_EVENT_NAME.INVOICE_SECTION_VISIT, { source: ORDER_SCREEN_NAMES.ORDER_BOOK });
              },
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/** The order book's route component. */
export function PurchaseOrdersScreen(props: { navigation: OrderNavigation; route?: PurchaseOrdersRoute }) {
  const { userDetails } = useContext(UserContext);
  return (
    <ScreenBoundary location="purchase-orders" extra={{ buyerId: userDetails?.buyerId }} testIDKey="po-error-boundary-">
      <PurchaseOrdersList {...props} />
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundLightGrey },
  list: { flex: 1, minHeight: 2, width: deviceWidth },
  content: { paddingBottom: 50 },
  footerSpinner: { height: 50 },
  spacer: { height: 100 },
  empty: { marginTop: deviceHeight * 0.2 },
});

import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { FloatingBackButton } from '@app/catalogue/back-button';
import { SmartViewOuterLayout, useSmartViewOuterLayout } from '@app/catalogue/smart-view';
import { buyerQueries } from '@app/graphql/buyer';
import { salesExecutiveBuyerQueries } from '@app/graphql/employee';
import { sellerQueries } from '@app/graphql/seller';
import { useTranslation } from '@app/i18n';
import { SmartViewLoader } from '@app/layout-engine';
import type { UploadSheetHandle } from '@app/media';
import { getMixpanelScreenName } from '@app/pricing';
import { BillUploadSheet, useBillUploadTutorial } from '@app/proofs/bills';
import type { PurchaseOrdersParams } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { UXContext, deviceWidth, handleErrorSilently, reporterFor } from '@app/shell';
import { AppContext } from '@app/shell/contexts';
import { useDrawnAfterFirst } from '@app/shell/first-fold';
import { engagement } from '@app/shell/platform/engagement';
import { useTabReturn } from '@app/ui/bottom-bar';
import { IMAGES } from '@app/ui/asset-registries';
import { ErrorFallback } from '@app/ui/error-fallback';
import { useKeyboardListener, useScrollToTop } from '@app/ui/hooks';
import { moderateScale } from '@app/ui/metrics';
import { ModalHeader } from '@app/ui/modal-header';
import { Skeleton } from '@app/ui/skeleton';
import { COLORS } from '@app/ui/theme';
import { FloatingActionButton } from '../fab/FloatingActionButton';
import { PurchaseOrderFilter } from '../filter/PurchaseOrderFilter';
import { searchedNameOf, type OrderBy, type Where } from '../filter/filterRules';
import { ORDER_ROUTES, ORDER_SCREEN_NAMES, type OrderNavigation } from '../routeNames';
import { DOES_ANY_PO_HAS_SCHEME_REWARD, PO_STATUS } from '../status';
import { BottomInfoStrip } from '../strips';
import { listOf, mergePage, smartViewIdFrom, smartViewTitle, smartViewVariables, wantsSmartViewFooter, type ListAnswer, type ListSource } from './listModes';
import { OrderListView, PLACEHOLDER_ROWS, type ListItem, type ListNavigation } from './OrderListView';
import { buyerIdFrom, firstListVariables } from './firstList';
import { ScreenBoundary } from './ScreenBoundary';

export type PurchaseOrdersRoute = { params?: PurchaseOrdersParams };

const NO_PARAMS: NonNullable<PurchaseOrdersRoute['params']> = {};

// Each edition reads its own order documents, whose rows name the other party; a smart view is the buyer's.
const DOCUMENTS = {
  ordinary: buyerQueries.GET_ALL_PURCHASE_ORDERS,
  smartView: buyerQueries.GET_SMART_VIEWS_FOR_PURCHASE_ORDER,
  seller: sellerQueries.GET_PURCHASE_ORDER_FOR_SELLER,
  executive: salesExecutiveBuyerQueries.GET_ALL_PURCHASE_ORDERS_FOR_BUYER_SE,
} as const;

/** The document an order book reads in an edition. */
export function orderBookSource(edition: string | undefined, smartView: boolean): Exclude<ListSource, 'party'> {
  if (smartView) return 'smartView';
  if (edition === 'seller') return 'seller';
  if (edition === 'employee') return 'executive';
  return 'ordinary';
}

/** The signed-in party's id in its edition's session: the buyer's, the seller's or the executive's. */
function partyIdOf(userDetails: unknown): string | undefined {
  const record = (userDetails ?? {}) as { buyerId?: unknown; sellerId?: unknown; id?: unknown; employeeId?: unknown };
  const id = record.buyerId || record.sellerId || record.employeeId || record.id;
  return typeof id === 'string' && id ? id : undefined;
}

/** What a report of the order book carries of the user: the buyer's id, or another edition's party. */
const reportedUser = (edition: string | undefined, id: string | undefined) => (edition === 'buyer' ? { buyerId: id } : { partyId: id });

/** The analytics name of the route below this one in its stack, or the empty text. */
function routeBelow(navigation: ListNavigation): string {
  const routes = navigation.getState?.()?.routes ?? [];
  return getMixpanelScreenName(routes.length >= 2 ? (routes[routes.length - 2]?.name ?? '') : '');
}

export function PurchaseOrdersList({ navigation, route }: { navigation: ListNavigation; route?: PurchaseOrdersRoute }) {
  const params = route?.params ?? NO_PARAMS;
  const poStatus = params.poStatus;
  const smartViewTypeId = smartViewIdFrom(params.smartViewTypeId);
  const buyerId = buyerIdFrom(params.buyerId);
  const mode = smartViewTypeId ? 'smartView' : 'ordinary';
  // In a smart view every route parameter enters the query; otherwise only the status does.
  const smartViewParams = smartViewTypeId ? params : undefined;
  const { t } = useTranslation('purchaseOrders');
  const { app } = useContext(AppContext);
  const { userDetails } = useEditionUserContext();
  const partyId = partyIdOf(userDetails);
  const buyerEdition = app === 'buyer';
  const source = orderBookSource(app, mode === 'smartView');
  const { trackEvent } = useContext(AnalyticsContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { isKeyboardOpen: keyboardOpen } = useKeyboardListener();
  const [refreshing, setRefreshing] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  // The closed bills button's height from the bottom edge, once it has been laid out.
  const [fabRoom, setFabRoom] = useState(0);
  const listRef = useRef<FlashListRef<ListItem>>(null);
  const pageInFlight = useRef(false);

  const smartView = useSmartViewOuterLayout({ smartViewTypeId });
  const { smartViewFooterData, showSmartViewHeader, showSmartViewFooter, smartViewHeaderRefetch, getSmartViewFooterData } = smartView;

  const variables = useMemo(() => {
    const first = firstListVariables(poStatus, buyerId);
    // The seller's and the executive's documents take the page and its filter only.
    if (source === 'seller') return { where: first.where, order_by: first.order_by, limit: first.limit };
    // An executive's book lists the orders whose buyer it may read: the card names that buyer.
    if (source === 'executive') return { where: { ...first.where, buyer: {} }, order_by: first.order_by, limit: first.limit };
    return { ...first, ...(smartViewTypeId ? smartViewVariables(smartViewTypeId, smartViewParams) : {}) };
  }, [poStatus, buyerId, smartViewTypeId, smartViewParams, source]);
  const document = DOCUMENTS[source] as TypedDocumentNode<ListAnswer, Record<string, unknown>>;
  const { data, loading, error, refetch, fetchMore, variables: current } = useQuery(document, {
    variables,
    // A new mount (a smart view, a link) draws the last answer at once while the server is asked
    // again, instead of a blank list for a round trip; a return to the kept tab does the same below.
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: false,
  });

  useEffect(() => {
    if (error) reporterFor(app).captureException(error, { location: 'purchase-orders', ...reportedUser(app, partyId) });
  }, [error, app, partyId]);

  const { rows, count, label } = useMemo(() => listOf(data, source), [data, source]);
  // The first rows (or the error, or the empty view) are drawn alone; the bills button, its sheet
  // and the cards below the screen follow.
  const painted = useDrawnAfterFirst(Boolean(data) || Boolean(error));

  const loadSmartViewFooterData = useCallback(() => {
    if (
      wantsSmartViewFooter({
        smartView: mode === 'smartView',
        footerLayout: smartViewFooterData,
        rowsHeld: rows.length,
        count,
        canLoad: typeof getSmartViewFooterData === 'function',
      })
    )
      getSmartViewFooterData();
  }, [mode, smartViewFooterData, rows.length, count, getSmartViewFooterData]);

  // Each first query is reported once, when its answer arrives.
  const tracked = useRef<unknown>(null);
  useEffect(() => {
    if (loading || !data) return;
    if (mode === 'smartView') loadSmartViewFooterData();
    if (tracked.current === variables) return;
    tracked.current = variables;
    if (mode === 'smartView')
      trackEvent(MIXPANEL_EVENT_NAME.SMART_VIEW_OPEN, { smart_view_type_id: smartViewTypeId, source: routeBelow(navigation) });
    else trackEvent(MIXPANEL_EVENT_NAME.ORDER_BOOK_PAGE_VIEW, { source: params.source ?? 'bottom-navigator' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on each answer; the footer check reads the rows it brought
  }, [loading, data]);

  useFocusEffect(
    useCallback(() => {
      engagement.showInAppForContext([ORDER_ROUTES.PURCHASE_ORDERS]);
      return () => engagement.resetInAppContext();
    }, []),
  );

  const [getPaymentModes, paymentModes] = useLazyQuery(buyerQueries.GET_BUYER_PAYMENT_MODES);
  // Payment set-up for a scheme reward is the buyer's.
  const schemeReward = buyerEdition && DOES_ANY_PO_HAS_SCHEME_REWARD(rows);
  useEffect(() => {
    if (!schemeReward || !partyId) return;
    getPaymentModes({ variables: { buyerId: partyId } }).catch((failure: unknown) =>
      handleErrorSilently({ error: failure, appType: 'buyer', location: 'getPaymentDetails~purchaseOrders' }),
    );
  }, [schemeReward, partyId, getPaymentModes]);
  const showPaymentStrip =
    schemeReward && !paymentModes.loading && Array.isArray(paymentModes.data?.users_sellerPaymentMode_aggregate?.nodes) && paymentModes.data.users_sellerPaymentMode_aggregate.nodes.length === 0;

  useScrollToTop({ navigation, scrollRef: listRef });

  const handleOnEndReached = useCallback(async () => {
    loadSmartViewFooterData();
    if (loading || pageInFlight.current || rows.length === 0) return;
    pageInFlight.current = true;
    setPageLoading(true);
    try {
      await fetchMore({
        variables: { offset: rows.length },
        updateQuery: (previous, { fetchMoreResult }) => mergePage(previous, fetchMoreResult, source),
      });
    } catch (failure) {
      reporterFor(app).captureException(failure);
    } finally {
      pageInFlight.current = false;
      setPageLoading(false);
    }
  }, [loadSmartViewFooterData, loading, rows.length, fetchMore, source, app]);

  const onRefresh = useCallback(async () => {
    smartViewHeaderRefetch();
    void hapticsFeedback?.impact?.('medium');
    setRefreshing(true);
    const list = refetch().catch(() => undefined);
    const modes = paymentModes.called ? paymentModes.refetch().catch(() => undefined) : new Promise(() => undefined);
    await Promise.race([list, modes]);
    setRefreshing(false);
  }, [smartViewHeaderRefetch, hapticsFeedback, refetch, paymentModes]);

  // Set once the bar has asked for another status, sort, day or search on this visit.
  const filtered = useRef(false);
  const filterRefetch = useCallback(
    (next: { where: Where; order_by: OrderBy }) => {
      filtered.current = true;
      return refetch(next);
    },
    [refetch],
  );

  // A return to a tab kept while hidden shows the last list as it was (nothing here draws again) and,
  // once it has painted, asks the server again behind it; an equal answer changes no row, so no card
  // draws again. A filter chosen on the last visit starts afresh, as the tab's first open would.
  const [barRound, setBarRound] = useState(0);
  useTabReturn(() => {
    if (filtered.current) {
      filtered.current = false;
      setBarRound((round) => round + 1);
    }
    refetch(variables).catch((failure: unknown) =>
      handleErrorSilently({ error: failure, appType: app, location: 'refreshOnReturn~purchaseOrders' }),
    );
  });

  // The list and its cards get stable callbacks that call the latest ones.
  const latest = useRef({ refetch, onRefresh, handleOnEndReached });
  useEffect(() => {
    latest.current = { refetch, onRefresh, handleOnEndReached };
  });
  const stableRefetch = useCallback(() => latest.current.refetch(), []);
  const stableRefresh = useCallback(() => void latest.current.onRefresh(), []);
  const stableEndReached = useCallback(() => void latest.current.handleOnEndReached(), []);

  const goHome = () => navigation.navigate(ORDER_ROUTES.HOME_STACK, { screen: ORDER_ROUTES.HOME });
  const closeSmartView = () => {
    if (navigation.canGoBack?.()) navigation.goBack?.();
    else goHome();
  };

  if (smartView.smartViewHeaderLoading) return <SmartViewLoader />;
  // A smart view that fails shows its empty list; the order book offers a retry.
  if (error && !data && mode === 'ordinary') {
    return <ErrorFallback testIDKey="po-query-error-boundary-" resetError={() => void onRefresh()} />;
  }

  const showPlaceholders = (loading && !data) || refreshing;
  const searched = searchedNameOf(current?.where);

  // A new route status starts a new query, so the bar starts afresh with it: status, sort and search.
  const filterBar = (
    <PurchaseOrderFilter
      key={`${poStatus ?? PO_STATUS.ALL}-${barRound}`}
      refetch={filterRefetch}
      setLoading={setRefreshing}
      testIDKey="purchase-orders"
      poStatus={poStatus ?? undefined}
      showPOCount
      purchaseOrderCount={count}
      searchBarPlaceholder={t('search-placeholder')}
      loading={refreshing}
    />
  );

  let header = null;
  if (mode === 'smartView' && showSmartViewHeader) {
    header = (
      <FloatingBackButton
        navigation={navigation as Parameters<typeof FloatingBackButton>[0]['navigation']}
        navigationProps={{ route: ORDER_ROUTES.HOME_STACK, params: { screen: ORDER_ROUTES.HOME } }}
        testIDKey="purchase-orders-"
      />
    );
  } else if (mode === 'smartView') {
    header = (
      <ModalHeader
        title={loading && !data ? <Skeleton width={200} height={20} /> : smartViewTitle(label, count, t('orders'))}
        onPressCloseButton={closeSmartView}
        showShareIcon={false}
        showHelpIcon={false}
      />
    );
  }

  // With a header layout the filter bar scrolls with it, so it sits in the list's header and is never unmounted.
  const listHeader =
    showSmartViewHeader && smartView.smartViewHeaderData ? (
      <View>
        <SmartViewOuterLayout
          smartViewLayoutData={smartView.smartViewHeaderData}
          navigation={navigation}
          route={ORDER_ROUTES.PURCHASE_ORDERS_LIST}
          screenName="smart-view"
          onRefresh={stableRefresh}
          testIDKey="purchase-orders-smart-view-header"
        />
        {filterBar}
      </View>
    ) : null;

  const items: ListItem[] = showPlaceholders ? PLACEHOLDER_ROWS : rows;
  const fabShown = buyerEdition && painted && !keyboardOpen && mode === 'ordinary';

  return (
    <View style={styles.screen} testID="purchase-orders">
      {header}
      {listHeader ? null : filterBar}
      {/* The list ends above the bills button, so the button covers no card's dates. */}
      <View style={[styles.list, fabShown ? { marginBottom: fabRoom } : null]}>
        <OrderListView
          listRef={listRef}
          items={items}
          navigation={navigation}
          painted={painted}
          header={listHeader}
          pageLoading={pageLoading}
          footerLayout={showSmartViewFooter ? smartViewFooterData : null}
          searched={Boolean(searched)}
          onEndReached={stableEndReached}
          onRefresh={stableRefresh}
          refetch={stableRefetch}
        />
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
      {/* The bills button follows the first rows in the next frame; bills are the buyer's. */}
      {buyerEdition ? <OrderBookBills navigation={navigation} shown={fabShown} painted={painted} onRoom={setFabRoom} /> : null}
    </View>
  );
}

/** The buyer's bills: the button that leads to bill upload and the gallery, and the upload sheet. */
function OrderBookBills({ navigation, shown, painted, onRoom }: { navigation: ListNavigation; shown: boolean; painted: boolean; onRoom: (room: number) => void }) {
  const { t } = useTranslation('purchaseOrders');
  const { trackEvent } = useContext(AnalyticsContext);
  const { shouldUserBeShownTutorial } = useBillUploadTutorial();
  const billSheet = useRef<UploadSheetHandle>(null);
  return (
    <>
      {shown ? (
        <FloatingActionButton
          testIDKey="purchase-orders"
          onMainButtonRoom={onRoom}
          mainButtonLabelOnCollapsed={t('my-bills')}
          mainButtonLabelOnExpanded={t('close')}
          variant="body14Regular"
          actions={[
            {
              name: t('upload-bill'),
              icon: <Image source={IMAGES.billUpload} style={{ width: moderateScale(25), height: moderateScale(25) }} />,
              onPress: () => {
                try {
                  if (shouldUserBeShownTutorial) navigation.navigate(ORDER_ROUTES.BILL_UPLOAD_STACK, { screen: ORDER_ROUTES.BILL_UPLOAD_TUTORIAL });
                  else billSheet.current?.present();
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
      {/* A closed sheet: set up once the first rows have painted. */}
      {painted ? <BillUploadSheet uploadModalRef={billSheet} navigation={navigation} source={ORDER_ROUTES.PURCHASE_ORDERS} /> : null}
    </>
  );
}

/** The order book's route component. */
export function PurchaseOrdersScreen(props: { navigation: OrderNavigation; route?: PurchaseOrdersRoute }) {
  const { app } = useContext(AppContext);
  const { userDetails } = useEditionUserContext();
  return (
    <ScreenBoundary location="purchase-orders" extra={reportedUser(app, partyIdOf(userDetails))} testIDKey="po-error-boundary-">
      <PurchaseOrdersList {...props} />
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundLightGrey },
  list: { flex: 1, minHeight: 2, width: deviceWidth },
});

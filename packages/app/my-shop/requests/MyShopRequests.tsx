/*
 * Shows a buyer's pending My Shop requests in two top tabs that share one implementation and
 * differ by a section value. Each tab queries its own document, copies the returned nodes into
 * local state, and renders the cards from that copy after the search text has filtered it. When a
 * card reports an answer, the request leaves the local list at once and a short alert appears. A
 * later server result replaces the local list as a whole. A failed query is reported from an
 * effect and swaps the tab for an error view.
 */
import { useQuery } from '@apollo/client/react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, type AppParamList, BuyerRoutes } from '@app/routes';
import { CONTAINS_SEARCH_TEXT } from '@app/shell/format';
import { AppContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { COLORS, Empty, ErrorFallback, SearchInput, Skeleton, Typography, width as screenWidth, usePullToRefresh } from '@app/ui';
import { AlertMessageBox } from './AlertMessageBox';
import { MyShopRequestCard, type RequestAction } from './MyShopRequestCard';
import { ACCEPTED_ALERT, ALERT_MS, REJECTED_ALERT, withoutRequest, type MyShopRequest } from './requestRules';

/**
 * Fixes which tab is being drawn: the document sent, the result field read, the texts, the test
 * ids and whether promotions reach the cards all follow from it.
 */
type Section = 'seller' | 'other';
type Alert = { heading: string; text: string; kind: 'success' | 'warning'; visible: boolean };
/**
 * Hiding resets the whole alert rather than just its flag, so no heading or text of an earlier
 * answer stays behind in state.
 */
const HIDDEN: Alert = { heading: '', text: '', kind: 'success', visible: false };
/**
 * The cards of both tabs get this same key, so it does not tell which tab a card belongs to;
 * within a tab the row index passed as uniqueKey tells them apart.
 */
const CARD_KEY = 'my-shop-request-screen-seller-my-shop-request-cards';

/**
 * Placeholder of five rows shaped like a picture column, three text lines and two buttons. It
 * reads no data. RequestsTab shows it through a plain loading check, since useQuery does not
 * suspend.
 */
export function SuspenseFallbackSkeleton() {
  return (
    <View style={styles.skeleton} testID="my-shop-request-skeleton">
      <Skeleton width="22%" height={14} />
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <View style={styles.skeletonLeft}>
            <Skeleton width={71} height={71} />
            <Skeleton width={60} height={10} />
          </View>
          <View style={styles.skeletonRight}>
            <Skeleton width="50%" height={12} />
            <Skeleton width="80%" height={12} />
            <Skeleton width="90%" height={12} />
            <View style={styles.skeletonButtons}>
              <Skeleton width={71} height={32} />
              <Skeleton width={71} height={32} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/** One tab of pending requests: the heading band, a search and the cards. */
function RequestsTab({ navigation, section }: { navigation: AppNavigation; section: Section }) {
  const { t } = useTranslation('myShopRequest');
  const { app } = useContext(AppContext);
  const mine = section === 'seller';
  // Each tab sends its own document; the other stays unsent.
  const mySellers = useQuery(buyerQueries.GET_PENDING_MY_SHOP_REQUESTS_FOR_MY_SELLERS, { notifyOnNetworkStatusChange: true, skip: !mine });
  // The skip condition is the inverse of the one above, so exactly one query runs. Both hooks are
  // still called on each render, because React needs the same hooks in the same order; choosing
  // between them with a branch would break that.
  const otherSellers = useQuery(buyerQueries.GET_PENDING_MY_SHOP_REQUESTS_FOR_OTHER_SELLERS, { notifyOnNetworkStatusChange: true, skip: mine });
  const query = mine ? mySellers : otherSellers;
  // A local copy of the server's nodes, kept so that an answered request can disappear without
  // waiting for a refetch.
  const [requests, setRequests] = useState<MyShopRequest[]>([]);
  const [searchText, setSearchText] = useState('');
  const [alert, setAlert] = useState<Alert>(HIDDEN);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The two documents return their lists under different fields, so the nodes are read from the
  // separate results rather than from the shared query value.
  const nodes = mine ? mySellers.data?.mySellerMSRs?.nodes : otherSellers.data?.otherSellersMSR?.nodes;

  // While nodes is undefined the current list stays as it is, but an empty array does clear it.
  // Null entries are dropped here because later code reads fields such as id straight from each
  // request.
  useEffect(() => {
    if (nodes) setRequests(nodes.filter((node) => !!node && typeof node === 'object'));
  }, [nodes]);
  // Reporting sits in an effect keyed on the error, so one error object is reported once and not
  // again on each keystroke or alert change.
  useEffect(() => {
    if (query.error)
      handleErrorSilently({
        error: query.error,
        appType: app,
        location: mine ? BuyerRoutes.MY_SHOP_REQUESTS_SELLERS : 'my-shop-requests-others',
      });
  }, [query.error, app, mine]);
  // On unmount the pending alert timers are cancelled, so none sets state on a tab that is gone.
  // The array is read inside the cleanup and therefore includes timers added after mounting.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Called by a card once its request is answered. The functional update works on the newest list,
  // so two answers in quick succession both count: from a, b, c, answering c and then a leaves b.
  // Each action other than 'accepted' gets the rejection alert. With no dependencies, the callback
  // keeps its identity across renders.
  const setNewMyShopRequestsArray = useCallback((request: MyShopRequest, action: RequestAction) => {
    setRequests((list) => withoutRequest(list, request.id));
    setAlert({ ...(action === 'accepted' ? ACCEPTED_ALERT : REJECTED_ALERT), visible: true });
    // Each answer's timer hides whichever alert shows when it fires.
    timers.current.push(setTimeout(() => setAlert(HIDDEN), ALERT_MS));
  }, []);

  // The query holds the error and the tab shows the error view.
  const { refreshing, onRefresh } = usePullToRefresh(() => query.refetch());

  // The cards receive this filtered list together with an index into it. The two must come from
  // the same list, or a card comparing itself with its neighbour would look at the wrong one while
  // a search is active.
  const shown = useMemo(
    () => requests.filter((request) => CONTAINS_SEARCH_TEXT(request, searchText)),
    [requests, searchText],
  );
  // Test ids of the second tab are not uniform: this prefix says 'other', while the search input
  // and the empty view say 'others'.
  const prefix = `my-shop-request-screen-${mine ? 'seller' : 'other'}-section`;

  // This early return has to stay below all the hooks, since leaving before one of them would
  // change the hook order between renders.
  if (query.error)
    return (
      <ErrorFallback
        hideButton
        testIDKey={mine ? 'my-shop-request-sellers-query-boundary-' : 'my-shop-request-others-query-boundary-'}
      />
    );
  // A refetch also sets loading, because the queries notify on network status changes. Asking for
  // missing data as well keeps the cards on screen during a pull to refresh.
  const firstLoad = query.loading && !query.data;
  return (
    <View style={styles.fill} testID={`${prefix}-container`}>
      <View style={styles.heading} testID={`${prefix}-heading-container`}>
        <Typography
          variant="body14Regular"
          color={COLORS.textWhite}
          style={mine ? styles.centred : undefined}
          testIDKey={`${prefix}-heading-text`}
        >
          {`${t('view-heading-one')} `}
          <Typography variant="body14SemiBold" color={COLORS.textWhite}>
            {t('view-heading-two')}
          </Typography>
        </Typography>
      </View>
      {requests.length > 0 ? (
        <View style={styles.search}>
          <SearchInput
            placeholder="Brand / Product / Distributor Name"
            defaultValue={searchText}
            onChangeText={(text) => setSearchText(text ?? '')}
            testID={`my-shop-request-screen-shop-request-list-${mine ? 'seller' : 'others'}-search-input`}
          />
        </View>
      ) : null}
      {firstLoad ? (
        <SuspenseFallbackSkeleton />
      ) : (
        <FlashList
          data={shown}
          keyExtractor={(_request, index) => String(index)}
          renderItem={({ item, index }) => (
            <MyShopRequestCard
              testIDKey={CARD_KEY}
              details={item}
              uniqueKey={index}
              myShopRequestArray={shown}
              promotions={mine ? item.seller_brandSKU?.promotions : undefined}
              setNewMyShopRequestsArray={setNewMyShopRequestsArray}
              navigation={navigation}
            />
          )}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
          ListEmptyComponent={
            <Empty
              title={mine ? t('my-sellers-requests') : t('other-sellers-requests')}
              description={t('empty-view-description')}
              showButton={false}
              testIDKey={mine ? 'my-shop-request-empty-screen' : 'my-shop-request-others-empty-screen'}
            />
          }
          testID={`my-shop-request-screen-shop-request-list-${mine ? 'seller' : 'other'}`}
        />
      )}
      {alert.visible ? (
        <AlertMessageBox
          message={alert.heading}
          content={alert.text}
          alertType={alert.kind}
          testID={`${prefix}-container-alert`}
        />
      ) : null}
    </View>
  );
}

/**
 * The tab navigator passes navigation but no section, so this wrapper binds it. It is a
 * module-level component because an inline function given to a screen would be a new component on
 * each render and would remount the tab, losing its search text and local list.
 */
export function MyShopRequestsSellers({ navigation }: { navigation: AppNavigation }) {
  return <RequestsTab navigation={navigation} section="seller" />;
}

export function MyShopRequestsOthers({ navigation }: { navigation: AppNavigation }) {
  return <RequestsTab navigation={navigation} section="other" />;
}

/**
 * Created once at module level; creating the navigator inside the component would make a new one
 * per render and reset both tabs.
 */
const Tabs = createMaterialTopTabNavigator<AppParamList>();
const PRIMARY = '#892CDC';

/** The buyer's pending requests in two tabs: the buyer's own sellers and all others. */
export function MyShopRequests({ navigation }: { navigation?: AppNavigation }) {
  // Each tab item takes half the screen width, 195 on a screen 390 wide, so a third tab would need
  // another share.
  return (
    <View style={styles.fill}>
      <Tabs.Navigator
        initialRouteName={BuyerRoutes.MY_SHOP_REQUESTS_SELLERS}
        screenOptions={{
          tabBarActiveTintColor: PRIMARY,
          tabBarInactiveTintColor: '#9B9B9B',
          tabBarIndicatorStyle: { backgroundColor: PRIMARY },
          tabBarLabelStyle: styles.tabLabel,
          tabBarItemStyle: { width: screenWidth / 2, height: 48 },
        }}
      >
        <Tabs.Screen
          name={BuyerRoutes.MY_SHOP_REQUESTS_SELLERS}
          component={MyShopRequestsSellers}
          options={{ tabBarLabel: 'My Sellers', tabBarButtonTestID: 'my-shop-requests-sellers-tab' }}
        />
        <Tabs.Screen
          name={BuyerRoutes.MY_SHOP_REQUESTS_OTHERS}
          component={MyShopRequestsOthers}
          options={{ tabBarLabel: 'Other Sellers', tabBarButtonTestID: 'my-shop-requests-others-tab' }}
        />
      </Tabs.Navigator>
    </View>
  );
}

/**
 * Declared below its users, which works because they read it while rendering, after the module has
 * been evaluated.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surface },
  heading: { backgroundColor: COLORS.primary, paddingHorizontal: 16, paddingVertical: 10 },
  centred: { textAlign: 'center' },
  search: { paddingHorizontal: 12, paddingTop: 8 },
  tabLabel: { fontSize: 14, fontWeight: '500', textTransform: 'capitalize' },
  skeleton: { padding: 12, gap: 12 },
  skeletonRow: { flexDirection: 'row', gap: 8 },
  skeletonLeft: { gap: 6 },
  skeletonRight: { flex: 1, gap: 8 },
  skeletonButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});

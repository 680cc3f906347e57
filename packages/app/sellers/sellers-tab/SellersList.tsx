/*
 * Lists sellers as cards, either from a smart view or from those near the buyer, with search, pull
 * to refresh and an invite action. Route parameters, the seller kind and the settled search text
 * become one set of variables, and these decide which of two queries runs while the other is
 * skipped. The active query supplies the loading state, error, total and rows. When the list
 * serves as a tab, it also passes its own total and the other tab's count up through
 * updateSellerCount. Further pages are fetched for smart views and merged into the cached answer.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useEditionAnalytics } from '@app/analytics';
import { getMixpanelScreenName } from '@app/pricing';
import { FloatingBackButton, SmartViewOuterLayout, useSmartViewOuterLayout } from '@app/catalogue';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { BuyerRoutes, SCREEN_NAME } from '@app/routes';
import { UserContext } from '@app/session';
import { UXContext } from '@app/shell/contexts';
import { GET_DISTANCE_FROM_LAT_LNG } from '@app/shell/location';
import { reporterFor } from '@app/shell/errors';
import {
  BuyerAndSellerListCard,
  CallToAction2,
  COLORS,
  Empty,
  ErrorFallback,
  ModalHeader,
  SearchInput,
  Skeleton,
  type SellersListSlotProps,
  Spinner,
  useScrollToTop,
  usePullToRefresh,
} from '@app/ui';
import { profilePictureOf } from '@app/shell/format';
import { mergeById, nextPageOffset, otherTab, ownTab, sellersListVariables } from './sellersListRules';

/** A seller card's record as either list document returns it. */
export type SellerRow = {
  /**
   * Every field may be missing or null, because the same shape also serves for placeholders that
   * carry nothing but an id. Readers therefore need a fallback for each value.
   */
  id?: string | null;
  businessName?: string | null;
  address?: string | null;
  phone?: string | null;
  assets?: unknown;
  /**
   * Coordinates may arrive as numbers or as strings and are handed to the distance helper
   * unconverted.
   */
  lattitude?: number | string | null;
  longitude?: number | string | null;
  ratingScore?: number | null;
  numberOfRatings?: number | null;
  isD2RBrandSeller?: boolean | null;
  seller_brands?: { brand?: { id?: string | null; logo?: string | null; isBrandVerified?: boolean | null } | null }[] | null;
  seller_brandSKU_aggregate?: { aggregate?: { count?: number | null } | null } | null;
  purchaseOrders_aggregate?: { aggregate?: { count?: number | null } | null } | null;
  buyer_sellers?: unknown[] | null;
};

type Route = { name?: string; params?: Record<string, unknown> };

export type SellersListProps = SellersListSlotProps;

const SEARCH_SETTLE_MS = 300;
const PLACEHOLDERS = [0, 1, 2, 3].map((index) => ({ id: `placeholder-${index}` }) as SellerRow);
/**
 * Rejects null, undefined, strings, NaN and infinities, so a count that has not loaded is not
 * mistaken for zero. Zero itself passes.
 */
const numeric = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The buyer's sellers near them, or a smart view of sellers, as cards under a search field. */
export function SellersList({ searchText, navigation, route, isD2RBrandSeller, updateSellerCount }: SellersListProps) {
  const { t } = useTranslation('mySellers');
  const { t: tInvite } = useTranslation('inviteContacts');
  const { userDetails } = useContext(UserContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { trackEvent } = useEditionAnalytics();
  const nav = navigation;
  const currentRoute = route as Route | undefined;
  const routeName = currentRoute?.name;
  const smartViewTypeId = typeof currentRoute?.params?.smartViewTypeId === 'string' ? currentRoute.params.smartViewTypeId : undefined;
  // Tests the type and not the truth of the value, since false is a real choice here: it selects
  // the sellers that are not direct from the company. An undefined prop means no tab is involved,
  // and no counts are reported.
  const kindFilter = typeof isD2RBrandSeller === 'boolean';
  const onSearchRoute = routeName === 'search';
  const [appliedText, setAppliedText] = useState('');
  const [loadingMore, setLoadingMore] = useState(false);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listRef = useRef<FlashListRef<SellerRow>>(null);
  // Remembers that the smart view's footer was requested, so reaching the end again does not ask
  // twice. A ref is enough because changing it need not redraw anything.
  const footerAsked = useRef(false);

  // Text handed down by the parent applies at once, without the delay used for typing in this
  // list's own field.
  useEffect(() => {
    if (searchText) setAppliedText(searchText);
  }, [searchText]);
  // Clears a waiting timer on unmount, so that it cannot set state on a list that is gone.
  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);
  // Each keystroke cancels the previous timer, so the query variables change once typing has
  // paused for 300 ms. Typing "gh" and then "ghee" within that time applies "ghee" alone. A null
  // text counts as an empty search.
  const onSearch = (text: string | null) => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => setAppliedText(text ?? ''), SEARCH_SETTLE_MS);
  };

  const smartView = useSmartViewOuterLayout({ smartViewTypeId });
  // The result holds either a smartView or a nearby set of variables, and the code below branches
  // on smartView being present. The same objects are reused for refetching, so a refresh keeps the
  // current search and filters.
  const variables = useMemo(
    () => sellersListVariables({ smartViewTypeId, isD2RBrandSeller, routeName, searchText: appliedText, routeParams: currentRoute?.params }),
    [smartViewTypeId, isD2RBrandSeller, routeName, appliedText, currentRoute?.params],
  );
  // A smart view's sellers, or those near the buyer: one document is sent, the other waits.
  const smartViewList = useQuery(
    buyerQueries.GET_SMART_VIEWS_FOR_MY_SELLERS,
    variables.smartView ? { variables: variables.smartView } : skipToken,
  );
  const nearbyList = useQuery(buyerQueries.GET_NEARBY_SELLERS, variables.smartView ? skipToken : { variables: variables.nearby });
  const smartViewData = smartViewList.data;
  const nearbyData = nearbyList.data;
  // Loading and error must come from the query that was sent; the skipped one says nothing about
  // this list.
  const { loading, error } = variables.smartView ? smartViewList : nearbyList;
  const data = smartViewData ?? nearbyData;

  useEffect(() => {
    if (error) reporterFor('buyer').captureException(error, { location: 'sellers-list', buyerId: userDetails?.buyerId });
  }, [error, userDetails?.buyerId]);

  // The total counts all matching sellers on the server, not the rows loaded so far. Paging, the
  // title and the tab count rely on it.
  const ownTotal = variables.smartView ? smartViewData?.smartViews_seller_aggregate?.aggregate?.count : nearbyData?.users_getNearbySellers_aggregate?.aggregate?.count;
  const otherCount = variables.smartView ? undefined : nearbyData?.sellerCount?.aggregate?.count;
  // The nearby answer also carries the count for the other kind of seller, which lets the sibling
  // tab show a number without mounting its list. Having data among the dependencies reports again
  // on a fresh answer, even when the count is unchanged.
  useEffect(() => {
    if (kindFilter && numeric(otherCount)) updateSellerCount?.(otherCount, otherTab(!!isD2RBrandSeller));
  }, [kindFilter, otherCount, isD2RBrandSeller, updateSellerCount, data]);

  // The ref is rewritten on every render so that the focus callback can read current values
  // without depending on them. Were they dependencies, each change would rerun the callback and
  // track another screen opening while the screen stayed in focus.
  const focusState = useRef({ ownTotal, kindFilter, isD2RBrandSeller, updateSellerCount, smartViewTypeId });
  focusState.current = { ownTotal, kindFilter, isD2RBrandSeller, updateSellerCount, smartViewTypeId };
  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      const state = focusState.current;
      if (state.smartViewTypeId) {
        // The analytics source is the route beneath this one on the stack: with routes [A, B] and
        // B showing, it is A. With a single route there is nothing below, and an empty name is
        // passed on.
        const routes = nav?.getState?.()?.routes ?? [];
        const below = routes.length > 1 ? routes[routes.length - 2]?.name ?? '' : '';
        trackEvent('smartview_open', { smart_view_type_id: state.smartViewTypeId, source: getMixpanelScreenName(below) });
      } else {
        trackEvent('my_sellers', { source: SCREEN_NAME.SELLERS_PAGE });
      }
      return () => setFocused(false);
    }, [nav, trackEvent]),
  );
  // Unlike the other tab's count, this list's own total waits for focus. Because focused is state,
  // gaining focus reruns the effect and reports a total that had already loaded.
  useEffect(() => {
    if (focused && kindFilter && numeric(ownTotal)) updateSellerCount?.(ownTotal, ownTab(!!isD2RBrandSeller));
  }, [focused, kindFilter, ownTotal, isD2RBrandSeller, updateSellerCount]);

  useScrollToTop({ navigation, scrollRef: listRef });

  // Placeholders replace the rows during a first load, a new search or another load, but not while
  // a further page is arriving. Without the loadingMore check the cards already on screen would
  // vanish during paging.
  const rows: SellerRow[] =
    loading && !loadingMore ? PLACEHOLDERS : variables.smartView ? (smartViewData?.smartViews_seller ?? []) : (nearbyData?.users_getNearbySellers_aggregate?.nodes ?? []);
  // Null entries are dropped here because the key and card code read fields from each row
  // directly.
  const usableRows = rows.filter((row) => row && typeof row === 'object');

  // A smart view may be opened with no screen beneath it, for example as the first route. Closing
  // then goes to the home screen.
  const closeSmartView = () => {
    if (nav?.canGoBack?.()) nav.goBack?.();
    else nav?.navigate?.(BuyerRoutes.HOME_STACK, { screen: BuyerRoutes.HOME });
  };
  const invite = () => {
    nav?.navigate?.(BuyerRoutes.INVITE_SELLERS);
    trackEvent('invite_seller', { source: SCREEN_NAME.SELLERS_PAGE });
  };

  // Nearby sellers have no smartView variables, so they leave at the first check and their list is
  // not paged.
  const onEndReached = async () => {
    const asked = variables.smartView;
    if (!asked || !smartViewData) return;
    const loaded = smartViewData.smartViews_seller?.length ?? 0;
    // The footer is requested slightly before the end, when fewer than 12 sellers remain. With a
    // total of 30, having 10 loaded does not ask (10 > 18 is false) but 20 does. A total of 12 or
    // fewer asks as soon as one row is loaded.
    if (!footerAsked.current && numeric(ownTotal) && loaded > ownTotal - 12) {
      footerAsked.current = true;
      smartView.getSmartViewFooterData();
    }
    // A null offset means no page is to be fetched now. The busy flag covers both a page in flight
    // and a load of the whole list.
    const offset = nextPageOffset(loaded, ownTotal ?? undefined, loadingMore || loading);
    if (offset === null) return;
    // Set before the request starts, so the redraw keeps the current rows and shows the spinner in
    // the footer.
    setLoadingMore(true);
    try {
      await smartViewList.fetchMore({
        variables: { ...asked, offset, fetchAggregate: false },
        // The page is requested with fetchAggregate false, so the earlier aggregate is kept;
        // otherwise the total that paging depends on could be lost. Merging goes through mergeById
        // instead of plain concatenation, as the server's list may shift between pages.
        updateQuery: (previous, { fetchMoreResult }) => ({
          ...previous,
          smartViews_seller: mergeById(previous.smartViews_seller ?? [], fetchMoreResult?.smartViews_seller ?? []),
          smartViews_seller_aggregate: previous.smartViews_seller_aggregate,
        }),
      });
    } catch {
      // A failed further page leaves the rows already shown.
    } finally {
      // Runs after failure as well as success. If the flag stayed set, later pages would be held
      // back and the spinner would remain.
      setLoadingMore(false);
    }
  };

  // The header is refetched without being awaited, so the refresh indicator follows the seller
  // query. Catching the failure keeps the rejection from escaping the pull handler.
  const { refreshing, onRefresh } = usePullToRefresh(async () => {
    void hapticsFeedback.impact('medium');
    if (smartViewTypeId) smartView.smartViewHeaderRefetch();
    try {
      if (variables.smartView) await smartViewList.refetch(variables.smartView);
      else await nearbyList.refetch(variables.nearby);
    } catch {
      // The query's own error view shows a failure.
    }
  });

  // The early returns come after all hooks, which keeps the hook order the same from one render to
  // the next. A new hook must be added above this line.
  if (error && !smartViewTypeId) return <ErrorFallback hideButton testIDKey="my-sellers-query-boundary-" />;
  if (smartViewTypeId && smartView.smartViewHeaderLoading) {
    return (
      <View style={[styles.fill, styles.centred]} testID="sellers-smart-view-loader">
        <Spinner color={COLORS.primary} />
      </View>
    );
  }

  // The total appears in the title when it is above zero: a label "Nearby" with 12 sellers reads
  // "Nearby (12)", and with none just "Nearby".
  const total = numeric(ownTotal) ? ownTotal : 0;
  const title = `${smartViewData?.smartViews_smartViewType?.[0]?.label || t('all-sellers')}${total > 0 ? ` (${total})` : ''}`;
  // An empty result hides this button because the empty view offers the same invite action. Smart
  // views and the search screen do not show it either.
  const showInvite = !smartViewTypeId && !onSearchRoute && !(data && !loading && usableRows.length === 0);
  const buyerLat = (userDetails as { lattitude?: number | string | null } | undefined)?.lattitude;
  const buyerLng = (userDetails as { longitude?: number | string | null } | undefined)?.longitude;

  // A page in flight takes precedence over the smart view's footer, which takes precedence over
  // plain spacing.
  let footer = <View style={styles.spacer} />;
  if (loadingMore) footer = <Spinner style={styles.spinner} color={COLORS.primary} />;
  else if (smartView.showSmartViewFooter && smartView.smartViewFooterData)
    footer = (
      <SmartViewOuterLayout
        smartViewLayoutData={smartView.smartViewFooterData}
        navigation={navigation}
        route={BuyerRoutes.SELLERS_LIST}
        screenName="smart-view"
        testIDKey="sellers-smart-view-footer"
      />
    );

  return (
    <View style={styles.fill} testID="sellers-list">
      {smartViewTypeId && smartView.showSmartViewHeader ? (
        <FloatingBackButton
          navigation={nav}
          navigationProps={{ route: BuyerRoutes.HOME_STACK, params: { screen: BuyerRoutes.HOME } }}
          testIDKey="sellers-list-"
        />
      ) : smartViewTypeId ? (
        <ModalHeader
          title={loading && !data ? <Skeleton width={200} height={20} /> : title}
          onPressCloseButton={closeSmartView}
          showShareIcon={false}
          showHelpIcon={false}
        />
      ) : null}
      {!onSearchRoute ? (
        <View style={smartViewTypeId ? styles.flushSearch : styles.search}>
          <SearchInput onChangeText={onSearch} placeholder={t('search-placeholder')} testID="sellers-list-search" />
        </View>
      ) : null}
      <FlashList
        ref={listRef}
        data={usableRows}
        keyExtractor={(row, index) => `seller_${row.id}_${index}`}
        onEndReached={() => void onEndReached()}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        ListHeaderComponent={
          smartViewTypeId && smartView.showSmartViewHeader && smartView.smartViewHeaderData ? (
            <SmartViewOuterLayout
              smartViewLayoutData={smartView.smartViewHeaderData}
              navigation={navigation}
              route={BuyerRoutes.SELLERS_LIST}
              screenName="smart-view"
              testIDKey="sellers-smart-view-header"
            />
          ) : null
        }
        ListEmptyComponent={
          loading ? null : (
            <Empty
              screenName="my-sellers"
              title={t('no-seller-found')}
              showButton
              buttonText={t('invite-sellers')}
              onPressButton={invite}
              testIDKey="my-sellers-empty"
            />
          )
        }
        ListFooterComponent={
          <View>
            {footer}
            <View style={styles.ctaRoom} />
          </View>
        }
        renderItem={({ item, index }) => {
          // The helper's result is divided by 1000 for the card, so 2500 becomes 2.5. A missing
          // result becomes null and not a distance of zero.
          const metres = GET_DISTANCE_FROM_LAT_LNG(item.lattitude, item.longitude, buyerLat, buyerLng);
          return (
            <BuyerAndSellerListCard
              id={item.id ?? undefined}
              businessName={item.businessName}
              address={item.address}
              phone={item.phone}
              ratingScore={item.ratingScore}
              numberOfRatings={item.numberOfRatings}
              profilePic={profilePictureOf(item.assets)}
              brandArray={item.seller_brands ?? []}
              isD2RBrandSeller={item.isD2RBrandSeller}
              displaySellerTagAtTop
              distance={metres ? metres / 1000 : null}
              purchaseOrderCount={item.purchaseOrders_aggregate?.aggregate?.count ?? 0}
              numberOfProducts={item.seller_brandSKU_aggregate?.aggregate?.count}
              isMySeller={Array.isArray(item.buyer_sellers) && item.buyer_sellers.length > 0}
              showPorStory
              onMySellers
              source={SCREEN_NAME.SELLERS_PAGE}
              tabInfo={SCREEN_NAME.ALL_SELLERS}
              testIDKey={`my-sellers-${index}`}
              isLoading={loading && !loadingMore}
              uniqueKey={String(index)}
              navigation={navigation}
            />
          );
        }}
      />
      {showInvite ? (
        <CallToAction2
          variant="outline"
          label={tInvite('invite-sellers')}
          leftIcon={<Ionicons name="add" size={18} color={COLORS.primary} />}
          onPress={invite}
          testIDKey="sellers-list-invite"
        />
      ) : null}
    </View>
  );
}

/**
 * The footer's heights add up: spacer and ctaRoom leave 250 below the last card, while a spinner
 * with ctaRoom takes 200.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surface },
  search: { marginHorizontal: 12, marginVertical: 8 },
  flushSearch: { marginHorizontal: 12 },
  spacer: { height: 100 },
  spinner: { height: 50 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  ctaRoom: { height: 150 },
});

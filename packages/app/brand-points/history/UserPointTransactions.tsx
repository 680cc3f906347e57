/*
 * Shows one brand's point balance and the user's movements with it, page by page. A single query
 * brings the balance record, the brand's transfer switches, the row count and the first rows;
 * fetchMore appends later pages to that result, while a pull, a matching screen event or the
 * shouldRefetch param starts again at offset 0. The header's button leads to the contact step with
 * limits and switches packed into the route params, and a pressed card leads to the status screen
 * with its row. The paging and balance decisions come from the rules module.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';

import { commonQueries, type ResultOf } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import type { ScreenProps } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { reporterFor } from '@app/shell/errors';
import { asRecord, asText } from '@app/shell/format/json';
import { emitScreenEvent, onBackPress, useScreenEvent } from '@app/shell/links';
import { COLORS, Empty, FallbackSpinner, Skeleton, Typography, usePullToRefresh } from '@app/ui';
import { Toast, showToast, toastConfig } from '@app/ui/toast';
import { PointTransactionCard } from '../card/PointTransactionCard';
import { BrandPointsHeader } from '../headers/BrandPointsHeader';
import {
  BRAND_POINTS_STACK_ROUTES,
  HISTORY_PAGE_SIZE,
  contactFromHistoryRow,
  mayLoadMoreHistory,
  mayTransfer,
} from '../rules';

/**
 * Derived from the query, so a changed selection surfaces as a type error in openStatus and
 * renderItem.
 */
type Row = ResultOf<typeof commonQueries.GET_BRAND_POINT_HISTORY>['promotions_brandPointTransaction'][number];

/** The brand's label and logo, as the transfer steps show them. */
const brandOf = (brand: { label?: string | null; logo?: string | null } | null | undefined) => {
  // Null and missing both become undefined, which leaves the next screen one absent value to
  // handle.
  return { label: brand?.label ?? undefined, logo: brand?.logo ?? undefined };
};

/**
 * These names are shared by the brand record and the route params: onPressTransfer copies them by
 * name and isOpenTransferMode reads them under the same names, so a rename has to happen in both
 * places. The literal types let brand?.[name] type-check.
 */
const SWITCHES = [
  'isSellerToBuyerBrandPointsTransferAllowed',
  'isSellerToSellerBrandPointsTransferAllowed',
  'isBuyerToBuyerBrandPointsTransferAllowed',
  'isBuyerToSellerBrandPointsTransferAllowedInNonOrderFlows',
] as const;

/** The brand's points: the balance header and the user's movements with the brand, newest first. */
export function UserPointTransactions({ navigation, route }: ScreenProps<'transactions-history'>) {
  const { t } = useTranslation('brandPoints');
  const { app } = useContext(AppContext);
  const user = asRecord(useEditionUserContext().userDetails);
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const { brandId = '', brandLogo, brandLabel } = params;
  const window = useWindowDimensions();
  const [fetchingMore, setFetchingMore] = useState(false);
  // A ref stands beside the state because a state change reaches onFetchMore with the next render;
  // two end-reached calls within one render would otherwise both ask for the same offset.
  const moreInFlight = useRef(false);
  // Movements tied to a voucher are left out by the voucherId test. The buyer and the seller
  // filter both go out, with null for an id the session lacks, and record later picks the result
  // for this edition.
  const variables = {
    limit: HISTORY_PAGE_SIZE,
    offset: 0,
    where: { brandId: { _eq: brandId }, voucherId: { _is_null: true } },
    whereBuyerBrand: { buyerId: { _eq: asText(user.buyerId) ?? null }, brandId: { _eq: brandId } },
    whereSellerBrand: { sellerId: { _eq: asText(user.sellerId) ?? null }, brandId: { _eq: brandId } },
    isBuyerApp: app === 'buyer',
    brandId,
  };
  // network-only sends the first request to the server even when the cache holds this history, so
  // the balance shown is not a stale one. Without a brandId no request starts, loading stays false
  // and the page shows its empty list.
  const { data, loading, error, refetch, fetchMore } = useQuery(commonQueries.GET_BRAND_POINT_HISTORY, {
    variables,
    fetchPolicy: 'network-only',
    skip: !brandId,
  });

  // Runs when the error object changes, so re-rendering with the same error does not report it
  // again.
  useEffect(() => {
    if (error)
      reporterFor(app).captureException(error, {
        location: BRAND_POINTS_STACK_ROUTES.TRANSACTIONS_HISTORY,
        queryName: 'GET_BRAND_POINT_HISTORY',
      });
  }, [app, error]);

  // A page may come back without a list: it reads as empty, never as a crash.
  const rows = (data?.promotions_brandPointTransaction ?? []).filter((row): row is Row => row !== null && typeof row === 'object');
  // The server's total, compared with rows.length to decide whether another page exists. While it
  // is missing, paging stands still.
  const count = data?.promotions_brandPointTransaction_aggregate?.aggregate?.count;
  // Undefined before the reply and when the user has no row for this brand; mayTransfer then
  // refuses the transfer.
  const record = (app === 'buyer' ? data?.users_buyer_brand : data?.users_seller_brand)?.[0];
  const brand = data?.brands_brand?.[0];

  // refetch merges these two values into the current variables, so the brand and user filters stay
  // as they are. useCallback keeps the function stable because the focus effect below depends on
  // it.
  const firstPage = useCallback(() => refetch({ limit: HISTORY_PAGE_SIZE, offset: 0 }), [refetch]);
  // The loaded rows stay when it fails; the pull ends either way.
  const { refreshing, onRefresh: handleOnRefresh } = usePullToRefresh(firstPage);
  // A closed transfer status of this brand: the movements are asked again.
  useScreenEvent('brand-points-changed', (event) => {
    if (event.brandId === brandId) void handleOnRefresh();
  });

  const isFocused = useIsFocused();
  // Fires on every return to the screen while shouldRefetch is set, since isFocused then turns
  // from false to true and nothing here clears the flag. The catch keeps a failed refetch from
  // ending as an unhandled rejection.
  useEffect(() => {
    if (isFocused && params.shouldRefetch && brandId) firstPage().catch(() => undefined);
  }, [isFocused, params.shouldRefetch, brandId, firstPage]);

  const onFetchMore = () => {
    // With a count of 45, pages are asked at offsets 20 and 40; once 45 rows are loaded the call
    // returns here.
    if (!mayLoadMoreHistory(rows.length, count, moreInFlight.current)) return;
    moreInFlight.current = true;
    setFetchingMore(true);
    fetchMore({
      variables: { offset: rows.length, limit: HISTORY_PAGE_SIZE },
      // The returned object becomes the new query result. Values from the new page win, such as
      // the count and the balance, except brands_brand, which is kept from the previous result,
      // and the list, where new rows follow the old ones. Without the concatenation the earlier
      // rows would drop out.
      updateQuery: (previous, { fetchMoreResult }) => {
        return {
          ...previous,
          ...fetchMoreResult,
          brands_brand: previous.brands_brand,
          promotions_brandPointTransaction: [
            ...(previous.promotions_brandPointTransaction ?? []),
            ...(fetchMoreResult.promotions_brandPointTransaction ?? []),
          ],
        };
      },
    })
      .catch(() => undefined)
      .finally(() => {
        // Done in finally, so a failed page also frees the guard and further scrolling can ask for
        // the same offset again.
        moreInFlight.current = false;
        setFetchingMore(false);
      });
  };

  // The header's back button and the seller's system back share this path, so the event goes out
  // in both cases, before the screen is left.
  const onPressBack = useCallback(() => {
    emitScreenEvent('brand-points-history-left', { brandId });
    navigation.goBack();
  }, [navigation, brandId]);

  useFocusEffect(
    useCallback(() => {
      // Other editions register no handler here and keep the default back behaviour. For the
      // seller, the value onBackPress returns is handed to useFocusEffect as the cleanup for blur.
      if (app !== 'seller') return undefined;
      return onBackPress(() => {
        onPressBack();
        return true;
      });
    }, [app, onPressBack]),
  );

  const onPressTransfer = () => {
    // A balance of 0.8 is refused as well, because its whole part is 0.
    if (!mayTransfer(record?.availableBrandPointBalance)) {
      showToast({
        type: 'alert',
        text1: t('insufficient-points-text1'),
        text2: t('insufficient-points-text2'),
        topOffset: 20,
      });
      return;
    }
    const switches = Object.fromEntries(SWITCHES.map((name) => [name, brand?.[name]]));
    // The incoming params are spread first so that the limits, balances and switches read from the
    // current record override older values of the same name. A missing limit or balance is passed
    // as 0.
    navigation.navigate(BRAND_POINTS_STACK_ROUTES.SELECT_CONTACT, {
      ...params,
      minPoints: record?.minimumBrandPointTransferLimit ?? 0,
      maxPoints: record?.maximumBrandPointTransferLimit ?? 0,
      availablePoints: record?.availableBrandPointBalance ?? 0,
      totalPoints: record?.totalBrandPointBalance ?? 0,
      brand: brandOf(record?.brand),
      ...switches,
    });
  };

  // isTransferSuccessful is fixed to true for whichever row is pressed. The contact is an empty
  // object when the points went to the brand, and that still counts as a contact for statusParty.
  const openStatus = (row: Row) =>
    navigation.navigate(BRAND_POINTS_STACK_ROUTES.TRANSFER_STATUS, {
      brandId,
      brandLogo,
      brandLabel,
      comment: asText(row.comment),
      amount: typeof row.amount === 'number' ? row.amount : asText(row.amount),
      transactionData: row,
      isTransferSuccessful: true,
      testIDKey: 'points-history-card',
      contact: contactFromHistoryRow(row.brandPointTransactionDetails),
    });

  // Once a result exists, a reload leaves the list visible; the skeleton is for the wait before
  // the first one.
  const firstLoad = loading && !data;
  return (
    <View style={styles.page} testID="brand-points-history">
      <BrandPointsHeader
        points={record?.availableBrandPointBalance ?? undefined}
        lifetimePoints={record?.totalBrandPointBalance ?? undefined}
        minimumBrandPointTransferLimit={record?.minimumBrandPointTransferLimit ?? undefined}
        brandDetails={{ brandId, brandLabel, brandLogo }}
        onPressBack={onPressBack}
        handleSendPoints={onPressTransfer}
        navigation={navigation}
      />
      {firstLoad ? (
        <View testID="brand-points-history-loading">
          <View style={styles.skeletonRow}>
            <Skeleton width="45%" height={20} />
            <Skeleton width="45%" height={20} />
          </View>
          {Array.from({ length: 9 }, (_, i) => (
            <PointTransactionCard key={i} loading />
          ))}
        </View>
      ) : (
        <View style={styles.sheet}>
          <Typography variant="body14SemiBold" color={COLORS.black500} style={styles.title}>
            {t('brand-point-transactions')}
          </Typography>
          <FlashList
            data={rows}
            keyExtractor={(row, index) => String(row.id ?? index)}
            onEndReached={onFetchMore}
            onEndReachedThreshold={0.8}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => void handleOnRefresh()}
                colors={[COLORS.primary]}
              />
            }
            ListEmptyComponent={
              <View style={[styles.empty, { height: window.height / 2 }]}>
                <Empty
                  screenName="pointTransactionHistory"
                  title={t('no-transaction-found')}
                  showDescription={false}
                  showButton={false}
                  testIDKey="brand-points-history-empty"
                />
              </View>
            }
            ListFooterComponent={fetchingMore ? <FallbackSpinner size="small" /> : null}
            renderItem={({ item }) => {
              // The details column is loose JSON, and the `as string` casts below merely satisfy
              // the compiler. The photo sits two levels down, at assets.profilePicObj.Location,
              // and is passed on when it is text.
              const details = asRecord(item.brandPointTransactionDetails);
              const picture = asRecord(asRecord(details.assets).profilePicObj).Location;
              return (
                <PointTransactionCard
                  amount={item.amount}
                  created_at={item.created_at}
                  transactionNumber={item.transactionNumber}
                  comment={item.comment}
                  purchaseOrderId={item.purchaseOrderId}
                  fromBuyerId={item.fromBuyerId}
                  fromSellerId={item.fromSellerId}
                  brand={item.brand}
                  transactionType={details.type as string}
                  userType={details.userType as string}
                  userImage={typeof picture === 'string' ? picture : undefined}
                  businessName={details.businessName as string}
                  name={details.name as string}
                  brandPointTransactionDetails={details}
                  testIDKey="point-transaction-card"
                  navigation={navigation}
                  onPress={() => openStatus(item)}
                />
              );
            }}
          />
        </View>
      )}
      <Toast config={toastConfig} />
    </View>
  );
}

/**
 * The sheet's negative top margin slides it 12 units up over the end of the header, so its rounded
 * corners overlap the coloured area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#2B64C4' },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 16, backgroundColor: COLORS.surface },
  sheet: {
    flex: 1,
    backgroundColor: COLORS.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -12,
  },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  empty: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows the seller's sales and order figures, kept current by two subscriptions: one for all time
 * and one for the current day. Each message is reduced to its latest aggregate and stored in that
 * subscription's own state, so the halves update independently. Rendering reads only the stored
 * aggregates, turned into an amount and a count by readSales. The skeleton covers the time until
 * both halves are known, unless a subscription fails, in which case the card is drawn with what it
 * has.
 */
import { useSubscription } from '@apollo/client/react';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguageCode, useTranslation } from '@app/i18n';
import { SellerRoutes } from '@app/routes';
import { SellerUserContext } from '@app/session/contexts';
import { MAKE_PRICE_READABLE } from '@app/shell/format';
import { COLORS, FONT_FAMILY, Skeleton, Typography } from '@app/ui';
import { reportSellerFoldError } from './reportSellerFoldError';
import { latestAggregate, readSales, startOfLocalDay } from './sellerHomeRows';
import { GET_SELLER_TODAY_SALES_STATS, GET_SELLER_TOTAL_SALES_STATS } from './sellerHomeSubscriptions';

/**
 * Reuses the real card's container, column and divider styles, so the content settles into nearly
 * the same frame when the figures arrive.
 */
export function SellerCardSkeleton() {
  return (
    <View style={styles.container} testID="seller-card-skeleton">
      <Skeleton width="100%" height={18} />
      <Skeleton width={150} height={35} style={styles.centre} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Skeleton width="50%" height={12} />
          <Skeleton width="50%" height={35} style={styles.gap} />
        </View>
        <View style={styles.line} />
        <View style={[styles.column, styles.right]}>
          <Skeleton width="50%" height={12} />
          <Skeleton width="30%" height={35} style={styles.gap} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Skeleton width="20%" height={12} />
        <Skeleton width="50%" height={12} />
      </View>
      <View style={styles.row}>
        <Skeleton width="20%" height={12} />
        <Skeleton width="50%" height={12} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** The seller's live sales: today's and all-time figures. */
export function SellerDetail(_props: { refreshing?: boolean; navigation?: unknown }) {
  const { t } = useTranslation('sellerHome');
  const language = useLanguageCode();
  const { userDetails } = useContext(SellerUserContext);
  // Empty until the user details hold a text ID. It is a variable of the daily subscription, so
  // the arrival of the real ID starts that subscription anew.
  const sellerId = typeof userDetails?.sellerId === 'string' ? userDetails.sellerId : '';
  // When empty, the greeting is translated with a blank name and its trailing commas and spaces
  // are cut, so a text such as 'Hello, ' becomes 'Hello'.
  const firstName = typeof userDetails?.firstName === 'string' ? userDetails.firstName : '';
  // Worked out on every render, so a render on a later day subscribes with the new day.
  const todaysDate = startOfLocalDay();

  const total = useSubscription(GET_SELLER_TOTAL_SALES_STATS);
  // Apollo restarts a subscription when its variables change in value, so renders within one day
  // must produce an equal todaysDate to keep the connection, and a new day replaces it.
  const today = useSubscription(GET_SELLER_TODAY_SALES_STATS, { variables: { id: sellerId, todaysDate } });
  // Each message replaces its own half; the other half stays as it was.
  const [totalSalesData, setTotalSalesData] = useState<unknown>(undefined);
  // Undefined means that no figure has arrived yet, which differs from a received figure of zero;
  // the skeleton check below relies on that.
  const [todaySalesData, setTodaySalesData] = useState<unknown>(undefined);
  // An update without a usable aggregate is ignored, so the last known total stays on screen
  // instead of dropping back to nothing.
  useEffect(() => {
    const aggregate = latestAggregate(total.data);
    if (aggregate !== undefined) setTotalSalesData(aggregate);
  }, [total.data]);
  // Kept apart from the effect above, so a message for one period cannot overwrite the other's
  // state.
  useEffect(() => {
    const aggregate = latestAggregate(today.data);
    if (aggregate !== undefined) setTodaySalesData(aggregate);
  }, [today.data]);
  // The two errors have separate effects; with a shared one, a change in either would report the
  // other again.
  useEffect(() => {
    if (total.error) reportSellerFoldError(total.error, SellerRoutes.HOME, sellerId);
  }, [total.error, sellerId]);
  useEffect(() => {
    if (today.error) reportSellerFoldError(today.error, SellerRoutes.HOME, sellerId);
  }, [today.error, sellerId]);

  // A failed subscription shows the initial figures instead of waiting for ever.
  const waiting = (total.loading && !total.error) || (today.loading && !today.error);
  // Both halves must be known while anything is still awaited: if the total has arrived and
  // today's has not, the skeleton stays. If today's subscription fails and the total then arrives,
  // nothing is awaited, and the card appears with today's figures read from undefined. Once both
  // halves are stored, a later reconnection does not bring the skeleton back.
  if (waiting && (totalSalesData === undefined || todaySalesData === undefined)) return <SellerCardSkeleton />;

  // The two answers name their fields differently, so the names are passed in and both results
  // share the same amount and count shape.
  const todaySales = readSales(todaySalesData, 'todaySales', 'todayOrders');
  const totalSales = readSales(totalSalesData, 'totalSales', 'totalOrders');

  return (
    <View style={styles.container} testID="seller-detail">
      <Typography variant="title24Medium" style={styles.name} testIDKey="seller-detail-name">
        {/* A greeting, not a bare "Dev," that reads as a sentence cut off. */}
        {firstName ? t('greeting', { name: firstName }) : t('greeting', { name: '' }).replace(/[,\s]+$/, '')}
      </Typography>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Typography variant="body16Regular">{t('today-sales')}</Typography>
          <Typography style={styles.figure} testIDKey="seller-detail-today-sales">
            {MAKE_PRICE_READABLE(todaySales.amount, language)}
          </Typography>
        </View>
        <View style={styles.line} />
        <View style={[styles.column, styles.right]}>
          <Typography variant="body16Regular">{t('today-orders')}</Typography>
          <Typography style={styles.figure} testIDKey="seller-detail-today-orders">
            {todaySales.count}
          </Typography>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Typography variant="body14Regular">{t('total-orders')}</Typography>
        <Typography variant="body14Regular" testIDKey="seller-detail-total-orders">
          {totalSales.count}
        </Typography>
      </View>
      <View style={styles.row}>
        <Typography variant="body14Regular">{t('total-sales')}</Typography>
        <Typography variant="body14Regular" testIDKey="seller-detail-total-sales">
          {MAKE_PRICE_READABLE(totalSales.amount, language)}
        </Typography>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The stretched alignment of columns is what gives the thin vertical line its height, as line sets
 * only a width.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: COLORS.surface },
  name: { textAlign: 'center', marginBottom: 12 },
  centre: { alignSelf: 'center', marginVertical: 8 },
  columns: { flexDirection: 'row', alignItems: 'stretch', marginVertical: 8 },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  line: { width: 1, backgroundColor: COLORS.black50, marginHorizontal: 12 },
  gap: { marginTop: 6 },
  figure: { fontFamily: FONT_FAMILY.fontFamilyMedium, fontSize: 27, lineHeight: 32, color: COLORS.textBlack },
  divider: { height: 1, backgroundColor: COLORS.black50, marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
});

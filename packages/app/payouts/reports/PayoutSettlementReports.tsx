/*
 * Shows the running edition's payout settlement reports as a list of cards that grows page by
 * page. PayoutSettlementReports runs the query and hands the loaded count, the loading states and
 * the last page's length to mayLoadMoreReports, which decides whether another page is fetched.
 * Pull to refresh forgets that length and starts again at offset 0. Each row becomes a
 * PayoutReportCard, and the container places the whole list inside ReportsBoundary.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';

import { commonQueries } from '@app/graphql/common';
import { useLanguageCode, useTranslation } from '@app/i18n';
import { getMonthName } from '@app/shell/format/dateHelpers';
import { BuyerRoutes, SellerRoutes, type ScreenProps } from '@app/routes';
import { AppContext, UXContext } from '@app/shell/contexts';
import { reporterFor } from '@app/shell/errors';
import { COLORS, Empty, FallbackSpinner, IMAGES, Skeleton, Tag, Typography, moderateScale, usePullToRefresh } from '@app/ui';
import { ReportsBoundary } from './ReportsBoundary';
import { isLongComment, mayLoadMoreReports, reportTagOf, type SettlementReport } from './reportRules';

/**
 * An absent or unparsable date gives an empty string. The NaN test is needed because new Date does
 * not throw on bad text; it returns a date whose time is NaN.
 */
const monthName = (date: string | null | undefined, language: string) => {
  if (!date || Number.isNaN(new Date(date).getTime())) return '';
  return getMonthName(date, language);
};

/**
 * payoutMonth only supplies the month name of the heading, while clearedTill is printed as it
 * came. The estimate line is dropped when the status is exactly COMPLETED; otherwise a missing or
 * empty estimate reads as to be decided.
 */
export function PayoutReportCard({ payoutMonth, clearedTill, status, comment, estimatedCompletionDate }: { payoutMonth?: string | null; clearedTill?: string | null; status?: string | null; comment?: string | null; estimatedCompletionDate?: string | null }) {
  const { t } = useTranslation('payout');
  const language = useLanguageCode();
  const [expanded, setExpanded] = useState(false);
  // The tag carries either literal wording or a translation key, and the literal wins, so a tag
  // without a literal must have a key.
  const tag = reportTagOf(status);
  const text = typeof comment === 'string' ? comment : '';
  // Governs the show-more link alone: the collapsed text is cut at two lines either way.
  const foldable = isLongComment(text);
  return (
    <View style={styles.card} testID={`payout-report-card-${clearedTill ?? ''}`}>
      <View style={styles.head}>
        <Image source={IMAGES.payout_card_icon} style={styles.icon} />
        <Typography variant="body14SemiBold" color={COLORS.black500} style={styles.grow}>
          {`${monthName(payoutMonth, language)}${t('s')} ${t('payout')}`}
        </Typography>
        <Tag variant={tag.variant} title={tag.literal ?? t(tag.key!)} leftIcon={tag.icon} styleTagContainer={{ borderWidth: 1, borderColor: tag.border }} testIDKey="payout-report-status" />
      </View>
      <Typography variant="caption12Regular" color={COLORS.black300}>{`${t('paid-till')}: ${clearedTill ?? ''}`}</Typography>
      {status !== 'COMPLETED' ? (
        <Typography variant="caption12Regular" color={COLORS.black300}>{`${t('estimated-by')}: ${estimatedCompletionDate || t('to-be-decided')}`}</Typography>
      ) : null}
      <View style={styles.divider} />
      {expanded ? (
        <Typography variant="caption12Regular" color={COLORS.black500} numberOfLines={4}>
          {`${text} `}
          <Typography variant="caption12Medium" color={COLORS.primary} textProps={{ onPress: () => setExpanded(false) }}>
            {t('show-less')}
          </Typography>
        </Typography>
      ) : (
        <View style={styles.collapsed}>
          <Typography variant="caption12Regular" color={COLORS.black500} numberOfLines={2} style={styles.comment}>
            {text}
          </Typography>
          {foldable ? (
            <Pressable onPress={() => setExpanded(true)} accessibilityRole="button" testID="payout-report-show-more">
              <Typography variant="caption12Medium" color={COLORS.primary}>
                {t('show-more')}
              </Typography>
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * Eight placeholder cards built on the real card's styles, so margins and padding match once the
 * reports replace them. The set never changes order, which makes the index a stable key.
 */
export function PayoutReportLoading() {
  return (
    <ScrollView testID="payout-report-loading">
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={styles.card}>
          <View style={styles.head}>
            <Skeleton width={moderateScale(32)} height={moderateScale(32)} />
            <Skeleton width="40%" />
            <Skeleton width="25%" />
          </View>
          <Skeleton width="50%" />
          <Skeleton width="50%" />
          <Skeleton width="100%" />
        </View>
      ))}
    </ScrollView>
  );
}

/** The edition's monthly settlement reports, newest month first, ten a page. */
export function PayoutSettlementReports() {
  const { app } = useContext(AppContext);
  const { t } = useTranslation('payout');
  const { hapticsFeedback } = useContext(UXContext);
  const routes = app === 'buyer' ? BuyerRoutes : SellerRoutes;
  // The first query, the refresh and the page fetches share this filter, so an offset counts rows
  // of the same filtered set. It is a new object on each render, but Apollo compares variables by
  // value, so that alone starts no new request.
  const where = { userType: { _eq: app }, isPayoutSettlementConditionValid: { _eq: true } };
  const { data, loading, error, refetch, fetchMore } = useQuery(commonQueries.GET_PAYOUT_SETTLEMENT_REPORTS, { variables: { where } });
  const [loadingMore, setLoadingMore] = useState(false);
  // A ref changes at once, whereas loadingMore changes with the next render; two end-reached calls
  // before that render would both read the old state.
  const inFlight = useRef(false);
  // Row count of the latest page that fetchMore brought; null before the first one and again after
  // a pull to refresh.
  const lastPage = useRef<number | null>(null);
  const reports = (data?.payoutSettlementReports ?? []) as SettlementReport[];

  // Tied to the error object, so ordinary re-renders with the same error do not repeat the haptic
  // and the report.
  useEffect(() => {
    if (!error) return;
    void hapticsFeedback?.notif?.('error');
    try {
      reporterFor(app).captureException(error, { location: routes.PAYOUT_SETTLEMENT_REPORTS });
    } catch {
      // Reporting is the end of the failure path.
    }
  }, [error, app, hapticsFeedback, routes.PAYOUT_SETTLEMENT_REPORTS]);

  const { refreshing, onRefresh: refresh } = usePullToRefresh(async () => {
    // The list starts over from its first page, so the length of an earlier page no longer says
    // whether more rows follow.
    lastPage.current = null;
    try {
      await refetch({ where, offset: 0 });
    } catch {
      // The list keeps what it showed.
    }
  });
  const loadMore = () => {
    if (!mayLoadMoreReports(reports.length, loading, inFlight.current, lastPage.current)) return;
    inFlight.current = true;
    setLoadingMore(true);
    fetchMore({
      variables: { where, offset: reports.length },
      // Appends the page to a new array and leaves the cached one untouched. With 10 reports
      // loaded the request asks for offset 10; if 4 come back, lastPage becomes 4 and the list
      // holds 14. A null page counts as 0 rows.
      updateQuery: (previous, { fetchMoreResult }) => {
        const page = fetchMoreResult.payoutSettlementReports ?? [];
        lastPage.current = page.length;
        return { ...previous, payoutSettlementReports: [...(previous.payoutSettlementReports ?? []), ...page] };
      },
    })
      .catch((failure: unknown) => {
        // The failure ends here, so the promise does not reject unhandled. A request that failed
        // before updateQuery ran leaves the loaded rows as they were, and the next attempt asks
        // for the same offset.
        try {
          reporterFor(app).captureException(failure);
        } catch {
          // Reporting is the end of the failure path.
        }
      })
      .finally(() => {
        // Released after success and failure alike; otherwise the ref would still report a request
        // under way and the footer spinner would stay.
        inFlight.current = false;
        setLoadingMore(false);
      });
  };

  // Placeholders appear only while there is nothing to show; a load that starts with data present
  // keeps the list mounted.
  if (loading && !data) return <PayoutReportLoading />;
  return (
    <FlashList
      data={error ? [] : reports}
      keyExtractor={(report, index) => `${report.id ?? ''}${index}`}
      onEndReached={loadMore}
      onEndReachedThreshold={0.7}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[COLORS.primary]} />}
      renderItem={({ item }) => (
        <PayoutReportCard payoutMonth={item.clearedTill} clearedTill={item.clearedTill} status={item.status} comment={item.comment} estimatedCompletionDate={item.estimatedCompletionDate} />
      )}
      ListEmptyComponent={<Empty screenName="seller-details-purchase-orders" title={t('search-result-not-found')} />}
      ListFooterComponent={loadingMore ? <FallbackSpinner size="small" /> : null}
    />
  );
}

/**
 * The list is a child of ReportsBoundary because React passes a render error only to boundaries
 * above the component that threw.
 */
export function PayoutSettlementReportsContainer(_props: ScreenProps) {
  return (
    <ReportsBoundary>
      <View style={styles.page} testID="payout-settlement-reports-screen">
        <PayoutSettlementReports />
      </View>
    </ReportsBoundary>
  );
}

/**
 * React Native does not collapse margins, so the card's zero bottom margin keeps neighbours one
 * top margin apart instead of two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.grey50 },
  card: { backgroundColor: COLORS.surface, margin: moderateScale(8), marginBottom: 0, borderRadius: moderateScale(8), padding: moderateScale(12), gap: moderateScale(6) },
  head: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  icon: { width: moderateScale(32), height: moderateScale(32) },
  grow: { flex: 1, minWidth: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey200 },
  collapsed: { flexDirection: 'row', alignItems: 'flex-end', gap: moderateScale(6) },
  comment: { width: '82%' },
});

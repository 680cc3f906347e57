/*
 * Shows a fold with the latest payout, the lifetime total and a button to the payout history, and
 * below them a footer on settlement reports. The app edition picks the buyer or seller query and
 * the matching routes. The query result then leads to one of three views, tested in order: a
 * skeleton, an empty message, or the boxes. The footer's visibility, text and tag come from the
 * shared report rules, which all read the same answer. The exported container puts an error
 * boundary around the fold.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { sellerQueries } from '@app/graphql/seller';
import { useLanguageCode, useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME, SellerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { reporterFor } from '@app/shell/errors';
import { MAKE_PRICE_READABLE_IN_EXACT_FORM } from '@app/shell/format/amounts';
import { GET_DATE, getMonthName } from '@app/shell/format/dateHelpers';
import { COLORS, Empty, IMAGES, Skeleton, Tag, Typography, moderateScale } from '@app/ui';
import { footerTagOf, settlementText, showsFooter, type WidgetAnswer } from '../reports/reportRules';
import { SentryErrorBoundary } from '@app/ui/error-boundary';

/** "₹ 1,50,000 (5 Mar)": the exact amount and the day and short month it was paid. */
export function lastPayoutText(amount: unknown, createdAt: unknown): string {
  // Null or any other type skips the formatter, and the text is then the amount alone.
  const date = typeof createdAt === 'string' || typeof createdAt === 'number' ? GET_DATE(createdAt, 'dd-mm') : null;
  // A null, missing or non-numeric amount counts as 0, while a numeric string such as "1500" is
  // converted.
  return `${MAKE_PRICE_READABLE_IN_EXACT_FORM(Number(amount) || 0)}${date ? ` (${date})` : ''}`;
}

/**
 * Takes the language first, because `settlementText` expects a function of the date alone. An
 * empty or unparseable date gives an empty month, so `getMonthName` receives dates that parse.
 */
const monthOf = (language: string) => (date: string) => (date && !Number.isNaN(new Date(date).getTime()) ? getMonthName(date, language) : '');

function Box({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

/**
 * `data` is passed on to analytics when the history is opened; the figures shown come from the
 * query.
 */
export function LastPayout({ navigation, data }: { navigation?: AppNavigation; data?: unknown }) {
  const { app } = useContext(AppContext);
  const { t } = useTranslation('payout');
  const language = useLanguageCode();
  const { trackEvent } = useContext(AnalyticsContext);
  // Any edition other than 'buyer' gets the seller query and routes, so the two stay paired.
  const buyer = app === 'buyer';
  const routes = buyer ? BuyerRoutes : SellerRoutes;
  const query = useQuery(buyer ? buyerQueries.GET_BUYER_PAYOUT_WIDGET_DATA : sellerQueries.GET_SELLER_PAYOUT_WIDGET_DATA);
  // Runs as an effect keyed on the error, so re-rendering with the same error does not report it
  // again.
  useEffect(() => {
    if (!query.error) return;
    try {
      reporterFor(app).captureException(query.error, { location: 'last-payout-widget' });
    } catch {
      // Reporting is the end of the failure path.
    }
  }, [query.error, app]);

  // The skeleton is for a first load; while a reload still has earlier data, the fold goes on to
  // the views below.
  if (query.loading && !query.data) {
    return (
      <View style={styles.fold} testID="payout-widget-skeleton-container">
        <Skeleton width="100%" height={30} />
        <View style={styles.boxes}>
          {[0, 1, 2].map((i) => (
            <Skeleton key={i} width="31%" height={136} />
          ))}
        </View>
      </View>
    );
  }
  const answer: WidgetAnswer = query.data ?? {};
  const last = query.data?.lastPayout[0];
  // An empty list has no first entry, so a user without payouts and a failed query see the same
  // message. An error wins even when data came with it.
  if (query.error || !last) {
    return (
      <View style={styles.fold}>
        <Empty showIllustration={false} title={t('empty-payout-message')} titleTextVariant="body14Regular" titleStyle={styles.left} testIDKey="payout-widget" />
      </View>
    );
  }
  // Each step may be absent, and a missing sum is shown as zero below.
  const total = query.data?.totalPayout.aggregate?.sum?.amount;
  const tag = footerTagOf(answer);
  // The event goes out before the navigation, and also when no `navigation` was passed, in which
  // case the press leads nowhere.
  const openHistory = () => {
    trackEvent(MIXPANEL_EVENT_NAME.PAYOUT_HISTORY_PAGE_VIEW, { source: SCREEN_NAME.HOME_PAGE, foldInfo: data });
    navigation?.navigate(routes.REWARD_STACK, { screen: routes.PAYOUT_TRANSACTION });
  };
  return (
    <View style={styles.fold} testID="last-payout">
      <View style={styles.boxes}>
        <Box testID="last-payout-box">
          <Image source={IMAGES.last_payout_icon} style={styles.icon} />
          <Typography variant="caption12Medium" color={COLORS.black300}>
            {t('last-payout')}
          </Typography>
          <Typography variant="caption12SemiBold" color={COLORS.black500}>
            {lastPayoutText(last.amount, last.created_at)}
          </Typography>
        </Box>
        <Box testID="lifetime-payout-box">
          <Image source={IMAGES.lifetime_payout_icon} style={styles.icon} />
          <Typography variant="caption12Medium" color={COLORS.black300}>
            {t('lifetime-payout')}
          </Typography>
          <Typography variant="caption12SemiBold" color={COLORS.black500}>
            {MAKE_PRICE_READABLE_IN_EXACT_FORM(Number(total) || 0)}
          </Typography>
        </Box>
        <Pressable onPress={openHistory} style={styles.box} accessibilityRole="button" testID="checkall-payout-button">
          <Image source={IMAGES.check_all_payouts_icon} style={styles.icon} />
          <Typography variant="caption12SemiBold" color={COLORS.primary}>
            {t('check-all-payouts')}
          </Typography>
        </Pressable>
      </View>
      {showsFooter(answer) ? (
        <View style={styles.footer} testID="payout-widget-footer-container">
          <Typography variant="caption12Medium" color={COLORS.black500} style={styles.grow}>
            {settlementText(answer, language, t, monthOf(language))}
          </Typography>
          {tag ? <Tag variant={tag.variant} title={t(tag.key)} leftIcon={tag.icon} styleTagContainer={{ borderWidth: 1, borderColor: tag.border }} testIDKey="status-tag" /> : null}
          <Pressable onPress={() => navigation?.navigate(routes.PAYOUT_SETTLEMENT_REPORTS)} style={styles.reports} accessibilityRole="button" testID="payout-widget-footer-right-button">
            <Typography variant="caption12SemiBold" color={COLORS.primary}>
              {t('payout-reports')}
            </Typography>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The boundary has to sit outside `LastPayout`, because React boundaries catch errors from their
 * children, not their own. With a null fallback a render error removes the fold and leaves the
 * screen around it. Query errors do not come here; the fold handles them itself.
 */
export function LastPayoutContainer(props: { navigation?: AppNavigation; data?: unknown }) {
  const { app } = useContext(AppContext);
  return (
    <SentryErrorBoundary edition={app} location="last-payout" fallback={null}>
      <LastPayout {...props} />
    </SentryErrorBoundary>
  );
}

/**
 * `box` is shared by the two figures and the history button, so its `flex: 1` gives all three
 * equal widths. In the footer, `grow` takes the space the tag and button leave, and `minWidth: 0`
 * lets long text shrink.
 */
const styles = StyleSheet.create({
  fold: { backgroundColor: COLORS.surface, padding: moderateScale(12), gap: moderateScale(10) },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', gap: moderateScale(8) },
  box: { flex: 1, minHeight: moderateScale(120), borderRadius: moderateScale(8), borderWidth: 1, borderColor: COLORS.grey200, padding: moderateScale(8), gap: moderateScale(6) },
  icon: { width: moderateScale(32), height: moderateScale(32) },
  footer: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  grow: { flex: 1, minWidth: 0 },
  reports: { borderWidth: 1, borderColor: COLORS.primary, borderRadius: moderateScale(6), paddingHorizontal: moderateScale(8), paddingVertical: moderateScale(4) },
  left: { textAlign: 'left' },
});

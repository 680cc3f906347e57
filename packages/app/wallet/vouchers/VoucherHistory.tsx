/*
 * Shows redeemed vouchers as an endless list with pull to refresh, and a floating button that
 * opens the scanner. The list, its total and the loading flags all come from the history hook; the
 * screen passes scrolling, pulling and a return from brand points back to it as calls. Each row
 * joins a read-only voucher card with a line holding the voucher's comment and links to where its
 * rewards ended up. Until the first load is over, a skeleton stands in for both the list and the
 * scan button.
 */
import { useEffect } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME, type ScreenProps } from '@app/routes';
import { Header } from '@app/session/headers';
import { useScreenEvent } from '@app/shell/links';
import { Button, COLORS, FallbackSpinner, Typography } from '@app/ui';
import { VoucherCard, VoucherHistorySkeleton } from './VoucherCard';
import { useVoucherHistory } from './useVoucherHistory';
import { rewardLinks, type Voucher } from './voucherRules';

/**
 * The card's own rule would cut it off from the comment and links that belong to the same row.
 * Kept outside the component so that each render passes the same object.
 */
const noBottomRule = { borderBottomWidth: 0 };

/**
 * Draws one link for each entry that rewardLinks finds in the voucher's rewards; with no entries
 * the column stays empty but keeps its width.
 */
function RewardLinks({
  voucher,
  navigation,
  testIDKey,
}: {
  voucher: Voucher;
  navigation: AppNavigation;
  testIDKey: string;
}) {
  const { t } = useTranslation('voucher');
  return (
    <View style={styles.links}>
      {rewardLinks(voucher.rewardDetails).map((link, index) => {
        // Each link other than 'wallet' is treated as brand points, in the target as well as in
        // the label and test id. A third kind would need its own branch in all three.
        const wallet = link === 'wallet';
        // The brand's id, logo and label travel as parameters so that the points screen can open
        // on this brand. Null values become undefined, as does everything for a voucher without a
        // brand.
        const open = () =>
          wallet
            ? navigation.navigate(BuyerRoutes.WALLET_TRANSACTION)
            : navigation.navigate(BuyerRoutes.BRAND_POINTS_STACK, {
                screen: SCREEN_NAME.TRANSACTIONS_HISTORY,
                params: {
                  testIDKey: 'brand-points',
                  brandId: voucher.brand?.id ?? undefined,
                  brandLogo: voucher.brand?.logo ?? undefined,
                  brandLabel: voucher.brand?.label ?? undefined,
                },
              });
        return (
          <Pressable
            key={`${link}-${index}`}
            onPress={open}
            accessibilityRole="link"
            hitSlop={6}
            testID={`${testIDKey}-${wallet ? 'go-to-wallet' : 'go-to-brand-points'}`}
          >
            <Typography variant="caption12SemiBold" color={COLORS.primary} style={styles.underline}>
              {t(wallet ? 'go-to-wallet' : 'go-to-brand-points')}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The vouchers the buyer has redeemed, newest first, with the way to scan more. */
export function VoucherHistory({ navigation, route }: ScreenProps<'voucher-history'>) {
  const { t } = useTranslation('voucher');
  const { trackEvent } = useEditionAnalytics();
  const history = useVoucherHistory();
  // Back from a brand's points, opened from a voucher: the list may have moved.
  useScreenEvent('brand-points-history-left', () => {
    // Nobody waits for this refetch, so a rejection is swallowed here; otherwise it would surface
    // as an unhandled promise rejection.
    history.refetchFirstPage().catch(() => undefined);
  });
  const nav = navigation;
  const source = route?.params?.source;

  // The view is tracked once for each source and not on each render. Without a non-empty string as
  // source no event is sent at all.
  useEffect(() => {
    if (typeof source === 'string' && source) trackEvent(MIXPANEL_EVENT_NAME.VOUCHER_HISTORY_VIEWED, { source });
  }, [source, trackEvent]);

  // The comparison is with null and not with falsiness, so an empty history reads (0) after the
  // title, while a total not yet known shows no brackets. With 12 vouchers the title ends in (12).
  const title = `${t('header-title-voucher-history')}${history.total !== null ? `(${history.total})` : ''}`;
  // The list asks for more once the end is within 0.8 of its visible height, so the next page can
  // arrive before the user reaches the bottom. Row keys add the index to the id, which keeps them
  // distinct even if two pages bring the same voucher.
  return (
    <View style={styles.page} testID="voucher-history-screen">
      <Header
        navigation={navigation}
        title={title}
        isNotificationIcon
        notificationIcon
        showGlobalSearchIcon={false}
        showShareIcon={false}
        testIDKey="voucher-history"
      />
      {history.firstLoad ? (
        <VoucherHistorySkeleton />
      ) : (
        <>
          <FlashList
            data={history.vouchers}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            onEndReached={history.loadMore}
            onEndReachedThreshold={0.8}
            refreshControl={
              <RefreshControl
                refreshing={history.refreshing}
                onRefresh={() => void history.refresh()}
                colors={[COLORS.primary]}
              />
            }
            renderItem={({ item, index }) => (
              <View style={[styles.row, index > 0 ? styles.gap : null]}>
                <VoucherCard voucher={item} testIDKey="voucher-history-card" voucherCardContainerStyle={noBottomRule} />
                <View style={styles.footerLine}>
                  <Typography
                    variant="caption12Regular"
                    color={COLORS.grey600}
                    style={styles.comment}
                    numberOfLines={2}
                  >
                    {item.comment ?? ''}
                  </Typography>
                  <RewardLinks
                    voucher={item}
                    navigation={nav}
                    testIDKey="voucher-history-card"
                  />
                </View>
              </View>
            )}
            ListFooterComponent={
              <View style={styles.end}>{history.loadingMore ? <FallbackSpinner size="small" /> : null}</View>
            }
          />
          <View style={styles.scanBox} pointerEvents="box-none">
            <Button
              label="Scan Voucher"
              variant="outline"
              style={styles.scan}
              leftIcon={<MaterialCommunityIcons name="barcode-scan" size={18} color={COLORS.primary} />}
              onPress={() => nav.navigate(BuyerRoutes.VOUCHER_SCANNER)}
              testIDKey="voucher-history-scan-voucher"
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The footer keeps its height of 80 whether or not the spinner shows, so the last row can scroll
 * clear of the scan button floating 16 above the bottom edge. That button's container lets touches
 * beside the button through to the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.grey50 },
  row: { backgroundColor: COLORS.surface },
  gap: { marginTop: 4 },
  footerLine: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  comment: { width: '60%' },
  links: { width: '40%', alignItems: 'flex-end', gap: 4 },
  underline: { textDecorationLine: 'underline' },
  end: { height: 80, alignItems: 'center', justifyContent: 'flex-start' },
  scanBox: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  scan: { width: '50%', backgroundColor: COLORS.surface },
});

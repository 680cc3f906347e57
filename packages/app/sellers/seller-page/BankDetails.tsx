/*
 * Shows a buyer the bank accounts and UPI ids a seller is paid through, without any way to delete
 * them or change the primary one. One query brings both the modes and a flag that tells whether
 * the seller has any at all. The count and the flag choose between the lists and two kinds of
 * empty page, and the modes are then split by kind for drawing. A failed first load and a failed
 * pull to refresh take separate reporting paths, so the same failure is not reported twice. The
 * container puts an error boundary around the whole screen.
 */
import { useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { useContext } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { BuyerRoutes, type ScreenProps } from '@app/routes';
import { PaymentModeBankAccountCard, PaymentModeUpiIdCard } from '@app/payouts';
import { ScreenBoundary } from '@app/purchase-orders';
import { UserContext } from '@app/session';
import { UXContext } from '@app/shell/contexts';
import { handleErrorSilently, useReportOnce } from '@app/shell/errors';
import { COLORS, Empty, ErrorFallback, ModalHeader, Skeleton, usePullToRefresh } from '@app/ui';

/**
 * Every field is optional because the rows come straight from the query answer. The details stay
 * unknown here: the rows are handed on to the payout cards, which read them.
 */
export type PaymentMode = {
  id?: string | null;
  sellerId?: string | null;
  type?: string | null;
  details?: unknown;
  seller?: { activePayoutPaymentModeId?: string | null } | null;
};

/** The bank accounts, then the UPI ids; other kinds are not shown. */
export function splitPaymentModes(modes: readonly PaymentMode[]) {
  // Null and non-object rows go first, because reading the type of a null row in the filters below
  // would throw.
  const usable = modes.filter((mode) => mode && typeof mode === 'object');
  return { banks: usable.filter((mode) => mode.type === 'Bank'), upis: usable.filter((mode) => mode.type === 'UPI') };
}

/**
 * The check on the mode's own id comes first for a reason: with no id and no seller, both sides
 * would be undefined, the comparison would be true, and the card would be marked as primary.
 */
export const isPrimary = (mode: PaymentMode) => !!mode.id && mode.id === mode.seller?.activePayoutPaymentModeId;

/**
 * What the page shows: the lists; that the seller has none; or, where the seller has some that
 * the buyer may not read yet (no order to pay), that they show with one, never that there are none.
 */
export function bankPageLayout(modeCount: number, hasPaymentModes: boolean | null | undefined): 'lists' | 'none' | 'after-order' {
  // Rows that did arrive outweigh the flag: (2, false) gives 'lists'. With no rows the flag
  // decides: (0, true) gives 'after-order', while (0, false), (0, null) and (0, undefined) give
  // 'none'.
  if (modeCount > 0) return 'lists';
  return hasPaymentModes === true ? 'after-order' : 'none';
}

function BankSkeleton() {
  return (
    <View style={styles.skeleton}>
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <Skeleton width={40} height={40} borderRadius={20} testIDKey="seller-details-bank-payment-method-skeleton" />
          <View style={styles.fill}>
            {[0, 1, 2, 3].map((bar) => (
              <Skeleton key={bar} width="80%" height={10} />
            ))}
          </View>
          <View>
            <Skeleton width={40} height={10} />
            <Skeleton width={40} height={10} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** A seller's payment modes, read-only. */
const reportFirstLoad = (error: unknown) => handleErrorSilently({ error, appType: 'buyer', location: 'seller-bank-details' });

export function BankDetails({ navigation, route }: ScreenProps<'seller-bank-details'>) {
  const { t } = useTranslation('sellerDetails');
  const { hapticsFeedback } = useContext(UXContext);
  const params = route?.params ?? {};
  // A missing or non-string id becomes an empty string, so the query variable is a string in every
  // case.
  const sellerId = typeof params.sellerId === 'string' ? params.sellerId : '';
  const { data, loading, error, refetch } = useQuery(buyerQueries.GET_SELLER_PAYMENT_MODES, { variables: { sellerId } });

  // The refetch failure is caught and reported here, so the callback given to the pull-to-refresh
  // hook still completes normally. The haptic tap is not waited for.
  const { refreshing, onRefresh } = usePullToRefresh(async () => {
    void hapticsFeedback.impact('medium');
    try {
      await refetch();
    } catch (failure) {
      handleErrorSilently({ error: failure, location: 'seller-bank-details' });
    }
  });
  // During a pull the error is withheld, since the catch above already reports it. The reporter
  // lives at module level, so the hook gets the same function on each render.
  useReportOnce(refreshing ? null : error, reportFirstLoad);

  // The skeleton is for a load with nothing to show yet; a later load keeps the rows on screen.
  // This return and the next stand below all the hooks, whose order must not change between
  // renders.
  if (loading && !data) return <BankSkeleton />;
  if (error) return <ErrorFallback hideButton testIDKey="seller-details-bank-details-query-boundary-" />;
  const modes = data?.users_sellerPaymentMode_aggregate?.nodes ?? [];
  // Anything but an array counts as no modes, so the split can rely on having a filter method.
  const { banks, upis } = splitPaymentModes(Array.isArray(modes) ? modes : []);
  const header = <ModalHeader title={t('bank-details')} navigation={navigation} showShareIcon={false} />;

  const layout = bankPageLayout(modes.length, data?.users_seller?.[0]?.hasPaymentModes);

  // Two layouts remain here, and they differ just in their texts and test id, so one flag picks
  // all three.
  if (layout !== 'lists') {
    const none = layout === 'none';
    return (
      <View style={styles.screen} testID="seller-details-bank-details-container">
        {header}
        <Empty
          screenName="seller-details-bank-details"
          title={t(none ? 'bank-details-empty-title' : 'bank-details-after-order-title')}
          showDescription
          description={t(none ? 'bank-details-empty-description' : 'bank-details-after-order-description')}
          showButton={false}
          testIDKey={none ? 'seller-details-bank-details-empty-policies' : 'seller-details-bank-details-after-order'}
        />
      </View>
    );
  }

  // The UPI cards are drawn in the footer of the bank list, so both kinds share one scroll and one
  // refresh control. The footer is also how a seller with UPI ids but no bank account gets its
  // cards drawn. A mode without an id is keyed by its position.
  return (
    <View style={styles.screen} testID="seller-details-bank-details-container">
      {header}
      <FlashList
        data={banks}
        keyExtractor={(mode, index) => mode.id ?? String(index)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        testID="seller-details-bank-details-banks-list"
        renderItem={({ item }) => (
          <PaymentModeBankAccountCard
            details={item as never}
            isPrimaryModeOfPayout={isPrimary(item)}
            allowDelete={false}
            allowSetToPrimary={false}
            testIDKey="seller-details-bank-details-banks-list-bank-card"
          />
        )}
        ListFooterComponent={
          <View testID="seller-details-bank-details-UPIs-list">
            {upis.map((mode, index) => (
              <PaymentModeUpiIdCard
                key={mode.id ?? index}
                details={mode as never}
                isPrimaryModeOfPayout={isPrimary(mode)}
                allowDelete={false}
                allowSetToPrimary={false}
                testIDKey="seller-details-bank-details-UPIs-list-upi-card"
              />
            ))}
          </View>
        }
      />
    </View>
  );
}

/**
 * The boundary has to sit outside the screen component, since a React error boundary catches what
 * its children throw while rendering, not what is thrown beside it. The buyer's id goes along as
 * extra context.
 */
export function BankDetailsContainer(props: ScreenProps<'seller-bank-details'>) {
  const { userDetails } = useContext(UserContext);
  return (
    <ScreenBoundary location={BuyerRoutes.SELLER_BANK_DETAILS} extra={{ buyerId: userDetails?.buyerId }} testIDKey="seller-details-catalogue-error-boundary-">
      <BankDetails {...props} />
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  fill: { flex: 1, gap: 6 },
  skeleton: { flex: 1, padding: 16, gap: 16, backgroundColor: COLORS.surface },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});

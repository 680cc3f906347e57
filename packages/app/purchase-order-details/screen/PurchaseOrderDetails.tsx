import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderNavigation } from '@app/purchase-orders';
import { Header, RewardStripHeader } from '@app/session/headers';
import { COLORS } from '@app/ui/theme';
import { lazySlot } from '@app/ui/lazy-screen/lazySlot';
import { PurchaseOrderDetailSkeleton } from './DetailsSkeleton';
import { DetailsTitle } from './DetailsTitle';
import { DetailsUnavailable } from './DetailsUnavailable';
import { orderCardInfo } from './orderCardInfo';
import { usePaymentRefresh } from './paymentRefresh';
import { usePurchaseOrderDetails, type DetailsRoute, type PurchaseOrderDetailsModel } from './usePurchaseOrderDetails';

export { PurchaseOrderDetailSkeleton } from './DetailsSkeleton';

// The page opens on its header and the order's skeleton; what it draws of the order once the
// order has come (the list with the cart's cards, the panels, the proofs) is fetched at its first draw.
export const loadLoaded = () => import('./DetailsLoaded');
const DetailsLoaded = lazy(() => loadLoaded().then((m) => ({ default: m.DetailsLoaded })));
const DetailsStateRow = lazySlot(() => loadLoaded().then((m) => m.DetailsStateRow), 'DetailsStateRow');
const RatePurchaseOrderWrapper = lazySlot(() => loadLoaded().then((m) => m.RatePurchaseOrderWrapper), 'RatePurchaseOrderWrapper');

/** The body under the header: the order, its skeleton, or why it cannot be shown. */
function DetailsBody({ model, navigation }: { model: PurchaseOrderDetailsModel; navigation: OrderNavigation }) {
  const { loadState, held } = model;
  if (loadState === 'failed' || loadState === 'missing') {
    return <DetailsUnavailable kind={loadState} onRetry={() => model.refetch()} navigation={navigation} poNumber={String(model.routePoNumber ?? model.id)} />;
  }
  if (loadState === 'loading' || !Array.isArray(held?.purchaseOrderItems_aggregate?.nodes)) return <PurchaseOrderDetailSkeleton />;
  return (
    <Suspense fallback={<PurchaseOrderDetailSkeleton />}>
      <DetailsLoaded model={model} navigation={navigation} />
    </Suspense>
  );
}

export function PurchaseOrderDetails({ navigation, route }: { navigation: OrderNavigation; route?: DetailsRoute }) {
  const model = usePurchaseOrderDetails(navigation, route);
  usePaymentRefresh(model.id, model.refetch);
  useEffect(() => {
    void loadLoaded().catch(() => undefined);
  }, []);
  const { held, app } = model;
  const status = held?.status ?? null;
  const poInfo = orderCardInfo(model);
  const title = <DetailsTitle model={model} poInfo={poInfo} poNumber={poInfo.poNumber} />;
  const headerProps = {
    navigation,
    isBack: true,
    showGlobalSearchIcon: false,
    isNotificationIcon: false,
    showShareIcon: true,
    // The share button shares the link of this order.
    metaData: { screen: 'purchase-order-details', id: model.id },
    testIDKey: 'purchase-order-details',
  };
  return (
    <View style={styles.screen} testID="purchase-order-details">
      {/* The title area; the buyer's header adds the order's state and rewards below it. */}
      {app === 'buyer' ? (
        <Header {...headerProps} secondRowChildren={held && status !== 'DRAFT' ? <DetailsStateRow model={model} navigation={navigation} /> : undefined}>
          {title}
        </Header>
      ) : (
        <RewardStripHeader {...headerProps}>{title}</RewardStripHeader>
      )}
      {model.ratingSheetOpen ? (
        <RatePurchaseOrderWrapper
          poInfo={poInfo}
          testIDKey="buyer-purchase-order-details"
          source="purchase-order-details"
          brandPointDiscount={model.brandPointDiscount}
          showRateOrderCard={false}
          showRatingModalOnCompletedStatus
          onSubmitRatingRefetch={(rating) => {
            model.onSubmitRatingRefetch(rating);
            model.setRatingSheetOpen(false);
          }}
        />
      ) : null}
      <DetailsBody model={model} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundLightGrey },
});

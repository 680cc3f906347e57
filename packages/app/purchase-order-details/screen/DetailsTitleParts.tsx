/*
 * Supplies the parts of the order header that need the order book's components: the rating beside
 * the title and the buyer's state row. Both read the same details model and keep no state of their
 * own. DetailsTitle mounts TitleRating lazily, under the same two conditions that are tested again
 * here, so a new case added to one place must be added to the other or it will not show.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import {
  OrderRating,
  OrderValidationIndicator,
  PaymentStatusStrip,
  RatePurchaseOrderWrapper,
  paymentLabelFor,
  type OrderNavigation,
} from '@app/purchase-orders';
import { Typography } from '@app/ui';
import { PORewardsStrip } from '../rewards/PORewardsStrip';
import type { PurchaseOrderDetailsModel } from './usePurchaseOrderDetails';
import type { OrderCardInfo } from './orderCardInfo';
import { ratesInline } from './titleRules';

/**
 * The wrapper that submits a rating takes poInfo; the rating already given is read from the model
 * instead.
 */
type Props = { model: PurchaseOrderDetailsModel; poInfo: OrderCardInfo };

/** Beside the order's number: the buyer's rating of it, or the way to rate it where the user may. */
export function TitleRating({ model, poInfo }: Props) {
  const { t } = useTranslation('purchaseOrderDetails');
  // Null, undefined and 0 all count as not rated. This test and ratesInline are independent, so
  // the fragment can hold either piece, both or neither.
  const rated = model.held?.poRatingFromBuyer;
  return (
    <>
      {rated ? (
        <View style={styles.rated}>
          <Typography variant="caption12Regular" numberOfLines={1} style={styles.ratedText}>{`${t('you-rated')}:`}</Typography>
          <OrderRating ratingScore={rated} starSize={12} testIDKey="purchase-order-details" />
        </View>
      ) : null}
      {ratesInline(model) ? (
        <RatePurchaseOrderWrapper
          poInfo={poInfo}
          testIDKey="buyer-purchase-order-details"
          source="purchase-order-details"
          brandPointDiscount={model.brandPointDiscount}
          onSubmitRatingRefetch={model.onSubmitRatingRefetch}
        />
      ) : null}
    </>
  );
}

/** The buyer's second header row: whether the order is verified, its payment, its rewards. */
export function DetailsStateRow({ model, navigation }: { model: PurchaseOrderDetailsModel; navigation: OrderNavigation }) {
  // The two sources may arrive apart: without held there is no row, while without loaded the row
  // still draws and paymentLabelFor is handed null.
  const { held, loaded } = model;
  if (!held) return null;
  // Each piece of the row has its own test, so one that is absent leaves the others in place: a
  // REJECTED order loses the verification indicator, an empty label the payment strip, and an
  // empty rewards array the rewards strip.
  const paymentLabel = paymentLabelFor(loaded?.purchaseOrderPayments ?? null);
  const rewardsData = model.getRewardsData();
  return (
    <View style={styles.secondRow}>
      {held.status !== 'REJECTED' ? (
        <OrderValidationIndicator
          isVerified={held.isVerified}
          purchaseOrderId={held.id ?? undefined}
          requiredProofsForOrder={held.getRequiredProofs}
          isPurchaseOrderDetailsPage
          testID="purchase-order-details"
        />
      ) : null}
      {paymentLabel ? <PaymentStatusStrip status={paymentLabel} testIDKey={`${held.id}-payment`} /> : null}
      {rewardsData.length > 0 ? (
        <View style={styles.flex}>
          <PORewardsStrip
            rewardsData={rewardsData}
            navigation={navigation}
            source="po-summary"
            purchaseOrderId={model.id}
            poNumber={model.routePoNumber}
            testIdKey="purchase-order-details-buyer"
            rewardTextVariant="caption12medium"
            style={styles.rewardsEnd}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The rating group may shrink below its content width (minWidth 0), and its text with it, because
 * the title beside it is set not to shrink.
 */
const styles = StyleSheet.create({
  rated: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, minWidth: 0 },
  ratedText: { flexShrink: 1 },
  rewardsEnd: { paddingRight: 12 },
  secondRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});

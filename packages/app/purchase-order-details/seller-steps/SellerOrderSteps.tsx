/*
 * Turns an order's status into the buttons a seller can press, and a press into a status update.
 * The queried order is the one source of that status: sellerStepsFrom picks the buttons from it,
 * move writes the chosen step's status, and the order read again afterwards brings the next
 * buttons. No copy of the status is kept in local state, so a failed update leaves the panel as it
 * was.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { commonMutations } from '@app/graphql/common';
import { sellerQueries } from '@app/graphql/seller';
import { useTranslation } from '@app/i18n';
import { POStatusStrip } from '@app/purchase-orders';
import { handleErrorSilently } from '@app/shell/errors';
import { AvatarWithLabel, Button, COLORS, Skeleton, Typography } from '@app/ui';
import { showToast } from '@app/ui/toast';
import { asRecord, asText } from '@app/shell/format/json';
import { sellerStepsFrom, type SellerStep } from './sellerSteps';


// Every list and card that shows the order reads it again once its status has moved.
const MOVED_ORDER_READERS = [
  'GET_ALL_PURCHASE_ORDER_FOR_SELLER',
  'GET_PURCHASE_ORDER_BY_PK',
  'GET_ALL_PURCHASE_ORDERS',
  'GET_PURCHASE_ORDERS_FOR_SELLER',
];

/** The seller's panel atop an order of one of its buyers: who ordered, and the order's next steps. */
export function SellerOrderSteps({ purchaseOrderId }: { purchaseOrderId: string }) {
  const { t } = useTranslation('purchaseOrders');
  // The seller's own reading of the order, which carries the buyer.
  const { data } = useQuery(sellerQueries.GET_ALL_PURCHASE_ORDER_FOR_SELLER, {
    variables: { where: { id: { _eq: purchaseOrderId } }, limit: 1, fetchBrandData: false },
    fetchPolicy: 'cache-and-network',
    skip: !purchaseOrderId,
  });
  // One mutation state serves all the buttons, so while an update is under way every step is
  // disabled, not just the pressed one.
  const [update, { loading }] = useMutation(commonMutations.UPDATE_PURCHASE_ORDERS);
  const order = data?.purchaseOrder_purchaseOrder?.[0];
  if (!order) return <Skeleton width="100%" height={96} testIDKey="seller-order-steps-skeleton" />;

  const buyer = order.buyer;
  // The buyer's assets are loose JSON, so each level is narrowed before it is read; with no
  // picture the avatar gets null as its source.
  const picture = asText(asRecord(asRecord(buyer?.assets).profilePicObj).Location);
  const move = async (step: SellerStep) => {
    try {
      // Because the refetches are awaited, loading stays true until the order has been read again,
      // and the old status's buttons cannot be pressed in between.
      await update({
        variables: { where: { id: { _eq: purchaseOrderId } }, set: { status: step.status } },
        refetchQueries: MOVED_ORDER_READERS,
        awaitRefetchQueries: true,
      });
    } catch (error) {
      // The error ends here because the button discards the promise of move; a rethrow would
      // become an unhandled rejection.
      handleErrorSilently({ error, appType: 'seller', location: 'seller-order-steps' });
      showToast({ type: 'error', text1: t('seller-steps.failed'), position: 'top' });
    }
  };

  return (
    <View style={styles.card} testID="seller-order-steps">
      <View style={styles.top}>
        <Typography variant="body14Medium">{t('buyer')}</Typography>
        <View testID={`seller-order-steps-status-${order.status ?? ''}`}>
          <POStatusStrip status={order.status} testID="seller-order-steps-status-strip" />
        </View>
      </View>
      <AvatarWithLabel
        type="user"
        avatarSize={40}
        avatarSource={picture ? { uri: picture } : null}
        label={buyer?.businessName ?? 'N/A'}
        labelVariant="body16SemiBold"
        secondaryLabel={buyer?.name ?? undefined}
        id={buyer?.id ?? undefined}
        profileInfoModalEnabled={Boolean(buyer?.id)}
        testID="seller-order-steps-buyer"
      />
      <View style={styles.actions}>
        {sellerStepsFrom(order.status).map((step) => (
          <Button
            key={step.status}
            variant={step.refuses ? 'outline' : 'primary'}
            label={t(step.labelKey)}
            onPress={() => void move(step)}
            disable={loading}
            style={styles.action}
            testIDKey={`seller-order-step-${step.status}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * With flex 1 on each action, two steps share the row equally and a single one fills it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surface, borderRadius: 12, margin: 12, padding: 12, gap: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1 },
});

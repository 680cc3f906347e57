import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { MAKE_PRICE_READABLE_IN_EXACT_FORM } from '../../shell';
import { Button, COLORS, Typography } from '../../ui';

export function PaymentView({ amount, eventName, onPayNow, primaryLabel = 'Pay Now' }: { amount?: number | string | null; eventName?: string | null; onPayNow: () => void; primaryLabel?: string }) {
  const text =
    eventName === 'ORDER_ACCEPTANCE'
      ? `Seller has requested ${MAKE_PRICE_READABLE_IN_EXACT_FORM(amount ?? 0)} as token money to accept the order`
      : `Seller has requested ${MAKE_PRICE_READABLE_IN_EXACT_FORM(amount ?? 0)} on successful delivery of the order`;
  return (
    <View style={styles.panel} testID="po-payment-panel">
      <Typography variant="body14Medium" style={styles.flex}>
        {text}
      </Typography>
      <View style={styles.action}>
        <Button label={primaryLabel} variant="primary" onPress={onPayNow} testIDKey="po-pay-now" />
      </View>
    </View>
  );
}

export function ReceivedOrderBottomCTA({
  updatePurchaseOrder,
  updatePurchaseOrderMutationLoading,
  purchaseOrderId,
  scrollDirection,
}: {
  updatePurchaseOrder: (set: Record<string, unknown>, id?: string) => unknown;
  updatePurchaseOrderMutationLoading: boolean;
  purchaseOrderId: string;
  scrollDirection: 'up' | 'down' | 'idle';
}) {
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(offset, { toValue: scrollDirection === 'up' ? 200 : 0, duration: 250, useNativeDriver: true }).start();
  }, [scrollDirection, offset]);
  return (
    <Animated.View style={[styles.received, { transform: [{ translateY: offset }] }]} testID="po-received-panel">
      <Typography variant="body14Medium" style={styles.flex}>
        Has the order reached you?
      </Typography>
      {updatePurchaseOrderMutationLoading ? (
        <ActivityIndicator color={COLORS.primary} />
      ) : (
        <View style={styles.action}>
          <Button label="Received" variant="primary" onPress={() => updatePurchaseOrder({ status: 'DELIVERED' }, purchaseOrderId)} testIDKey="po-received" />
        </View>
      )}
    </Animated.View>
  );
}

export function SchemeRewardCard({ amount, isRejected }: { amount?: number | null; isRejected?: boolean }) {
  return (
    <View style={[styles.reward, isRejected && styles.rejected]} testID="po-scheme-reward-card">
      <Typography variant="body14SemiBold" color={COLORS.green700}>{`Scheme reward: ${MAKE_PRICE_READABLE_IN_EXACT_FORM(amount ?? 0)}`}</Typography>
      {isRejected ? (
        <Typography variant="caption12SemiBold" color={COLORS.red600}>
          Cancelled
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, backgroundColor: COLORS.surface, borderTopWidth: 1, borderColor: COLORS.grey100 },
  received: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, backgroundColor: COLORS.surface, elevation: 6, shadowOpacity: 0.15, shadowRadius: 6 },
  reward: { margin: 12, padding: 12, borderRadius: 12, backgroundColor: COLORS.green50, gap: 4 },
  rejected: { opacity: 0.6 },
  flex: { flex: 1 },
  action: { width: 120 },
});

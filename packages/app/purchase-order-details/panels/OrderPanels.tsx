/*
 * Draws two independent pieces of an order screen: a bottom bar that marks an order as received,
 * and a card stating a scheme reward. Both take their data from props and share one style sheet.
 * The bar slides with the scroll direction and hands its status change to the caller's update
 * function.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { MAKE_PRICE_READABLE_IN_EXACT_FORM } from '../../shell';
import { Button, COLORS, Typography } from '../../ui';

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
  // The ref keeps one animated value across renders; a new value each time would lose the current
  // position.
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Scrolling up pushes the bar 200 downwards, while 'down' and 'idle' bring it back to 0. A
    // transform can run on the native driver.
    Animated.timing(offset, { toValue: scrollDirection === 'up' ? 200 : 0, duration: 250, useNativeDriver: true }).start();
  }, [scrollDirection, offset]);
  // While the update is loading, the spinner replaces the button, so there is nothing to press a
  // second time.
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

/**
 * A missing or null amount is shown as a reward of zero; rejection fades the whole card and adds
 * the red label.
 */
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
  received: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, backgroundColor: COLORS.surface, elevation: 6, shadowOpacity: 0.15, shadowRadius: 6 },
  reward: { margin: 12, padding: 12, borderRadius: 12, backgroundColor: COLORS.green50, gap: 4 },
  rejected: { opacity: 0.6 },
  flex: { flex: 1 },
  action: { width: 120 },
});

/*
 * Shows a foldable panel at the bottom of an order, with the delivery details, a reminder and a
 * button that marks the order as received. Two animations work side by side: `offset` slides the
 * whole panel as the scroll direction or the fold changes, and `openness` folds the body. The
 * press sends the new status through the caller's update function, whose loading flag comes back
 * as a prop and turns the button's label into a spinner.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CustomMessage } from '@app/purchase-orders';
import { Button, COLORS, LoadingView, Typography, fs } from '@app/ui';
import { DeliveryDetailsCard } from '../delivery/DeliveryDetailsCard';
import { receivedPanelOffset } from '../delivery/deliveryRules';
import { useControlName } from '@app/ui/control-names';

export type ReceivedOrderBottomCTAProps = {
  updatePurchaseOrder: (set: Record<string, unknown>, id?: string) => unknown;
  updatePurchaseOrderMutationLoading: boolean;
  purchaseOrderId: string;
  /**
   * This and `sellerDetails` are passed on untouched to the delivery card, hence the loose type.
   */
  deliveryDetails?: unknown;
  sellerDetails?: unknown;
  scrollDirection: 'up' | 'down' | 'idle';
};

/**
 * A ceiling for the open body, not a fixed height: shorter content keeps its own height and taller
 * content is clipped.
 */
const BODY_HEIGHT = 250;

/** Pinned under a dispatched order: who brings it, and one press to mark it received. */
export const ReceivedOrderBottomCTA = memo(function ReceivedOrderBottomCTA({
  updatePurchaseOrder,
  updatePurchaseOrderMutationLoading,
  purchaseOrderId,
  deliveryDetails,
  sellerDetails,
  scrollDirection,
}: ReceivedOrderBottomCTAProps) {
  // Starts open, which must match the starting value 1 of `openness`; otherwise the icon and the
  // body would disagree until the first press.
  const [expanded, setExpanded] = useState(true);
  const controlName = useControlName();
  const openness = useRef(new Animated.Value(1)).current;
  // Kept apart from `openness` because an animated value that has moved to the native driver can
  // no longer be animated from JavaScript, which the fold needs.
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The target depends on `expanded` as well as the scroll direction, so a toggle recalculates
    // the slide too.
    Animated.timing(offset, { toValue: receivedPanelOffset(scrollDirection, expanded), duration: 300, useNativeDriver: true }).start();
  }, [scrollDirection, expanded, offset]);

  const toggle = () => {
    // Worked out once so that the state and the fold's target, 1 or 0, come from the same
    // decision.
    const next = !expanded;
    setExpanded(next);
    // Height cannot run on the native driver; the body's fold runs here.
    Animated.timing(openness, { toValue: next ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  };

  const handleReceivedOrder = async () => {
    await updatePurchaseOrder({ status: 'DELIVERED' }, purchaseOrderId);
  };

  // The shadow grows with the open panel. A spread of 370, for example, gives an upward offset of
  // 93 and a blur of 185; a spread of 150 gives 38 and 75.
  const spread = expanded ? fs(370) : fs(150);
  return (
    <Animated.View
      style={[styles.panel, { boxShadow: `0px ${-Math.round(spread / 4)}px ${Math.round(spread / 2)}px rgba(0,0,0,0.9)`, transform: [{ translateY: offset }] }]}
      testID="po-received-panel"
    >
      <View style={styles.header}>
        <Typography variant="body16SemiBold" style={styles.flex}>
          Kya aapko order mila?
        </Typography>
        <Pressable onPress={toggle} hitSlop={8} testID="po-received-toggle" accessibilityLabel={controlName(expanded ? 'showLess' : 'showMore')}>
          <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={22} color={COLORS.grey700} />
        </Pressable>
      </View>
      <Animated.View
        style={[
          styles.body,
          {
            maxHeight: openness.interpolate({ inputRange: [0, 1], outputRange: [0, BODY_HEIGHT], extrapolate: 'clamp' }),
            opacity: openness.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
          },
        ]}
        testID="po-received-body"
      >
        <DeliveryDetailsCard deliveryDetails={deliveryDetails} sellerDetails={sellerDetails} />
        <CustomMessage
          isImportant
          messageText=" Agar aapne order receive kar liya, toh kripya usse 'Received' mark karein taaki aap apne rewards claim kar sakein"
          containerStyle={styles.note}
        />
      </Animated.View>
      <Button
        variant="primary"
        label={updatePurchaseOrderMutationLoading ? '' : 'Han, Order Received 👍'}
        leftIcon={updatePurchaseOrderMutationLoading ? <LoadingView color={COLORS.surface} size="large" testIDKey="po-received" /> : undefined}
        onPress={() => void handleReceivedOrder()}
        style={styles.button}
        testIDKey="po-received"
      />
    </Animated.View>
  );
});

/**
 * `overflow: 'hidden'` on the body makes the fold work: without it the content would spill out as
 * `maxHeight` shrinks to 0.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: COLORS.surface, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 10, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  body: { overflow: 'hidden', gap: 8 },
  note: { backgroundColor: COLORS.orange50, borderLeftWidth: 3, borderLeftColor: COLORS.orange500, borderRadius: 6, padding: 8 },
  button: { width: '100%' },
});

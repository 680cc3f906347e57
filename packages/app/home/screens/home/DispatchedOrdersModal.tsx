/*
 * Shows the dispatched orders in a bottom sheet and keeps track of which cards the buyer has
 * finished with since it opened. A card reports its dismissal after sliding away, its id joins the
 * dismissed list, and the last one closes the sheet. The overlay, the close button, the system
 * back request and a card's details link use the same closing slide, and the parent hears of it
 * when that slide ends.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Toast } from '@app/ui/toast';
import { Ionicons } from '@expo/vector-icons';

import { COLORS, fs, toastConfig, Typography } from '@app/ui';
import type { FoldNavigation } from '@app/layout-engine/core/types';
import { DispatchOrderPOCard } from './DispatchOrderPOCard';
import type { DispatchedOrder } from './dispatchedOrders';
import { useControlName } from '@app/ui/control-names';

const CLOSE_MS = 300;

export interface DispatchedOrdersModalProps {
  visible: boolean;
  onClose: () => void;
  data: DispatchedOrder[];
  navigation?: FoldNavigation;
}

/** The sheet of orders to confirm: one card per order not dismissed since it opened. */
export function DispatchedOrdersModal({ visible, onClose, data, navigation }: DispatchedOrdersModalProps) {
  const controlName = useControlName();
  const { height } = useWindowDimensions();
  const [dismissed, setDismissed] = useState<string[]>([]);
  const offset = useSharedValue(0);
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // A finished close leaves the offset at the window height, so without this reset the next
  // opening would start off screen. Clearing the ids brings back cards dismissed last time if
  // their orders are still in data.
  useEffect(() => {
    if (!visible) return;
    offset.value = 0;
    setDismissed([]);
  }, [visible, offset]);

  // The Modal has no animation of its own, so visible must stay true until the slide is over; that
  // is why onClose waits for the callback.
  const handleClose = () => {
    offset.value = withTiming(height, { duration: CLOSE_MS }, (finished) => {
      if (finished) runOnJS(onClose)();
    });
  };

  const handleOrderDismissed = (id: string) => {
    setDismissed((current) => {
      // A repeated id keeps the same array, so it is not counted twice. With two orders, the first
      // dismissal gives length 1 and the sheet stays; the second gives 2 and it closes.
      const next = current.includes(id) ? current : [...current, id];
      if (next.length === data.length) handleClose();
      return next;
    });
  };

  const shown = data.filter((order) => !dismissed.includes(order.id));
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={handleClose}>
      <Pressable style={styles.overlay} onPress={handleClose} testID="dispatched-orders-overlay" />
      <Animated.View style={[styles.sheet, sheetStyle]} pointerEvents="box-none">
        <Pressable style={styles.close} onPress={handleClose} testID="dispatched-orders-close" accessibilityLabel={controlName('close')}>
          <Ionicons name="close" size={22} color={COLORS.black900} />
        </Pressable>
        <View style={[styles.content, { height: height * 0.85, marginBottom: height * (shown.length > 1 ? 0.05 : 0.1) }]}>
          <Typography variant="subTitle18Bold">{'Aapke Orders Out for Delivery ho chuke hain \n 🚚 😄'}</Typography>
          <ScrollView>
            <Typography variant="caption12Regular" style={styles.note}>
              {'Kripya maal milte hi "Received" dabakar confirm karein taaki aapko rewards mil sake! Dhanyawad 🙏🏻'}
            </Typography>
            {shown.map((order) => (
              <DispatchOrderPOCard key={order.id} data={order} navigation={navigation} onClose={handleClose} onDismiss={() => handleOrderDismissed(order.id)} />
            ))}
            <View style={{ height: fs(100) }} />
          </ScrollView>
        </View>
      </Animated.View>
      <Toast config={toastConfig} />
    </Modal>
  );
}

/**
 * The sheet container is drawn over the overlay, yet with box-none it takes no touches itself, so
 * a tap outside the close button and the content still reaches the overlay.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  content: { width: '94%', backgroundColor: COLORS.surface, borderRadius: 16, padding: 16 },
  note: { marginVertical: 10 },
});

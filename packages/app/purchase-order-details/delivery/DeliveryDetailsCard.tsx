/*
 * Draws the card that tells who is bringing an order. deliveryCaseOf sorts the loose delivery and
 * seller data into one case, and its kind picks the picture and the layout. A courier gets its
 * company and tracking id; the other cases share a row with a name and a phone chip that starts a
 * call.
 */
import { Ionicons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CustomMessage } from '@app/purchase-orders';
import { onCall } from '@app/shell';
import { COLORS, Typography } from '@app/ui';
import { deliveryCaseOf, type DeliveryDetails } from './deliveryRules';

/**
 * The pictures are required by literal paths because the React Native bundler resolves assets
 * while building; a path put together at run time would not be found.
 */
const DELIVERY_PERSON = require('../assets/delivery-boy.png') as ImageSourcePropType;
const TRUCK = require('../assets/truck.png') as ImageSourcePropType;

/**
 * Both detail props are unknown, so callers can pass the order's raw data; they are cast only
 * where they are handed to deliveryCaseOf.
 */
export interface DeliveryDetailsCardProps {
  deliveryDetails?: unknown;
  isInOrderDetailsScreen?: boolean;
  sellerDetails?: unknown;
}

/** Who is bringing a dispatched order: a delivery person, a courier with its tracking id, or the seller. */
export function DeliveryDetailsCard({ deliveryDetails, isInOrderDetailsScreen = true, sellerDetails }: DeliveryDetailsCardProps) {
  const found = deliveryCaseOf(deliveryDetails as DeliveryDetails, sellerDetails as { name?: unknown; phone?: unknown } | null);
  // Outside the order details screen the widths shrink, the name to 36% and the courier's lines to
  // 92%. The name is also cut to one line, which leaves room for the phone chip.
  const nameWidth = isInOrderDetailsScreen ? '50%' : '36%';
  const fullWidth = isInOrderDetailsScreen ? '100%' : '92%';
  const picture = (
    <View style={styles.circle}>
      <Image source={found.kind === 'courier' ? TRUCK : DELIVERY_PERSON} style={styles.picture} />
    </View>
  );
  // Returning here also narrows the type: company and awbNumber belong to the courier case, name
  // and phone to what remains below. An empty tracking id reads "--".
  if (found.kind === 'courier') {
    return (
      <View style={styles.card} testID="delivery-details-card-courier">
        <View style={styles.row}>
          {picture}
          <Typography variant="body14SemiBold" style={styles.flex}>
            {found.company}
          </Typography>
        </View>
        <CustomMessage messageText={`AWB (Tracking ID) : ${found.awbNumber || '--'}`} containerStyle={{ width: fullWidth }} />
        <Typography variant="caption12Regular" color={COLORS.grey700} style={{ width: fullWidth }}>
          Kripya AWB use karke order track karein 📦 🔍
        </Typography>
      </View>
    );
  }
  // The kind is part of the test id, so tests can tell the remaining cases apart although they
  // look alike. Without a phone a press does nothing, and a call that fails is dropped without a
  // message.
  return (
    <View style={[styles.card, styles.row]} testID={`delivery-details-card-${found.kind}`}>
      {picture}
      <View style={[styles.flex, { maxWidth: nameWidth }]}>
        <Typography variant="body14SemiBold" numberOfLines={1}>
          {found.name}
        </Typography>
        <Typography variant="caption12Regular" color={COLORS.grey700}>
          ye order deliver kar rahe hain
        </Typography>
      </View>
      <Pressable style={styles.chip} onPress={() => found.phone && void onCall(found.phone).catch(() => undefined)} testID="delivery-details-card-call">
        <Ionicons name="call" size={14} color={COLORS.primary} />
        <Typography variant="caption12medium" color={COLORS.primary}>
          {found.phone}
        </Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#EEF2F7', borderRadius: 12, padding: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  circle: { width: 32, height: 32, borderRadius: 16, backgroundColor: COLORS.surface, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24 },
  chip: { marginLeft: 'auto', flexShrink: 0, flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: COLORS.surface, borderRadius: 16, paddingHorizontal: 8, paddingVertical: 4 },
});

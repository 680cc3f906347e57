import { Pressable, StyleSheet, View } from 'react-native';

import { outForDeliveryAnimationData } from '@app/media';
import { fs } from '@app/ui/metrics';
import { LottieAnimation } from '@app/ui/lottie';

/**
 * The looping truck that floats at the home's right edge while orders are out for delivery. The truck
 * is drawn at the right end of its wide canvas, so only that end takes a tap: the clear part of the
 * canvas lets taps through to the tiles under it.
 */
export function OutForDeliveryBadge({ onPress, raised }: { onPress: () => void; raised: boolean }) {
  return (
    <Pressable onPress={onPress} style={[styles.badge, { bottom: raised ? fs(40) : 0 }]} testID="out-for-delivery-badge">
      <View style={styles.canvas} pointerEvents="none">
        <LottieAnimation source={outForDeliveryAnimationData} autoPlay loop style={styles.truck} testID="out-for-delivery-badge-animation" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 0, width: fs(120), height: fs(100), zIndex: 20, elevation: 20 },
  canvas: { position: 'absolute', right: 0, bottom: 0 },
  truck: { width: fs(300), height: fs(100) },
});

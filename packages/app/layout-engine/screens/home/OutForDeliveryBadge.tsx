import { Pressable, StyleSheet } from 'react-native';

import { outForDeliveryAnimationData } from '@app/media';
import { fs, LottieAnimation } from '@app/ui';

/** The looping truck that floats at the home's right edge while orders are out for delivery. */
export function OutForDeliveryBadge({ onPress, raised }: { onPress: () => void; raised: boolean }) {
  return (
    <Pressable onPress={onPress} style={[styles.badge, { bottom: raised ? fs(40) : 0 }]} testID="out-for-delivery-badge">
      <LottieAnimation source={outForDeliveryAnimationData} autoPlay loop style={styles.truck} testID="out-for-delivery-badge-animation" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 0, zIndex: 20, elevation: 20 },
  truck: { width: fs(300), height: fs(100) },
});

import { Pressable, StyleSheet } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { COLORS, fs, Typography } from '@app/ui';

// Stands where the out-for-delivery animation goes once the media work ships it.
export function OutForDeliveryBadge({ onPress, raised }: { onPress: () => void; raised: boolean }) {
  return (
    <Pressable onPress={onPress} style={[styles.badge, { bottom: raised ? fs(40) : 0 }]} testID="out-for-delivery-badge">
      <Ionicons name="car" size={fs(22)} color={COLORS.surface} />
      <Typography variant="caption12SemiBold" color={COLORS.surface} numberOfLines={1}>
        Out for delivery
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 8,
    width: fs(170),
    height: fs(50),
    borderRadius: fs(25),
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    zIndex: 20,
    elevation: 20,
  },
});

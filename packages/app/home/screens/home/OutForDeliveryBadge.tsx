import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { fs } from '@app/ui/metrics';
import { DeliveryTruck } from './DeliveryTruck';

/**
 * The looping truck that floats at the home's right edge while orders are out for delivery. The truck
 * is drawn at the right end of its wide canvas, so only that end takes a tap: the clear part of the
 * canvas lets taps through to the tiles under it.
 */
export function OutForDeliveryBadge({ onPress, raised }: { onPress: () => void; raised: boolean }) {
  const shown = useScreenShown();
  return (
    <Pressable onPress={onPress} style={[styles.badge, { bottom: raised ? fs(40) : 0 }]} testID="out-for-delivery-badge">
      <View style={styles.canvas} pointerEvents="none">
        {shown ? (
          <DeliveryTruck style={styles.truck} testID="out-for-delivery-badge-animation" />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Whether the screen holding the badge is the one in view: a screen covered by another, or a tab
 * left, keeps no truck looping behind it. Outside a navigator it is always in view.
 */
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setShown(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 0, width: fs(120), height: fs(100), zIndex: 20, elevation: 20 },
  canvas: { position: 'absolute', right: 0, bottom: 0 },
  truck: { width: fs(300), height: fs(100) },
});

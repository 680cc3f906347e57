import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { fs } from '@app/ui/metrics';
import { DeliveryTruck } from './DeliveryTruck';

/**
 * The looping truck at the home's right edge while orders are out for delivery. It stands in a band
 * of its own under the list (above the draft strip while that is up), so it never lies over a
 * fold's tiles or links. The truck is drawn at the right end of its wide canvas: only that end takes a tap.
 */
export function OutForDeliveryBadge({ onPress, raised }: { onPress: () => void; raised: boolean }) {
  const shown = useScreenShown();
  return (
    <View style={[styles.band, { marginBottom: raised ? fs(40) : 0 }]} pointerEvents="box-none" testID="out-for-delivery-band">
      <Pressable onPress={onPress} style={styles.badge} testID="out-for-delivery-badge">
        <View style={styles.canvas} pointerEvents="none">
          {shown ? (
            <DeliveryTruck style={styles.truck} testID="out-for-delivery-badge-animation" />
          ) : null}
        </View>
      </Pressable>
    </View>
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

// The canvas keeps the animation's 3 : 1 proportions; the truck fills about its right third.
const BAND_HEIGHT = fs(64);

const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, alignItems: 'flex-end', justifyContent: 'flex-end' },
  badge: { width: BAND_HEIGHT * 1.25, height: BAND_HEIGHT },
  canvas: { position: 'absolute', right: 0, bottom: 0 },
  truck: { width: BAND_HEIGHT * 3, height: BAND_HEIGHT },
});

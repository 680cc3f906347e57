/*
 * Animates a clipped box between 0 and the measured height of its content, using React Native's
 * own Animated timing. Layout feeds the state, and the state restarts the timing.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { CollapsibleProps } from './Collapsible';

export type { CollapsibleProps } from './Collapsible';

const EASE_IN_OUT_CUBIC = Easing.inOut(Easing.cubic);

/** The phones' collapsible (Collapsible.tsx) drawn with React Native's animated values. */
export function Collapsible({ collapsed, duration = 300, children, testID }: CollapsibleProps) {
  const [contentHeight, setContentHeight] = useState(0);
  // The lazy initialiser creates one Animated.Value and keeps it across renders; a new value each
  // render would lose the current height.
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, hence useNativeDriver
    // false. The cleanup stops the running move before the next one starts.
    const move = Animated.timing(height, { toValue: collapsed ? 0 : contentHeight, duration, easing: EASE_IN_OUT_CUBIC, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [collapsed, contentHeight, duration, height]);
  const style = useMemo(() => ({ height }), [height]);
  return (
    <Animated.View
      style={[styles.clip, style]}
      testID={testID}
      aria-hidden={collapsed}
      pointerEvents={collapsed ? 'none' : 'auto'}
    >
      <View style={styles.measure} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
        {collapsed ? null : children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0 },
});

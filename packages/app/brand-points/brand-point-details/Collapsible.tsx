/*
 * Measures its content and animates a clipping box to that height. The inner view reports its
 * laid-out height into state, and the effect then eases the shared height towards that value, or
 * towards 0 when collapsed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface CollapsibleProps {
  collapsed: boolean;
  duration?: number;
  children?: ReactNode;
  testID?: string;
}

const EASE_IN_OUT_CUBIC = Easing.inOut(Easing.cubic);

/** Opens and closes its content with an animated height; closed content stays mounted but hidden. */
export function Collapsible({ collapsed, duration = 300, children, testID }: CollapsibleProps) {
  // Starts at 0 and is set by onLayout. On opening, children mount, layout reports for example
  // 120, and the effect reruns to grow the box from 0 to 120. The measuring view is absolutely
  // positioned so that the clip's height does not limit what it measures.
  const [contentHeight, setContentHeight] = useState(0);
  const height = useSharedValue(0);
  useEffect(() => {
    height.value = withTiming(collapsed ? 0 : contentHeight, { duration, easing: EASE_IN_OUT_CUBIC });
  }, [collapsed, contentHeight, duration, height]);
  const style = useAnimatedStyle(() => ({ height: height.value }));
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

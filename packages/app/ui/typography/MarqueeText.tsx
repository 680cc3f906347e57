import { useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import type { EasingFunction } from 'react-native-reanimated';

import { AnimatedText, AnimatedView, resolveEasing, type EasingName } from '../animations';
import { useLoopsRunning } from '../hooks/useLoopsRunning';
import { useMarqueeStyle } from './marqueeMotion';
import { marqueePass } from './marqueePass';

export interface MarqueeProps {
  duration?: number;
  loop?: boolean;
  /** Runs the other way: the text slides to the right. */
  isRTL?: boolean;
  repeatSpacer?: number;
  marqueeDelay?: number;
  easing?: EasingName | EasingFunction;
}

interface Props extends MarqueeProps {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One line that scrolls sideways when it is wider than its box. */
export function MarqueeText({
  children,
  style,
  testID,
  duration,
  loop,
  isRTL,
  repeatSpacer = 0,
  marqueeDelay = 0,
  easing,
}: Props) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const overflows = boxWidth > 0 && textWidth > boxWidth;
  const distance = textWidth + repeatSpacer;
  const ease = resolveEasing(easing ?? 'linear');
  // An endless one is held where it is while its screen is away, and starts its pass again on return.
  const running = useLoopsRunning() || !loop;
  const { from, to } = marqueePass(distance, isRTL);
  const rowStyle = useMarqueeStyle(
    overflows && duration ? { from, to, duration, delay: marqueeDelay, loop: Boolean(loop), easing: ease } : null,
    running,
  );

  const onBox = (e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width);
  const onText = (e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width);

  return (
    <View style={styles.box} onLayout={onBox}>
      <AnimatedView style={[styles.row, rowStyle]}>
        <AnimatedText testID={testID} style={style} numberOfLines={1} onLayout={onText}>
          {children}
        </AnimatedText>
        {overflows && loop ? (
          <AnimatedText style={[style, { marginLeft: repeatSpacer }]} numberOfLines={1}>
            {children}
          </AnimatedText>
        ) : null}
      </AnimatedView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Wide enough that the measured text never wraps. In the browser a 10000-wide layer is not
  // painted at all (the whole card around it stays blank), so there the row is as wide as its text.
  row: { flexDirection: 'row', width: Platform.OS === 'web' ? ('max-content' as unknown as number) : 10000 },
});

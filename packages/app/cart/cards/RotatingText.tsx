import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLoopsRunning } from '@app/ui/hooks/useLoopsRunning';
import { Typography } from '@app/ui/typography';

export type RotatingTextProps = {
  messages?: readonly string[] | null;
  interval?: number;
  animationDuration?: number;
  translateYDistance?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  labelVariant?: string;
  color?: string;
  testIDKey?: string;
};

/** Short texts shown one after another, each sliding up and fading out for the next. */
export const RotatingText = memo(function RotatingText({
  messages,
  interval = 3000,
  animationDuration = 500,
  translateYDistance = 20,
  style,
  labelStyle,
  labelVariant,
  color,
  testIDKey = 'rotating-text',
}: RotatingTextProps) {
  const list = Array.isArray(messages) ? messages : [];
  const count = list.length;
  const [index, setIndex] = useState(0);
  const opacity = useRef(new Animated.Value(1)).current;
  const offset = useRef(new Animated.Value(0)).current;
  // Whether the two values may be away from rest (a step ran); setting a value redraws the
  // layer on the web, so values already at rest are left alone.
  const moved = useRef(false);
  // Laid out once counts as seen. Kept in a ref: being seen only starts the timer and
  // changes nothing drawn, so it costs the card no second render.
  const laidOut = useRef(false);
  const startTimer = useRef<(() => void) | null>(null);
  // No turns while the card's screen is away or the page is hidden.
  const running = useLoopsRunning();

  useEffect(() => {
    if (count < 1) return undefined;
    if (moved.current) {
      moved.current = false;
      opacity.setValue(1);
      offset.setValue(0);
    }
    if (count === 1) {
      setIndex(0);
      return undefined;
    }
    if (!running) return undefined;
    const step = () => {
      moved.current = true;
      Animated.parallel([
        Animated.timing(opacity, { toValue: 0, duration: animationDuration, useNativeDriver: true }),
        Animated.timing(offset, { toValue: -translateYDistance, duration: animationDuration, useNativeDriver: true }),
      ]).start(({ finished }) => {
        if (!finished) {
          opacity.setValue(1);
          offset.setValue(0);
          return;
        }
        offset.setValue(translateYDistance);
        setIndex((current) => (current + 1) % count);
        Animated.parallel([
          Animated.timing(opacity, { toValue: 1, duration: animationDuration, useNativeDriver: true }),
          Animated.timing(offset, { toValue: 0, duration: animationDuration, useNativeDriver: true }),
        ]).start();
      });
    };
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      timer ??= setInterval(step, interval);
    };
    startTimer.current = start;
    if (laidOut.current) start();
    return () => {
      startTimer.current = null;
      if (timer !== undefined) clearInterval(timer);
    };
  }, [count, interval, animationDuration, translateYDistance, opacity, offset, running]);

  const onLayout = useCallback(() => {
    if (laidOut.current) return;
    laidOut.current = true;
    startTimer.current?.();
  }, []);

  if (count === 0) return null;
  const label = (text: string | undefined) => (
    <Typography
      variant={labelVariant}
      color={color}
      style={labelStyle}
      numberOfLines={1}
      testIDKey={`${testIDKey}-label`}
    >
      {text ?? ''}
    </Typography>
  );
  if (count === 1) {
    return (
      <View style={[styles.box, style]} testID={testIDKey}>
        {label(list[0])}
      </View>
    );
  }
  return (
    <View onLayout={onLayout} style={[styles.box, style]} testID={testIDKey}>
      <Animated.View key={index} style={{ opacity, transform: [{ translateY: offset }] }}>
        {label(list[index])}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

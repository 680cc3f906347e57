/*
 * Draws the story's progress row and decides when an item's time is up. A timer in ProgressArray
 * calls next, while each Segment only animates its own width, so the animation never advances the
 * story.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { COLORS, moderateScale } from '@app/ui';
import type { StoryItem } from './storyConfig';

interface ProgressArrayProps {
  data: StoryItem[];
  currentIndex: number;
  next(): void;
}

/** One segment per item: earlier ones full, later ones empty, the current one filling over its duration. */
export function ProgressArray({ data, currentIndex, next }: ProgressArrayProps) {
  const current = data[currentIndex];
  const seconds = current?.duration;
  // A photo without a duration has no timer, so its segment is shown full at once. A video without
  // one is still waiting for its length and stays unfilled.
  const waitsForTap = seconds === undefined && current?.mediaType !== 'video';

  // Lets the timer call the newest next without restarting when the parent passes a new function.
  const latestNext = useRef(next);
  latestNext.current = next;

  // The timer moves on; the fill only shows it. A move cuts it short without calling next.
  useEffect(() => {
    // A duration of 5 fires after 5000 ms. The index is a dependency too, so neighbouring items of
    // equal length each get a full timer.
    if (seconds === undefined) return undefined;
    const timer = setTimeout(() => latestNext.current(), seconds * 1000);
    return () => clearTimeout(timer);
  }, [currentIndex, seconds]);

  return (
    <View style={styles.row} testID="story-progress">
      {data.map((item, index) => (
        <Segment
          key={`${item.source}-${index}`}
          state={index < currentIndex || (index === currentIndex && waitsForTap) ? 'full' : index === currentIndex ? 'filling' : 'empty'}
          seconds={index === currentIndex ? seconds : undefined}
          testID={`story-progress-${index}`}
        />
      ))}
    </View>
  );
}

function Segment({ state, seconds, testID }: { state: 'full' | 'filling' | 'empty'; seconds?: number; testID: string }) {
  const fill = useSharedValue(state === 'full' ? 1 : 0);
  useEffect(() => {
    // A running animation must stop first, or it would go on overwriting the value set below.
    cancelAnimation(fill);
    // Filling covers only what is left: from 0.4 with 5 seconds it takes 0.6 * 5 * 1000 = 3000 ms.
    // A result of 0 becomes 1 ms. Without seconds the fill stays where it is.
    if (state === 'full') fill.value = 1;
    else if (state === 'empty') fill.value = 0;
    else if (seconds !== undefined) fill.value = withTiming(1, { duration: (1 - fill.value) * seconds * 1000 || 1, easing: Easing.linear });
  }, [state, seconds, fill]);
  const style = useAnimatedStyle(() => ({ width: `${fill.value * 100}%` }));
  return (
    <View style={styles.track} testID={testID}>
      <Animated.View style={[styles.fill, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: moderateScale(4), paddingHorizontal: moderateScale(8), paddingVertical: moderateScale(8) },
  track: { flex: 1, height: moderateScale(3), borderRadius: 2, backgroundColor: COLORS.black300, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: COLORS.surface },
});

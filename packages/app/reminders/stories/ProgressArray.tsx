/*
 * Draws the segments above a story and, for a story with a duration, times it. `ProgressArray`
 * gives each segment its place relative to the current story, and `ProgressBar` turns that into a
 * width. When a timed segment fills up it calls `next`, so the owner moves on and a new
 * `sellerPorsIndex` comes back down.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const MEDIA_TYPE = { PHOTO: 'photo', VIDEO: 'video', GIF: 'gif' } as const;

type Story = { duration?: number | null; mediaType?: string | null } | unknown;

/**
 * `active` is 2 before the current story, 1 for it and 0 after it.
 */
export type ProgressBarProps = { index: number; active: 0 | 1 | 2; story: Story; next: () => void; sellerPorsIndex: number; testIDKey?: string };

/**
 * Seconds, or undefined for a missing, zero or non-numeric duration. A story given as a bare id
 * has none either and counts as untimed.
 */
const durationOf = (story: Story): number | undefined => {
  const value = story && typeof story === 'object' ? (story as { duration?: unknown }).duration : undefined;
  return typeof value === 'number' && value !== 0 ? value : undefined;
};
const isVideo = (story: Story) => !!story && typeof story === 'object' && (story as { mediaType?: unknown }).mediaType === MEDIA_TYPE.VIDEO;

/** One story's segment: full before the current story, filling over a timed current one, empty after it. */
export function ProgressBar({ index, active, story, next, sellerPorsIndex, testIDKey = '' }: ProgressBarProps) {
  // Measured track width, 0 until the first layout; its arrival runs the effect again with the
  // real target.
  const [full, setFull] = useState(0);
  const width = useRef(new Animated.Value(0)).current;
  // Holds the latest `next`, so a new callback from the parent does not restart a running segment.
  const nextRef = useRef(next);
  nextRef.current = next;
  const duration = durationOf(story);
  const video = isVideo(story);

  useEffect(() => {
    width.stopAnimation();
    if (duration === undefined) {
      // An untimed segment takes the full width at once. Its colour then shows the progress, as
      // later segments have the same grey as the track.
      if (!video) width.setValue(full);
      return undefined;
    }
    if (active === 2) width.setValue(full);
    else if (active === 0) width.setValue(0);
    else {
      // A duration of 5 runs for 5000 ms. The native driver is off because it cannot animate
      // `width`.
      const run = Animated.timing(width, { toValue: full, duration: duration * 1000, easing: Easing.linear, useNativeDriver: false });
      // `finished` is false when the run was stopped, so leaving a story early or measuring the
      // track again does not call `next`.
      run.start(({ finished }) => {
        if (finished) nextRef.current();
      });
      return () => run.stop();
    }
    return undefined;
  }, [active, duration, full, video, width]);

  return (
    <View style={styles.track} onLayout={(event) => setFull(event.nativeEvent.layout.width)} testID={`${testIDKey}-progress-bar-container`}>
      <Animated.View
        style={[styles.fill, { width, backgroundColor: index <= sellerPorsIndex ? '#7B61FF' : '#555' }]}
        testID={`${testIDKey}-progress-bar`}
      />
    </View>
  );
}

/** A centred row of segments, one per story. */
export function ProgressArray({ data, sellerPorsIndex, next, testIDKey = '' }: { data: readonly Story[]; sellerPorsIndex: number; next: () => void; testIDKey?: string }) {
  // With three stories and `sellerPorsIndex` 1, the segments get 2, 1 and 0.
  return (
    <View style={styles.row}>
      {data.map((story, index) => (
        <ProgressBar
          key={index}
          index={index}
          active={index < sellerPorsIndex ? 2 : index === sellerPorsIndex ? 1 : 0}
          story={story}
          next={next}
          sellerPorsIndex={sellerPorsIndex}
          testIDKey={testIDKey}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 4 },
  track: { flex: 1, height: 4, margin: 2, backgroundColor: '#555', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, height: 4 },
});

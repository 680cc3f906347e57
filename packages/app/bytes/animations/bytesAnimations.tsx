/*
 * Draws the overlays that sit on top of a byte: a pulsing follow label, an end-of-feed message, a
 * swipe hint, a like burst, two share confirmations and a sweeping light streak. Each component
 * takes its position from the shared styles at the bottom, and the parent decides when it is
 * mounted. Purely visual layers refuse touches so gestures reach what lies beneath, while the
 * share messages accept a press and report it through onDismiss. Shimmer alone runs its own
 * animation loop, so it is the one with a timer and a loop to clean up.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@app/i18n';
import { AnimatableView, COLORS, IMAGES, LottieAnimation, Typography, fs, horizontalScale, useLoopsRunning, verticalScale, type LottieDocument } from '@app/ui';

const LIKE_BURST = require('@app/assets/animations/bytes/likeBurst.json') as LottieDocument;
const SWIPE_UP = require('@app/assets/animations/bytes/swipeUp.json') as LottieDocument;

/** The streak's key frames: opacity and horizontal offset (not scaled). */
export const shimmerAnimation = {
  0: { opacity: 0.1, translateX: -100 },
  0.5: { opacity: 0.7, translateX: 0 },
  1: { opacity: 0.1, translateX: 150 },
} as const;
/**
 * One full pass of the streak, in milliseconds. At 1500 the bright middle is reached after 750.
 */
export const SHIMMER_SWEEP_MS = 1500;
/**
 * Waited once before the first pass, not between passes: the timer starts the whole loop, and
 * later sweeps follow each other without a pause.
 */
export const SHIMMER_DELAY_MS = 500;

export function FollowAnimation() {
  return (
    <AnimatableView
      animatedProps={{ animation: 'pulse', duration: 1000, iterationCount: 'infinite' }}
      style={styles.follow}
      testID="byte-follow-animation"
    >
      <Typography variant="caption12SemiBold" color={COLORS.surface}>
        Following...
      </Typography>
    </AnimatableView>
  );
}

export function LastByeMessage() {
  return (
    <View pointerEvents="none" style={[styles.across, { bottom: verticalScale(50) }]} testID="bytes-last-bye-message">
      <Typography variant="caption10SemiBold" color={COLORS.surface}>
        {"Congratulations! 🥳 You've seen all Bytes."}
      </Typography>
    </View>
  );
}

/**
 * The wrapper spans the width near the bottom edge but ignores touches, so the swipe it asks for
 * is not caught by the hint itself. The label's negative top margin pulls it up towards the
 * animation above it.
 */
export function SwipeUpAnimation() {
  const size = horizontalScale(60);
  return (
    <View pointerEvents="none" style={[styles.across, { bottom: verticalScale(10) }]} testID="bytes-swipe-up-nudge">
      <LottieAnimation source={SWIPE_UP} autoPlay loop style={{ width: size, height: size }} />
      <Typography variant="caption12SemiBold" color={COLORS.surface} style={{ marginTop: -verticalScale(5) }}>
        Swipe Up
      </Typography>
    </View>
  );
}

/**
 * With loop off, the burst is meant to play once per mount. Nothing here reports its end or
 * removes it, so the parent has to unmount it.
 */
export function LikeAnimation() {
  const size = horizontalScale(100);
  return (
    <View pointerEvents="none" style={styles.fill} testID="byte-like-animation">
      <LottieAnimation source={LIKE_BURST} autoPlay loop={false} style={{ width: size, height: size }} />
    </View>
  );
}

/**
 * A first share gets a dark full-screen message; a false or absent isFirstShare gives the small
 * toast instead. Neither has a timer here: a press calls onDismiss, and the parent must then stop
 * rendering it. The toast's full-width wrapper is box-none, so touches beside the toast pass
 * through and only the toast itself takes the press.
 */
export function SharedSuccessfullyMessage({ isFirstShare, onDismiss }: { isFirstShare?: boolean; onDismiss: () => void }) {
  const { t } = useTranslation('common');
  if (isFirstShare) {
    return (
      <Pressable onPress={onDismiss} style={({ pressed }) => [styles.overlay, pressed && styles.pressed]} testID="bytes-first-share-message">
        <Image source={IMAGES.firstShareImage} style={{ width: horizontalScale(70), height: horizontalScale(70) }} resizeMode="contain" />
        <Typography variant="subTitle20Medium" color={COLORS.surface} style={[styles.centredText, { fontSize: fs(24), fontWeight: '700' }]}>
          {`🎉 ${t('common:you-have-successfully-shared-your-first-byte')}`}
        </Typography>
        <Typography variant="body16Medium" color={COLORS.surface} style={[styles.centredText, { fontSize: fs(16) }]}>
          {t('common:keep-sharing-with-your-group-and-keep-the-conversations-going')}
        </Typography>
      </Pressable>
    );
  }
  return (
    <View pointerEvents="box-none" style={[styles.across, { bottom: verticalScale(120), zIndex: 30 }]}>
      <Pressable onPress={onDismiss} style={({ pressed }) => [styles.toast, pressed && styles.pressed]} testID="bytes-shared-message">
        <Typography variant="body14Medium" color={COLORS.surface}>
          😊 Shared Successfully
        </Typography>
      </Pressable>
    </View>
  );
}

/** A light streak sweeping across its box; the caller's style places and clips it. */
export function Shimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  // Kept in a ref so that re-renders go on using the same value the running loop drives.
  const progress = useRef(new Animated.Value(0)).current;
  // No sweep while its screen is away or the page is hidden.
  const running = useLoopsRunning();
  useEffect(() => {
    if (!running) return undefined;
    // Both animated properties, opacity and transform, are ones the native driver supports.
    // Animating a layout property such as left or width from this value would fail.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SHIMMER_SWEEP_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    const start = setTimeout(() => loop.start(), SHIMMER_DELAY_MS);
    // Runs on unmount and when running turns false. The timer has to be cleared as well as the
    // loop stopped: within the first 500 ms the loop has not started, and a surviving timer would
    // start it afterwards.
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [progress, running]);
  // Progress 0.25, 375 ms into a pass, gives opacity 0.4 and offset -50; progress 0.75 gives 0.4
  // and 75. The stops match those in shimmerAnimation but are written out again, so the two have
  // to be changed together.
  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.1, 0.7, 0.1] });
  // The second half covers 150 units in the time the first covers 100, so the streak speeds up
  // after the middle. Each new pass jumps from 150 back to -100, at the faintest opacity.
  const translateX = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [-100, 0, 150] });
  return (
    <View pointerEvents="none" style={[styles.shimmerBox, style]}>
      <Animated.View style={[styles.streak, { opacity, transform: [{ translateX }] }]} />
    </View>
  );
}

/**
 * Stacking runs from 20 for the messages and 30 for the toast's wrapper, set inline, to 50 for the
 * first-share overlay and 999 for the shimmer box. The shimmer box hides its overflow, which cuts
 * off the streak where it travels past the edges.
 */
const styles = StyleSheet.create({
  follow: { paddingHorizontal: horizontalScale(8), justifyContent: 'center', height: verticalScale(24) },
  across: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 20 },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 50,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(24),
  },
  centredText: { textAlign: 'center', marginTop: verticalScale(12) },
  toast: {
    backgroundColor: '#333333',
    borderRadius: horizontalScale(10),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(10),
    shadowColor: COLORS.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.8 },
  shimmerBox: { ...StyleSheet.absoluteFill, overflow: 'hidden', zIndex: 999 },
  streak: { width: horizontalScale(6), height: '100%', backgroundColor: '#E6E6E6', alignSelf: 'center' },
});

/*
 * Draws progress through a sequence of steps in one of four forms, chosen by type. Each step is
 * placed before, at or after currentStep, and that state picks its colours and fill. The bar's
 * position and the linear segments' fills are animated values kept in refs: an effect moves them
 * to new targets when the inputs change, and the render turns them into percentage widths. The
 * animated values must match the step count before the effect runs, so they are rebuilt during
 * render.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { fs, horizontalScale, verticalScale } from '../metrics';
import { COLORS } from '../theme';
import { Typography } from '../typography';

export type StepProgressType = 'dots' | 'bar' | 'numbers' | 'linear';

export interface StepProgressIndicatorProps {
  /**
   * Zero-based. A value equal to totalSteps marks every step completed, since all indices lie
   * below it.
   */
  currentStep?: number;
  totalSteps?: number;
  /**
   * The intersection with {} lets any string through while editors still suggest the four known
   * names.
   */
  type?: StepProgressType | (string & {});
  /**
   * Gets the zero-based index, so pressing the circle that reads 3 reports 2. Left out, the steps
   * are disabled.
   */
  onStepPress?: (index: number) => void;
  /**
   * Percentages from 0 to 100 by step index. Just the current step's entry is used, and only the
   * linear form shows it.
   */
  stepCompletionPercentages?: number[];
  /**
   * Dots and numbers look titles up by step and leave out empty ones; bar and linear draw one
   * label per title, whatever totalSteps is.
   */
  stepTitles?: string[];
  testIDKey?: string;
}

export const STEP_ANIMATION_MS = 300;

type StepState = 'completed' | 'active' | 'pending';

/**
 * With currentStep 1 and three steps, index 0 is completed, 1 is active and 2 is pending.
 */
function stepState(index: number, currentStep: number): StepState {
  if (index < currentStep) return 'completed';
  return index === currentStep ? 'active' : 'pending';
}

/**
 * Steps already passed are full and later ones empty, whatever the percentages say. With [100, 40,
 * 0], step 1 gives 100, 40, 0; moving on to step 2 gives 100, 100, 0.
 */
function targetFill(index: number, currentStep: number, percentages: number[]): number {
  if (index < currentStep) return 100;
  if (index > currentStep) return 0;
  const value = percentages[index];
  // A missing entry or NaN counts as 0. A value such as 120 passes through here and is held at
  // 100% when the width is worked out.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Kept outside the component so that a default is the same array on each render; the effect
 * compares the percentages by identity and would otherwise restart every time.
 */
const NO_PERCENTAGES: number[] = [];
const NO_TITLES: string[] = [];

/** Where the user stands in a sequence of steps. */
export function StepProgressIndicator({
  currentStep = 0,
  totalSteps = 0,
  type = 'dots',
  onStepPress,
  stepCompletionPercentages = NO_PERCENTAGES,
  stepTitles = NO_TITLES,
  testIDKey = '',
}: StepProgressIndicatorProps) {
  // Makes the count a usable array length: 3.7 becomes 3, while -2, NaN and Infinity become 0. A
  // fraction left in would also never equal the length of the fills, which would then be rebuilt
  // on every render.
  const steps = Math.max(0, Math.floor(Number.isFinite(totalSteps) ? totalSteps : 0));
  // Starts at the first currentStep, so a bar is in place when it mounts and travels only on later
  // changes. The ref keeps that one value across renders.
  const position = useRef(new Animated.Value(currentStep)).current;
  const fills = useRef<Animated.Value[]>([]);
  // Done in render so that the drawing below and the effect after it both find one value per step.
  // A changed count makes new values, so every segment fills again from 0.
  if (fills.current.length !== steps) {
    fills.current = Array.from({ length: steps }, () => new Animated.Value(0));
  }

  // The steps dependency matters because the fills sit in a ref, which React does not watch: after
  // a rebuild the new values need an animation of their own.
  useEffect(() => {
    // Widths cannot be animated off the script thread.
    const animations = [
      Animated.timing(position, { toValue: currentStep, duration: STEP_ANIMATION_MS, useNativeDriver: false }),
      ...fills.current.map((fill, index) =>
        Animated.timing(fill, {
          toValue: targetFill(index, currentStep, stepCompletionPercentages),
          duration: STEP_ANIMATION_MS,
          useNativeDriver: false,
        }),
      ),
    ];
    // Position and fills run together whatever the type, so a change of type finds them already at
    // their targets or on the way there.
    const all = Animated.parallel(animations);
    all.start();
    // Stopping leaves the values where they are, and the next run carries on from there to its new
    // targets without a jump.
    return () => all.stop();
  }, [position, currentStep, steps, stepCompletionPercentages]);

  const indices = Array.from({ length: steps }, (_, index) => index);
  const press = (index: number) => (onStepPress ? () => onStepPress(index) : undefined);
  // The base style comes first, so a completed title's colour replaces the default one; an active
  // title changes its weight alone.
  const titleStyle = (index: number): TextStyle[] => {
    const state = stepState(index, currentStep);
    return [
      styles.stepTitle,
      state === 'active' ? styles.activeTitle : {},
      state === 'completed' ? styles.completedTitle : {},
    ];
  };
  const titleUnder = (index: number) =>
    stepTitles[index] ? (
      <Typography variant="caption12Regular" numberOfLines={1} style={titleStyle(index)}>
        {stepTitles[index]}
      </Typography>
    ) : null;

  // Stays null for a type that matches no branch, which leaves an empty container.
  let body = null;
  if (type === 'dots') {
    body = (
      <View style={styles.dotsRow}>
        {indices.map((index) => {
          // The active dot is both larger and filled; a completed one keeps the small size and
          // takes the fill.
          const state = stepState(index, currentStep);
          return (
            <Pressable
              key={index}
              onPress={press(index)}
              disabled={!onStepPress}
              style={styles.dotStep}
              testID={`${testIDKey}-dot-${index}`}
            >
              <View
                style={[styles.dot, state === 'active' && styles.activeDot, state !== 'pending' && styles.reachedFill]}
              />
              {titleUnder(index)}
            </Pressable>
          );
        })}
      </View>
    );
  } else if (type === 'bar') {
    // One step or none leaves nothing to travel.
    const width =
      steps > 1
        ? position.interpolate({ inputRange: [0, steps - 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' })
        : '0%';
    // The width spans steps - 1 intervals: with 5 steps, index 2 is 2 / 4, or 50%, and index 9 is
    // clamped to 100%.
    body = (
      <View style={styles.barBlock}>
        <View style={styles.barTrack} testID={`${testIDKey}-bar-container`}>
          <Animated.View style={[styles.barFill, { width }]} testID={`${testIDKey}-bar-progress`} />
        </View>
        {stepTitles.length > 0 && (
          <View style={styles.barTitles}>
            {stepTitles.map((title, index) => (
              <Pressable key={index} onPress={press(index)} disabled={!onStepPress} style={styles.barTitle}>
                <Typography variant="caption12Regular" style={titleStyle(index)}>
                  {title}
                </Typography>
              </Pressable>
            ))}
          </View>
        )}
      </View>
    );
  } else if (type === 'numbers') {
    body = (
      <View style={styles.numbersRow}>
        {indices.map((index) => {
          // The current step counts as reached, so its circle is filled like those before it.
          const reached = stepState(index, currentStep) !== 'pending';
          return (
            <Pressable
              key={index}
              onPress={press(index)}
              disabled={!onStepPress}
              style={styles.numberStep}
              testID={`${testIDKey}-number-${index}`}
            >
              <View style={[styles.circle, reached && styles.reachedFill]}>
                <Typography variant="body14Medium" color={reached ? COLORS.textWhite : COLORS.textColor2}>
                  {index + 1}
                </Typography>
              </View>
              {titleUnder(index)}
            </Pressable>
          );
        })}
      </View>
    );
  } else if (type === 'linear') {
    body = (
      <View>
        <View style={styles.linearRow} testID={`${testIDKey}-linear-container`}>
          {indices.map((index) => {
            // The fills were matched to the step count above, so each index has one; the plain 0%
            // covers the undefined case.
            const fill = fills.current[index];
            const width = fill
              ? fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' })
              : '0%';
            // The colour changes at once while the width is animated, so when the user goes back a
            // step the segment left behind shrinks in grey.
            const colour = stepState(index, currentStep) === 'pending' ? COLORS.grey200 : COLORS.green500;
            // The last segment has no negative right margin: on the others it takes back part of
            // the row's gap, but here it would push the segment past the row's end.
            return (
              <Pressable
                key={index}
                onPress={press(index)}
                disabled={!onStepPress}
                style={[styles.segment, index < steps - 1 && styles.segmentOverlap]}
                testID={`${testIDKey}-linear-step-${index}`}
              >
                <Animated.View
                  style={[styles.segmentFill, { width, backgroundColor: colour }]}
                  testID={`${testIDKey}-linear-fill-${index}`}
                />
              </Pressable>
            );
          })}
        </View>
        {stepTitles.length > 0 && (
          <View style={styles.linearTitles}>
            {stepTitles.map((title, index) => (
              <Typography
                key={index}
                variant="caption12Regular"
                numberOfLines={1}
                style={[...titleStyle(index), styles.linearTitle]}
              >
                {title}
              </Typography>
            ))}
          </View>
        )}
      </View>
    );
  }

  // The container is drawn even with no body, so its test id can be found for zero steps or an
  // unknown type.
  return (
    <View style={styles.container} testID={`${testIDKey}-container`}>
      {body}
    </View>
  );
}

/**
 * The linear fill lies absolutely inside a segment with hidden overflow, so a partial fill is
 * clipped to the segment's rounded ends.
 */
const styles = StyleSheet.create({
  container: { width: '100%', paddingTop: verticalScale(8) },
  stepTitle: { color: COLORS.textColor2, textAlign: 'center', fontSize: fs(10), marginTop: verticalScale(2) },
  activeTitle: { fontWeight: '500' },
  completedTitle: { color: COLORS.primary },
  reachedFill: { backgroundColor: COLORS.primary },
  dotsRow: { flexDirection: 'row', justifyContent: 'center', gap: horizontalScale(8) },
  dotStep: { padding: horizontalScale(5), alignItems: 'center' },
  dot: {
    width: fs(8),
    height: fs(8),
    borderRadius: fs(4),
    backgroundColor: COLORS.grey200,
    marginBottom: verticalScale(4),
  },
  activeDot: { width: fs(10), height: fs(10), borderRadius: fs(5), backgroundColor: COLORS.primary },
  barBlock: { marginVertical: verticalScale(8) },
  barTrack: { height: verticalScale(4), backgroundColor: COLORS.grey200, borderRadius: fs(2) },
  barFill: { height: '100%', backgroundColor: COLORS.primary, borderRadius: fs(2) },
  barTitles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(4) },
  barTitle: { flex: 1, alignItems: 'center', paddingHorizontal: horizontalScale(2) },
  numbersRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: horizontalScale(16),
  },
  numberStep: { alignItems: 'center' },
  circle: {
    width: fs(24),
    height: fs(24),
    borderRadius: fs(12),
    backgroundColor: COLORS.grey200,
    marginBottom: verticalScale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  linearRow: { flexDirection: 'row', height: verticalScale(6), gap: horizontalScale(12) },
  segment: { flex: 1, height: '100%', backgroundColor: COLORS.grey200, borderRadius: fs(3), overflow: 'hidden' },
  segmentOverlap: { marginRight: -fs(4) },
  segmentFill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: fs(3) },
  linearTitles: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: verticalScale(8) },
  linearTitle: { flex: 1, fontSize: fs(10), marginHorizontal: horizontalScale(2) },
});

/*
 * Draws a full track circle and, over it, an arc whose single dash is as long as the whole
 * circumference, shifted back so that only the share of progress shows. A centred layer above the
 * drawing holds the caller's children or else the number. Progress above max is cut to max for the
 * arc and the number, while the default colour is picked from the uncut progress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '../theme';
import { Typography } from '../typography';

export type CircularProgressBarProps = Omit<ViewProps, 'style' | 'children'> & {
  progress?: number;
  max?: number;
  radius?: number;
  strokeWidth?: number;
  color?: string;
  backgroundColor?: string;
  textColor?: string;
  /**
   * Zero or nothing leaves the size to Typography.
   */
  progressValueFontSize?: number;
  /**
   * Null counts as absent, so the number is shown then too.
   */
  children?: ReactNode;
  childrenStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testIDKey?: string;
};

/** The ring's own colour by raw progress, when the caller gives none. */
export function ringColourOf(progress: number): string {
  // Tested from the highest down, so the first match wins. The thresholds meet progress itself and
  // not its share of max: 40 of 50 fills 80% of the ring yet is orange.
  if (progress >= 75) return COLORS.green600;
  if (progress >= 50) return COLORS.yellow500;
  if (progress >= 25) return COLORS.orange600;
  return COLORS.red600;
}

/** A ring filled clockwise from the top over the share of progress, with content in its centre. */
export function CircularProgressBar({
  progress = 0,
  max = 100,
  radius = 40,
  strokeWidth = 10,
  color,
  backgroundColor = COLORS.grey400,
  textColor,
  progressValueFontSize,
  children,
  childrenStyle,
  style,
  testIDKey = '',
  ...rest
}: CircularProgressBarProps) {
  const shown = Math.min(progress, max);
  // A max of 0 gives an empty ring instead of a division by zero.
  const share = max ? (100 * shown) / max : 0;
  const ring = color ?? ringColourOf(progress);
  // The default radius of 40 gives about 251.3; at 75% the arc is shifted by about 62.8, which
  // hides the last quarter.
  const circumference = 2 * Math.PI * radius;
  // Leaves a stroke's width around the circle so that its edge is not cut off. With the defaults,
  // a box of 100 units is drawn at 80, and the outer edge at 45 units stays within the 50 from
  // centre to side.
  const box = 2 * (radius + strokeWidth);
  const centre = box / 2;
  return (
    <View {...rest} style={[{ width: 2 * radius, height: 2 * radius }, style]} testID={`${testIDKey}-circular-progress`}>
      <Svg width={2 * radius} height={2 * radius} viewBox={`0 0 ${box} ${box}`} style={styles.turned}>
        <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} strokeWidth={strokeWidth} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={ring}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference}`}
          strokeDashoffset={circumference * (1 - share / 100)}
          strokeLinecap="square"
          testID={`${testIDKey}-circular-progress-arc`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre, childrenStyle]} pointerEvents="box-none">
        {children ?? (
          <Typography
            style={[styles.value, progressValueFontSize ? { fontSize: progressValueFontSize } : null]}
            color={textColor ?? ring}
            testIDKey={`${testIDKey}-circular-progress-value`}
          >
            {String(shown)}
          </Typography>
        )}
      </View>
    </View>
  );
}

/**
 * An SVG circle's stroke begins at three o'clock; the quarter turn back moves its start to the
 * top.
 */
const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '-90deg' }] },
  centre: { alignItems: 'center', justifyContent: 'center' },
  value: { fontWeight: '900', textAlign: 'center' },
});

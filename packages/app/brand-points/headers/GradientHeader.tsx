/*
 * Lays out a gradient bar that screens fill through props: a back arrow, a title block, an
 * optional element on the right, and children below the bar but on the same gradient. It keeps no
 * state; the caller supplies the back action and the loading flag. Loading swaps only the title
 * block for a skeleton, so the arrow still works meanwhile.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';

import { COLORS, Skeleton, Typography, verticalScale } from '@app/ui';
import { useControlName } from '@app/ui/control-names';

/**
 * A gradient position as a fraction of the box: 0,0 is the top left and 1,1 the bottom right. The
 * defaults therefore run diagonally.
 */
type Point = { x: number; y: number };

export interface GradientHeaderProps {
  title?: string;
  subtitle?: string;
  /**
   * The tuple type demands at least two colours, which a gradient needs.
   */
  colors?: readonly [string, string, ...string[]];
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
  headerRightComponent?: ReactNode;
  onPressBack?: () => void;
  children?: ReactNode;
  titleVariant?: string;
  subtitleVariant?: string;
  titleColor?: string;
  subtitleColor?: string;
  /**
   * Spread after the header's own props, so a key given here replaces the header's value.
   */
  titleTextProps?: { type?: string; textProps?: TextProps };
  subtitleTextProps?: { type?: string; textProps?: TextProps };
  loading?: boolean;
  backButtonContainerStyle?: StyleProp<ViewStyle>;
  backButtonTextContainerStyle?: StyleProp<ViewStyle>;
  testIDKey?: string;
}

/**
 * Adds 10 on each side of the 24-point arrow, making a touch area of 44 by 44.
 */
const BACK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const doNothing = () => undefined;

/** A bar on a colour gradient: back arrow, title and subtitle, an optional right element, content below. */
export function GradientHeader({
  title,
  subtitle,
  colors = [COLORS.surface, COLORS.surface, COLORS.surface],
  start = { x: 0, y: 0 },
  end = { x: 1, y: 1 },
  style,
  headerRightComponent,
  onPressBack = doNothing,
  children,
  titleVariant = 'body16Medium',
  subtitleVariant = 'caption10SemiBold',
  titleColor = COLORS.background,
  subtitleColor = COLORS.surface,
  titleTextProps,
  subtitleTextProps,
  loading = false,
  backButtonContainerStyle,
  backButtonTextContainerStyle,
  testIDKey = '',
}: GradientHeaderProps) {
  const controlName = useControlName();
  // Base of the test ids below: 'brand-points-header' becomes
  // 'brand-points-header-gradient-header'. With the default empty key, ids start with a dash.
  const key = `${testIDKey}-gradient-header`;
  return (
    <LinearGradient colors={colors} start={start} end={end} style={style} testID={key}>
      <View style={[styles.bar, backButtonContainerStyle]} testID={`${key}-back-button`}>
        <Pressable
          onPress={onPressBack}
          hitSlop={BACK_SLOP}
          accessibilityRole="button"
          accessibilityLabel={controlName('back')}
          testID={`${key}-back-button-pressable`}
        >
          <Ionicons name="arrow-back" size={24} color={COLORS.surface} testID={`${key}-back-button-icon`} />
        </Pressable>
        {loading ? (
          <Skeleton width="50%" height={16} testIDKey={`${key}-back-button-text-skeleton`} />
        ) : (
          <View style={[styles.titles, backButtonTextContainerStyle]} testID={`${key}-back-button-text-container`}>
            {title ? (
              <Typography
                variant={titleVariant}
                color={titleColor}
                testIDKey={`${key}-back-button-text`}
                {...titleTextProps}
              >
                {title}
              </Typography>
            ) : null}
            {subtitle ? (
              <Typography
                variant={subtitleVariant}
                color={subtitleColor}
                numberOfLines={1}
                testIDKey={`${key}-back-button-subtitle`}
                {...subtitleTextProps}
              >
                {subtitle}
              </Typography>
            ) : null}
          </View>
        )}
        {headerRightComponent}
      </View>
      {children}
    </LinearGradient>
  );
}

/**
 * Height includes the top padding, so before scaling both platforms leave 75 for the row: 100 - 25
 * on iOS and 85 - 10 elsewhere. Change the two values together. The title block's flex 1 pushes
 * the right element to the edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    height: verticalScale(Platform.OS === 'ios' ? 100 : 85),
    paddingTop: verticalScale(Platform.OS === 'ios' ? 25 : 10),
  },
  titles: { flex: 1 },
});

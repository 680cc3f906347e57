/*
 * Draws a rail whose thumb follows a horizontal drag, and reports a success when the drag ends far
 * enough along. The pan gesture writes one shared value, the thumb's offset in pixels, and two
 * animated styles read it, so the thumb and the fill behind it move together. Colours, sizes and
 * styles come from the settings, while the success callback is declared apart from them. When the
 * drag ends, the thumb goes to the far end or slides back to the start.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Typography } from '../typography';

export interface SwipeButtonSettings {
  disabled?: boolean;
  // Per cent of the rail the thumb must pass for a success.
  swipeSuccessThreshold?: number;
  height?: number;
  width?: number;
  title?: string;
  titleColor?: string;
  titleStyles?: StyleProp<TextStyle>;
  /**
   * When false, the thumb stays at the far end after a success; a swipe that falls short slides
   * back either way.
   */
  shouldResetAfterSuccess?: boolean;
  thumbIconBackgroundColor?: string;
  thumbIconBorderColor?: string;
  thumbIconComponent?: ReactNode;
  /**
   * Falls back to the rail's height, as thumbIconHeight does, which makes the thumb a circle by
   * default.
   */
  thumbIconWidth?: number;
  thumbIconHeight?: number;
  thumbIconStyles?: StyleProp<ViewStyle>;
  railBackgroundColor?: string;
  railBorderColor?: string;
  railFillBackgroundColor?: string;
  railFillBorderColor?: string;
  railStyles?: StyleProp<ViewStyle>;
  /**
   * The disabled colours are optional: where one is missing, the ordinary colour is used in its
   * place.
   */
  disabledRailBackgroundColor?: string;
  disabledThumbIconBackgroundColor?: string;
  disabledThumbIconBorderColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Kept apart from the settings so that a component wrapping this one can accept the look from its
 * caller and still own the success handler.
 */
export interface SwipeButtonProps extends SwipeButtonSettings {
  onSwipeSuccess?: () => void;
}

const RESET_MS = 200;

/** A rail with a thumb the user drags along it to confirm. */
export function SwipeButton({
  disabled = false,
  swipeSuccessThreshold = 70,
  height = 50,
  width = 300,
  title,
  titleColor,
  titleStyles,
  shouldResetAfterSuccess = true,
  thumbIconBackgroundColor,
  thumbIconBorderColor,
  thumbIconComponent,
  thumbIconWidth,
  thumbIconHeight,
  thumbIconStyles,
  railBackgroundColor,
  railBorderColor,
  railFillBackgroundColor,
  railFillBorderColor,
  railStyles,
  disabledRailBackgroundColor,
  disabledThumbIconBackgroundColor,
  disabledThumbIconBorderColor,
  containerStyles,
  testID = 'swipe-button',
  onSwipeSuccess,
}: SwipeButtonProps) {
  const thumbWidth = thumbIconWidth ?? height;
  const thumbHeight = thumbIconHeight ?? height;
  // The distance the thumb can cover, not the rail's full width: 300 wide with a 50 thumb leaves
  // 250. The floor of 0 covers a thumb wider than the rail.
  const travel = Math.max(width - thumbWidth, 0);
  const offset = useSharedValue(0);

  // The callbacks run on the JS thread, so onSwipeSuccess can be called from them as a plain
  // function.
  const pan = Gesture.Pan()
    .enabled(!disabled)
    .runOnJS(true)
    .withTestId(`${testID}-thumb`)
    .onUpdate((event) => {
      // Held between 0 and travel, so a drag to the left or past the end cannot take the thumb off
      // the rail.
      offset.value = Math.min(Math.max(event.translationX, 0), travel);
    })
    .onEnd((event) => {
      const reached = Math.min(Math.max(event.translationX, 0), travel);
      // The threshold is a share of travel: with 250 to cover, 70 per cent is met at 175. A rail
      // with no travel never succeeds, and the first test also keeps the division away from zero.
      const passed = travel > 0 && (reached / travel) * 100 >= swipeSuccessThreshold;
      if (passed) {
        // Snaps to the end first, so a drag let go at 180 of 250 still shows as complete before
        // any slide back.
        offset.value = travel;
        onSwipeSuccess?.();
        if (shouldResetAfterSuccess) offset.value = withTiming(0, { duration: RESET_MS });
      } else {
        offset.value = withTiming(0, { duration: RESET_MS });
      }
    });

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // The fill ends at the thumb's right edge: 50 wide at rest, and 250 + 50 = 300, the full rail,
  // at the end.
  const fillStyle = useAnimatedStyle(() => ({ width: offset.value + thumbWidth }));

  return (
    <View
      testID={testID}
      style={[
        styles.rail,
        {
          width,
          height,
          borderRadius: height / 2,
          backgroundColor: disabled ? (disabledRailBackgroundColor ?? railBackgroundColor) : railBackgroundColor,
          borderColor: railBorderColor,
        },
        railStyles,
        containerStyles,
      ]}
      aria-disabled={disabled}
    >
      <Animated.View
        style={[
          styles.fill,
          {
            height,
            borderRadius: height / 2,
            backgroundColor: railFillBackgroundColor,
            borderColor: railFillBorderColor,
            borderWidth: railFillBorderColor ? 1 : 0,
          },
          fillStyle,
        ]}
      />
      <View style={styles.titleBox} pointerEvents="none">
        <Typography color={titleColor} style={titleStyles} testIDKey={`${testID}-title`}>
          {title}
        </Typography>
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={`${testID}-thumb`}
          style={[
            styles.thumb,
            {
              width: thumbWidth,
              height: thumbHeight,
              borderRadius: thumbHeight / 2,
              backgroundColor: disabled
                ? (disabledThumbIconBackgroundColor ?? thumbIconBackgroundColor)
                : thumbIconBackgroundColor,
              borderColor: disabled ? (disabledThumbIconBorderColor ?? thumbIconBorderColor) : thumbIconBorderColor,
              borderWidth: thumbIconBorderColor || disabledThumbIconBorderColor ? 1 : 0,
            },
            thumbIconStyles,
            thumbStyle,
          ]}
        >
          {thumbIconComponent}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The rail clips the fill to its rounded ends. The fill's top of -1 makes up for the rail's
 * border, because an absolute child is placed from inside it.
 */
const styles = StyleSheet.create({
  rail: { justifyContent: 'center', borderWidth: 1, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: -1 },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  thumb: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
});

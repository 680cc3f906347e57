/*
 * Wraps the shared Button with a fixed placement for one action that floats over a screen. Its own
 * settings go to Button first, then buttonProps is spread over them, and the label style,
 * animation and event props are written last. That order decides which value wins when a setting
 * is given twice.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { AnimationSettings } from '../animations';
import { Button, type ButtonProps, type EventProps } from '../button';
import { COLORS } from '../theme';

export interface CallToAction2Props {
  label?: string;
  isLoading?: boolean;
  disable?: boolean;
  variant?: string;
  onPress?: () => void;
  onLongPress?: (event?: GestureResponderEvent) => void;
  leftIcon?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  testIDKey?: string;
  /** Further button settings; they win over everything above. */
  buttonProps?: Partial<ButtonProps>;
  labelStyle?: StyleProp<TextStyle>;
  primaryLabelAnimatedProps?: AnimationSettings;
  primaryBackgroundAnimatedProps?: AnimationSettings;
  eventProps?: EventProps;
}

const NO_DIMMING = { activeOpacity: 1 };

/** The floating button of list screens: centred, 77 % wide, 30 above the bottom, over its siblings. */
export function CallToAction2({
  label = 'Continue',
  isLoading = false,
  disable = false,
  variant = 'primary',
  onPress,
  onLongPress,
  leftIcon,
  buttonStyle,
  testIDKey = '',
  buttonProps,
  labelStyle,
  primaryLabelAnimatedProps,
  primaryBackgroundAnimatedProps,
  eventProps,
}: CallToAction2Props) {
  // A style in buttonProps replaces the whole style array, floating placement included, while
  // buttonStyle only merges over it. labelStyle and the three props after it are passed even when
  // undefined, so the same keys inside buttonProps have no effect.
  return (
    <Button
      leftIcon={leftIcon}
      variant={variant}
      label={label}
      isLoading={isLoading}
      disable={disable}
      onPress={onPress}
      touchableProps={NO_DIMMING}
      style={[styles.floating, buttonStyle]}
      testIDKey={`${testIDKey}-CTA-floating`}
      onLongPress={onLongPress}
      {...buttonProps}
      labelStyle={labelStyle}
      backgroundAnimatedProps={primaryBackgroundAnimatedProps}
      labelAnimatedProps={primaryLabelAnimatedProps}
      eventProps={eventProps}
    />
  );
}

/**
 * 11.5 % on the left plus 77 % of width leaves 11.5 % on the right.
 */
const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    bottom: 30,
    left: '11.5%',
    width: '77%',
    zIndex: 999,
    elevation: 1,
    backgroundColor: COLORS.surface,
  },
});

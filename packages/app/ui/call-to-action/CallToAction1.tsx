/*
 * Lays out one or two buttons in a bar pinned to the bottom of its parent. The props are sorted
 * into a primary and a secondary button, and onlyPrimary decides whether the secondary one is
 * drawn. Both layouts share one set of base props for the primary button and differ in its width,
 * icon and overrides. The bar draws its own shadow, which is changed for the one-button layout.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AnimationSettings } from '../animations';
import {
  Button,
  DEFAULT_SHADOW,
  shadowCss,
  type ButtonProps,
  type ButtonVariant,
  type EventProps,
  type SwipeButtonSettings,
} from '../button';
import { fs, horizontalScale, verticalScale } from '../metrics';
import { COLORS } from '../theme';
import type { TypographyVariant } from '../typography';

type Press = (event?: GestureResponderEvent) => void;

export interface CallToAction1Props {
  /**
   * When true, the secondary props are ignored and the primary button fills the row.
   */
  onlyPrimary?: boolean;
  primaryLabel?: string;
  secondaryLabel?: string;
  onPressPrimary?: Press;
  onPressSecondary?: Press;
  onLongPressPrimary?: Press;
  onLongPressSecondary?: Press;
  isLoadingPrimary?: boolean;
  isLoadingSecondary?: boolean;
  disablePrimary?: boolean;
  disableSecondary?: boolean;
  primaryButtonVariant?: ButtonVariant | (string & {});
  secondaryButtonVariant?: ButtonVariant | (string & {});
  primaryButtonStyle?: StyleProp<ViewStyle>;
  secondaryButtonStyle?: StyleProp<ViewStyle>;
  primaryLabelStyle?: StyleProp<TextStyle>;
  secondaryLabelStyle?: StyleProp<TextStyle>;
  primaryLabelVariant?: TypographyVariant | (string & {});
  secondaryLabelVariant?: TypographyVariant | (string & {});
  primaryLeftIcon?: ReactNode;
  primaryRightIcon?: ReactNode;
  /**
   * The left icon for the one-button bar; primaryLeftIcon is read only when there are two buttons,
   * so a caller using both layouts sets both.
   */
  onlyPrimaryLeftIcon?: ReactNode;
  secondaryLeftIcon?: ReactNode;
  secondaryRightIcon?: ReactNode;
  eventPropsPrimary?: EventProps;
  eventPropsSecondary?: EventProps;
  primaryBackgroundAnimatedProps?: AnimationSettings;
  primaryLabelAnimatedProps?: AnimationSettings;
  secondaryBackgroundAnimatedProps?: AnimationSettings;
  secondaryLabelAnimatedProps?: AnimationSettings;
  /**
   * Passed on only in the one-button bar.
   */
  swipeButtonProps?: SwipeButtonSettings;
  /**
   * Overrides for the primary button, spread over the base props such as label, onPress and
   * testIDKey. A style given here replaces the whole style array, the width included.
   */
  primaryButtonProps?: ButtonProps;
  secondaryButtonProps?: ButtonProps;
  shadowEnabled?: boolean;
  /**
   * Applied last on the bar, so it can override the position, the padding and the shadow.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testIDKey?: string;
}

/** The bar of one or two buttons that closes a screen or a sheet. */
export function CallToAction1({
  onlyPrimary = false,
  primaryLabel = 'Continue',
  secondaryLabel = 'Skip',
  onPressPrimary,
  onPressSecondary,
  onLongPressPrimary,
  onLongPressSecondary,
  isLoadingPrimary = false,
  isLoadingSecondary = false,
  disablePrimary = false,
  disableSecondary = false,
  primaryButtonVariant = 'primary',
  secondaryButtonVariant = 'outline',
  primaryButtonStyle = {},
  secondaryButtonStyle = {},
  primaryLabelStyle,
  secondaryLabelStyle,
  primaryLabelVariant = 'body14Medium',
  secondaryLabelVariant = 'body14Medium',
  primaryLeftIcon,
  primaryRightIcon,
  onlyPrimaryLeftIcon,
  secondaryLeftIcon,
  secondaryRightIcon,
  eventPropsPrimary,
  eventPropsSecondary,
  primaryBackgroundAnimatedProps,
  primaryLabelAnimatedProps,
  secondaryBackgroundAnimatedProps,
  secondaryLabelAnimatedProps,
  swipeButtonProps,
  primaryButtonProps,
  secondaryButtonProps,
  shadowEnabled = true,
  containerStyle,
  testIDKey = '',
}: CallToAction1Props) {
  // What the primary button needs in both layouts. A testIDKey of pay becomes pay-CTA-primary, and
  // the button builds its own IDs from that.
  const primaryBase: ButtonProps = {
    label: primaryLabel,
    variant: primaryButtonVariant,
    onPress: onPressPrimary,
    onLongPress: onLongPressPrimary,
    isLoading: isLoadingPrimary,
    disable: disablePrimary,
    rightIcon: primaryRightIcon,
    eventProps: eventPropsPrimary,
    testIDKey: `${testIDKey}-CTA-primary`,
  };

  let buttons: ReactNode;
  if (onlyPrimary) {
    // Order matters: props written after the primaryButtonProps spread win over it, even when
    // their value is undefined. Here that covers labelStyle, both animation settings and the swipe
    // settings.
    buttons = (
      <Button
        {...primaryBase}
        leftIcon={onlyPrimaryLeftIcon}
        style={[styles.full, primaryButtonStyle]}
        {...primaryButtonProps}
        labelStyle={primaryLabelStyle}
        labelAnimatedProps={primaryLabelAnimatedProps}
        backgroundAnimatedProps={primaryBackgroundAnimatedProps}
        swipeButtonProps={swipeButtonProps}
      />
    );
  } else {
    // The secondary button comes first in the row. Here labelStyle stands before the spread in
    // both buttons, so the override props can replace it, while the label variant and the
    // animation settings stay with the bar's own props.
    buttons = (
      <>
        <Button
          label={secondaryLabel}
          variant={secondaryButtonVariant}
          onPress={onPressSecondary}
          onLongPress={onLongPressSecondary}
          isLoading={isLoadingSecondary}
          disable={disableSecondary}
          leftIcon={secondaryLeftIcon}
          rightIcon={secondaryRightIcon}
          eventProps={eventPropsSecondary}
          labelStyle={[styles.secondaryLabel, secondaryLabelStyle]}
          style={[styles.half, styles.secondaryBorder, secondaryButtonStyle]}
          testIDKey={`${testIDKey}-CTA-secondary`}
          {...secondaryButtonProps}
          labelVariant={secondaryLabelVariant}
          labelAnimatedProps={secondaryLabelAnimatedProps}
          backgroundAnimatedProps={secondaryBackgroundAnimatedProps}
        />
        <Button
          {...primaryBase}
          leftIcon={primaryLeftIcon}
          labelStyle={primaryLabelStyle}
          style={[styles.half, primaryButtonStyle]}
          {...primaryButtonProps}
          labelVariant={primaryLabelVariant}
          labelAnimatedProps={primaryLabelAnimatedProps}
          backgroundAnimatedProps={primaryBackgroundAnimatedProps}
        />
      </>
    );
  }

  // The bar is pinned to its parent, so it carries the shadow itself rather
  // than sitting in a shadow box that would have no height of its own.
  const shadow = shadowEnabled
    ? { boxShadow: shadowCss({ ...DEFAULT_SHADOW, ...(onlyPrimary ? ONE_BUTTON_SHADOW : null) }) }
    : undefined;

  // With the default empty key the test ID is just -bottom-cta-container, so two bars on one
  // screen need different keys to be told apart.
  return (
    <View style={[styles.bar, shadow, containerStyle]} testID={`${testIDKey}-bottom-cta-container`}>
      {buttons}
    </View>
  );
}

/**
 * Read only while rendering, so it may stand below the component. The distance is scaled with fs
 * like the bar's gap.
 */
const ONE_BUTTON_SHADOW = { distance: fs(20), startColor: 'rgba(0,0,0,0.05)' };

/**
 * The bar is taken out of the layout flow, so it lies over the content behind it and does not push
 * it up; a scrolling parent needs bottom space of its own. In the button styles the caller's
 * entries follow these, so a border or width set here can be overridden.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: fs(8),
    backgroundColor: COLORS.surface,
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
  },
  full: { width: '100%' },
  // Side by side, neither button is raised.
  half: { width: '50%', elevation: 0 },
  secondaryBorder: { borderWidth: 1, borderColor: COLORS.grey200 },
  secondaryLabel: { color: COLORS.black300 },
});

/*
 * Draws a button whose variant picks either the swipe control or one of the skins. A press on a
 * skin runs the caller's handler and then sends the tracking event, if one is named. The handlers
 * read the current props from a ref, so they keep their identity across renders and the debounce
 * can hold on to them. The finished body may then be wrapped in an animated view and a shadow.
 */
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';

import { useDebounce } from '@app/shell/device';
import { AnimatableView, type AnimationSettings } from '../animations';
import { fs } from '../metrics';
import { COLORS } from '../theme';
import type { TypographyVariant } from '../typography';
import { ButtonStyles } from './ButtonStyles';
import { ShadowContainer } from './ShadowContainer';
import {
  DangerButton,
  DefaultButton,
  GhostButton,
  OutlineButton,
  PrimaryButton,
  TonalButton,
  type ButtonSkinProps,
} from './skins';
import type { SwipeButtonSettings } from './SwipeButton';
import { useEditionTrackEvent } from './useEditionTrackEvent';
import { SwipeButton } from './swipeButtonSlot';

export type ButtonVariant = 'primary' | 'outline' | 'ghost' | 'tonal' | 'danger' | 'swipe';

/** The analytics report a caller attaches to a control. */
export interface EventProps {
  eventName?: string;
  eventProperties?: Record<string, unknown>;
  // Carried by some callers; nothing reads it.
  eventType?: string[];
}

export interface ButtonProps {
  label?: string;
  /**
   * The string & {} part accepts any text while editors still suggest the known names.
   */
  variant?: ButtonVariant | (string & {});
  size?: 'small' | 'large' | (string & {});
  labelVariant?: TypographyVariant | (string & {});
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Reaches the outline and default looks only.
   */
  styleRightIconContainer?: StyleProp<ViewStyle>;
  /**
   * The event is optional because a completed swipe calls this with no argument.
   */
  onPress?: (event?: GestureResponderEvent) => void;
  onLongPress?: (event?: GestureResponderEvent) => void;
  /**
   * On a skin, loading also disables the button and empties its label.
   */
  isLoading?: boolean;
  disable?: boolean;
  eventProps?: EventProps;
  useDebouncing?: boolean;
  touchableProps?: TouchableOpacityProps;
  labelAnimatedProps?: AnimationSettings;
  backgroundAnimatedProps?: AnimationSettings;
  shadowEnabled?: boolean;
  /**
   * Spread over the swipe defaults, so these settings can replace any of them except
   * onSwipeSuccess, which is set afterwards.
   */
  swipeButtonProps?: SwipeButtonSettings;
  testIDKey?: string;
}

export const BUTTON_DEBOUNCE_MS = 150;

/**
 * Swipe is absent because Button handles it before the lookup. The string keys let any variant be
 * looked up, and an unknown one yields undefined.
 */
const SKINS: Record<string, (props: ButtonSkinProps) => ReactNode> = {
  primary: PrimaryButton,
  outline: OutlineButton,
  ghost: GhostButton,
  tonal: TonalButton,
  danger: DangerButton,
};

const noop = () => undefined;

/** The app's push button: six looks, a loading state, a swipe form and press tracking. */
export function Button({
  label,
  variant,
  size = 'large',
  labelVariant,
  labelStyle,
  style,
  leftIcon,
  rightIcon,
  styleRightIconContainer,
  onPress = noop,
  onLongPress = noop,
  isLoading = false,
  disable = false,
  eventProps,
  useDebouncing = false,
  touchableProps,
  labelAnimatedProps,
  backgroundAnimatedProps,
  shadowEnabled = false,
  swipeButtonProps,
  testIDKey,
}: ButtonProps) {
  const trackEvent = useEditionTrackEvent();
  const isSmall = size === 'small';

  // Latest props in a ref, so the debounced handlers stay the same functions.
  const latest = useRef({ onPress, onLongPress, eventProps, trackEvent });
  // Runs after each render and before the paint, so a press on what the user sees finds the props
  // of that same render.
  useLayoutEffect(() => {
    latest.current = { onPress, onLongPress, eventProps, trackEvent };
  });

  // An absent or empty name sends nothing, and missing properties go out as an empty object.
  const report = useCallback(() => {
    const { eventProps: event, trackEvent: track } = latest.current;
    if (event?.eventName) track(event.eventName, event.eventProperties ?? {});
  }, []);
  const tap = useCallback(
    (event?: GestureResponderEvent) => {
      // The caller's handler goes first, so if it throws, nothing is reported.
      latest.current.onPress(event);
      report();
    },
    [report],
  );
  const longTap = useCallback(
    (event?: GestureResponderEvent) => {
      latest.current.onLongPress(event);
      report();
    },
    [report],
  );
  // Both debounced forms are made even when useDebouncing is off, since hooks must run in the same
  // order on every render. Tracking sits inside the debounced function, so handler and report are
  // held back together.
  const debouncedTap = useDebounce(tap, BUTTON_DEBOUNCE_MS);
  const debouncedLongTap = useDebounce(longTap, BUTTON_DEBOUNCE_MS);

  let body: ReactNode;
  if (variant === 'swipe') {
    body = (
      <SwipeButton
        disabled={disable}
        swipeSuccessThreshold={70}
        height={fs(45)}
        width={fs(360)}
        title={label}
        titleColor="white"
        titleStyles={labelStyle}
        shouldResetAfterSuccess
        thumbIconBackgroundColor={COLORS.textWhite}
        thumbIconComponent={<MaterialIcons name="chevron-right" size={24} color={COLORS.primary} />}
        railBackgroundColor={COLORS.primary}
        railBorderColor={COLORS.primary}
        testID={`${testIDKey ?? ''}-swipe-button`}
        {...swipeButtonProps}
        // The swipe reports to the caller alone: no tracking, no debounce.
        onSwipeSuccess={() => latest.current.onPress()}
      />
    );
    // The swipe control has its own width, fs(360) by default, so this wrapper centres it in a
    // wider parent.
    body = <View style={ButtonStyles.swipeButtonContainer}>{body}</View>;
  } else {
    // A missing variant, an empty string and an unknown name all end at DefaultButton.
    const Skin = (variant && SKINS[variant]) || DefaultButton;
    // Only 'small' selects the small label and icon margins; any other size counts as large. The
    // test id has the same ending for every skin: 'save' gives 'save-primary-button-container' on
    // a danger button too.
    body = (
      <Skin
        disable={disable || isLoading}
        testIDKey={`${testIDKey ?? ''}-primary-button-container`}
        onPress={useDebouncing ? debouncedTap : tap}
        onLongPress={useDebouncing ? debouncedLongTap : longTap}
        style={style}
        touchableProps={touchableProps}
        labelStyle={labelStyle}
        labelAnimatedProps={labelAnimatedProps}
        size={size}
        isLoading={isLoading}
        variant={variant}
        label={isLoading ? '' : label}
        buttonLabelVariant={labelVariant ?? (isSmall ? 'caption12medium' : 'body14Medium')}
        leftIcon={leftIcon}
        rightIcon={rightIcon}
        leftIconContainerStyle={isSmall ? ButtonStyles.leftIconContainerSmall : ButtonStyles.leftIconContainerLarge}
        rightIconContainerStyle={[
          isSmall ? ButtonStyles.rightIconContainerSmall : ButtonStyles.rightIconContainerLarge,
          variant === 'outline' || !(variant && SKINS[variant]) ? styleRightIconContainer : undefined,
        ]}
      />
    );
  }

  // The shadow stays outside the animated view, so it is not part of what the animation moves.
  // With neither asked for, no extra view is added.
  return (
    <ShadowContainer shadowEnabled={shadowEnabled}>
      {backgroundAnimatedProps ? <AnimatableView animatedProps={backgroundAnimatedProps}>{body}</AnimatableView> : body}
    </ShadowContainer>
  );
}

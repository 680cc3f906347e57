/*
 * Draws the button's skins from one table of looks and one shared render function. Each exported
 * component only picks its row and a default size; the render function then chooses the container
 * style, the label colour and the test IDs. A loading button leaves the touchable path early and
 * is drawn by LoadingView instead. To change one skin, edit its row; to change how they all
 * behave, edit renderSkin.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import type { AnimationSettings } from '../animations';
import { COLORS } from '../theme';
import { Typography, type TypographyVariant } from '../typography';
import { ButtonStyles, type ButtonStyleName } from './ButtonStyles';
import { LoadingView } from './LoadingView';

export type PressHandler = (event?: GestureResponderEvent) => void;

export interface ButtonSkinProps {
  label?: string;
  buttonLabelVariant?: TypographyVariant | (string & {});
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Dropped while the button is disabled, so a disabled label does not animate.
   */
  labelAnimatedProps?: AnimationSettings;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Spread after the skin's own props, so anything given here wins, including disabled, testID,
   * onPress and style.
   */
  touchableProps?: TouchableOpacityProps;
  onPress?: PressHandler;
  onLongPress?: PressHandler;
  disable?: boolean;
  /**
   * Takes precedence over disable: the loading view is drawn in the enabled container.
   */
  isLoading?: boolean;
  /**
   * Only small selects the small container; any other value gets the large one.
   */
  size?: string;
  variant?: string;
  testIDKey?: string;
}

interface SkinLook {
  /**
   * Becomes part of the test ID, so changing it changes the IDs that tests look for.
   */
  word: string;
  // [small, large]
  enabled: [ButtonStyleName, ButtonStyleName];
  /**
   * In the same order as enabled. A skin may repeat its enabled names here, and then only the
   * label shows that it is disabled.
   */
  disabled: [ButtonStyleName, ButtonStyleName];
  labelEnabled: string;
  labelDisabled: string;
  /**
   * Used for the loading animation unless the caller's labelStyle sets a colour.
   */
  loadingColor: string;
  pressedOpacity: number;
}

/**
 * Checked with satisfies rather than annotated as a Record, so the exact keys stay known and a
 * misspelt skin name fails to compile.
 */
export const SKIN_LOOKS = {
  outline: {
    word: 'outline',
    enabled: ['outlineButtonContainerSmall', 'outlineButtonContainerLarge'],
    disabled: ['outlineButtonContainerSmallDisable', 'outlineButtonContainerLargeDisable'],
    labelEnabled: COLORS.primary,
    labelDisabled: COLORS.grey200,
    loadingColor: COLORS.primary,
    pressedOpacity: 0.6,
  },
  primary: {
    word: 'primary',
    enabled: ['primaryButtonContainerSmall', 'primaryButtonContainerLarge'],
    disabled: ['primaryButtonSmallDisable', 'primaryButtonLargeDisable'],
    labelEnabled: COLORS.textWhite,
    labelDisabled: COLORS.grey500,
    loadingColor: COLORS.textWhite,
    pressedOpacity: 0.85,
  },
  ghost: {
    word: 'ghost',
    enabled: ['ghostButtonContainerSmall', 'ghostButtonContainerLarge'],
    disabled: ['ghostButtonContainerSmall', 'ghostButtonContainerLarge'],
    labelEnabled: COLORS.primary,
    labelDisabled: COLORS.grey200,
    loadingColor: COLORS.primary,
    pressedOpacity: 0.6,
  },
  tonal: {
    word: 'tonal',
    enabled: ['tonalButtonContainerSmall', 'tonalButtonContainerLarge'],
    disabled: ['tonalButtonContainerSmallDisable', 'tonalButtonContainerLargeDisable'],
    labelEnabled: COLORS.primary,
    labelDisabled: COLORS.black200,
    loadingColor: COLORS.primary,
    pressedOpacity: 0.6,
  },
  danger: {
    word: 'danger',
    enabled: ['dangerButtonContainerSmall', 'dangerButtonContainerLarge'],
    disabled: ['dangerButtonContainerSmallDisable', 'dangerButtonContainerLargeDisable'],
    labelEnabled: COLORS.textWhite,
    labelDisabled: COLORS.textWhite,
    loadingColor: COLORS.textWhite,
    pressedOpacity: 0.6,
  },
  // The plain skin: one container whatever the size.
  default: {
    word: 'default',
    enabled: ['normalButtonContainer', 'normalButtonContainer'],
    disabled: ['normalButtonContainer', 'normalButtonContainer'],
    labelEnabled: COLORS.textColor2,
    labelDisabled: COLORS.grey200,
    loadingColor: COLORS.textColor2,
    pressedOpacity: 0.6,
  },
} satisfies Record<string, SkinLook>;

/**
 * A React Native colour can also be a platform colour object. Only strings are passed on; for
 * anything else the caller falls back to the skin's loading colour.
 */
function labelColourOf(style: StyleProp<TextStyle>): string | undefined {
  const colour = StyleSheet.flatten(style)?.color;
  return typeof colour === 'string' ? colour : undefined;
}

/**
 * The one place where all skins are drawn. defaultSize applies only when the caller gives no size.
 */
function renderSkin(look: SkinLook, props: ButtonSkinProps, defaultSize: string | undefined) {
  const {
    label,
    buttonLabelVariant,
    labelStyle,
    labelAnimatedProps,
    leftIcon,
    rightIcon,
    leftIconContainerStyle,
    rightIconContainerStyle,
    style,
    touchableProps,
    onPress,
    onLongPress,
    disable,
    isLoading,
    size = defaultSize,
    variant,
    testIDKey,
  } = props;
  const sizeIndex = size === 'small' ? 0 : 1;
  const enabledContainer = ButtonStyles[look.enabled[sizeIndex]];
  // A disabled small outline button takes outlineButtonContainerSmallDisable; the same button
  // while loading keeps outlineButtonContainerSmall.
  const container = disable && !isLoading ? ButtonStyles[look.disabled[sizeIndex]] : enabledContainer;
  // The icon boxes and the label add their suffixes to this ID. A key of save on the tonal skin
  // gives save-tonal-button-container.
  const id = `${testIDKey ?? ''}-${look.word}-button-container`;

  // Returns without a touchable, so neither press handler can fire while loading. The caller's
  // style is still applied over the container, which keeps a custom width or margin in place.
  if (isLoading) {
    return (
      <LoadingView
        variant={variant}
        testIDKey={testIDKey}
        size={size}
        color={labelColourOf(labelStyle) ?? look.loadingColor}
        loadingViewContainerStyle={[enabledContainer, style]}
      />
    );
  }

  // The caller's style and labelStyle come after the skin's own entries, so they override them
  // property by property.
  return (
    <TouchableOpacity
      disabled={disable || isLoading}
      testID={id}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[container, style]}
      activeOpacity={look.pressedOpacity}
      {...touchableProps}
    >
      {leftIcon ? (
        <View style={leftIconContainerStyle} testID={`${id}-left-icon`}>
          {leftIcon}
        </View>
      ) : null}
      <Typography
        variant={buttonLabelVariant}
        color={disable ? look.labelDisabled : look.labelEnabled}
        // A label that wraps in a narrow button stays centred under itself.
        style={[labelCentred.text, labelStyle]}
        testIDKey={`${id}-label`}
        animatedProps={disable ? undefined : labelAnimatedProps}
      >
        {label}
      </Typography>
      {rightIcon ? (
        <View style={rightIconContainerStyle} testID={`${id}-right-icon`}>
          {rightIcon}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Declared below its use, which works because renderSkin reads it only when a button is drawn,
 * after the module has been evaluated.
 */
const labelCentred = StyleSheet.create({ text: { textAlign: 'center' } });

export function OutlineButton(props: ButtonSkinProps) {
  return renderSkin(SKIN_LOOKS.outline, props, 'large');
}
export function PrimaryButton(props: ButtonSkinProps) {
  return renderSkin(SKIN_LOOKS.primary, props, 'large');
}
export function GhostButton(props: ButtonSkinProps) {
  return renderSkin(SKIN_LOOKS.ghost, props, 'large');
}
export function TonalButton(props: ButtonSkinProps) {
  return renderSkin(SKIN_LOOKS.tonal, props, 'large');
}
export function DangerButton(props: ButtonSkinProps) {
  return renderSkin(SKIN_LOOKS.danger, props, 'large');
}
/** The plain skin: always of the large height, only its label dims when disabled. */
export function DefaultButton(props: ButtonSkinProps) {
  // With no default size the large container is still chosen, but LoadingView receives an
  // undefined size instead of large.
  return renderSkin(SKIN_LOOKS.default, props, undefined);
}

/*
 * Draws a pressable row with an avatar, an optional tick laid over it and up to two texts with a
 * caller's element between them. The main label is also handed to the avatar as its initials, so
 * one string feeds both. The row and the avatar are given the same press handler, but once the
 * profile sheet is enabled the avatar opens the sheet and the row runs the handler if there is
 * one. With no handler, the row reaches the sheet through a ref that the avatar fills after it
 * renders.
 */
import { useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IMAGES } from '../asset-registries';
import { horizontalScale, verticalScale } from '../metrics';
import { COLORS } from '../theme';
import { Typography, type TypographyProps } from '../typography';
import { Avatar, type AvatarProps, type AvatarSource } from './Avatar';
import type { AppNavigation } from '@app/routes';

export type VerifiedLogoProps = {
  visible?: boolean;
  size?: number;
  position?: string;
  scope?: string;
  additionalStyle?: StyleProp<ImageStyle>;
};

export type AvatarWithLabelProps = {
  label?: string | null;
  secondaryLabel?: string | null;
  labelVariant?: string;
  secondaryLabelVariant?: string;
  labelStyle?: StyleProp<TextStyle>;
  secondaryLabelStyle?: StyleProp<TextStyle>;
  labelProps?: Partial<TypographyProps>;
  labelComponent?: ReactNode;
  labelWrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  avatarSource?: AvatarSource | null;
  avatarSize?: number;
  avatarStyle?: StyleProp<ViewStyle>;
  initialTextStyle?: StyleProp<TextStyle>;
  type?: string;
  resizeMode?: string;
  avatarProps?: Partial<AvatarProps>;
  onPress?: () => void;
  profileInfoModalEnabled?: boolean;
  id?: string;
  navigation?: AppNavigation;
  closePOR?: () => void;
  showPORs?: boolean;
  /**
   * Passed to the avatar as its route and from there to the profile sheet; the picture comes from
   * avatarSource.
   */
  source?: string;
  profileSheetStackBehavior?: AvatarProps['profileSheetStackBehavior'];
  verifiedLogoProps?: VerifiedLogoProps;
  testID?: string;
};

/** The tick's size: given, else half the avatar's style height and width, else half its size. */
export function verifiedTickSize(avatarSize: number, avatarStyle: StyleProp<ViewStyle>, given?: number) {
  // A given size is used as it is, not halved: 12 yields a 12 by 12 tick.
  if (typeof given === 'number') return { width: given, height: given };
  const flat = StyleSheet.flatten(avatarStyle) ?? {};
  // Each side falls back by itself, and a non-numeric side such as '50%' counts as absent. With
  // avatarSize 40 and a style of height 60 alone, the tick is 20 wide and 30 high.
  const height = typeof flat.height === 'number' ? flat.height : avatarSize;
  const width = typeof flat.width === 'number' ? flat.width : avatarSize;
  return { width: width / 2, height: height / 2 };
}

/** A row: avatar, optional verified tick, a main label, the caller's element and a secondary label. */
export function AvatarWithLabel({
  label,
  secondaryLabel,
  labelVariant = 'body14Regular',
  secondaryLabelVariant = 'caption12medium',
  labelStyle,
  secondaryLabelStyle,
  labelProps = {},
  labelComponent,
  labelWrapperStyle,
  containerStyle,
  avatarSource,
  avatarSize = 40,
  avatarStyle,
  initialTextStyle,
  type,
  resizeMode,
  avatarProps,
  onPress,
  profileInfoModalEnabled = false,
  id,
  navigation,
  closePOR,
  showPORs = true,
  source,
  profileSheetStackBehavior,
  verifiedLogoProps = { visible: false },
  testID = '',
}: AvatarWithLabelProps) {
  const tick = verifiedTickSize(avatarSize, avatarStyle, verifiedLogoProps.size);
  const position = verifiedLogoProps.position ?? 'bottom-left';
  const scope = verifiedLogoProps.scope ?? 'boundary';
  // Other positions or scopes get no offsets, so placement is then left to additionalStyle, which
  // comes last in the style array and can override these values too.
  const offsets =
    position === 'bottom-left' && (scope === 'boundary' || scope === 'inside')
      ? { bottom: verticalScale(-2) / 2, left: horizontalScale(-6) / 2 }
      : null;
  // The line limit is taken out because it applies to the main label alone; the secondary label
  // stays at two lines. The remaining props reach both texts, spread before variant, color and
  // style so they can't replace those.
  const { numberOfLines = 2, ...textProps } = labelProps;
  // With the profile sheet on and no handler of its own, a tap on the name opens the sheet as a
  // tap on the avatar does, rather than doing nothing.
  const openSheet = useRef<(() => void) | null>(null);
  // The ref is read at the moment of the tap, not while rendering, because the avatar sets it in
  // an effect.
  const onPressRow = onPress ?? (profileInfoModalEnabled ? () => openSheet.current?.() : undefined);
  // Props written after the avatarProps spread win over it, even when undefined, so type, id or
  // resizeMode must be passed as the row's own props.
  return (
    <Pressable onPress={onPressRow} testID={`${testID}-main-container`}>
      <View style={[styles.row, containerStyle]} testID={`${testID}-wrapper`}>
        <Avatar
          onPressAvatar={onPress}
          testIDKey={`${testID}-avatar`}
          source={avatarSource}
          initials={label}
          size={avatarSize}
          style={avatarStyle}
          initialTextStyle={initialTextStyle}
          {...avatarProps}
          type={type}
          navigation={navigation}
          closePOR={closePOR}
          showPORs={showPORs}
          profileInfoModalEnabled={profileInfoModalEnabled}
          id={id}
          route={source}
          profileSheetStackBehavior={profileSheetStackBehavior}
          resizeMode={resizeMode}
          openSheetRef={openSheet}
        />
        {verifiedLogoProps.visible ? (
          <Image
            source={IMAGES.partner_brand_verified_icon}
            resizeMode="contain"
            style={[styles.tick, tick, offsets, verifiedLogoProps.additionalStyle]}
            testID="partner-brand-verified-icon"
          />
        ) : null}
        <View style={[styles.labels, labelWrapperStyle]}>
          <Typography
            {...textProps}
            numberOfLines={numberOfLines}
            variant={labelVariant}
            color={COLORS.textBlack}
            style={labelStyle}
            testIDKey={`${testID}-text`}
          >
            {label || 'N/A'}
          </Typography>
          {labelComponent}
          {secondaryLabel ? (
            <Typography
              {...textProps}
              numberOfLines={2}
              variant={secondaryLabelVariant}
              color={COLORS.grey700}
              style={secondaryLabelStyle}
              testIDKey={`${testID}-secondary-text`}
            >
              {secondaryLabel}
            </Typography>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The tick is absolute and so outside the row's flow: showing it doesn't move the labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  labels: { flex: 1, padding: 10 },
  tick: { position: 'absolute' },
});

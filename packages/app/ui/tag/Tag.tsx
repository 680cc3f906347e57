/*
 * Draws a small label from a variant and optional title, icons and animation. The variant is
 * looked up for colours and may also bring a picture: the lock on the left or the star on the
 * right. Icons can be picture sources or React nodes, and `isPicture` decides which way each is
 * drawn. The styles and several helpers are exported because the gradient tag builds on them.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BUYER_TAG_PICTURES } from '../asset-registries';
import { LottieAnimation, type LottieSource } from '../lottie';
import { deviceWidth } from '@app/shell/device';
import { horizontalScale, moderateScale, verticalScale } from '../metrics';
import { COLORS } from '../theme';
import { Typography, type TypographyVariant } from '../typography';
import { isPicture } from './pictures';

export type TagVariant =
  | 'primary'
  | 'red'
  | 'orange'
  | 'green'
  | 'green700'
  | 'primaryLight'
  | 'mySeller'
  | 'myBrands'
  | 'yellow'
  | 'productTag'
  | 'blue'
  | 'teal'
  | 'locked';

export type TagIcon = ImageSourcePropType | ReactNode;

export interface TagProps {
  title?: string | number;
  /**
   * The `string & {}` part accepts any text while editors still suggest the known names; an
   * unknown name gets the primary colours at run time.
   */
  variant?: TagVariant | (string & {});
  textVariant?: TypographyVariant | (string & {});
  leftIcon?: TagIcon;
  rightIcon?: TagIcon;
  rightIconImage?: ImageSourcePropType;
  animationSource?: LottieSource;
  styleTagContainer?: StyleProp<ViewStyle>;
  styleTagTitle?: StyleProp<TextStyle>;
  styleLeftIcon?: StyleProp<ImageStyle>;
  styleRightIcon?: StyleProp<ImageStyle>;
  /**
   * Prefix of the test ids: the default '-tag' gives '-tag-tag' for the box and '-tag-tag-text'
   * for the title.
   */
  testIDKey?: string;
}

/**
 * The Record type makes the compiler demand an entry for each variant, so a new name cannot be
 * added without its colours.
 */
export const TAG_COLOURS: Record<TagVariant, { background: string; text: string }> = {
  primary: { background: COLORS.primary, text: COLORS.primaryDisabled },
  red: { background: COLORS.tag1Variant, text: COLORS.red600 },
  orange: { background: COLORS.orange50, text: COLORS.orange500 },
  green: { background: COLORS.green50, text: COLORS.green600 },
  green700: { background: COLORS.green700, text: COLORS.surface },
  primaryLight: { background: COLORS.violet50, text: COLORS.primary },
  mySeller: { background: COLORS.violet50, text: COLORS.primary },
  myBrands: { background: COLORS.violet50, text: COLORS.primary },
  yellow: { background: COLORS.yellow50, text: COLORS.yellow500 },
  productTag: { background: COLORS.surface, text: COLORS.yellow700 },
  blue: { background: COLORS.bluelight, text: COLORS.blue },
  teal: { background: COLORS.teal50, text: COLORS.teal500 },
  locked: { background: COLORS.grey50, text: COLORS.grey500 },
};

export function tagColours(variant: unknown) {
  // The own-property check keeps inherited names out: 'toString' would otherwise return a function
  // instead of a colour pair. Values that are not strings, null included, also fall back to
  // primary.
  return typeof variant === 'string' && Object.prototype.hasOwnProperty.call(TAG_COLOURS, variant)
    ? TAG_COLOURS[variant as TagVariant]
    : TAG_COLOURS.primary;
}

/** A title from server rows may be anything; only texts and numbers are drawn. */
export const tagTitle = (title: unknown) => (typeof title === 'string' || typeof title === 'number' ? title : null);

/** The variants that carry the star at the right. */
export const hasStar = (variant: unknown) => variant === 'mySeller' || variant === 'myBrands';

export function TagAnimation({ source }: { source?: LottieSource }) {
  if (!source) return null;
  return <LottieAnimation source={source} autoPlay loop resizeMode="cover" style={tagStyles.animation} />;
}

export function TagPicture({
  source,
  side,
  style,
}: {
  source: ImageSourcePropType;
  side: 'left' | 'right';
  style?: StyleProp<ImageStyle>;
}) {
  // The caller's style comes last and so wins over size and nudge. The nudge is a relative offset,
  // which shifts the drawn picture without moving its neighbours.
  return (
    <Image
      source={source}
      style={[tagStyles.picture, side === 'left' ? tagStyles.nudgeLeft : tagStyles.nudgeRight, style]}
    />
  );
}

/** The small coloured label of statuses, rewards and kinds. */
export function Tag({
  title,
  variant = 'primary',
  textVariant = 'caption10medium',
  leftIcon,
  rightIcon,
  rightIconImage,
  animationSource,
  styleTagContainer,
  styleTagTitle,
  styleLeftIcon,
  styleRightIcon,
  testIDKey = '-tag',
}: TagProps) {
  const colours = tagColours(variant);
  // The lock replaces whatever left icon the caller passed.
  const left = variant === 'locked' ? BUYER_TAG_PICTURES.lock : leftIcon;

  let right: ReactNode = null;
  // A node on the right wins outright. Null, undefined and false are ruled out first, so that an
  // icon given as `condition && icon` falls through to the pictures below when the condition is
  // false.
  if (rightIcon != null && rightIcon !== false && !isPicture(rightIcon)) {
    right = rightIcon as ReactNode;
  } else {
    // Order of preference: a picture in `rightIcon`, then `rightIconImage`, then the variant's
    // star. For 'mySeller' with an image given, the image is drawn and the star is not.
    const picture =
      (isPicture(rightIcon) ? rightIcon : undefined) ??
      rightIconImage ??
      (hasStar(variant) ? BUYER_TAG_PICTURES.star : undefined);
    if (picture) right = <TagPicture source={picture} side="right" style={styleRightIcon} />;
  }

  return (
    <View
      style={[tagStyles.tag, { backgroundColor: colours.background }, styleTagContainer]}
      testID={`${testIDKey}-tag`}
    >
      <TagAnimation source={animationSource} />
      {left != null && left !== false ? (
        <View testID={`${testIDKey}-left-icon-container`}>
          {isPicture(left) ? <TagPicture source={left} side="left" style={styleLeftIcon} /> : (left as ReactNode)}
        </View>
      ) : null}
      <Typography variant={textVariant} color={colours.text} style={styleTagTitle} testIDKey={`${testIDKey}-tag-text`}>
        {tagTitle(title)}
      </Typography>
      {right ? <View testID={`${testIDKey}-right-icon-container`}>{right}</View> : null}
    </View>
  );
}

/**
 * The `left: 5` offset shifts the tag without affecting its siblings' layout. The gradient tag
 * reuses this style and resets that offset for its inner box, so a change here reaches both tags.
 */
export const tagStyles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: deviceWidth * 0.1,
    borderRadius: 4,
    paddingVertical: verticalScale(2),
    paddingHorizontal: horizontalScale(6),
    left: 5,
  },
  animation: { width: 18, height: 18 },
  picture: { width: moderateScale(12), height: moderateScale(12) },
  nudgeLeft: { right: horizontalScale(2.5) },
  nudgeRight: { left: 2.5 },
});

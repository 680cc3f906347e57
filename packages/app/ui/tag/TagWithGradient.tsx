/*
 * Draws a tag as two nested boxes: an outer gradient and, inset by a small margin, an inner box
 * whose title is gradient text. The variant 'brandPoints' gets the coloured scheme; other values,
 * undefined included, share the black one. Title filtering, pictures, animation and base styles
 * come from the plain tag, but the right-hand icons follow their own order.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { BUYER_TAG_PICTURES } from '../asset-registries';
import { moderateScale } from '../metrics';
import { COLORS } from '../theme';
import { GradientText } from './GradientText';
import { isPicture } from './pictures';
import { hasStar, TagAnimation, TagPicture, tagStyles, tagTitle, type TagProps } from './Tag';

/**
 * The title's style is left out because the gradient text below is given none.
 */
export interface TagWithGradientProps extends Omit<TagProps, 'styleTagTitle'> {
  linearGradientContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A gradient needs at least two colours, so plain black is written as black to black.
 */
const BLACK = ['black', 'black'] as const;

/** The brand-points tag: a thin gradient frame around gradient text. */
export function TagWithGradient({
  title,
  variant,
  textVariant = 'caption10medium',
  leftIcon,
  rightIcon,
  rightIconImage,
  animationSource,
  styleTagContainer,
  styleLeftIcon,
  styleRightIcon,
  linearGradientContainerStyle,
  testIDKey = '-tag',
}: TagWithGradientProps) {
  const brandPoints = variant === 'brandPoints';
  // Here the star goes before `rightIconImage`, the reverse of the plain tag: 'mySeller' with an
  // image given draws the star. A `rightIcon` is drawn after this picture, not instead of it.
  const rightPicture = hasStar(variant) ? BUYER_TAG_PICTURES.star : rightIconImage;

  // The frame's gradient runs from the bottom right (1, 1) to the top left (0, 0), so brand points
  // start orange at the bottom and end yellow at the top.
  return (
    <LinearGradient
      colors={brandPoints ? [COLORS.orange500, COLORS.yellow300] : BLACK}
      start={{ x: 1, y: 1 }}
      end={{ x: 0, y: 0 }}
      style={[styles.frame, linearGradientContainerStyle]}
      testID={`${testIDKey}-tag-gradient`}
    >
      <View
        style={[
          tagStyles.tag,
          styles.inner,
          { backgroundColor: brandPoints ? COLORS.surface : COLORS.primary },
          styleTagContainer,
        ]}
        testID={`${testIDKey}-tag`}
      >
        <TagAnimation source={animationSource} />
        {isPicture(leftIcon) ? (
          <View testID={`${testIDKey}-left-icon-container`}>
            <TagPicture source={leftIcon} side="left" style={styleLeftIcon} />
          </View>
        ) : null}
        <GradientText
          numberOfLines={1}
          variant={textVariant}
          colors={brandPoints ? [COLORS.primary, COLORS.violet700, COLORS.violet800] : BLACK}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          testIdKey={`${testIDKey}-tag-text`}
        >
          {tagTitle(title)}
        </GradientText>
        {rightPicture ? (
          <View testID={`${testIDKey}-right-icon-container`}>
            <TagPicture source={rightPicture} side="right" style={styleRightIcon} />
          </View>
        ) : null}
        {isPicture(rightIcon) ? (
          <TagPicture source={rightIcon} side="right" style={styleRightIcon} />
        ) : rightIcon != null && rightIcon !== false ? (
          (rightIcon as ReactNode)
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * The frame carries the 5-point shift, so the inner box sets `left` back to 0; otherwise it would
 * sit off-centre in its frame. This works only while `inner` comes after the plain tag's style in
 * the list.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 4, left: 5, alignSelf: 'flex-start' },
  // The gradient shows through this margin as a thin border.
  inner: { margin: moderateScale(1), left: 0 },
});

/*
 * Draws the picture area of a product card: a pressable frame sized by card variant, the picture
 * filling it, then an optional heart, header and footer on top. productImageUrl first reduces the
 * accepted image shapes to one address, which goes to ImageWithPlaceholder as its source. The
 * component keeps no state of its own; presses on the frame and on the heart go to the caller's
 * callbacks.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@app/ui/theme';
import { ImageWithPlaceholder } from '@app/ui/image-placeholder';
import { cardImageHeight, cardImageWidth, isCardVariant, type CardVariant } from './dimensions';
import { HeartIcon } from './HeartIcon';

export type ProductImage = string | { icon?: string | null } | null | undefined;

export type ProductCardImageProps = {
  image?: ProductImage;
  /**
   * Typed as a loose string, so it has to pass isCardVariant before it can index frameSizes.
   */
  variant?: string;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  scale?: StyleProp<ViewStyle> | object;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  handleOnPressProductImage?: () => void;
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
  showHeartIcon?: boolean;
  showHeartIconAddedButton?: boolean | null;
  handleOnPressHeartIcon?: () => void;
  /**
   * Four keys are read here, two for the heart and one for each overlay's container; other keys
   * have no effect on the frame.
   */
  styleConfig?: Record<string, object | undefined> | null;
  testIDKey?: string;
};

/**
 * A string is returned as it is and an object yields its icon. null, undefined and { icon: null }
 * all give an empty string, so callers need no null check.
 */
export const productImageUrl = (image: ProductImage): string =>
  typeof image === 'string' ? image : typeof image?.icon === 'string' ? image.icon : '';

/** A card's picture frame, with its top and bottom overlays and the optional heart. */
export const ProductCardImage = memo(function ProductCardImage({
  image,
  variant,
  resizeMode = 'contain',
  scale,
  imageStyle,
  imageContainerStyle = {},
  handleOnPressProductImage,
  headerComponent,
  footerComponent,
  showHeartIcon,
  showHeartIconAddedButton,
  handleOnPressHeartIcon,
  styleConfig,
  testIDKey = '',
}: ProductCardImageProps) {
  // An unknown or absent variant adds no size. The picture is 100% of its parent, so the frame
  // then depends on imageContainerStyle or the surrounding layout for its dimensions.
  const size = isCardVariant(variant) ? frameSizes[variant] : null;
  const url = productImageUrl(image);
  return (
    <Pressable
      onPress={handleOnPressProductImage}
      style={[size, imageContainerStyle, styles.frame]}
      testID={`${testIDKey}-image`}
    >
      <ImageWithPlaceholder
        source={{ uri: url }}
        style={[styles.fill, imageStyle]}
        svgStyle={[styles.fill, imageStyle]}
        placeHolderContainerStyle={styles.fill}
        placeHolderType="product"
        resizeMode={resizeMode}
        cache="immutable"
        scale={scale}
        testIDKey={`${testIDKey}-image`}
      />
      {showHeartIcon ? (
        <HeartIcon
          variant={variant}
          showAddedButton={showHeartIconAddedButton}
          handleOnPressAdd={handleOnPressHeartIcon}
          heartIconContainerStyle={styleConfig?.heartIconContainerStyle}
          heartIconImageStyle={styleConfig?.heartIconImageStyle}
          testIdKey={testIDKey}
        />
      ) : null}
      {headerComponent ? (
        <View style={[styles.header, styleConfig?.imageHeaderComponentContainerStyle]}>{headerComponent}</View>
      ) : null}
      {footerComponent ? (
        <View style={[styles.footer, styleConfig?.imageFooterComponentContainerStyle]}>{footerComponent}</View>
      ) : null}
    </Pressable>
  );
});

/**
 * Built once at module load, one entry per key of cardImageHeight, so a variant added there needs
 * a width in cardImageWidth too. The cast restores the key type that Object.fromEntries loses.
 */
const frameSizes = StyleSheet.create(
  Object.fromEntries(
    (Object.keys(cardImageHeight) as CardVariant[]).map((v) => [
      v,
      { height: cardImageHeight[v], width: cardImageWidth[v] },
    ]),
  ) as Record<CardVariant, ViewStyle>,
);

/**
 * The header and footer are absolutely placed against the frame's edges, so they cover the picture
 * without taking space from it.
 */
const styles = StyleSheet.create({
  // Set last: a caller's frame style cannot take these away.
  frame: {
    borderWidth: 1,
    borderColor: COLORS.blueGrey50,
    borderRadius: 4,
    backgroundColor: COLORS.surface,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  header: { position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'flex-end' },
});

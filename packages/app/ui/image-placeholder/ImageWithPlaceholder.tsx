/*
 * Shows a remote picture in a square, optionally with a verified badge over its corner, and falls
 * back to a placeholder or a text. Each render first asks whether the address is usable and
 * whether an earlier load has failed; only then is the picture mounted. A load error tells the
 * parent and flips the one piece of state, which leads the next render to the fallback branches.
 * The badge belongs to the picture branch, so it disappears together with the picture.
 */
import { useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IMAGES } from '../asset-registries';
import { CustomImage, PlatformImage, type CustomImageProps } from '../custom-image';
import { fs, horizontalScale, verticalScale } from '../metrics';
import { Typography, type TypographyProps } from '../typography';
import { ImagePlaceholder } from './ImagePlaceholder';

export interface VerifiedLogoProps {
  visible?: boolean;
  size?: number;
  /**
   * 'bottom-left' is the one position with built-in offsets; for another value the caller places
   * the badge through `additionalStyle`.
   */
  position?: 'bottom-left' | (string & {});
  scope?: 'inside' | 'boundary';
  additionalStyle?: ViewStyle & ImageStyle;
}

export interface ImageWithPlaceholderProps {
  source?: { uri?: unknown; [member: string]: unknown } | null;
  size?: number;
  style?: StyleProp<ImageStyle>;
  scale?: CustomImageProps['scale'];
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  cache?: 'immutable' | 'web' | 'cacheOnly' | (string & {});
  imageProp?: Partial<CustomImageProps>;
  placeHolderType?: string;
  placeHolderContainerStyle?: StyleProp<ViewStyle>;
  svgStyle?: StyleProp<ImageStyle>;
  showPlaceholder?: boolean;
  fallbackText?: string;
  textVariant?: TypographyProps['variant'];
  fallbackTextContainerStyle?: StyleProp<ViewStyle>;
  fallbackTextStyle?: StyleProp<TextStyle>;
  onErrorAction?: () => void;
  verifiedLogoProps?: VerifiedLogoProps;
  testIDKey?: string;
}

const HIDDEN_BADGE: VerifiedLogoProps = { visible: false };
/**
 * 'undefined' as text is what string building makes of a missing value, so it counts as no
 * address.
 */
const UNUSABLE = new Set(['', 'undefined']);

/**
 * Names outside this table fall back to 'contain' where the mode is looked up.
 */
const RESIZE_MODES: Record<string, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
};

/**
 * Only strings are compared with the unusable set, so a number or an object counts as present
 * here.
 */
export function usableUri(source: ImageWithPlaceholderProps['source']): boolean {
  const uri = source?.uri;
  return uri !== undefined && uri !== null && !(typeof uri === 'string' && UNUSABLE.has(uri));
}

/**
 * Percentage or absent dimensions cannot be halved, so the caller's numeric fallback takes their
 * place.
 */
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/** Where the verified badge sits and how big it is. */
export function badgeStyleOf(props: VerifiedLogoProps, imageStyle: ImageStyle, size: number): ImageStyle {
  const { size: badgeSize, position = 'bottom-left', scope = 'inside', additionalStyle } = props;
  // A badge size of 0 counts as not given. Without a size, the badge is half the picture: 40 by 40
  // gives 20 by 20, and a style width of '100%' falls back to half of `size`.
  const side = badgeSize
    ? { width: badgeSize, height: badgeSize }
    : { width: numberOr(imageStyle.width, size) / 2, height: numberOr(imageStyle.height, size) / 2 };
  let offsets: ImageStyle = {};
  if (position === 'bottom-left') {
    // The negative inputs for 'boundary' are meant to hang the badge over the picture's edge, the
    // positive ones to hold it inside.
    offsets =
      scope === 'boundary'
        ? { bottom: verticalScale(-2) / 2, left: horizontalScale(-6) / 2 }
        : { bottom: verticalScale(4) / 2, left: horizontalScale(4) / 2 };
  }
  // `additionalStyle` is spread last, so a caller can replace a single offset, or the size, and
  // keep the rest.
  return { position: 'absolute', ...side, ...offsets, ...additionalStyle };
}

/**
 * A remote logo or picture in a fixed square, with the right kind of placeholder
 * when there is no address or the picture fails.
 */
export function ImageWithPlaceholder({
  source,
  size = fs(40),
  style,
  scale,
  resizeMode = 'contain',
  cache = 'immutable',
  imageProp,
  placeHolderType,
  placeHolderContainerStyle,
  svgStyle,
  showPlaceholder = true,
  fallbackText,
  textVariant,
  fallbackTextContainerStyle,
  fallbackTextStyle,
  onErrorAction,
  verifiedLogoProps = HIDDEN_BADGE,
  testIDKey,
}: ImageWithPlaceholderProps) {
  // Once a picture has failed the placeholder stays, also for a later source.
  const [imageUsable, setImageUsable] = useState(true);
  // Flattened to one plain object because `badgeStyleOf` reads width and height from it; the
  // caller's style comes second and so overrides the square.
  const imageStyle = StyleSheet.flatten([{ width: size, height: size }, style]) as ImageStyle;
  const { visible, size: badgeSize, additionalStyle } = verifiedLogoProps;
  const badgeStyle = useMemo(
    () => (visible ? badgeStyleOf(verifiedLogoProps, imageStyle, size) : undefined),
    // The badge is placed again only when its own settings change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [visible, badgeSize, additionalStyle],
  );
  const mode = RESIZE_MODES[resizeMode] ?? 'contain';

  if (imageUsable && usableUri(source)) {
    // A uri that is present but not a string is not passed on; the picture then gets an empty
    // source.
    const imageSource = typeof source?.uri === 'string' ? { ...source, cache } : {};
    const onError = () => {
      onErrorAction?.();
      setImageUsable(false);
    };
    // `imageProp` is spread after the source, style and error handler and can replace them, but
    // not the resize mode, which follows it. The badge is absolutely positioned inside a fragment,
    // so its offsets are measured from the view the caller puts this component in.
    return (
      <>
        <CustomImage
          source={imageSource}
          style={imageStyle}
          scale={scale}
          testID={testIDKey ? `${testIDKey}-image` : undefined}
          onError={onError}
          {...imageProp}
          resizeMode={mode}
        />
        {badgeStyle ? (
          <PlatformImage
            source={IMAGES.partner_brand_verified_icon}
            style={badgeStyle}
            resizeMode={mode}
            testID="partner-brand-verified-icon"
          />
        ) : null}
      </>
    );
  }

  // The placeholder goes before the text: `fallbackText` is drawn only when `showPlaceholder` is
  // false.
  if (showPlaceholder) {
    return (
      <View style={placeHolderContainerStyle}>
        <ImagePlaceholder
          type={placeHolderType}
          svgStyle={svgStyle}
          testIDKey={testIDKey ? `${testIDKey}-placeholder-container` : undefined}
        />
      </View>
    );
  }

  return (
    <View
      style={[styles.centred, fallbackTextContainerStyle]}
      testID={testIDKey ? `${testIDKey}-fallback-text-container` : undefined}
    >
      <Typography
        variant={textVariant}
        style={fallbackTextStyle}
        testIDKey={testIDKey ? `${testIDKey}-fallback-text` : undefined}
      >
        {fallbackText}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});

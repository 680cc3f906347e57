import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LottieAnimation } from '../lottie';
import {
  createOptimisedGifUrl,
  createOptimisedImageUrl,
  getLastObjectDimensions,
  type OptimisedImageRecord,
} from '../optimised-media';
import { isVideoUrl } from './isVideoUrl';
import { reportMissingImage } from './reportMissingAsset';

type ImageError = Parameters<NonNullable<ImageProps['onError']>>[0];

export interface CustomImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source?: ImageSourcePropType | { uri?: unknown; [member: string]: unknown } | null;
  style?: ImageProps['style'];
  scale?: StyleProp<ViewStyle> | object;
  useNativeImage?: boolean;
  children?: ReactNode;
  viewportThreshold?: number;
}

const UNUSABLE = new Set(['', 'null', 'undefined']);

function addressOf(source: CustomImageProps['source']): string | undefined {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const uri: unknown = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' && !UNUSABLE.has(uri) ? uri : undefined;
}

function imageRecordFor(url: string | undefined, width: unknown, height: unknown): OptimisedImageRecord | undefined {
  if (url === undefined || isVideoUrl(url)) return undefined;
  return url.endsWith('.gif') ? createOptimisedGifUrl(url, width, height) : createOptimisedImageUrl(url, width, height);
}

const isAnimationUrl = (url: string) => url.endsWith('.lottie') || url.endsWith('.json');

/**
 * A remote picture, GIF or animation by its address, drawn from the optimised copy
 * sized to the view and falling back to the source when the copy is missing.
 */
function CustomImageView(props: CustomImageProps) {
  const { source, style, scale, useNativeImage: _native, children, viewportThreshold: _unused, onError, ...rest } = props;
  const url = addressOf(source);
  const { width, height } = getLastObjectDimensions(scale ?? style);
  const isVideo = isVideoUrl(url);

  const imageRecord = useMemo(() => imageRecordFor(url, width, height), [url, width, height]);
  const firstAddress = imageRecord?.optimisedImageUrl ?? url;
  const [drawn, setDrawn] = useState(firstAddress);
  useEffect(() => {
    setDrawn(firstAddress);
  }, [firstAddress]);

  const onRemoteError = useCallback(
    (event: ImageError) => {
      if (url === undefined || imageRecord === undefined) return;
      // The caller hears of a failure only once the source itself has failed.
      if (drawn === url) onError?.(event);
      setDrawn(url);
      reportMissingImage(url, imageRecord);
    },
    [url, imageRecord, drawn, onError],
  );

  // Videos are drawn by the video view; until it is in the kit, nothing is drawn for them.
  if (url === undefined || isVideo) return null;

  if (!url.includes('https')) {
    const localProps = { ...rest, source: source as ImageSourcePropType, style, onError };
    return children ? <ImageBackground {...localProps}>{children}</ImageBackground> : <Image {...localProps} />;
  }

  if (isAnimationUrl(url)) {
    return (
      <LottieAnimation
        source={{ uri: url }}
        style={style as StyleProp<ViewStyle>}
        resizeMode={props.resizeMode === 'cover' || props.resizeMode === 'contain' || props.resizeMode === 'center' ? props.resizeMode : undefined}
        testID={props.testID}
        loop
        autoPlay
        renderMode={Platform.OS === 'ios' ? 'SOFTWARE' : 'AUTOMATIC'}
      />
    );
  }

  const address = drawn ?? url;
  // The caller's other source members (headers, cache settings) go only with its own address.
  const remoteSource: ImageSourcePropType =
    address === url ? { ...(source as object), uri: address } : { uri: address };
  const remoteProps = { ...rest, style, source: remoteSource, onError: onRemoteError };
  if (children) return <ImageBackground {...remoteProps}>{children}</ImageBackground>;
  // No separate fast image view is installed: the platform view (with its cache) serves both choices.
  return <Image {...remoteProps} />;
}

export const CustomImage = memo(CustomImageView);

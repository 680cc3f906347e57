import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  ImageBackground,
  Platform,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { lazyComponent } from '@app/shell/platform/lazyComponent';

import { LottieAnimation } from '../lottie';
import { createOptimisedVideoUrl, getLastObjectDimensions, type OptimisedVideoRecord } from '../optimised-media';
import type { MuteButtonPosition } from '../video';
import { FastImage } from './FastImage';
import { isVideoUrl } from './isVideoUrl';
import { imageRecordFor, isAnimationUrl, isRemoteAddress, usableAddress } from './pictureAddress';
import { PlatformImage } from './PlatformImage';
import { reportMissingImage, reportMissingVideo } from './reportMissingAsset';
import { VideoStandIn } from './VideoStandIn';

type ImageError = Parameters<NonNullable<ImageProps['onError']>>[0];

// Most of what is drawn is pictures: the video player and its library are a file of their own,
// fetched at a video's first draw; meanwhile its box shows the player's own loader.
const CustomVideoComponent = lazyComponent(
  'LazyCustomVideo',
  () => import('../video/CustomVideoComponent').then((m) => m.CustomVideoComponent),
  VideoStandIn,
);

export interface CustomImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source?: ImageSourcePropType | { uri?: unknown; [member: string]: unknown } | null;
  style?: ImageProps['style'];
  scale?: StyleProp<ViewStyle> | object;
  useNativeImage?: boolean;
  children?: ReactNode;
  viewportThreshold?: number;
  // Videos
  isVisible?: boolean;
  isInModal?: boolean;
  autoPlay?: boolean;
  shouldPlay?: boolean;
  isLooping?: boolean;
  showVideoControls?: boolean;
  posterSource?: { uri?: string };
  muteButtonPosition?: MuteButtonPosition | (string & {});
  testIDKey?: string;
  onVideoPress?: () => void;
}

export const MAX_VIDEO_RETRIES = 3;

function addressOf(source: CustomImageProps['source']): string | undefined {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return undefined;
  return usableAddress((source as { uri?: unknown }).uri);
}

function videoRecordFor(url: string | undefined, width: unknown, height: unknown): OptimisedVideoRecord | undefined {
  return url !== undefined && isVideoUrl(url) ? createOptimisedVideoUrl(url, width, height) : undefined;
}

const nothing = () => undefined;

/**
 * A remote picture, GIF, animation or video by its address, drawn from the optimised
 * copy sized to the view and falling back to the source when the copy is missing.
 */
function CustomImageView(props: CustomImageProps) {
  const {
    source,
    style,
    scale,
    useNativeImage = false,
    children,
    viewportThreshold: _unused,
    onError,
    isVisible = true,
    isInModal = false,
    autoPlay = true,
    shouldPlay = true,
    isLooping = false,
    showVideoControls = false,
    posterSource,
    muteButtonPosition = 'top-left',
    testIDKey,
    onVideoPress,
    ...rest
  } = props;
  const url = addressOf(source);
  const { width, height } = getLastObjectDimensions(scale ?? style);
  const isVideo = isVideoUrl(url);

  const imageRecord = useMemo(() => imageRecordFor(url, width, height), [url, width, height]);
  const videoRecord = useMemo(() => videoRecordFor(url, width, height), [url, width, height]);
  const firstAddress = isVideo ? (videoRecord?.optimisedVideoUrl ?? url) : (imageRecord?.optimisedImageUrl ?? url);
  // A fall-back to the source holds for the pair of addresses it was made for and is dropped
  // in the draw where the pair changes: a new source or copy address (or a return to an
  // earlier one) starts from the copy again.
  const pair = `${url ?? ''}\n${firstAddress ?? ''}`;
  const [fellBackFor, setFellBackFor] = useState<string | null>(null);
  if (fellBackFor !== null && fellBackFor !== pair) setFellBackFor(null);
  const drawn = fellBackFor === pair ? url : firstAddress;

  const [videoError, setVideoError] = useState(false);
  const [retries, setRetries] = useState(0);
  // A failed video is asked to play again while it is on screen, a few times at most.
  useEffect(() => {
    if (videoError && isVisible && retries < MAX_VIDEO_RETRIES) {
      setVideoError(false);
      setRetries((count) => count + 1);
    }
  }, [videoError, isVisible, retries]);

  const onRemoteError = useCallback(
    (event: ImageError) => {
      if (url === undefined || imageRecord === undefined) return;
      // The caller hears of a failure only once the source itself has failed.
      if (drawn === url) onError?.(event);
      setFellBackFor(pair);
      reportMissingImage(url, imageRecord);
    },
    [url, imageRecord, drawn, onError, pair],
  );

  const onVideoError = useCallback(() => {
    setVideoError(true);
    if (url === undefined || !videoRecord?.hashedUrl) return;
    setFellBackFor(pair);
    reportMissingVideo(url, videoRecord.hashedUrl);
  }, [url, videoRecord, pair]);

  if (url === undefined) return null;

  const remote = isRemoteAddress(url);

  if (isVideo) {
    const address = remote ? (drawn ?? url) : url;
    const playing = shouldPlay && autoPlay && (isVisible || isInModal) && !videoError;
    return (
      <CustomVideoComponent
        // A new attempt gets a fresh player.
        key={`${address}#${retries}`}
        source={{ uri: address }}
        style={style as StyleProp<ViewStyle>}
        shouldPlay={playing}
        rate={1}
        resizeMode={props.resizeMode ?? 'contain'}
        isLooping={isLooping}
        showVideoControls={showVideoControls}
        posterSource={posterSource}
        muteButtonPosition={muteButtonPosition}
        testIDKey={testIDKey}
        onVideoPress={onVideoPress ?? nothing}
        onError={remote ? onVideoError : nothing}
      >
        {children}
      </CustomVideoComponent>
    );
  }

  if (!remote) {
    const localProps = { ...rest, source: source as ImageSourcePropType, style, onError };
    return children ? <ImageBackground {...localProps}>{children}</ImageBackground> : <PlatformImage {...localProps} />;
  }

  if (isAnimationUrl(url)) {
    return (
      <LottieAnimation
        source={{ uri: url }}
        style={style as StyleProp<ViewStyle>}
        resizeMode={
          props.resizeMode === 'cover' || props.resizeMode === 'contain' || props.resizeMode === 'center'
            ? props.resizeMode
            : undefined
        }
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
    address === url ? { ...(source as object), uri: address } : { uri: address, ...cacheOf(source) };
  const remoteProps = { ...rest, style, source: remoteSource, onError: onRemoteError };
  if (children) {
    if (Platform.OS === 'ios' || useNativeImage) return <ImageBackground {...remoteProps}>{children}</ImageBackground>;
    return (
      <View style={style as StyleProp<ViewStyle>}>
        <FastImage {...remoteProps} style={FILL} />
        {children}
      </View>
    );
  }
  return useNativeImage ? <PlatformImage {...remoteProps} /> : <FastImage {...remoteProps} />;
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

// The cache policy is no secret and fits the copy as well as the source.
function cacheOf(source: CustomImageProps['source']): {
  cache?: 'default' | 'reload' | 'force-cache' | 'only-if-cached';
} {
  const cache = (source as { cache?: never } | null | undefined)?.cache;
  return cache === undefined ? {} : { cache };
}

export const CustomImage = memo(CustomImageView);

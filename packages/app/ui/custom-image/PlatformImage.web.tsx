import { Asset } from 'expo-asset';
import { createElement, useContext, useEffect, useState, type SyntheticEvent } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { firstFold } from '@app/shell/first-fold';
import { EagerPictures } from './eagerPictures';

// react-native-web's image keeps its load state in React state, so every picture costs a
// commit when it starts loading and another when it has loaded. The browser already tracks
// that: a plain <img> over a box with the caller's style draws the same picture, and a load
// reaches the caller's handlers without drawing anything again.

const FITS: Record<string, 'contain' | 'cover' | 'fill' | 'scale-down'> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
};

type Source = ImageProps['source'];

function resolved(source: Source): { uri?: string; width?: number; height?: number } {
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    return { uri: asset.uri, width: asset.width ?? undefined, height: asset.height ?? undefined };
  }
  const first = (Array.isArray(source) ? source[0] : source) as {
    uri?: unknown;
    width?: unknown;
    height?: unknown;
  } | null;
  const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return {
    uri: typeof first?.uri === 'string' && first.uri !== '' ? first.uri : undefined,
    width: number(first?.width),
    height: number(first?.height),
  };
}

export function PlatformImage(props: ImageProps) {
  // The rest (test id, layout and accessibility props) goes to the box, as the image view does.
  const {
    source,
    style,
    resizeMode,
    onLoad,
    onLoadEnd,
    onLoadStart,
    onError,
    accessibilityLabel,
    'aria-label': ariaLabel,
    ...rest
  } = props;
  // What a plain picture cannot draw goes to the full image view.
  const needsFullView = props.tintColor != null || props.blurRadius != null || props.defaultSource != null;
  const { uri, width, height } = resolved(source);

  // The first fold's pictures load at once; those first drawn after it only as they near the view,
  // but for a slider's.
  const eager = useContext(EagerPictures);
  const [lazy] = useState(() => !eager && firstFold.isShown());

  // Once per address, as a load starts; a new handler alone starts nothing.
  useEffect(() => {
    if (uri !== undefined && !needsFullView) onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, needsFullView]);

  if (needsFullView) return <Image {...props} />;

  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle & { objectFit?: string };
  const { resizeMode: styleMode, tintColor: _tint, overlayColor: _overlay, objectFit, ...boxStyle } = flat;
  const mode = resizeMode ?? styleMode;
  const fit = (mode && FITS[mode]) || objectFit || 'cover';
  const label = ariaLabel ?? accessibilityLabel;

  const loaded = (event: SyntheticEvent<HTMLImageElement>) => {
    const picture = event.currentTarget;
    onLoad?.({
      nativeEvent: {
        source: { uri: picture.currentSrc || picture.src, width: picture.naturalWidth, height: picture.naturalHeight },
      },
    } as never);
    onLoadEnd?.();
  };
  const failed = () => {
    onError?.({ nativeEvent: { error: `Failed to load resource ${uri}` } } as never);
    onLoadEnd?.();
  };

  return (
    <View
      {...(rest as ViewProps)}
      style={[
        styles.box,
        width === undefined && height === undefined ? null : { width, height },
        boxStyle as ViewStyle,
      ]}
      aria-label={label}
    >
      {uri === undefined
        ? null
        : createElement('img', {
            src: uri,
            alt: label ?? '',
            draggable: false,
            decoding: 'async',
            loading: lazy ? 'lazy' : undefined,
            onLoad: loaded,
            onError: failed,
            style: { ...PICTURE, objectFit: fit },
          })}
    </View>
  );
}

const PICTURE = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});

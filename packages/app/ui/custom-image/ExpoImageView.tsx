/*
 * Draws a picture with expo-image while taking React Native's image props, so the caller's fit
 * modes, cache names and event handlers are translated on the way in. It keeps no state; an
 * unknown fit falls back to cover, and an unknown or absent cache name to disk.
 */
import { Image as ExpoImage, type ImageContentFit } from 'expo-image';

import type { FastImageProps } from './FastImage.types';

// The fast image view (memory and disk cache).

const FITS: Record<string, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
};
// Cache names callers use → the view's policies.
const CACHE_POLICIES: Record<string, 'disk' | 'memory-disk' | 'none'> = {
  immutable: 'memory-disk',
  web: 'disk',
  cacheOnly: 'memory-disk',
};

export function ExpoImageView({
  source,
  resizeMode,
  style,
  onError,
  onLoad,
  onLoadEnd,
  onLoadStart,
  testID,
  accessibilityLabel,
}: FastImageProps) {
  // A packaged picture is a number, so all three come out undefined and the number itself goes on
  // as the source.
  const { cache, uri, headers } = (source ?? {}) as { cache?: string; uri?: string; headers?: Record<string, string> };
  return (
    <ExpoImage
      source={uri === undefined ? (source as number) : { uri, headers }}
      cachePolicy={(cache && CACHE_POLICIES[cache]) || 'disk'}
      contentFit={FITS[resizeMode ?? 'cover'] ?? 'cover'}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onError={onError ? (event) => onError({ nativeEvent: { error: event.error } } as never) : undefined}
      onLoad={onLoad ? () => onLoad({ nativeEvent: {} } as never) : undefined}
      onLoadEnd={onLoadEnd}
      onLoadStart={onLoadStart}
    />
  );
}

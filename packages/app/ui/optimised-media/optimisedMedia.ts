import type { StyleProp } from 'react-native';

import { deviceWidth } from '@app/shell/device';
import { md5 } from 'js-md5';
import { mediaSettings } from './mediaSettings';

export type MediaSize = number | string;

export interface OptimisedImageRecord {
  optimisedImageUrl: string | undefined;
  hashedUrl: string;
  width: MediaSize;
  height: number | null;
  imageExtension: 'webp' | 'gif';
}

export interface OptimisedVideoRecord {
  optimisedVideoUrl: string | undefined;
  hashedUrl: string;
  width: MediaSize;
  height: number | null;
  videoExtension: 'mp4';
}

export interface MediaDimensions {
  width: MediaSize | null;
  height: MediaSize | null;
}

const base = () => mediaSettings.OPTIMISED_ASSETS_URL;

function heightUsed(height: unknown): number | null {
  return typeof height === 'number' && Number.isFinite(height) ? height : null;
}

function widthUsed(width: unknown): MediaSize {
  if (width === undefined || width === null || width === 0 || width === '' || width === '100%' || width === 'auto') {
    return deviceWidth;
  }
  return typeof width === 'number' || typeof width === 'string' ? width : deviceWidth;
}

// A number in its shortest round-trip form (String does exactly that); text as it is.
const hashInput = (source: string, width: MediaSize) => `${source}/${String(width)}`;

function sourceText(source: unknown): string | undefined {
  return typeof source === 'string' ? source : undefined;
}

function makeImageRecord(
  source: unknown,
  width: unknown,
  height: unknown,
  extension: 'webp' | 'gif',
  folder: string,
): OptimisedImageRecord {
  const w = widthUsed(width);
  const h = heightUsed(height);
  const url = sourceText(source);
  const unchanged = { optimisedImageUrl: url, hashedUrl: '', width: w, height: h, imageExtension: extension };
  // An address from outside that is not text, or is empty, is never hashed.
  if (!url) return unchanged;
  if (!w) {
    const hash = md5(url);
    return { ...unchanged, optimisedImageUrl: `${base()}${folder}${hash}.${extension}`, hashedUrl: hash };
  }
  if (url.includes(`${base()}${folder}`)) return unchanged;
  const hash = md5(hashInput(url, w));
  return { ...unchanged, optimisedImageUrl: `${base()}${folder}${hash}.${extension}`, hashedUrl: hash };
}

/** The address of the WebP copy of a still image at a display width. */
export function createOptimisedImageUrl(source: unknown, width?: unknown, height?: unknown): OptimisedImageRecord {
  return makeImageRecord(source, width, height, 'webp', '');
}

/** The address of the optimised copy of a GIF at a display width. */
export function createOptimisedGifUrl(source: unknown, width?: unknown, height?: unknown): OptimisedImageRecord {
  return makeImageRecord(source, width, height, 'gif', 'gif/');
}

/** The address of the HLS stream made from a video at a display width. */
export function createOptimisedVideoUrl(source: unknown, width?: unknown, height?: unknown): OptimisedVideoRecord {
  const w = widthUsed(width);
  const h = heightUsed(height);
  const url = sourceText(source);
  const unchanged = { optimisedVideoUrl: url, hashedUrl: '', width: w, height: h, videoExtension: 'mp4' as const };
  if (!url) return unchanged;
  const playlist = (hash: string) => `${base()}videos/${hash}/master.m3u8`;
  if (!w) {
    const hash = md5(url);
    return { ...unchanged, optimisedVideoUrl: playlist(hash), hashedUrl: hash };
  }
  // An mp4 in the videos folder is an upload, not a stream copy: it gets one.
  if (url.includes(`${base()}videos/`) && !url.endsWith('.mp4')) return unchanged;
  const hash = md5(hashInput(url, w));
  return { ...unchanged, optimisedVideoUrl: playlist(hash), hashedUrl: hash };
}

const NO_DIMENSIONS: MediaDimensions = { width: null, height: null };

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

function asSize(value: unknown): MediaSize | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

function objectDimensions(style: Record<string, unknown>): MediaDimensions {
  if (!isSet(style.width)) return NO_DIMENSIONS;
  const width = asSize(style.width);
  if (width === null) return NO_DIMENSIONS;
  if (isSet(style.height)) return { width, height: asSize(style.height) };
  if (isSet(style.aspectRatio)) {
    const computed = Number(width) / Number(style.aspectRatio);
    return { width, height: Number.isFinite(computed) ? computed : null };
  }
  return { width, height: asSize(style.height) };
}

function dimensionsOf(style: unknown): MediaDimensions {
  if (Array.isArray(style)) {
    for (let i = style.length - 1; i >= 0; i -= 1) {
      const entry: unknown = style[i];
      // null counts as a style object without a size: the search ends there.
      if (entry === null) return NO_DIMENSIONS;
      if (Array.isArray(entry)) return dimensionsOf(entry);
      if (typeof entry === 'object') return objectDimensions(entry as Record<string, unknown>);
    }
    return NO_DIMENSIONS;
  }
  if (style !== null && typeof style === 'object') return objectDimensions(style as Record<string, unknown>);
  return NO_DIMENSIONS;
}

/** The width and height of a view's last style object that decides its size. */
export function getLastObjectDimensions(style?: StyleProp<object> | unknown): MediaDimensions {
  return dimensionsOf(style);
}

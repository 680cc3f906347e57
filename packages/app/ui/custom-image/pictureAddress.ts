import {
  createOptimisedGifUrl,
  createOptimisedImageUrl,
  type OptimisedImageRecord,
} from '../optimised-media';
import { isVideoUrl } from './isVideoUrl';

const UNUSABLE = new Set(['', 'null', 'undefined']);

/** An address the image view draws: text, and none of the empty ones. */
export function usableAddress(uri: unknown): string | undefined {
  return typeof uri === 'string' && !UNUSABLE.has(uri) ? uri : undefined;
}

/** Whether the image view draws an address through the optimiser's copies. */
export const isRemoteAddress = (url: string) => url.includes('https');

export const isAnimationUrl = (url: string) => url.endsWith('.lottie') || url.endsWith('.json');

/** The optimised copy of a still picture or GIF at a display size; none for a video. */
export function imageRecordFor(url: string | undefined, width: unknown, height: unknown): OptimisedImageRecord | undefined {
  if (url === undefined || isVideoUrl(url)) return undefined;
  return url.endsWith('.gif') ? createOptimisedGifUrl(url, width, height) : createOptimisedImageUrl(url, width, height);
}

/**
 * The address the image view first draws a picture from in a box of this size (the copy of a
 * remote one, a local one as it is): what to ask for ahead of its draw. None for a video or an
 * animation, which the view does not draw as a picture.
 */
export function firstPictureAddress(url: string, width: unknown, height: unknown): string | undefined {
  if (isVideoUrl(url)) return undefined;
  if (!isRemoteAddress(url)) return url;
  if (isAnimationUrl(url)) return undefined;
  return imageRecordFor(url, width, height)?.optimisedImageUrl ?? url;
}

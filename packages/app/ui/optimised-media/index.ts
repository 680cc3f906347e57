export {
  createOptimisedImageUrl,
  createOptimisedGifUrl,
  createOptimisedVideoUrl,
  getLastObjectDimensions,
} from './optimisedMedia';
export type { OptimisedImageRecord, OptimisedVideoRecord, MediaDimensions, MediaSize } from './optimisedMedia';
export { md5 } from './md5';
export { mediaSettings } from './mediaSettings';

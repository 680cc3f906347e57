export {
  createOptimisedImageUrl,
  createOptimisedGifUrl,
  createOptimisedVideoUrl,
  getLastObjectDimensions,
} from './optimisedMedia';
export type { OptimisedImageRecord, OptimisedVideoRecord, MediaDimensions, MediaSize } from './optimisedMedia';
// The one MD5 of the app: the optimiser's copy names and the bill proofs' digests must match the server's.
export { md5 } from 'js-md5';
export { mediaSettings } from './mediaSettings';

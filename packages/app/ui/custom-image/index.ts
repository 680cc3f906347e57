export { CustomImage } from './CustomImage';
export type { CustomImageProps } from './CustomImage';
export { isVideoUrl } from './isVideoUrl';
export { reportMissingImage, postToAssetQueue } from './reportMissingAsset';
export type { MissingImageReport } from './reportMissingAsset';

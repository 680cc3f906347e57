export { CustomImage, MAX_VIDEO_RETRIES } from './CustomImage';
export type { CustomImageProps } from './CustomImage';
export { FastImage } from './FastImage';
export { PlatformImage } from './PlatformImage';
export { EagerPictures } from './eagerPictures';
export { isVideoUrl } from './isVideoUrl';
export { reportMissingImage, reportMissingVideo, postToAssetQueue } from './reportMissingAsset';
export type { MissingImageReport, MissingVideoReport } from './reportMissingAsset';

export { ExpoImageView as FastImage } from './ExpoImageView';
export type { FastImageProps } from './FastImage.types';

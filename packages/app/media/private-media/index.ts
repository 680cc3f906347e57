export { PrivatePicture } from './PrivatePicture';
export { PrivateVideo } from './PrivateVideo';
export { usePrivateSource } from './usePrivateSource';
export type { PrivateSource } from './usePrivateSource.types';

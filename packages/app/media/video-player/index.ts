export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
export { chooseVideoAddress, optimisedVideoBase } from './videoAddress';

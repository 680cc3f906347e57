export { CustomVideoComponent, UNMUTED_VOLUME } from './CustomVideoComponent';
export type { CustomVideoComponentProps, CustomVideoHandle, MuteButtonPosition } from './CustomVideoComponent';
export { PlatformVideo } from './PlatformVideo';
export type { PlatformVideoProps, PlatformVideoHandle, PlatformVideoLoad } from './PlatformVideo';
export { useScreenFocus } from './useScreenFocus';

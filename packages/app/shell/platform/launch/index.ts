export { launch } from './launch';
export type { LaunchAdapter } from './launch.types';

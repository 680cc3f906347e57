export { splash } from './splash';
export type { SplashAdapter } from './splash.types';

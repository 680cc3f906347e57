import type { SplashAdapter } from './splash.types';

// Browsers have no native launch screen.
export const splash: SplashAdapter = {
  hide: () => Promise.resolve(),
  showLaunchScreen: () => undefined,
};

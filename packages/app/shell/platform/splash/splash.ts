import * as SplashScreen from 'expo-splash-screen';

import type { SplashAdapter } from './splash.types';

export const splash: SplashAdapter = {
  hide: async () => {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Already hidden, or never held: nothing to undo.
    }
  },
};

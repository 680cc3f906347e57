import * as SplashScreen from 'expo-splash-screen';
import { NativeModules } from 'react-native';

import type { SplashAdapter } from './splash.types';

export const splash: SplashAdapter = {
  hide: async () => {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Already hidden, or never held: nothing to undo.
    }
  },
  showLaunchScreen() {
    // The app's own iOS module; a build without it simply shows nothing.
    const module = NativeModules.AppDelegateModule as { showLaunchScreen?: () => void } | undefined;
    try {
      module?.showLaunchScreen?.();
    } catch {
      // Nothing to show.
    }
  },
};

import type { ScreenViewReporter } from './screenView.types';

export const screenViews: ScreenViewReporter = {
  // Loaded on first use: the SDK needs its native module as soon as it loads.
  async logScreenView(name) {
    const { getAnalytics, logScreenView } = await import('@react-native-firebase/analytics');
    await logScreenView(getAnalytics(), { screen_name: name, screen_class: name });
  },
};

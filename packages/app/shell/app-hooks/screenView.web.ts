import type { ScreenViewReporter } from './screenView.types';

// The native analytics SDK does not run in the browser.
export const screenViews: ScreenViewReporter = {
  logScreenView: async () => undefined,
};

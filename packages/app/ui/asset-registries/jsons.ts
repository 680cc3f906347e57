import { settings } from '@app/shell/config';
import type { LottieDocument } from '../lottie';
import { lazyTable } from './lazyTable';

// The smart-view loader is fetched, so it can change without a release.
const SMART_VIEW_LOADER = `${settings.KOVRA_ASSETS_URL}/app-assets/animations/smartViewLoader.json`;

/** Animation documents: remote addresses or documents built into the app (each read in at its first use). */
export const JSONS: Readonly<{ smartViewLoaderEnglish: string; smartViewLoaderHindi: string; '404': LottieDocument }> =
  lazyTable({
    smartViewLoaderEnglish: () => SMART_VIEW_LOADER,
    smartViewLoaderHindi: () => SMART_VIEW_LOADER,
    '404': () => require('@app/assets/animations/404.json') as LottieDocument,
  });

/** The kit's own animations. */
export const KIT_ANIMATIONS: Readonly<{ buttonLoading: LottieDocument; errorIllustration: LottieDocument }> =
  lazyTable({
    buttonLoading: () => require('@app/assets/animations/buttonLoading.json') as LottieDocument,
    errorIllustration: () => require('@app/assets/animations/errorIllustration.json') as LottieDocument,
  });

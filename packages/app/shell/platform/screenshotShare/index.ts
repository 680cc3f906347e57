export { screenshotShare } from './screenshotShare';
export type { ScreenshotShareAdapter } from './screenshotShare.types';

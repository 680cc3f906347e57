import type { ScreenshotShareAdapter } from './screenshotShare.types';

// A browser cannot picture part of the page without a drawing library, nor share a file
// everywhere: it offers no screenshot share.
export const screenshotShare: ScreenshotShareAdapter = {
  canShare: false,
  shareViewScreenshot: () => Promise.reject(new Error('No screenshot share in the browser')),
};

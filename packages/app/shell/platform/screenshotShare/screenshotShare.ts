/*
 * Captures a view to a temporary PNG and shares that file; a rejected capture or share reaches the
 * caller.
 */
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ScreenshotShareAdapter } from './screenshotShare.types';

export const screenshotShare: ScreenshotShareAdapter = {
  canShare: true,
  async shareViewScreenshot(view) {
    const uri = await captureRef(view as Parameters<typeof captureRef>[0], { format: 'png', quality: 1, result: 'tmpfile' });
    await Sharing.shareAsync(uri, { mimeType: 'image/png' });
  },
};

import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome } from './shareSheet';

/**
 * The browser's share sheet where it has one; else the link goes on the clipboard.
 * A user who closes the browser's sheet is not a failure.
 */
export async function openShareSheet(message: string): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message, url: /^https?:\/\//.test(message) ? message : undefined });
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
    return 'shared';
  }
  // The link on the clipboard is the browser's way of sharing it.
  await Clipboard.setStringAsync(message);
  return 'shared';
}

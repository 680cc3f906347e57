import * as Clipboard from 'expo-clipboard';

/**
 * The browser's share sheet where it has one; else the link goes on the clipboard.
 * A user who closes the browser's sheet is not a failure.
 */
export async function openShareSheet(message: string): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message, url: /^https?:\/\//.test(message) ? message : undefined });
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return;
      throw error;
    }
    return;
  }
  await Clipboard.setStringAsync(message);
}

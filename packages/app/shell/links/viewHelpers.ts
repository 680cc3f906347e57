import { BackHandler, Platform } from 'react-native';
import { showToast } from '../platform/toast';

import { deviceHeight } from '../device';
import { clipboard } from '../platform/clipboard';

/** A cancel signal that fires by itself after `ms`; `cleanup` stops the timer. */
export function createAbortControllerWithTimeout(ms: number = 5000): {
  abortController: AbortController;
  cleanup: () => void;
} {
  const abortController = new AbortController();
  const timer = setTimeout(() => abortController.abort(), ms);
  return { abortController, cleanup: () => clearTimeout(timer) };
}

/** Copies a text and confirms it with a toast; a failure shows nothing. */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    const copied = await clipboard.setText(text);
    if (copied === false) return;
    showToast({ type: 'success', text2: 'Successfully copied!', position: 'top' });
  } catch {
    // Nothing to tell the user: the text simply is not on the clipboard.
  }
}

/** Closes the app from a back-button handler; browsers have no app to close. */
export function exitApp(): void {
  if (Platform.OS !== 'web') BackHandler.exitApp();
}

/** Registers a handler for the Android back button; the answer removes it again. */
export function onBackPress(handler: () => boolean | null | undefined): () => void {
  // Browsers have no back button event of this kind (the history takes it).
  if (Platform.OS === 'web') return () => undefined;
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

function head(url: string, headers?: Record<string, string>): Promise<Response> {
  try {
    return fetch(url, { method: 'HEAD', headers });
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Whether an image source answers 200; a request that fails outright counts as valid. */
export function isImageUriValid(
  source: { uri?: string | null; headers?: Record<string, string> } | null | undefined,
): Promise<boolean> | false {
  if (!source?.uri) return false;
  return head(source.uri, source.headers).then(
    (reply) => reply.status === 200,
    () => true,
  );
}

/** Calls back with whether the address answers below 400; a failed request has status 0, so it passes. */
export function isImageUrlValid(url: string, callback: (valid: boolean) => void): void {
  head(url)
    .then(
      (reply) => callback(reply.status < 400),
      () => callback(true),
    )
    .catch(() => undefined);
}

/** Carousels take a horizontal drag after 20 units and never a vertical one. */
export const defaultPanGestureHandlerPropsForCarousel = {
  activeOffsetX: [-20, 20] as [number, number],
  activeOffsetY: [-deviceHeight, deviceHeight] as [number, number],
};

import { removeAsyncStorageItem, setAsyncStorageItem } from '../storage';
import { notifier } from '../platform/notifier';

/** The last push token recorded for this device; the misspelt key is the stored one. */
export const NOTIFICATION_TOKEN_RECORDED_KEY = 'notificaton_token_recorded';

/** The device's push token, or null when it cannot be read. */
export async function getNotificationToken(): Promise<string | null> {
  try {
    const token = await notifier.getToken();
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

let listening = false;

async function recordToken(token: string): Promise<void> {
  try {
    await removeAsyncStorageItem(NOTIFICATION_TOKEN_RECORDED_KEY);
    await setAsyncStorageItem(NOTIFICATION_TOKEN_RECORDED_KEY, { notificationToken: token });
  } catch {
    // The next session log sends what it finds.
  }
}

/** Makes sure the token-refresh listener is registered; registers it once. */
export function refreshToken(): void {
  if (listening) return;
  try {
    notifier.onTokenRefresh((token) => void recordToken(token));
    listening = true;
  } catch {
    // A later session log tries again.
  }
}

import { Linking } from 'react-native';

import { isSignedInState, NOTIFICATION_DEEP_LINK_KEY, readPendingLink, removePendingLink } from './pendingLinks';

const OPEN_DELAY_MS = 500;

/**
 * Opens the notification link kept for sign-in, 500 ms after a change to a
 * signed-in state; in a guest state it stays stored. Failures are swallowed.
 */
export async function handleNotificationNavigation(authenticationState: string | null | undefined): Promise<void> {
  try {
    const link = await readPendingLink(NOTIFICATION_DEEP_LINK_KEY);
    if (!link || !isSignedInState(authenticationState)) return;
    await new Promise((resolve) => setTimeout(resolve, OPEN_DELAY_MS));
    Linking.openURL(link).catch(() => undefined);
    await removePendingLink(NOTIFICATION_DEEP_LINK_KEY);
  } catch {
    // The app works on without the link.
  }
}

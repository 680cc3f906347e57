import { textStore } from '@app/shell/storage';

import { linkOf } from '@app/shell/notifications';
import { NOTIFICATION_DEEP_LINK_KEY, isSignedInState as isSignedIn } from '@app/shell/pending-links';
import { notifier } from '@app/shell/platform/notifier';
import { classifyOutsideLink, openOutsideLink } from '../deep-links/outsideLinks';

const OPEN_DELAY_MS = 500;

// One listener at a time, always bound to the latest state.
let removeOpenedListener: (() => void) | undefined;

function listenForOpenedApp(state: string | null | undefined): void {
  removeOpenedListener?.();
  removeOpenedListener = undefined;
  try {
    removeOpenedListener = notifier.onNotificationOpenedApp((data) => {
      const link = linkOf(data);
      const target = classifyOutsideLink(link);
      if (!target) return;
      // A tap is the user's action; only an app link waits for sign-in, as plain text.
      if (isSignedIn(state) || target.kind === 'web') openOutsideLink(link, { userAction: true });
      else textStore.setItem(NOTIFICATION_DEEP_LINK_KEY, target.url).catch(() => undefined);
    });
  } catch {
    // Without the listener taps open the app where it was.
  }
}

/**
 * Binds notification taps to `authenticationState` and opens the link kept
 * for sign-in 500 ms after a change to a signed-in state. Never fails.
 */
export async function handleNotificationNavigation(authenticationState: string | null | undefined): Promise<void> {
  try {
    const pending = await textStore.getItem(NOTIFICATION_DEEP_LINK_KEY).catch(() => null);
    listenForOpenedApp(authenticationState);
    if (!pending || !isSignedIn(authenticationState)) return;
    await new Promise((resolve) => setTimeout(resolve, OPEN_DELAY_MS));
    // Nobody pressed anything now: only a link into the app opens by itself.
    openOutsideLink(pending, { userAction: false });
    await textStore.removeItem(NOTIFICATION_DEEP_LINK_KEY);
  } catch {
    // The app works on without the link.
  }
}

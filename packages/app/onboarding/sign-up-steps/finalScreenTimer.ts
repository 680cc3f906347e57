import { Platform } from 'react-native';

import { openOutsideLink } from '@app/shell/links';
import { launch } from '@app/shell/platform/launch';
import { openPendingLink } from '../profile-completion/pendingLink';
import { status, type SignUpStatus } from '../sign-up/signUpStatus';

export const FINAL_SCREEN_DELAY_MS = 3500;

type StatusSetter = (change: (current: Record<string, unknown>) => Record<string, unknown>) => void;

/** After sign-up: the stored pending link, else the link that opened the app, else nothing. */
export async function handleNavigationAfterSignUP(authenticationState: string | null | undefined): Promise<void> {
  if (await openPendingLink(authenticationState)) return;
  // In a browser the "opening link" is the page's own address: opening it again would only reload.
  if (Platform.OS === 'web') return;
  const opening = await launch.getInitialURL().catch(() => null);
  if (opening) openOutsideLink(opening, { userAction: false });
}

/**
 * Starts once per mount and is not cancelled when the screen closes: the drawer's copy of the
 * status and the pending link are seen to even if the user has left.
 */
export function handleHomeScreenNavigation(setSignUpStatus: StatusSetter | undefined, authenticationState: string | null | undefined): void {
  setTimeout(() => {
    const done: SignUpStatus = status(true, 'completed', true);
    setSignUpStatus?.((current) => ({ ...current, ...done }));
    void handleNavigationAfterSignUP(authenticationState).catch(() => undefined);
  }, FINAL_SCREEN_DELAY_MS);
}

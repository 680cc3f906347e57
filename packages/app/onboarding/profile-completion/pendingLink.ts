import { openOutsideLink } from '@app/shell/links';
import { DEEP_LINK_PARAMS_KEY, deepLinkPrefixFor, pendingLinkPath, readPendingLink, removePendingLink } from '@app/shell/pending-links';

/** Opens the stored pending link, if it is one of the app's; answers whether one was stored. */
export async function openPendingLink(authenticationState: string | null | undefined): Promise<boolean> {
  const stored = (await readPendingLink(DEEP_LINK_PARAMS_KEY).catch(() => null)) ?? '';
  if (!stored) return false;
  const path = pendingLinkPath(stored, authenticationState);
  if (path !== null) openOutsideLink(`${deepLinkPrefixFor(authenticationState)}${path}`, { userAction: false });
  await removePendingLink(DEEP_LINK_PARAMS_KEY).catch(() => undefined);
  return true;
}

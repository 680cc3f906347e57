import { textStore } from '../storage';

import { settings } from '../config';

/** The install-referrer web link waiting for its state; plain text, not JSON. */
export const DEEP_LINK_PARAMS_KEY = 'deeplinkPath';
/** The notification link waiting for sign-in; plain text, not JSON. */
export const NOTIFICATION_DEEP_LINK_KEY = 'deeplink';

// Pending links are stored as written, so the JSON store functions cannot read them.
export const readPendingLink = (key: string): Promise<string | null> => textStore.getItem(key);
export const writePendingLink = (key: string, link: string): Promise<void> => textStore.setItem(key, link);
export const removePendingLink = (key: string): Promise<void> => textStore.removeItem(key);

/** The scheme prefix a pending link is opened through in each state. */
export function deepLinkPrefixFor(authenticationState: string | null | undefined): string {
  switch (authenticationState) {
    case 'buyer':
    case 'buyer-guest':
      return 'kovrabuyer://';
    case 'seller':
    case 'seller-guest':
      return 'kovraseller://';
    case 'seller-employee':
      return 'kovraemployee://seller-employee/';
    default:
      return 'kovraemployee://buyer-employee/';
  }
}

const SECURE_ORIGIN = /^https:\/\/([a-z0-9.-]+(?::\d{1,5})?)(?=[/?#]|$)/i;

/** "https://host[:port]" in lower case, or null for anything else (user info, backslashes, other schemes). */
function secureOriginOf(address: string): string | null {
  const match = SECURE_ORIGIN.exec(address);
  return match ? `https://${match[1].toLowerCase()}` : null;
}

/**
 * The path a pending web link opens in `authenticationState`, or null when it
 * is not a link of the app's own origin, belongs to another state or names no
 * screen. The link is parsed, not searched: the app's address inside another
 * host's query does not count.
 */
export function pendingLinkPath(
  link: string | null | undefined,
  authenticationState: string | null | undefined,
  base: string = settings.KOVRA_APP_LINK_URL,
): string | null {
  if (typeof link !== 'string' || !authenticationState || /[\s\\]/.test(link)) return null;
  const origin = secureOriginOf(link);
  if (origin === null || origin !== secureOriginOf(base)) return null;
  const prefix = `/${authenticationState}/`;
  const path = link.slice(origin.length);
  if (!path.startsWith(prefix)) return null;
  const rest = path.slice(prefix.length);
  return rest === '' ? null : rest;
}

/** A state with a session that is not a guest's. */
export const isSignedInState = (state: string | null | undefined): state is string =>
  typeof state === 'string' && state !== '' && !state.includes('guest');

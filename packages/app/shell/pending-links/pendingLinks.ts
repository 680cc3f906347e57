import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../config';

/** The install-referrer web link waiting for its state; plain text, not JSON. */
export const DEEP_LINK_PARAMS_KEY = 'deeplinkPath';
/** The notification link waiting for sign-in; plain text, not JSON. */
export const NOTIFICATION_DEEP_LINK_KEY = 'deeplink';

// Pending links are stored as written, so the JSON store functions cannot read them.
export const readPendingLink = (key: string): Promise<string | null> => AsyncStorage.getItem(key);
export const writePendingLink = (key: string, link: string): Promise<void> => AsyncStorage.setItem(key, link);
export const removePendingLink = (key: string): Promise<void> => AsyncStorage.removeItem(key);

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

const hostOf = (base: string): string => base.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');

/**
 * The path a pending web link opens in `authenticationState`, or null when it
 * is not an app link, belongs to another state or names no screen.
 */
export function pendingLinkPath(
  link: string | null | undefined,
  authenticationState: string | null | undefined,
  base: string = settings.KOVRA_APP_LINK_URL,
): string | null {
  if (typeof link !== 'string' || !link.includes(hostOf(base))) return null;
  const marker = `${base.replace(/\/+$/, '')}/${authenticationState ?? ''}/`;
  const at = link.indexOf(marker);
  if (at < 0) return null;
  const rest = link.slice(at + marker.length);
  return rest === '' ? null : rest;
}

/** A state with a session that is not a guest's. */
export const isSignedInState = (state: string | null | undefined): state is string =>
  typeof state === 'string' && state !== '' && !state.includes('guest');

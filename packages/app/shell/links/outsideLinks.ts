import { Linking } from 'react-native';

import { LINK_PREFIXES } from './editionLinks';

/**
 * What a link from outside (a push message, a campaign, a stored link) may do:
 * an address of the app's own scheme or web-link host opens in the app; any
 * other secure web address may open in the browser, and only after the user
 * asked for it. Everything else (payment intents, `intent:`, `javascript:`,
 * plain `http:`, other apps' schemes) is dropped.
 */
export type OutsideLink = { kind: 'app'; url: string } | { kind: 'web'; url: string };

const WEB_ADDRESS = /^https:\/\/([a-z0-9.-]+(?::\d{1,5})?)([/?#][^\s]*)?$/i;
// Texts that decode or render differently from what they look like.
const UNSAFE_TEXT = /[\s\u0000-\u001f\u007f\\]/;

export function classifyOutsideLink(link: unknown, prefixes: readonly string[] = LINK_PREFIXES): OutsideLink | null {
  if (typeof link !== 'string') return null;
  const url = link.trim();
  if (url === '' || url.length > 4096 || UNSAFE_TEXT.test(url)) return null;
  const lower = url.toLowerCase();
  if (prefixes.some((prefix) => lower.startsWith(prefix.toLowerCase()) && url.length > prefix.length)) {
    return { kind: 'app', url };
  }
  const web = WEB_ADDRESS.exec(url);
  if (web && !web[1].startsWith('.') && !web[1].includes('..')) return { kind: 'web', url };
  return null;
}

/**
 * Opens a link from outside by the rules above; answers whether anything was
 * opened. `userAction` is true when the user pressed the link just now.
 */
export function openOutsideLink(link: unknown, { userAction }: { userAction: boolean }): boolean {
  const target = classifyOutsideLink(link);
  if (!target || (target.kind === 'web' && !userAction)) return false;
  // Not awaited: a link the system cannot open leaves the app where it is.
  Linking.openURL(target.url).catch(() => undefined);
  return true;
}

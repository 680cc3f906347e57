/*
 * Reads the parameters the app was launched with, from the opening address or else from the link
 * in the opening notification. A notification link is also stored for later use.
 */
import { textStore } from '@app/shell/storage';

import { launch } from '@app/shell/platform/launch';

export type LaunchParameters = Record<string, string | boolean> & { openedThroughNotification?: boolean };

function safeDecode(text: string): string {
  try {
    // Plus signs become spaces before decoding, so an encoded %2B survives as a real plus.
    // Malformed escapes give back the original text.
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The query parameters of an address, by name, decoded. */
export function extractParamsFromUrl(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  // The fragment goes first; later question marks stay, so "a?x=1?y" gives "x=1?y".
  const query = url.split('#')[0].split('?').slice(1).join('?');
  if (!query) return params;
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [rawKey, ...rest] = pair.split('=');
    // "a=b=c" yields "b=c" under a; a repeated name keeps its last value.
    params[safeDecode(rawKey)] = safeDecode(rest.join('='));
  }
  return params;
}

export async function getUTMParameters(): Promise<LaunchParameters | null> {
  let address = await launch.getInitialURL();
  let fromNotification = false;
  if (!address) {
    const data = await launch.getOpeningNotificationData();
    const link = data?.deepLinkURL;
    if (typeof link === 'string' && link) {
      address = link;
      fromNotification = true;
      // Opened after sign-in by the push handling.
      await textStore.setItem('deeplink', link);
    }
  }
  if (!address) return null;
  const params: LaunchParameters = extractParamsFromUrl(address);
  // Set after parsing, so it overrides a query parameter of the same name.
  if (fromNotification) params.openedThroughNotification = true;
  return params;
}

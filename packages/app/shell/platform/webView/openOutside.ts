import { Linking } from 'react-native';

import { parseWebAddress } from '../../links/webAddress';

/** Hands an http(s) address to the system browser; anything else is dropped. */
export function openOutside(address: string): void {
  if (!parseWebAddress(address)) return;
  Linking.openURL(address).catch(() => undefined);
}

import { Linking } from 'react-native';

import { handleErrorSilently } from '@app/shell/errors';

// Configured links come from the server: only these schemes may leave the app.
const OPENABLE_PROTOCOLS = new Set(['https:', 'tel:', 'kovra:', 'kovrabuyer:', 'kovraseller:', 'kovraemployee:']);

/** Whether a configured address may be handed to the system's link opener. */
export function isOpenableLink(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    return OPENABLE_PROTOCOLS.has(new URL(address.trim()).protocol.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * Opens a configured address with the system. A refused address is reported
 * silently and nothing opens; a failure to open is reported the same way.
 */
export function openConfiguredLink(address: unknown, location: string, appType?: string): void {
  if (!isOpenableLink(address)) {
    handleErrorSilently({ error: new Error(`Refused configured link: ${String(address)}`), appType, location });
    return;
  }
  Linking.openURL(address.trim()).catch((error: unknown) => handleErrorSilently({ error, appType, location }));
}

import { Linking } from 'react-native';

/**
 * Browsers start a `tel:` address as a navigation of the frame that opens it; where no app
 * takes it, that frame stops receiving taps. A browsing context of its own takes the
 * navigation instead, and the page stays usable.
 */
export function openDialler(address: string): Promise<unknown> {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return Linking.openURL(address);
  window.open(address, '_blank', 'noopener');
  return Promise.resolve(true);
}

import { Linking } from 'react-native';

/** Hands a `tel:` address to the phone's dialler. */
export function openDialler(address: string): Promise<unknown> {
  return Linking.openURL(address);
}

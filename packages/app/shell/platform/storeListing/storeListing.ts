import { Linking } from 'react-native';

/** Opens the app's store listing (Google Play or the App Store); never fails. */
export async function openStoreListing(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // No store app to take the address: nothing else to try.
  }
}

import { Share } from 'react-native';

/** Hands a message to the system share sheet; resolves once the sheet reports back. */
export async function openShareSheet(message: string): Promise<void> {
  await Share.share({ message });
}

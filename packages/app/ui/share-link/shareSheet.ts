import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'dismissed';

/** Hands a message to the system share sheet; resolves with what the user did there. */
export async function openShareSheet(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

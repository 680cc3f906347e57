import type { OpenShareSheet, ShareText } from './shareSheet.types';

export const openShareSheet: OpenShareSheet = async (request) => {
  // Loaded on first use: the module reaches for its native half as soon as it is imported.
  const { default: Share } = await import('react-native-share');
  // The sheet's outcome (shared or dismissed) is the user's business.
  Share.open({ ...request, failOnCancel: false }).catch(() => undefined);
};

export const shareText: ShareText = async (message) => {
  const { Share } = await import('react-native');
  const result = await Share.share({ message });
  return result.action === Share.sharedAction;
};

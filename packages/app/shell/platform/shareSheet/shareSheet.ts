import type { OpenShareSheet } from './shareSheet.types';

export const openShareSheet: OpenShareSheet = async (request) => {
  // Loaded on first use: the module reaches for its native half as soon as it is imported.
  const { default: Share } = await import('react-native-share');
  // The sheet's outcome (shared or dismissed) is the user's business.
  Share.open({ ...request, failOnCancel: false }).catch(() => undefined);
};

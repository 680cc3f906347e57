import Share from 'react-native-share';

import type { OpenShareSheet } from './shareSheet.types';

export const openShareSheet: OpenShareSheet = async (request) => {
  // The sheet's outcome (shared or dismissed) is the user's business.
  Share.open({ ...request, failOnCancel: false }).catch(() => undefined);
};

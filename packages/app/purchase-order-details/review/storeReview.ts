/*
 * Puts expo-store-review behind the shared adapter; request resolves to false when store review is
 * not available.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewAdapter } from './storeReview.types';

export const storeReview: StoreReviewAdapter = {
  show() {
    void StoreReview.hasAction().catch(() => false);
  },
  async request() {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  },
};

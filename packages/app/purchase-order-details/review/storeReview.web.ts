import type { StoreReviewAdapter } from './storeReview.types';

// Browsers have no store review dialog: nothing is shown and nothing is recorded.
export const storeReview: StoreReviewAdapter = {
  show() {},
  async request() {
    return false;
  },
};

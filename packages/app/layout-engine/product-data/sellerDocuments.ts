import { loadedOnce } from '@app/shell/platform/lazyComponent/loadedOnce';

// The seller's and employee's product lists send documents kept in a file of their own, so the
// buyer's bundle carries none of them; their world asks for it as it mounts.
export const sellerProductDocuments = loadedOnce(() =>
  import('./sellerProductDocuments').then((module) => module.SELLER_PRODUCT_DOCUMENTS),
);

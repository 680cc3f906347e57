import { bundlesOf, fetchFiles } from '@app/shell/platform/bundleLoader/bundleFiles';
import { loadedOnce } from '@app/shell/platform/lazyComponent';

// The product lists with the cards they draw: files of their own, so the signed-in file does not
// carry them to the home's first fold. A product fold asks for its products at once and draws the
// lists' placeholders until they are in.
const load = () => import('@app/cart/lists');
export const productLists = loadedOnce(load);

/**
 * Fetches the lists' files into the browser's cache without running them (once the signed-in world
 * is in): they travel while the first fold's answers do, and a product fold runs them from the
 * cache when it draws, so its cards do not wait for the network once its products have come.
 */
export const prefetchProductLists = (): Promise<void> =>
  productLists.now() ? Promise.resolve() : fetchFiles(bundlesOf(load));

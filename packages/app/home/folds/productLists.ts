import { loadedOnce } from '@app/shell/platform/lazyComponent';

// The product lists with the cards they draw: files of their own, asked for once the signed-in
// world is in (or at a product fold's first draw), so the signed-in file does not carry them to the
// home's first fold. A product fold asks for its products at once and draws the lists' placeholders
// until they are in.
export const productLists = loadedOnce(() => import('@app/cart/lists'));

import { loadedOnce } from '@app/shell/platform/lazyComponent';

// The product lists with the cards they draw: a file of their own, asked for once the home's first
// fold has painted (or at a product fold's first draw), so the signed-in file does not carry them
// to that fold. A product fold asks for its products at once and draws the lists' placeholders
// until this is in.
export const productLists = loadedOnce(() => import('@app/cart/lists'));

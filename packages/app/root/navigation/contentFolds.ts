import { lazyTable } from '@app/ui/asset-registries/lazyTable';
import { requiredAtDraw } from '@app/ui/lazy-screen';

// The layouts' list folds (products, brands, categories and the home's later content) and the
// cards the kit and the forms draw, in a file of their own: the signed-in bundle the home's first
// fold waits for does not carry them. Each module is still required at its first draw, so the
// file's arrival evaluates none of them.
/* eslint-disable @typescript-eslint/no-require-imports */
export const CONTENT_FOLDS = lazyTable({
  products: () => require('@app/home/folds/ProductFold') as typeof import('@app/home/folds/ProductFold'),
  brands: () => require('@app/catalogue/folds/BrandFolds') as typeof import('@app/catalogue/folds/BrandFolds'),
  categories: () => require('@app/catalogue/folds/CategoryFolds') as typeof import('@app/catalogue/folds/CategoryFolds'),
  imageCarousel: () => require('@app/home/folds/ImageCarousel') as typeof import('@app/home/folds/ImageCarousel'),
  tasks: () => require('@app/home/folds/BuyerTasks') as typeof import('@app/home/folds/BuyerTasks'),
  rewards: () =>
    require('@app/home/folds/BuyerRewardsCalculator') as typeof import('@app/home/folds/BuyerRewardsCalculator'),
  testimonials: () => require('@app/home/folds/TestimonialCard') as typeof import('@app/home/folds/TestimonialCard'),
});
export type ContentFolds = typeof CONTENT_FOLDS;

// The pieces the kit and the forms draw (pickers, story headers), each by its own entry (the
// cart's and catalogue's whole indexes would evaluate every sheet, page and filter of them).
const lists = () => require('@app/cart/lists') as typeof import('@app/cart/lists');
const brandTiles = () => require('@app/catalogue/brand-tiles') as typeof import('@app/catalogue/brand-tiles');
export const CONTENT_PIECES = {
  ProductStrip: requiredAtDraw(
    () => (require('@app/cart/product-strip') as typeof import('@app/cart/product-strip')).ProductStrip,
  ),
  ProductsGrid2: requiredAtDraw(() => lists().ProductsGrid2),
  ProductsSlider2: requiredAtDraw(() => lists().ProductsSlider2),
  BrandCard: requiredAtDraw(() => brandTiles().BrandCard),
  BrandCardWithCategoryName: requiredAtDraw(() => brandTiles().BrandCardWithCategoryName),
  CategoryCard: requiredAtDraw(
    () => (require('@app/catalogue/category-tile') as typeof import('@app/catalogue/category-tile')).CategoryCard,
  ),
  NotifyInStock: requiredAtDraw(
    () => (require('@app/sellers/people/cardPieces') as typeof import('@app/sellers/people/cardPieces')).NotifyInStock,
  ),
};
/* eslint-enable @typescript-eslint/no-require-imports */
export type ContentPieces = typeof CONTENT_PIECES;

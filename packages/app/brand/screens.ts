/*
 * Makes the brand page and the product page load their modules lazily, picking one named export
 * from each. Importing this module also registers the brand route's press-ahead handler, so that
 * registration does not wait for either page's code.
 */
import { BuyerRoutes } from '@app/routes';
import { registerPressAhead } from '@app/shell/graphql-client/pressAhead';
import { lazyScreen } from '@app/ui/lazy-screen';
import { askBrandPageAtPress } from './brand-page/pageAhead';
const loadBrandPage = () => import('./brand-page/BrandBottomNavigator');
const loadProductDetails = () => import('./product-details');

export const BrandBottomNavigator = lazyScreen(
  () => loadBrandPage().then((m) => m.BrandBottomNavigator),
  'BrandBottomNavigator',
);
export const ProductDetailsContainer = lazyScreen(
  () => loadProductDetails().then((m) => m.ProductDetailsContainer),
  'ProductDetailsContainer',
);

registerPressAhead(BuyerRoutes.BRAND_DETAILS, askBrandPageAtPress);

import { lazyScreen } from '@app/ui/lazy-screen';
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

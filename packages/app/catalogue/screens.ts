/*
 * Declares the catalogue's screens as lazily loaded components, so that importing this module for
 * its names or its stack table does not load the screens' own code. The exported containers are
 * picked out of one shared module, while the search screen has a module of its own and is reached
 * only through the stack table.
 */
import { BuyerRoutes, type StackTable } from '@app/routes';
import { lazyScreen } from '@app/ui/lazy-screen';

/**
 * Every caller runs the same dynamic import. The module system loads a module once, so the first
 * of these screens to open fetches the code and the others reuse it.
 */
const loadCatalogueScreens = () => import('./CatalogueScreens');
const SearchContainer = lazyScreen(
  () => import('./search/SearchContainer').then((m) => m.SearchContainer),
  'SearchContainer',
);

export const BrandCategoryDetailsContainer = lazyScreen(
  () => loadCatalogueScreens().then((m) => m.BrandCategoryDetailsContainer),
  'BrandCategoryDetailsContainer',
);
export const BrandListContainer = lazyScreen(
  () => loadCatalogueScreens().then((m) => m.BrandListContainer),
  'BrandListContainer',
);
export const BrandOrderPageContainer = lazyScreen(
  () => loadCatalogueScreens().then((m) => m.BrandOrderPageContainer),
  'BrandOrderPageContainer',
);
export const BuyerTypeOrderPageContainer = lazyScreen(
  () => loadCatalogueScreens().then((m) => m.BuyerTypeOrderPageContainer),
  'BuyerTypeOrderPageContainer',
);
export const CategoriesListContainer = lazyScreen(
  () => loadCatalogueScreens().then((m) => m.CategoriesListContainer),
  'CategoriesListContainer',
);
export const CategoryDetailsContainer = lazyScreen(
  () => loadCatalogueScreens().then((m) => m.CategoryDetailsContainer),
  'CategoryDetailsContainer',
);
export const CategoryOrderPageContainer = lazyScreen(
  () => loadCatalogueScreens().then((m) => m.CategoryOrderPageContainer),
  'CategoryOrderPageContainer',
);
export const ImageListContainer = lazyScreen(
  () => loadCatalogueScreens().then((m) => m.ImageListContainer),
  'ImageListContainer',
);
export const MyBrandsContainer = lazyScreen(
  () => loadCatalogueScreens().then((m) => m.MyBrandsContainer),
  'MyBrandsContainer',
);
export const MyCategories = lazyScreen(() => loadCatalogueScreens().then((m) => m.MyCategories), 'MyCategories');
export const ProductListContainer = lazyScreen(
  () => loadCatalogueScreens().then((m) => m.ProductListContainer),
  'ProductListContainer',
);

/**
 * The initial route name has to match a name in the screens list, so both read the same constant.
 */
export const SEARCH_STACK: StackTable = {
  initialRouteName: BuyerRoutes.SEARCH,
  screenOptions: { headerShown: false, animation: 'fade_from_bottom' },
  screens: [{ name: BuyerRoutes.SEARCH, component: SearchContainer, options: { title: 'Search' } }],
  withCommonScreens: true,
};

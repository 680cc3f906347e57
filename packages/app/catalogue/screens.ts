import { BuyerRoutes, type StackTable } from '@app/navigation/routes';
import { SearchContainer } from './search/SearchContainer';

export {
  BrandCategoryDetailsContainer,
  BrandListContainer,
  BrandOrderPageContainer,
  BuyerTypeOrderPageContainer,
  CategoriesListContainer,
  CategoryDetailsContainer,
  CategoryOrderPageContainer,
  ImageListContainer,
  MyBrandsContainer,
  MyCategories,
  ProductListContainer,
  SearchScreen,
} from './CatalogueScreens';

export const SEARCH_STACK: StackTable = {
  initialRouteName: BuyerRoutes.SEARCH,
  screenOptions: { headerShown: false, animation: 'fade_from_bottom' },
  screens: [{ name: BuyerRoutes.SEARCH, component: SearchContainer, options: { title: 'Search' } }],
  withCommonScreens: true,
};

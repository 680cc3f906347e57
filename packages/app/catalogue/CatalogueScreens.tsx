import { LeastScreen, type ScreenProps } from '../navigation/stacks';
import {
  BrandOrderPageContainer as OrderPageContainer,
  ProductListContainer as FullProductListContainer,
} from './products-list';
import { BrandCategoryDetailsContainer as BrandAndCategoryPage } from './brand-category';
import { BuyerTypeOrderPageContainer as BuyerTypePage, CategoryOrderPageContainer as CategoryPage } from './order-now';

// Least forms: each screen shows its header and an empty state until its feature lands.

export function BrandCategoryDetailsContainer(props: ScreenProps) {
  return <BrandAndCategoryPage {...(props as object as Parameters<typeof BrandAndCategoryPage>[0])} />;
}

export function BrandListContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Brands" />;
}

export function BrandOrderPageContainer(props: ScreenProps) {
  return <OrderPageContainer {...(props as object as Parameters<typeof OrderPageContainer>[0])} />;
}

export function BuyerTypeOrderPageContainer(props: ScreenProps) {
  return <BuyerTypePage {...(props as object as Parameters<typeof BuyerTypePage>[0])} />;
}

export function CategoriesListContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Categories" />;
}


export function CategoryOrderPageContainer(props: ScreenProps) {
  return <CategoryPage {...(props as object as Parameters<typeof CategoryPage>[0])} />;
}

export function ImageListContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Images" />;
}

export function ProductListContainer(props: ScreenProps) {
  return <FullProductListContainer {...(props as object as Parameters<typeof FullProductListContainer>[0])} />;
}

export { CategoryDetailsContainer } from './category-page/CategoryDetails';
export { MyBrandsContainer } from './my-brands/MyBrands';
export { MyCategories } from './my-categories/MyCategories';
export { SearchContainer as SearchScreen, SearchStack } from './search';

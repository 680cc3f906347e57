import { LeastScreen, type ScreenProps } from '../navigation/stacks';

// Least forms: each screen shows its header and an empty state until its feature lands.

export function BrandCategoryDetailsContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Brand Category" />;
}

export function BrandListContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Brands" />;
}

export function BrandOrderPageContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Brand Order Page" />;
}

export function BuyerTypeOrderPageContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Order Now" showHeader={false} />;
}

export function CategoriesListContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Categories" />;
}


export function CategoryOrderPageContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Category Order Page" showHeader={false} />;
}

export function ImageListContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Images" />;
}

export function ProductListContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Products" />;
}

export { CategoryDetailsContainer } from './category-page/CategoryDetails';
export { MyBrandsContainer } from './my-brands/MyBrands';
export { MyCategories } from './my-categories/MyCategories';
export { SearchContainer as SearchScreen, SearchStack } from './search';

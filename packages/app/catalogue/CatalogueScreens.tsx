import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BuyerRoutes } from '../navigation/routes';
import { CommonStackScreens, LeastScreen, type ScreenProps } from '../navigation/stacks';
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

export function CategoryDetailsContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Category Details" />;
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

export function MyBrandsContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="My Brands" showHeader={false} />;
}

export function MyCategories({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="My Categories" showHeader={false} />;
}

export function SearchScreen({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Search" />;
}

const SearchStackNavigator = createNativeStackNavigator();

export function SearchStack() {
  return (
    <SearchStackNavigator.Navigator initialRouteName={BuyerRoutes.SEARCH} screenOptions={{ headerShown: false }}>
      <SearchStackNavigator.Screen name={BuyerRoutes.SEARCH} component={SearchScreen} />
      {CommonStackScreens(SearchStackNavigator)}
    </SearchStackNavigator.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BuyerRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/routes';
import { CommonStackScreens } from '../../navigation/stacks';
import { CatalogueScreenBoundary } from '../boundary';
import { Search } from './Search';

export function SearchContainer(props: ScreenProps) {
  return (
    <CatalogueScreenBoundary location={BuyerRoutes.SEARCH} testIDKey="search-error-boundary-" reporter="buyer" withBuyerId>
      <Search {...props} />
    </CatalogueScreenBoundary>
  );
}

const SearchStackNavigator = createNativeStackNavigator();

export function SearchStack() {
  return (
    <SearchStackNavigator.Navigator
      initialRouteName={BuyerRoutes.SEARCH}
      screenOptions={{ headerShown: false, animation: 'fade_from_bottom' }}
    >
      <SearchStackNavigator.Screen name={BuyerRoutes.SEARCH} component={SearchContainer as never} options={{ title: 'Search' }} />
      {CommonStackScreens(SearchStackNavigator)}
    </SearchStackNavigator.Navigator>
  );
}

export { HomeContainer } from './screens/home/HomeScreen';
export { SellerHomeContainer } from './screens/home/SellerHomeScreen';
export { DynamicScreen } from './screens/dynamic/DynamicScreen';
export { ExploreScreen } from './screens/ExploreScreen';
export { ConfigManagerSessionSelector } from './screens/tools/ConfigManagerSessionSelector';
export { DynamicPageSelector } from './screens/tools/DynamicPageSelector';

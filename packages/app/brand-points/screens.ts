import { lazyScreen } from '@app/ui';
const loadBrandPointsStackNavigator = () => import('./BrandPointsStackNavigator');

export const BrandPointsStackNavigator = lazyScreen(
  () => loadBrandPointsStackNavigator().then((m) => m.BrandPointsStackNavigator),
  'BrandPointsStackNavigator',
);

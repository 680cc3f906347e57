/*
 * Wraps the brand points navigator's dynamic import in lazyScreen, picking its named export from
 * the module.
 */
import { lazyScreen } from '@app/ui/lazy-screen';
const loadBrandPointsStackNavigator = () => import('./BrandPointsStackNavigator');

export const BrandPointsStackNavigator = lazyScreen(
  () => loadBrandPointsStackNavigator().then((m) => m.BrandPointsStackNavigator),
  'BrandPointsStackNavigator',
);

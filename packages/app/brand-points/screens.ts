export { BrandPointsStackNavigator } from './BrandPointsStackNavigator';

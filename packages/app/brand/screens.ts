export { BrandBottomNavigator, ProductDetailsContainer } from './BrandScreens';

export { BrandBottomNavigator } from './BrandScreens';
export { ProductDetailsContainer } from './product-details';

export { BrandBottomNavigator } from './brand-page/BrandBottomNavigator';
export { ProductDetailsContainer } from './product-details';

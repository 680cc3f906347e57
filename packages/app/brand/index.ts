export { BrandBottomNavigator, ProductDetailsContainer } from './BrandScreens';
export { BrandPageModal } from './BrandPageModal';

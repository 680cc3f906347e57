export { BuyerTypeOrderPage, BuyerTypeOrderPageContainer } from './BuyerTypeOrderPage';
export type { OrderNowPageProps } from './BuyerTypeOrderPage';
export { CategoryOrderPage, CategoryOrderPageContainer } from './CategoryOrderPage';
export { COMING_SOON, CATEGORIES_SOON_NOTE, BRANDS_SOON_NOTE } from './orderNowData';

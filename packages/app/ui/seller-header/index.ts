export { SellerScreenHeader } from './SellerScreenHeader';
export type { SellerScreenHeaderProps } from './SellerScreenHeader';

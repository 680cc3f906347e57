export { SellerTag } from './SellerTag';
export type { SellerTagProps } from './SellerTag';

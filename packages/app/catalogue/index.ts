export { SellerTag } from './seller-tag/SellerTag';
export type { SellerTagProps } from './seller-tag/SellerTag';
export * from './folds';
export * from './carousel';
export * from './back-button';

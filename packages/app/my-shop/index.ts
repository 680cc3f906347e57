export * from './folds';
export * from './buyer-types';
export { MyShopRequestReasonsContainer, SellerMyShopRequestsContainer } from './MyShopStacks';

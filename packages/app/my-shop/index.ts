export * from './folds';
export * from './buyer-types';
export { MyShopRequestReasonsContainer } from './MyShopStacks';

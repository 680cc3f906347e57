// Sellers, buyers and people: least forms of the components the order and cart screens draw.
export * from './folds';
export {
  AddSalesExecutiveContainer,
  InviteSellersContainer,
  SellersDetail,
  SellersListContainer,
  SellersScreen,
  MySellersScreen,
  SellersStack,
} from './SellerScreens';
export { SellersList, CallToAction2 } from './search/SellersList';
export type { SellersListProps, CallToAction2Props } from './search/SellersList';

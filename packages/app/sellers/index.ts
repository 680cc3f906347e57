// Sellers, buyers and people: least forms of the components the order and cart screens draw.
export * from './folds';
export { SellersList, CallToAction2 } from './search/SellersList';
export type { SellersListProps, CallToAction2Props } from './search/SellersList';
export { ContactList } from './contacts/ContactList';
export type { ContactListProps, PickedContact } from './contacts/ContactList';

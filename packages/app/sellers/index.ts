// Sellers, buyers and people: the profile sheets and slots behind the kit's people components, contacts.
export * from './folds';
export * from './people';
export { SellersList, CallToAction2 } from './search/SellersList';
export type { SellersListProps, CallToAction2Props } from './search/SellersList';
export { ContactList } from './contacts/ContactList';
export type { ContactListProps, PickedContact } from './contacts/ContactList';

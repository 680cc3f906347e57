// Sellers, buyers and people: the profile sheets and slots behind the kit's people components, contacts.
export * from './folds';
export * from './people';
export { SellersList } from './sellers-tab/SellersList';
export type { SellersListProps } from './sellers-tab/SellersList';
export { ContactList } from './contacts/ContactList';
export type { ContactListProps, PickedContact } from './contacts/ContactList';
export { SalesmanInfoCard } from './sales-executives/SalesmanInfoCard';
export type { SalesmanInfoCardProps } from './sales-executives/SalesmanInfoCard';

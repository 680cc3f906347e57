import type { PeopleSlots } from '@app/ui';
import { ContactList } from '../contacts/ContactList';
import { Catalogue } from '../seller-page/Catalogue';
import { SalesmanInfoCard as SalesmanCard } from '../sales-executives/SalesmanInfoCard';

// The people pieces drawn on a tap or on their own screens (the profile sheet, the sellers list,
// the contacts picker): a bundle of their own, loaded when one is first drawn.
export { ProfileSheet } from './ProfileSheet';
export { SellersList } from '../sellers-tab/SellersList';
export const ContactPicker = ContactList as NonNullable<PeopleSlots['ContactPicker']>;
export const SellerCatalogue = Catalogue as NonNullable<PeopleSlots['SellerCatalogue']>;
export const SalesmanInfoCard = SalesmanCard as NonNullable<PeopleSlots['SalesmanInfoCard']>;

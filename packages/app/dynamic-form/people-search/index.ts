export { BuyerSearch, SellerSearch, useIsSalesExecutive } from './PeopleSearch';

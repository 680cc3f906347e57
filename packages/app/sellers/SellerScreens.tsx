export { InviteSellersContainer } from './contacts/InviteSellers';
export { AddSalesExecutiveContainer } from './sales-executives/AddSalesExecutive';
export { InviteBuyersContainer } from './contacts/InviteBuyers';
export { BuyersToRemindScreen, MyBuyersScreen } from './seller-buyers/SellerBuyers';
export { SellerCatalogue } from './seller-catalogue/SellerCatalogue';

export { InviteSellersContainer } from './contacts/InviteSellers';
export { AddSalesExecutiveContainer } from './sales-executives/AddSalesExecutive';

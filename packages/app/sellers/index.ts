export { AddSalesExecutiveContainer, InviteSellersContainer, SellersDetail, SellersListContainer, SellersScreen, MySellersScreen, SellersStack } from './SellerScreens';
export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';

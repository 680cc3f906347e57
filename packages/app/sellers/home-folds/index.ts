export { MySellersContainer, MySellers, MySellersAndBuyersWrapper, UserCard } from './MySellersCard';
export { MySellersFold, MySellersFoldSkeleton, IconButton } from './MySellersFold';
export { sellerEntries, distanceAndAddress, foldTitle, foldDataOf } from './foldRules';

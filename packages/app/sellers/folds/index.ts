export { MySellersContainer, MySellersFold } from './FoldContainers';

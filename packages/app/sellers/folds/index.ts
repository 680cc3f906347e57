export { MySellersContainer, MySellersFold } from '../home-folds';

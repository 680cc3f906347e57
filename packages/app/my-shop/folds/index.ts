export { AddProductToMyShop, BuyerMyShopBrandsContainer, CategoryFold, MyBuyerTypesContainer, MyShopContainer } from './FoldContainers';

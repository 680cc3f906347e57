export { BuyerSelectorContainer, SellerSelectorContainer } from './PeopleSelectorContainers';
export { myBuyerMember, mySellerMember, myBuyerExecutiveMember, mySellerExecutiveMember, executiveIdOf } from './members';

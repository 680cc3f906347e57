export { AllBuyerTypes } from './AllBuyerTypes';
export type { AllBuyerTypesProps, BuyerTypeRow } from './AllBuyerTypes';

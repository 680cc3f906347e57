export { getSellerRateInfo } from './getSellerRateInfo';
export type { RateRange } from './getSellerRateInfo';

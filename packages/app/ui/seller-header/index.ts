export { useSellerHeaderDetails } from './useSellerHeaderDetails';

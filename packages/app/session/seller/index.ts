export { UserProvider } from './UserProvider';
export { useSession } from './useSession';
export type { SellerSession } from './useSession';
export { toSellerRecord } from './sellerRecord';
export { confirmLinkedSeller } from './confirmLinkedSeller';

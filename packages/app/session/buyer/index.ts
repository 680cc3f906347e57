export { UserProvider } from './UserProvider';
export { useSession, SESSION_KEYS } from './useSession';
export type { BuyerSession, SessionReason, SignInUser } from './useSession';
export { toBuyerRecord } from './buyerRecord';
export { initialBuyerUserDetails as initialUserDetails, initialEmployeeDetails } from '../contexts';
export { confirmLinkedBuyer } from './confirmLinkedBuyer';

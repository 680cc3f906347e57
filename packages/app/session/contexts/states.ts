/**
 * Names the sign-in states of each edition as string types, with a lookup that maps edition and
 * role to the same strings.
 */
export type BuyerAuthenticationState = 'buyer' | 'buyer-guest' | 'buyer-employee';
export type SellerAuthenticationState = 'seller' | 'seller-guest' | 'seller-employee';
export type EmployeeAuthenticationState = 'employee' | 'guest';
export type AuthenticationState = BuyerAuthenticationState | SellerAuthenticationState | EmployeeAuthenticationState;

/**
 * `as const` keeps the values as literals, so they fit the types above.
 */
export const AUTHENTICATION_STATES = {
  buyer: { SIGNED_IN: 'buyer', GUEST: 'buyer-guest', EMPLOYEE: 'buyer-employee' },
  seller: { SIGNED_IN: 'seller', GUEST: 'seller-guest', EMPLOYEE: 'seller-employee' },
  employee: { SIGNED_IN: 'employee', GUEST: 'guest' },
} as const;

/*
 * Defines what a user's session looks like to the screens of each edition and holds one React
 * context per edition for it. A session provider fills its edition's context; a reader with no
 * provider above it gets the default built here, which has no state, empty texts and operations
 * that do nothing. Code that serves several editions can read through useEditionUserContext, which
 * picks by the `app` value of AppContext.
 */
import { createContext, useContext } from 'react';

import { AppContext } from '@app/shell/contexts';
import {
  initialBuyerEmployeePermissions,
  initialSellerEmployeePermissions,
  type BuyerEmployeePermissions,
  type SellerEmployeePermissions,
} from './permissions';
import {
  initialBuyerUserDetails,
  initialEmployeeDetails,
  initialEmployeeUserDetails,
  initialSellerUserDetails,
  type BuyerUserDetails,
  type EmployeeDetails,
  type EmployeeUserDetails,
  type SellerUserDetails,
} from './records';
import type { BuyerAuthenticationState, EmployeeAuthenticationState, SellerAuthenticationState } from './states';

// Session operations take whatever their edition's sign-in passes.
type SessionOperation = (...args: never[]) => Promise<unknown> | unknown;
/**
 * The shape of a React ref: writing `current` does not by itself re-render those who read the
 * context.
 */
type Holder<T> = { current: T };

/**
 * Fills the operations of the defaults. It takes no arguments, so it fits their types, and
 * awaiting its result gives null.
 */
const nothing = () => null;

export type BuyerUserContextValue = {
  authenticationState: BuyerAuthenticationState | null;
  userDetails: BuyerUserDetails;
  /**
   * Absent in the default value, so a caller must check for it or use an optional call.
   */
  setUserDetails?: (record: BuyerUserDetails) => void;
  accessToken: string;
  signIn: SessionOperation;
  signOut: SessionOperation;
  signInEmployee: SessionOperation;
  signOutEmployee: SessionOperation;
  signInEmployeeAsBuyer: SessionOperation;
  masterSignInMode: boolean;
  /** JSON text inside a provider; the empty record outside one. */
  employeeDetails: string | null | EmployeeDetails;
  employeePermissions: BuyerEmployeePermissions | null;
  sessionId: string;
  installReferrer: Record<string, unknown> | null;
  appVersion: string | null;
  otaVersion: string | null;
  configManagerSessionId: Holder<string | null> | null;
  setConfigManagerSessionId?: (id: string | null) => void;
};

/**
 * Takes the buyer's members and replaces those whose types differ. Omit comes first because
 * intersecting the two `authenticationState` types directly would leave only what both share,
 * which is null.
 */
export type SellerUserContextValue = Omit<
  BuyerUserContextValue,
  'signInEmployeeAsBuyer' | 'authenticationState' | 'userDetails' | 'employeePermissions' | 'setUserDetails'
> & {
  authenticationState: SellerAuthenticationState | null;
  /**
   * An employee's record is allowed here besides the seller's, so check a field before taking the
   * record for a seller's.
   */
  userDetails: SellerUserDetails | EmployeeUserDetails;
  setUserDetails?: (record: SellerUserDetails | EmployeeUserDetails) => void;
  signInEmployeeAsSeller: SessionOperation;
  employeePermissions: SellerEmployeePermissions | null;
  versionLoaded: boolean;
  /**
   * Required here though optional for the buyer, which is why the seller default supplies a no-op.
   */
  setConfigManagerSessionId: (id: string | null) => unknown;
};

export type EmployeeUserContextValue = {
  authenticationState: EmployeeAuthenticationState | null;
  setAuthenticationState: (state: EmployeeAuthenticationState | null) => unknown;
  userDetails: EmployeeUserDetails;
  setUserDetails?: (record: EmployeeUserDetails) => void;
  signIn: SessionOperation;
  signOut: SessionOperation;
  signInMasterEmployee?: SessionOperation;
  masterSignInMode?: boolean;
  accessToken: string;
  sessionId: string;
  /**
   * Undefined outside a provider, where the buyer and seller defaults give null.
   */
  appVersion?: string | null;
  otaVersion?: string | null;
  versionLoaded?: boolean;
};

export const BuyerUserContext = createContext<BuyerUserContextValue>({
  authenticationState: null,
  userDetails: initialBuyerUserDetails,
  accessToken: '',
  signIn: nothing,
  signOut: nothing,
  signInEmployee: nothing,
  signOutEmployee: nothing,
  signInEmployeeAsBuyer: nothing,
  masterSignInMode: false,
  employeeDetails: initialEmployeeDetails,
  employeePermissions: null,
  sessionId: '',
  installReferrer: null,
  appVersion: null,
  otaVersion: null,
  configManagerSessionId: null,
});

export const SellerUserContext = createContext<SellerUserContextValue>({
  authenticationState: null,
  userDetails: initialSellerUserDetails,
  accessToken: '',
  signIn: nothing,
  signOut: nothing,
  signInEmployee: nothing,
  signOutEmployee: nothing,
  signInEmployeeAsSeller: nothing,
  setConfigManagerSessionId: nothing,
  masterSignInMode: false,
  employeeDetails: initialEmployeeDetails,
  employeePermissions: null,
  sessionId: '',
  installReferrer: null,
  appVersion: null,
  otaVersion: null,
  versionLoaded: false,
  configManagerSessionId: null,
});

export const EmployeeUserContext = createContext<EmployeeUserContextValue>({
  authenticationState: null,
  setAuthenticationState: nothing,
  signIn: nothing,
  signOut: nothing,
  accessToken: '',
  sessionId: '',
  userDetails: initialEmployeeUserDetails,
});

/** Never provided: permission checks read `employeePermissions` of the user context. */
export const BuyerEmployeePermissionsContext = createContext(initialBuyerEmployeePermissions);
export const SellerEmployeePermissionsContext = createContext(initialSellerEmployeePermissions);

/** The edition's context, chosen by the build's edition: buyer, seller, else employee. */
export function useEditionUserContext(): BuyerUserContextValue | SellerUserContextValue | EmployeeUserContextValue {
  const { app } = useContext(AppContext);
  // All three contexts are read before the choice, since React needs the same hooks in the same
  // order on each render; the caller therefore re-renders when any of the three changes.
  const buyer = useContext(BuyerUserContext);
  const seller = useContext(SellerUserContext);
  const employee = useContext(EmployeeUserContext);
  if (app === 'buyer') return buyer;
  if (app === 'seller') return seller;
  return employee;
}

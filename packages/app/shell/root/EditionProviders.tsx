/*
 * Chooses the session and analytics providers for the build's edition, with the buyer's as the
 * fall-through case. The seller and employee session providers are lazy, so each sits in a
 * Suspense boundary that draws nothing, children included, until its code is in. The analytics
 * providers are imported directly and draw at once.
 */
import { lazy, Suspense, type Dispatch, type ReactNode, type SetStateAction } from 'react';

import { AnalyticsProvider } from '@app/analytics';
import { EmployeeAnalyticsProvider } from '@app/analytics/employee';
import { SellerAnalyticsProvider } from '@app/analytics/seller';
import { UserProvider as BuyerUserProvider } from '@app/session/buyer';
import type { Edition } from '../config';
import type { ApolloClientHeaders, SignOutRef } from '../graphql-client';

// The other editions' session providers load only in their own builds.
const SellerUserProvider = lazy(() => import('@app/session/seller').then((m) => ({ default: m.UserProvider })));
/**
 * `lazy` needs a module with a default export, so the named provider is rewrapped as one. It is
 * created at module level because a new lazy component on each render would remount the whole tree
 * below it.
 */
const EmployeeUserProvider = lazy(() => import('@app/session/employee').then((m) => ({ default: m.UserProvider })));

type SessionProps = {
  edition: Edition;
  setApolloClientHeaders: Dispatch<SetStateAction<ApolloClientHeaders>>;
  apolloClientHeaders: ApolloClientHeaders;
  signOutFunctionRef: SignOutRef;
  children?: ReactNode;
};

/** The session provider of the build's edition. */
export function EditionUserProvider({ edition, children, ...clientState }: SessionProps) {
  if (edition === 'seller') {
    return (
      <Suspense fallback={null}>
        <SellerUserProvider {...clientState}>{children}</SellerUserProvider>
      </Suspense>
    );
  }
  if (edition === 'employee') {
    // The employee provider is handed only the header setter and the sign-out ref;
    // `apolloClientHeaders` stops here.
    const { setApolloClientHeaders, signOutFunctionRef } = clientState;
    return (
      <Suspense fallback={null}>
        <EmployeeUserProvider setApolloClientHeaders={setApolloClientHeaders} signOutFunctionRef={signOutFunctionRef}>
          {children}
        </EmployeeUserProvider>
      </Suspense>
    );
  }
  return <BuyerUserProvider {...clientState}>{children}</BuyerUserProvider>;
}

/** The analytics provider of the build's edition. */
export function EditionAnalyticsProvider({ edition, children }: { edition: Edition; children?: ReactNode }) {
  if (edition === 'seller') return <SellerAnalyticsProvider>{children}</SellerAnalyticsProvider>;
  if (edition === 'employee') return <EmployeeAnalyticsProvider>{children}</EmployeeAnalyticsProvider>;
  return <AnalyticsProvider>{children}</AnalyticsProvider>;
}

/** The state in which each edition shows its signed-in navigator. */
export const SIGNED_IN_STATE: Record<Edition, string> = {
  buyer: 'buyer',
  seller: 'seller',
  employee: 'employee',
};

import { lazy, Suspense, type Dispatch, type ReactNode, type SetStateAction } from 'react';

import { UserProvider as BuyerUserProvider } from '@app/session/buyer';
import { requiredAtDraw } from '@app/ui/lazy-screen/requiredAtDraw';
import type { Edition } from '@app/shell/config';
import type { ApolloClientHeaders, SignOutRef } from '@app/shell/graphql-client';

// The other editions' session and analytics providers load only in their own builds; the
// analytics one is asked for with the session, so the two loads do not queue one behind the other.
// Drawn inside the session provider, so after a stored session's first batch has its answer:
// required then, and the batch does not wait for the analytics setup and the contacts sync.
/* eslint-disable @typescript-eslint/no-require-imports */
const AnalyticsProvider = requiredAtDraw(
  () =>
    (require('@app/session/analytics/buyer/AnalyticsProvider') as typeof import('@app/session/analytics/buyer/AnalyticsProvider'))
      .AnalyticsProvider,
);
/* eslint-enable @typescript-eslint/no-require-imports */
const loadSellerAnalytics = () => import('@app/session/analytics/seller/SellerAnalyticsProvider');
const loadEmployeeAnalytics = () => import('@app/session/analytics/employee/EmployeeAnalyticsProvider');
const SellerUserProvider = lazy(() =>
  Promise.all([import('@app/session/seller'), loadSellerAnalytics()]).then(([m]) => ({ default: m.UserProvider })),
);
const EmployeeUserProvider = lazy(() =>
  Promise.all([import('@app/session/employee'), loadEmployeeAnalytics()]).then(([m]) => ({ default: m.UserProvider })),
);
const SellerAnalyticsProvider = lazy(() => loadSellerAnalytics().then((m) => ({ default: m.SellerAnalyticsProvider })));
const EmployeeAnalyticsProvider = lazy(() =>
  loadEmployeeAnalytics().then((m) => ({ default: m.EmployeeAnalyticsProvider })),
);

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
  if (edition === 'seller') {
    return (
      <Suspense fallback={null}>
        <SellerAnalyticsProvider>{children}</SellerAnalyticsProvider>
      </Suspense>
    );
  }
  if (edition === 'employee') {
    return (
      <Suspense fallback={null}>
        <EmployeeAnalyticsProvider>{children}</EmployeeAnalyticsProvider>
      </Suspense>
    );
  }
  return <AnalyticsProvider>{children}</AnalyticsProvider>;
}

/** The state in which each edition shows its signed-in navigator. */
export const SIGNED_IN_STATE: Record<Edition, string> = {
  buyer: 'buyer',
  seller: 'seller',
  employee: 'employee',
};

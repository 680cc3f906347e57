import type { Dispatch, ReactNode, SetStateAction } from 'react';

import { AnalyticsProvider } from '@app/analytics';
import { EmployeeAnalyticsProvider } from '@app/analytics/employee';
import { SellerAnalyticsProvider } from '@app/analytics/seller';
import { UserProvider as BuyerUserProvider } from '@app/session/buyer';
import { UserProvider as EmployeeUserProvider } from '@app/session/employee';
import { UserProvider as SellerUserProvider } from '@app/session/seller';
import type { Edition } from '../config';
import type { ApolloClientHeaders, SignOutRef } from '../graphql-client';

type SessionProps = {
  edition: Edition;
  setApolloClientHeaders: Dispatch<SetStateAction<ApolloClientHeaders>>;
  apolloClientHeaders: ApolloClientHeaders;
  signOutFunctionRef: SignOutRef;
  children?: ReactNode;
};

/** The session provider of the build's edition. */
export function EditionUserProvider({ edition, children, ...clientState }: SessionProps) {
  if (edition === 'seller') return <SellerUserProvider {...clientState}>{children}</SellerUserProvider>;
  if (edition === 'employee') {
    const { setApolloClientHeaders, signOutFunctionRef } = clientState;
    return (
      <EmployeeUserProvider setApolloClientHeaders={setApolloClientHeaders} signOutFunctionRef={signOutFunctionRef}>
        {children}
      </EmployeeUserProvider>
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

/*
 * Builds the surroundings a profile screen needs in a test: a GraphQL client that never leaves the
 * process, a session, a toast and the app's contexts, nested in one wrapper component. The handles
 * it returns are the same objects the wrapper supplies, so a test renders under the wrapper, acts,
 * and then reads the recorded operations and mocks. Buyer and seller contexts share one session
 * object, so a screen finds the same record through either.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { of, throwError } from 'rxjs';
import type { ReactNode } from 'react';

import { BuyerUserContext, SellerUserContext } from '@app/session/contexts';
import { AppContext, UXContext } from '@app/shell/contexts';
import { kitFixture, makeUX } from '@testing/fixtures/kitProviders';

export type Sent = { name: string; variables: Record<string, unknown> };
type Answers = Record<string, unknown | ((variables: Record<string, unknown>) => unknown)>;

/**
 * The providers the profile screens read, over a GraphQL link that records each operation and
 * answers it from `answers` by operation name (a function answers per call; an Error fails it).
 */
export function profileFixture({ answers = {}, masterSignInMode = false, app = 'buyer', user = {} }: { answers?: Answers; masterSignInMode?: boolean; app?: string; user?: Record<string, unknown> } = {}) {
  // Filled in place as operations run, so a test can hold this array from the start and read it
  // after acting.
  const sent: Sent[] = [];
  const link = new ApolloLink((operation) => {
    const name = operation.operationName ?? '';
    sent.push({ name, variables: operation.variables as Record<string, unknown> });
    // A name without an entry gives undefined here and ends as null data below, not as a failure.
    const answer = answers[name];
    const data = typeof answer === 'function' ? answer(operation.variables) : answer;
    // Checked after a function answer has run, so a function can also fail a call by returning an
    // Error.
    if (data instanceof Error) return throwError(() => data);
    return of({ data: (data ?? null) as Record<string, unknown> | null });
  });
  // A new cache for each fixture keeps one test's results out of the next.
  const client = new ApolloClient({ cache: new InMemoryCache({ addTypename: false } as never), link, devtools: { enabled: false } });
  const kit = kitFixture();
  const toast = { show: jest.fn(), hide: jest.fn(), isActive: () => false };
  const ux = makeUX({ useToast: () => toast });
  const signOut = jest.fn(async () => undefined);
  const setUserDetails = jest.fn();
  const session = {
    userDetails: { buyerId: 'b-1', sellerId: 's-1', businessName: 'Dev Kirana Store', phoneNumber: '9999999999', ...user },
    masterSignInMode,
    signOut,
    setUserDetails,
  } as never;
  const Kit = kit.wrapper;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApolloProvider client={client}>
      <AppContext.Provider value={{ app } as never}>
        <BuyerUserContext.Provider value={session}>
          <SellerUserContext.Provider value={session}>
            <Kit>
              <UXContext.Provider value={ux}>{children}</UXContext.Provider>
            </Kit>
          </SellerUserContext.Provider>
        </BuyerUserContext.Provider>
      </AppContext.Provider>
    </ApolloProvider>
  );
  return { wrapper, sent, client, trackEvent: kit.trackEvent, toast, ux, signOut, setUserDetails };
}

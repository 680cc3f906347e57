/*
 * Sets up what the payment-mode tests render in and hands back the means to inspect it. GraphQL
 * does not reach a network here: the Apollo client runs over an in-memory link that writes to
 * `sent` as operations arrive. Each call builds its own client, cache and log, so cached answers
 * and records do not leak between tests. Posts made through axios do not pass this link, so a test
 * that needs them has to mock them itself.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { of, throwError } from 'rxjs';
import type { ReactNode } from 'react';

import { BuyerUserContext, SellerUserContext } from '@app/session/contexts';
import { AppContext } from '@app/shell/contexts';
import { kitFixture } from '@testing/fixtures/kitProviders';

export type Sent = { name: string; variables: Record<string, unknown> };

/**
 * The providers payment-mode views read, over a GraphQL link that records each operation and
 * answers it from `answers` by operation name (a function may answer per call; an Error fails it).
 */
export function paymentModeFixture({
  answers = {},
  masterSignInMode = false,
  app = 'buyer',
}: {
  answers?: Record<string, unknown | ((variables: Record<string, unknown>) => unknown)>;
  masterSignInMode?: boolean;
  app?: string;
} = {}) {
  const sent: Sent[] = [];
  const link = new ApolloLink((operation) => {
    const name = operation.operationName ?? '';
    // Logged before the answer is worked out, so a failed operation is in the list too.
    sent.push({ name, variables: operation.variables as Record<string, unknown> });
    const answer = answers[name];
    const data = typeof answer === 'function' ? answer(operation.variables) : answer;
    if (data instanceof Error) return throwError(() => data);
    // An operation with no entry in `answers` gets null data, not an error.
    return of({ data: (data ?? null) as Record<string, unknown> | null });
  });
  const client = new ApolloClient({ cache: new InMemoryCache({ addTypename: false } as never), link, devtools: { enabled: false } });
  const kit = kitFixture();
  // One user object serves both contexts, so both ids are present in either edition and `app`
  // alone tells the two apart.
  const user = { userDetails: { buyerId: 'b-1', sellerId: 's-1' }, masterSignInMode } as never;
  const Kit = kit.wrapper;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApolloProvider client={client}>
      <AppContext.Provider value={{ app } as never}>
        <BuyerUserContext.Provider value={user}>
          <SellerUserContext.Provider value={user}>
            <Kit>{children}</Kit>
          </SellerUserContext.Provider>
        </BuyerUserContext.Provider>
      </AppContext.Provider>
    </ApolloProvider>
  );
  return { wrapper, sent, client, trackEvent: kit.trackEvent };
}

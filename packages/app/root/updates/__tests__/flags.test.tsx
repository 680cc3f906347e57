/*
 * Checks that the early flag request and the hook that reads the flag later share one cache entry.
 * A fake link answers or fails each request and notes its variables, so the length of that list
 * tells whether the hook was served from the cache or went out again.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { createCache } from '@app/shell/graphql-client';
import { askUpdateFlag, DBFeatureFlagKeys, useDBFlagFeature } from '../flags';

const ROW = { __typename: 'master_featureFlag', id: 'ENABLE_APP_UPDATE_FLOW', isActive: true, valueJSON: null };

function clientAnswering(answer: 'row' | 'error') {
  const asked: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Runs once per request that reaches the link; a read served from the cache leaves no
        // entry.
        asked.push(operation.variables);
        if (answer === 'error') observer.error(new Error('offline'));
        else {
          observer.next({ data: { master_featureFlag: [ROW] } });
          observer.complete();
        }
      }),
  );
  return { client: new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } }), asked };
}

const flagOf = (client: ApolloClient) =>
  renderHook(() => useDBFlagFeature(DBFeatureFlagKeys.ENABLE_APP_UPDATE_FLOW), {
    // Only the client is provided, so the hook takes its edition from the default value of
    // AppContext.
    wrapper: ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
  });

it('the flag asked beside the refresh is what the update check reads, without asking again', async () => {
  const { client, asked } = clientAnswering('row');
  askUpdateFlag(client, 'buyer');
  // The early request must be out before the hook mounts, so that a second entry could only come
  // from the hook.
  await waitFor(() => expect(asked).toHaveLength(1));
  const { result } = flagOf(client);
  await waitFor(() => expect(result.current?.isActive).toBe(true));
  expect(asked).toEqual([{ appType: 'buyer', id: 'ENABLE_APP_UPDATE_FLOW' }]);
});

it('a failed early ask is swallowed and the update check asks for itself', async () => {
  const { client, asked } = clientAnswering('error');
  askUpdateFlag(client, 'buyer');
  await waitFor(() => expect(asked).toHaveLength(1));
  const { result } = flagOf(client);
  // A failed request leaves no row in the cache, so the hook has to send its own, which fails too
  // and leaves the flag at null.
  await waitFor(() => expect(asked).toHaveLength(2));
  expect(result.current).toBeNull();
});

import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserProvider } from '@app/session/buyer';
import { RefreshCompanionContext } from '@app/session/shared/refreshCompanions';
import { createApolloClient } from '@app/shell/graphql-client';
import { refreshCompanionFor } from '../refreshCompanion';
import { buyerRow, restoredBuyerSession, storedBuyerRecord } from '@testing/fixtures/restoredBuyer';

// A returning buyer's start: the session is stored, so the root's first import asks for the
// signed-in bundle, which is in long before the start-up's first requests leave (the browser's
// cache). Its world takes a long task to evaluate; the first batch must not wait behind it.

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());

const mockLog: string[] = [];
// The world's first module: its evaluation marks the world's.
jest.mock('@app/root/navigation/drawer/AuthorizedNativeDrawer', () => {
  mockLog.push('signed-in world evaluated');
  return { AuthorizedNativeDrawer: () => null };
});
jest.mock('@app/shell/platform/secureStore', () => {
  const actual = jest.requireActual('@app/shell/platform/secureStore');
  return { secureStore: { ...actual.secureStore, isStoredNow: (key: string) => key === 'authorization' } };
});

const mockSession = restoredBuyerSession(storedBuyerRecord);
jest.mock('@app/session/buyer/useSession', () => ({
  SESSION_KEYS: { USER_DETAILS: 'userDetails' },
  useSession: () => mockSession,
}));

(global as { WebSocket?: unknown }).WebSocket ??= class {};

let release: () => void = () => undefined;

beforeEach(() => {
  mockSession.setUserDetails.mockImplementation((record: Record<string, unknown>) => {
    mockSession.userDetails = record;
  });
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body));
    const names: string[] = (Array.isArray(body) ? body : [body]).map((op: { operationName: string }) => op.operationName);
    mockLog.push(`sent ${names.join('+')}`);
    // The record's answer waits, as it would on the wire, while the world is evaluated.
    if (names.includes('GET_BUYER_DETAILS')) await new Promise<void>((resolve) => (release = resolve));
    const replies = names.map((name) =>
      name === 'GET_BUYER_DETAILS' ? { data: { users_buyer: [buyerRow] } } : { errors: [{ message: 'not answered here' }] },
    );
    return new Response(JSON.stringify(replies), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
});

it("evaluates the signed-in world once the start-up's first batches have left, while their answers travel", async () => {
  jest.requireActual('../requestSignedInEarly');
  // The file is in; nothing of the world has run yet.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(mockLog).toEqual([]);

  render(
    <ApolloProvider client={createApolloClient('T', 'buyer', 'S-1', { current: null })}>
      <RefreshCompanionContext.Provider value={refreshCompanionFor('buyer')}>
        <UserProvider
          apolloClientHeaders={{ accessToken: 'T', authorizationType: 'buyer', sessionId: 'S-1' }}
          setApolloClientHeaders={jest.fn()}
          signOutFunctionRef={{ current: null }}
        >
          <Text>signed in</Text>
        </UserProvider>
      </RefreshCompanionContext.Provider>
    </ApolloProvider>,
  );

  await waitFor(() => expect(mockLog).toContain('signed-in world evaluated'));
  expect(mockLog).toEqual([
    'sent GET_BUYER_DETAILS+GET_FEATURE_FLAG',
    'sent GET_CONFIG',
    'signed-in world evaluated',
  ]);
  expect(screen.queryByText('signed in')).toBeNull();
  await act(async () => release());
  expect(await screen.findByText('signed in')).toBeTruthy();
  // The world's modules are many: their first transform can be slow.
}, 60000);

import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buyerQueries } from '@app/graphql/buyer';
import { BuyerUserContext, SellerUserContext, type BuyerUserContextValue, type SellerUserContextValue } from '../../../session/contexts';
import { AppContext } from '@app/shell/contexts';
import { deviceContacts } from '@app/shell/platform/deviceContacts';
import { axiosInstance } from '@app/shell/rest';
import { useSyncContacts } from '../useSyncContacts';

jest.mock('@app/shell/platform/deviceContacts', () => ({
  deviceContacts: { getPermission: jest.fn(), requestPermission: jest.fn(), readAll: jest.fn() },
}));

const contact = (index: number) => ({
  id: `c${index}`,
  name: `Contact ${index}`,
  lookupKey: `k${index}`,
  phoneNumbers: [{ id: 'p', number: `98${String(index).padStart(8, '0')}` }],
});
const lastSynced = (contactsLastSyncedAt: string | null): MockLink.MockedResponse => ({
  request: {
    query: buyerQueries.GET_LAST_SYNCED_CONTACT_DATE_FOR_BUYER,
    variables: { buyerId: 'b1', includeContactSyncInfo: true },
  },
  result: { data: { users_buyer: [{ __typename: 'users_buyer', contactsLastSyncedAt }] } },
  maxUsageCount: Number.POSITIVE_INFINITY,
});

const signedInBuyer = (buyerId = 'b1', authenticationState = 'buyer') =>
  ({ authenticationState, userDetails: { buyerId } }) as unknown as BuyerUserContextValue;

// The signed-in user the provider hands the hook; a test changes it, then rerenders.
let currentBuyer = signedInBuyer();
function hookWithUser(mocks: MockLink.MockedResponse[]) {
  currentBuyer = signedInBuyer();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <AppContext.Provider value={{ app: 'buyer' }}>
        <BuyerUserContext.Provider value={currentBuyer}>{children}</BuyerUserContext.Provider>
      </AppContext.Provider>
    </MockedProvider>
  );
  return renderHook(() => useSyncContacts(), { wrapper });
}

function hook(mocks: MockLink.MockedResponse[]) {
  const buyer = signedInBuyer();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <AppContext.Provider value={{ app: 'buyer' }}>
        <BuyerUserContext.Provider value={buyer}>{children}</BuyerUserContext.Provider>
      </AppContext.Provider>
    </MockedProvider>
  );
  return renderHook(() => useSyncContacts(), { wrapper }).result;
}

let post: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.mocked(deviceContacts.getPermission).mockResolvedValue('granted');
  jest.mocked(deviceContacts.requestPermission).mockResolvedValue('granted');
  jest.mocked(deviceContacts.readAll).mockResolvedValue(Array.from({ length: 250 }, (_, index) => contact(index)));
  post = jest.spyOn(axiosInstance, 'post').mockResolvedValue({ status: 200, data: {} });
});
afterEach(() => {
  post.mockRestore();
  jest.useRealTimers();
});

const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

test('two minutes after the last request, a never-synced buyer sends the address book in batches of 100, without lookup keys', async () => {
  const result = hook([lastSynced(null)]);
  act(() => result.current.syncContactsDeferred('buyer', 'buyer', false));
  await wait(60000);
  act(() => result.current.syncContactsDeferred('buyer', 'buyer', false));
  await wait(119000);
  expect(post).not.toHaveBeenCalled();
  await wait(1000);
  await waitFor(() => expect(post).toHaveBeenCalledTimes(3));
  const bodies = post.mock.calls.map(
    (call) => call[1] as { app: string; contacts: { id: string; lookupKey?: string }[] },
  );
  expect(post.mock.calls[0]![0]).toBe('/user-contacts/sync');
  expect(bodies.map((body) => body.contacts.length)).toEqual([100, 100, 50]);
  expect(bodies[0]!.app).toBe('buyer');
  expect(bodies[0]!.contacts[0]).toMatchObject({ id: 'c0', phoneNumbers: [{ number: '9800000000' }] });
  expect(bodies.flatMap((body) => body.contacts).some((c) => 'lookupKey' in c)).toBe(false);
});

test.each([
  ['synced 29 days ago', () => lastSynced(new Date(Date.now() - 29 * 86400000).toISOString()), 'granted'],
  ['without the contacts permission', () => lastSynced(null), 'undetermined'],
] as const)('nothing leaves the device when %s', async (_name, answer, permission) => {
  jest.mocked(deviceContacts.getPermission).mockResolvedValue(permission);
  const result = hook([answer()]);
  act(() => result.current.syncContactsDeferred('buyer', 'buyer', false));
  await wait(121000);
  expect(post).not.toHaveBeenCalled();
  expect(deviceContacts.requestPermission).not.toHaveBeenCalled();
});

test('a request in master sign-in starts nothing and cancels the pending sync', async () => {
  const result = hook([lastSynced(null)]);
  act(() => result.current.syncContactsDeferred('buyer', 'buyer', false));
  act(() => result.current.syncContactsDeferred('buyer', 'buyer', true));
  await wait(121000);
  expect(post).not.toHaveBeenCalled();
  expect(deviceContacts.readAll).not.toHaveBeenCalled();
});

test.each([
  ['a sign-out before the timer fires', () => signedInBuyer('b1', 'buyer-guest')],
  ['another buyer signed in when it fires', () => signedInBuyer('b2')],
])('sends nothing after %s', async (_case, next) => {
  const { result, rerender } = hookWithUser([lastSynced(null)]);
  act(() => result.current.syncContactsDeferred('buyer', 'buyer', false));
  await wait(60000);
  currentBuyer = next();
  rerender({});
  await wait(120000);
  expect(post).not.toHaveBeenCalled();
});

test("a seller's sync asks the seller's own record, then sends the book under the seller edition", async () => {
  const { sellerQueries } = await import('@app/graphql/seller');
  const sellerSynced: MockLink.MockedResponse = {
    request: { query: sellerQueries.GET_LAST_SYNCED_CONTACT_DATE_FOR_SELLER, variables: { sellerId: 's1', includeContactSyncInfo: true } },
    result: { data: { users_seller: [{ __typename: 'users_seller', contactsLastSyncedAt: null }] } },
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
  const seller = { authenticationState: 'seller', userDetails: { sellerId: 's1' } } as unknown as SellerUserContextValue;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <MockedProvider mocks={[sellerSynced]}>
      <AppContext.Provider value={{ app: 'seller' }}>
        <SellerUserContext.Provider value={seller}>{children}</SellerUserContext.Provider>
      </AppContext.Provider>
    </MockedProvider>
  );
  const { result } = renderHook(() => useSyncContacts(), { wrapper });
  act(() => result.current.syncContactsDeferred('seller', 'seller', false));
  await wait(121000);
  await waitFor(() => expect(post).toHaveBeenCalledTimes(3));
  expect((post.mock.calls[0]![1] as { app: string }).app).toBe('seller');
});

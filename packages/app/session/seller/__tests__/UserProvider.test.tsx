/*
 * Runs the real seller provider over a fake session and scripted GraphQL answers, and watches what
 * comes out: calls on the session, writes to storage, the context value and the fallback screen.
 * `mockSession` is one shared object that each test adjusts before `mount`, and `beforeEach` puts
 * it back to a signed-in distributor. The scripted requests double as assertions, because an
 * answer is given only when query and variables match.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { commonQueries, sellerMutations, sellerQueries } from '@app/graphql/seller';
import { restoredSession } from '@testing/fixtures/restoredBuyer';
import { SellerUserContext, initialSellerUserDetails, type SellerUserContextValue } from '../../contexts';

/**
 * The `mock` prefix is what lets the hoisted jest.mock factories refer to this variable; they read
 * it only when the hook is called, after it has been set.
 */
const mockSession = restoredSession('seller', { ...initialSellerUserDetails, sellerId: 'S1' });
jest.mock('../useSession', () => ({ useSession: () => mockSession }));
// The provider needs only the storage key from this module, since the session hook itself is
// replaced.
jest.mock('../../shared/useEditionSession', () => ({ SESSION_KEYS: { USER_DETAILS: 'userDetails' } }));

const mockSaved: [string, string][] = [];
jest.mock('@app/shell/storage', () => ({
  save: async (key: string, value: string) => {
    mockSaved.push([key, value]);
    return true;
  },
}));
jest.mock('@app/shell/errors', () => ({ handleErrorSilently: jest.fn() }));
jest.mock('@app/shell/platform/splash', () => ({ splash: { hide: async () => undefined } }));
// The language is fixed to 'hi', the same as in `row`, so a test that wants a language sync must
// change the row.
jest.mock('@app/i18n', () => ({ useLanguageCode: () => 'hi', useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('../../shared/SessionRefreshFailed', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { SessionRefreshFailed: () => <MockText>fallback</MockText> };
});

import { UserProvider } from '../UserProvider';

const row = {
  __typename: 'users_seller',
  id: 'S1',
  isTest: false,
  isBanned: false,
  name: 'Dev Seller',
  phone: '9999999999',
  businessName: 'Dev Distributors',
  assets: { profilePicObj: { key: null } },
  firstName: 'Dev',
  isManualPOCreationRestricted: false,
  preferredLanguageCode: 'hi',
  isDemoAccount: false,
  appInstallationTime: '2026-01-01T00:00:00.000Z',
  lattitude: 12.9,
  longitude: 77.5,
};

/**
 * Stays null until the provider renders its children, so a value here also shows that the loading
 * view has gone.
 */
let seen: SellerUserContextValue | null = null;
function Probe() {
  seen = useContext(SellerUserContext);
  return <Text>children</Text>;
}

/**
 * MockedProvider answers a request without a matching entry with an error, so a test must list
 * each query its session state sets off and needs answered.
 */
function mount(mocks: readonly Record<string, unknown>[]) {
  const props = {
    apolloClientHeaders: { accessToken: 'T', authorizationType: mockSession.authenticationState, sessionId: 'S-1' },
    setApolloClientHeaders: jest.fn(),
    signOutFunctionRef: { current: null },
  };
  return render(
    <MockedProvider mocks={mocks as never}>
      <UserProvider {...props}>
        <Probe />
      </UserProvider>
    </MockedProvider>,
  );
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so the session's fake methods
// go on working. The fields are reset by hand because tests assign to them.
beforeEach(() => {
  jest.clearAllMocks();
  mockSaved.length = 0;
  seen = null;
  mockSession.authenticationState = 'seller';
  mockSession.userDetails = { ...initialSellerUserDetails, sellerId: 'S1' };
  mockSession.employeeDetails = null;
  mockSession.masterSignInMode = false;
});

it('refreshes the distributor record, naming the position latitude, and stores it', async () => {
  mount([
    {
      request: { query: sellerQueries.USER_DETAILS_FOR_SELLER, variables: { id: 'S1', masterSignInMode: false } },
      result: { data: { users_seller: [row] } },
    },
  ]);
  await waitFor(() => expect(mockSession.setUserDetails).toHaveBeenCalled());
  // The stored JSON must come from this very record, so the copy in memory and the one read at the
  // next start agree.
  const record = mockSession.setUserDetails.mock.calls[0][0];
  expect(record).toMatchObject({ sellerId: 'S1', phoneNumber: '9999999999', latitude: 12.9 });
  expect(record).not.toHaveProperty('lattitude');
  await waitFor(() => expect(mockSaved).toEqual([['userDetails', JSON.stringify(record)]]));
});

it('signs out when the server has no such distributor', async () => {
  mount([
    {
      request: { query: sellerQueries.USER_DETAILS_FOR_SELLER, variables: { id: 'S1', masterSignInMode: false } },
      result: { data: { users_seller: [] } },
    },
  ]);
  await waitFor(() => expect(mockSession.signOut).toHaveBeenCalledTimes(1));
});

// The third column says whether a sign-out is expected. A null employee stands for a record the
// server does not have, and passes through `employee && …` as null.
it.each([
  ['an inactive executive', { isActive: false }, true],
  ['no such executive', null, true],
  ['an active executive', { isActive: true }, false],
])('checks the executive of a "seller-employee" session: %s', async (_, employee, signsOut) => {
  // 'E7' comes from the record's `id` and 'SE' from the stored executive JSON; the scripted
  // variables below match only if the provider reads both.
  mockSession.authenticationState = 'seller-employee';
  mockSession.userDetails = { id: 'E7', name: 'Ravi' };
  mockSession.employeeDetails = JSON.stringify({ id: 'E7', role: 'SE' });
  mount([
    {
      request: { query: commonQueries.GET_SE_DETAILS, variables: { employeeId: 'E7', employeeRole: 'SE' } },
      result: {
        data: {
          employeeBase_employee_by_pk: employee && { __typename: 'employeeBase_employee', ...employee },
          employeeBase_employeeRole: [],
        },
      },
    },
    {
      request: {
        query: sellerQueries.GET_MASTERSIGNIN_PERMISSIONS_ON_ROLE_SELLER_SE,
        variables: { employeeRole: 'SE' },
      },
      result: {
        data: {
          employeeBase_employeeRole: [
            {
              __typename: 'employeeBase_employeeRole',
              canEditOrders: true,
              canDeleteOrders: false,
              canChangeOrderStatus: true,
              canAcceptOrder: true,
              canMarkOrderAsDelivered: true,
              canAddPODiscountOrRemarks: false,
              canSubmitProofOfOrder: true,
              isAllowedToCreatePurchaseOrder: true,
            },
          ],
        },
      },
    },
  ]);
  // An active executive needs a positive sign first: once the permissions have reached the context
  // the check is over, so the missing sign-out is not just a matter of timing.
  if (signsOut) {
    await waitFor(() => expect(mockSession.signOutEmployee).toHaveBeenCalledTimes(1));
  } else {
    await waitFor(() => expect(seen?.employeePermissions?.canEditOrders).toBe(true));
    expect(mockSession.signOutEmployee).not.toHaveBeenCalled();
    // The server's flags replace the initial set, so a flag the row does not carry is absent.
    expect(seen?.employeePermissions).not.toHaveProperty('canRedeemGroup');
  }
});

it('shows the way out when the refresh fails', async () => {
  mount([
    {
      request: { query: sellerQueries.USER_DETAILS_FOR_SELLER, variables: { id: 'S1', masterSignInMode: false } },
      error: new Error('down'),
    },
  ]);
  expect(await screen.findByText('fallback')).toBeTruthy();
});

it('reports a language sync the server refuses, after storing the record', async () => {
  const { handleErrorSilently } = jest.requireMock('@app/shell/errors');
  // The row says 'en' while the app runs in 'hi', which makes the provider send the mutation that
  // is then refused.
  mount([
    {
      request: { query: sellerQueries.USER_DETAILS_FOR_SELLER, variables: { id: 'S1', masterSignInMode: false } },
      result: { data: { users_seller: [{ ...row, preferredLanguageCode: 'en' }] } },
    },
    {
      request: {
        query: sellerMutations.UPDATE_SELLER_PREFERRED_LANGUAGE,
        variables: { preferredLanguageCode: 'hi', id: 'S1' },
      },
      error: new Error('refused'),
    },
  ]);
  await waitFor(() =>
    expect(handleErrorSilently).toHaveBeenCalledWith(
      expect.objectContaining({ appType: 'seller', location: 'UPDATE_SELLER_PREFERRED_LANGUAGE' }),
    ),
  );
  // One write shows that the refused sync neither prevented nor repeated the saving of the record.
  expect(mockSaved).toHaveLength(1);
});

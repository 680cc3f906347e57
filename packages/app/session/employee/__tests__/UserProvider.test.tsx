/*
 * Drives the employee UserProvider with a mocked session and mocked GraphQL answers, and checks
 * what it draws or calls on the session. Each test hands `mount` the answers it needs; the session
 * is one shared object whose state a test may change before mounting.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { employeeQueries } from '@app/graphql/employee';
import { initialEmployeeUserDetails } from '../../contexts';

const mockSession = {
  authenticationState: 'employee' as string | null,
  setAuthenticationState: jest.fn(),
  userDetails: { ...initialEmployeeUserDetails, employeeId: 'E9', id: 'E9', name: 'Ravi' } as Record<string, unknown>,
  setUserDetails: jest.fn(),
  signIn: jest.fn(),
  signOut: jest.fn(async () => undefined),
  signInMasterEmployee: jest.fn(),
  masterSignInMode: false,
  accessToken: 'T',
  sessionId: 'S-1',
  appVersion: null,
  otaVersion: null,
  versionLoaded: false,
};
// The name must begin with `mock` for Jest to allow it in a factory, which is hoisted above the
// imports; the hook reads it only when called, after it is set.
jest.mock('../useSession', () => ({ useSession: () => mockSession }));
jest.mock('@app/shell/errors', () => ({ handleErrorSilently: jest.fn() }));
jest.mock('@app/shell/platform/splash', () => ({ splash: { hide: async () => undefined } }));
jest.mock('../../shared/SessionRefreshFailed', () => {
  // Required inside the factory, because hoisting puts it ahead of the file's imports.
  const { Text: MockText } = jest.requireActual('react-native');
  return { SessionRefreshFailed: () => <MockText>fallback</MockText> };
});

import { UserProvider } from '../UserProvider';

/**
 * Mocked answers match on query and variables, so 'E9' must equal the session's `employeeId`.
 */
const query = { query: employeeQueries.GET_EMPLOYEE_DETAILS, variables: { employeeId: 'E9' } };

function mount(mocks: readonly Record<string, unknown>[]) {
  return render(
    <MockedProvider mocks={mocks as never}>
      <UserProvider setApolloClientHeaders={jest.fn()} signOutFunctionRef={{ current: null }}>
        <Text>children</Text>
      </UserProvider>
    </MockedProvider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but does not undo the null that a test assigns here.
  mockSession.authenticationState = 'employee';
});

it('renders its children at once while the state is unknown', () => {
  mockSession.authenticationState = null;
  // No answers are needed: a null state is not signed in, so no query goes out.
  mount([]);
  expect(screen.getByText('children')).toBeTruthy();
});

it.each([
  ['an inactive executive', { isActive: false }],
  ['no such executive', null],
])('signs out %s', async (_, row) => {
  // A null `row` stays null through `&&`; an object is spread over the basic fields.
  mount([
    {
      request: query,
      result: {
        data: {
          employeeBase_employee_by_pk: row && {
            __typename: 'employeeBase_employee',
            employeeId: 'E9',
            assets: {},
            ...row,
          },
        },
      },
    },
  ]);
  await waitFor(() => expect(mockSession.signOut).toHaveBeenCalledTimes(1));
});

it('lays the row over the record of an active executive', async () => {
  mount([
    {
      request: query,
      result: {
        data: {
          employeeBase_employee_by_pk: {
            __typename: 'employeeBase_employee',
            employeeId: 'E9',
            assets: { profilePic: 'p.png' },
            isActive: true,
          },
        },
      },
    },
  ]);
  await waitFor(() => expect(mockSession.setUserDetails).toHaveBeenCalled());
  // The row has no name, so 'Ravi' shows that the held record was kept underneath.
  expect(mockSession.setUserDetails.mock.calls[0][0]).toMatchObject({
    name: 'Ravi',
    assets: { profilePic: 'p.png' },
    isActive: true,
  });
});

it.each([
  ['an offline refresh keeps the app running', new Error('Network request failed'), false],
  ['any other failure shows the way out', new Error('permission denied'), true],
])('%s', async (_, error, fallback) => {
  mount([{ request: query, error }]);
  if (fallback) expect(await screen.findByText('fallback')).toBeTruthy();
  else expect(await screen.findByText('children')).toBeTruthy();
});

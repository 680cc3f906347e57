/*
 * Checks the profile block in two respects: a failed query is reported once with the right
 * edition, and the avatar area shows either the picture or the placeholder. Each test renders the
 * real component inside a mocked Apollo provider, the kit wrapper, an app context that selects the
 * edition and a user context that supplies the record. The module mocks below apply to both tests.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { render, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

// The kit fixture first: it stands in for the analytics entry before anything loads it.
import { kitFixture } from '@testing/fixtures/kitProviders';
import { buyerQueries } from '@app/graphql/buyer';
import { BuyerUserContext, type BuyerUserContextValue } from '@app/session';
import { AppContext } from '@app/shell';
import { DrawerProfileSection } from '../DrawerProfileSection';
import { navigationWith } from '@testing/fixtures/navigation';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());
// The component skips its query while the drawer is closed, so the status is fixed at open;
// otherwise neither mocked answer would be requested. The rest of the module stays real.
jest.mock('@react-navigation/drawer', () => ({ ...jest.requireActual('@react-navigation/drawer'), useDrawerStatus: () => 'open' }));
jest.mock('@app/shell/errors', () => ({ ...jest.requireActual('@app/shell/errors'), handleErrorSilently: jest.fn() }));
/**
 * This fetches the same mocked module the component imports, so the assertions look at the very
 * function it calls.
 */
const { handleErrorSilently } = jest.requireMock('@app/shell/errors') as { handleErrorSilently: jest.Mock };

const session = { authenticationState: 'buyer', masterSignInMode: false, userDetails: { buyerId: 'b1' } } as unknown as BuyerUserContextValue;

it.each([
  ['buyer', true],
  ['seller', false],
] as const)('a failed profile query in the %s edition is reported silently', async (app, isBuyerApp) => {
  // The mock function is shared by the whole module and keeps its calls between tests; without
  // clearing it, the seller case would also count the buyer's report and fail the exact count.
  handleErrorSilently.mockClear();
  const kit = kitFixture();
  // The mock answers a request with the same query and variables, so isBuyerApp has to match what
  // the component sends for the edition under test.
  const failed = { request: { query: buyerQueries.GET_PROFILE_SECTION_DATA, variables: { isBuyerApp } }, result: { errors: [new GraphQLError('down')] } };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <MockedProvider mocks={[failed]}>
      <kit.wrapper>
        <AppContext.Provider value={{ app }}>
          <BuyerUserContext.Provider value={session}>{children}</BuyerUserContext.Provider>
        </AppContext.Provider>
      </kit.wrapper>
    </MockedProvider>
  );
  render(<DrawerProfileSection navigation={navigationWith({ navigate: jest.fn() })} />, { wrapper });
  // The location text must match the component's string letter for letter, spelling included.
  await waitFor(() => expect(handleErrorSilently).toHaveBeenCalledWith(expect.objectContaining({ appType: app, location: 'get-proflie-section-data' })));
  // The wait above passes on the first matching call; this line adds that redraws have not
  // reported the same error again.
  expect(handleErrorSilently).toHaveBeenCalledTimes(1);
});

// The menu draws the account's picture, and the placeholder person when it has none, named or not.
it.each([
  ['the picture', { buyerId: 'b1', businessName: 'Dev Kirana Store', assets: { profilePicObj: { Location: 'https://127.0.0.1/p.png' } } }, true],
  ['the placeholder for a named shop without a picture', { buyerId: 'b1', businessName: 'Dev Kirana Store', firstName: 'Dev', lastName: 'Buyer' }, false],
  ['the placeholder without a name', { buyerId: 'b1' }, false],
])('the side menu avatar shows %s', async (_name, userDetails, picture) => {
  const kit = kitFixture();
  // The empty list leaves the component without a server row, so what the avatar shows depends on
  // userDetails alone.
  const answer = { request: { query: buyerQueries.GET_PROFILE_SECTION_DATA, variables: { isBuyerApp: true } }, result: { data: { users_buyer: [] } } };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <MockedProvider mocks={[answer]}>
      <kit.wrapper>
        <AppContext.Provider value={{ app: 'buyer' }}>
          <BuyerUserContext.Provider value={{ ...session, userDetails } as unknown as BuyerUserContextValue}>{children}</BuyerUserContext.Provider>
        </AppContext.Provider>
      </kit.wrapper>
    </MockedProvider>
  );
  const view = render(<DrawerProfileSection navigation={navigationWith({ navigate: jest.fn() })} />, { wrapper });
  // The skeleton is drawn while the query loads, so the avatar has to be awaited before the checks
  // below, which look once and do not wait.
  await view.findByTestId('drawer-profile-avatar');
  // A query for an absent element gives null, so the comparison is true when there is no
  // placeholder, which is what the picture case expects.
  expect(view.queryByTestId('drawer-profile-placeholder') === null).toBe(picture);
  // Initials must not appear in any of the three cases, including the named shop without a
  // picture.
  expect(view.queryByTestId('drawer-profile-avatar-initials')).toBeNull();
});

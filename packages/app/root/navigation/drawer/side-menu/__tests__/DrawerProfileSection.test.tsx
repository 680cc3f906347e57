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
jest.mock('@react-navigation/drawer', () => ({ ...jest.requireActual('@react-navigation/drawer'), useDrawerStatus: () => 'open' }));
jest.mock('@app/shell/errors', () => ({ ...jest.requireActual('@app/shell/errors'), handleErrorSilently: jest.fn() }));
const { handleErrorSilently } = jest.requireMock('@app/shell/errors') as { handleErrorSilently: jest.Mock };

const session = { authenticationState: 'buyer', masterSignInMode: false, userDetails: { buyerId: 'b1' } } as unknown as BuyerUserContextValue;

it.each([
  ['buyer', true],
  ['seller', false],
] as const)('a failed profile query in the %s edition is reported silently', async (app, isBuyerApp) => {
  handleErrorSilently.mockClear();
  const kit = kitFixture();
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
  await waitFor(() => expect(handleErrorSilently).toHaveBeenCalledWith(expect.objectContaining({ appType: app, location: 'get-proflie-section-data' })));
  expect(handleErrorSilently).toHaveBeenCalledTimes(1);
});

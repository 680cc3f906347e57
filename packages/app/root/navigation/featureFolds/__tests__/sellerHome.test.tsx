// The engine first, as the app loads it: the fold modules sit inside its import cycle.
import '@app/layout-engine';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sellerQueries } from '@app/graphql/seller';
import { i18n } from '@app/i18n';
import { SellerUserContext, type SellerUserContextValue } from '@app/session/contexts';
import { navigationWith } from '@testing/fixtures/navigation';
import { FOLDS } from '../sellerHome';

// Jest hoists this call above the imports, so the modules under test load the recording
// destinations in place of the real ones. The factory uses jest.requireActual because it cannot
// rely on the file's own imports.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

/**
 * Only the fields this test needs are filled in, hence the cast through unknown.
 */
const seller = {
  userDetails: { sellerId: 's1', isTest: false },
  masterSignInMode: false,
} as unknown as SellerUserContextValue;
/**
 * MockedProvider answers a request only when query and variables both match, so isTest here must
 * equal the seller's isTest above.
 */
const count = {
  request: { query: sellerQueries.GET_BUYERS_COUNT_FOR_SELLER, variables: { isTest: false } },
  result: { data: { users_buyer_seller_aggregate: { __typename: 'a', aggregate: { __typename: 'b', count: 3 } } } },
};

// The test looks for the English title "My Buyers", so the language is set first.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// The registry hands the My Buyers card the screen's navigation: its header and its invitation lead on.
it.each([
  ['its header', 'buyer-card-header', 'my-buyers-and-buyer-groups-stack'],
  ['its invitation', 'invite-buyer-primary-button-container-primary-button-container', 'invite-buyers'],
])("the seller home's My Buyers card opens a screen from %s", async (_what, control, route) => {
  const navigation = navigationWith({ navigate: jest.fn() });
  const row = FOLDS.other.myBuyersCard as (input: object) => React.ReactElement;
  render(
    <MockedProvider mocks={[count]}>
      <SellerUserContext.Provider value={seller}>
        {row({ refreshing: false, navigation, data: {} })}
      </SellerUserContext.Provider>
    </MockedProvider>,
  );
  // Waits until the card is drawn; getByTestId on the next line does not wait.
  await screen.findByText('My Buyers');
  fireEvent.press(screen.getByTestId(control));
  expect(navigation.navigate).toHaveBeenCalledWith(route);
});

/*
 * Mounts each of the two request tabs against a mocked Apollo link and checks that the tab's own
 * query alone is enough to list its request. A builder makes the answer for a given document and
 * result field, so the same test body runs for both tabs. The seller names differ per case, which
 * ties the card found to the right answer.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen } from '@testing-library/react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { navigationWith } from '@testing/fixtures/navigation';
import { MyShopRequestsOthers, MyShopRequestsSellers } from '../MyShopRequests';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
// The list is swapped for a mock because the real one depends on native layout measurement, which
// a test renderer does not provide.
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());

// A row as the server may send it: pictures and the seller's listing left null.
const node = (id: string, seller: string) => ({
  __typename: 'myShopRequest_myShopRequest',
  id,
  created_at: new Date(2025, 0, 5, 10).toISOString(),
  brandSKU: { __typename: 'brands_brandSKU', id: `sku-${id}`, label: 'Toor Dal', assets: null, consumerSellingPrice: 120, brand: null },
  seller: { __typename: 'users_seller', id: `s-${id}`, businessName: seller, assets: null },
  seller_brandSKU: null,
});
/**
 * The field must be the one the tab reads for that document, or the tab would find no nodes and
 * show its empty view.
 */
const answer = (query: typeof buyerQueries.GET_PENDING_MY_SHOP_REQUESTS_FOR_MY_SELLERS | typeof buyerQueries.GET_PENDING_MY_SHOP_REQUESTS_FOR_OTHER_SELLERS, field: string, seller: string) => ({
  request: { query },
  result: { data: { [field]: { __typename: 'myShopRequest_myShopRequest_aggregate', aggregate: { __typename: 'a', count: 1 }, nodes: [node('r-1', seller)] } } },
});

test.each([
  ["the buyer's own sellers", MyShopRequestsSellers, answer(buyerQueries.GET_PENDING_MY_SHOP_REQUESTS_FOR_MY_SELLERS, 'mySellerMSRs', 'Sharma Distributors'), 'Sharma Distributors'],
  ['other sellers', MyShopRequestsOthers, answer(buyerQueries.GET_PENDING_MY_SHOP_REQUESTS_FOR_OTHER_SELLERS, 'otherSellersMSR', 'Gupta Traders'), 'Gupta Traders'],
])('the tab of %s sends its own document alone and lists its requests', async (_name, Tab, mock, seller) => {
  const { wrapper: Kit } = kitFixture();
  // Only this tab's document is answered: sending the other would fail the tab.
  render(
    <MockedProvider mocks={[mock]}>
      <Kit>
        <Tab navigation={navigationWith({})} />
      </Kit>
    </MockedProvider>,
  );
  // The mocked answer arrives asynchronously, so the first check waits for the card; the next can
  // then read the screen directly. Finding the product name also shows that null pictures, brand
  // and listing do not stop the card.
  expect(await screen.findByText(`By: ${seller}`)).toBeTruthy();
  expect(screen.getByText('Toor Dal')).toBeTruthy();
});

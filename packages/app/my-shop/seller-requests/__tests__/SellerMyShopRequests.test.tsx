/*
 * Renders the seller's request screen against mocked GraphQL answers and checks loading,
 * accepting, a failing accept and the empty view. MockedProvider matches a mock by query and exact
 * variables and by default uses it once, so each test lists the answers its whole run needs,
 * refetches included. The builders below produce those mocks, and mount renders the screen and
 * returns the navigation double.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import type { ReactTestInstance } from 'react-test-renderer';

import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { i18n } from '@app/i18n';
import { handleErrorSilently } from '@app/shell/errors';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { MyShopRequest } from '../SellerMyShopRequests';
import { navigationWith } from '@testing/fixtures/navigation';

// The first test installs fake timers; restoring the real ones here works even if that test fails,
// so the later ones run on real time.
afterEach(() => jest.useRealTimers());

// Jest hoists these calls above the imports, so the factories load their modules with
// requireActual instead of using imported names.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
// Keeps the module's other exports and replaces the reporter alone, so that a test can check what
// was reported.
jest.mock('@app/shell/errors', () => ({ ...jest.requireActual('@app/shell/errors'), handleErrorSilently: jest.fn() }));
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());

const where = (sellerId: string) => ({ myShopRequestWhere: { sellerId: { _eq: sellerId }, _and: { status: { _eq: 'PENDING' } } } });
/**
 * The other seller's listing comes first on purpose: a screen that took the first listing would
 * ask for term-other, for which no mock exists. The time is mid-morning local time, so requests
 * with the same day number fall on one calendar day in any time zone.
 */
const request = (id: string, day: number, label: string) => ({
  __typename: 'myShopRequest_myShopRequest',
  id,
  created_at: new Date(2025, 0, day, 10).toISOString(),
  brandSKU: {
    __typename: 'brands_brandSKU',
    id: `sku-${id}`,
    label,
    brand: { __typename: 'brands_brand', id: 'brand-1', label: 'Annapurna', assets: null, logo: null },
    assets: null,
    consumerSellingPrice: 125,
    seller_brandSKUs: [
      { __typename: 'users_seller_brandSKU', sellerId: 'seller-other', purchaseOrderTerm: [{ __typename: 't', id: 'term-other' }] },
      { __typename: 'users_seller_brandSKU', sellerId: 'seller-metro', purchaseOrderTerm: [{ __typename: 't', id: `term-${id}` }] },
    ],
  },
});
const pending = (sellerId: string, rows: object[]) => ({ request: { query: buyerQueries.GET_PENDING_MY_SHOP_REQUESTS_FOR_SELLER, variables: where(sellerId) }, result: { data: { myShopRequest_myShopRequest: rows } } });
const slab = (unitPrice: number) => ({
  __typename: 's',
  id: `slab-${unitPrice}`,
  quantitySlab: '[12,24)',
  unitPrice,
  increment: 1,
  sellerPaymentPolicy: null,
  sellerReturnPolicy: null,
  sellerShipmentPolicy: null,
});
/**
 * Answers with one term per id in the order asked. The ids are part of the match, so a wrong or
 * reordered list finds no mock.
 */
const terms = (ids: string[]) => ({
  request: { query: buyerQueries.GET_PURCHASE_ORDER_TERM_FOR_BUYER, variables: { purchaseOrderTermIds: ids } },
  result: { data: { purchaseOrderTerms_purchaseOrderTerm: ids.map((id) => ({ __typename: 'purchaseOrderTerms_purchaseOrderTerm', id, purchaseOrderTermSlabs: [slab(112.5)] })) } },
});
/**
 * With fails set, the mock carries a network error in place of a result, which makes the mutation
 * reject.
 */
const accept = (id: string, fails = false) => ({
  request: { query: buyerMutations.ACCEPT_SELLER_MY_SHOP_REQUEST, variables: { myShopRequestId: id } },
  ...(fails ? { error: new Error('offline') } : { result: { data: { update_myShopRequest_myShopRequest_by_pk: { __typename: 'm', id } } } }),
});

/**
 * The route is passed even without params, so leaving them out exercises the screen's fallback for
 * missing parameters.
 */
function mount(mocks: object[], params?: object) {
  const navigation = navigationWith({ navigate: jest.fn() });
  const { wrapper: Kit } = kitFixture();
  render(
    <MockedProvider mocks={mocks as never}>
      <Kit>
        <I18nextProvider i18n={i18n}>
          <MyShopRequest navigation={navigation} route={{ params }} />
        </I18nextProvider>
      </Kit>
    </MockedProvider>,
  );
  return navigation;
}
/**
 * The query form returns an empty array when no card is there, so a count can be asserted without
 * a throw.
 */
const cards = () => screen.queryAllByTestId('seller-details/my-shop-request/my-shop-request-card-container');
/**
 * The test id sits on a plain View around the button. A press event looks for a handler on the
 * element and then upwards, so it has to start from the child.
 */
const acceptOf = (index: number) => screen.getAllByTestId('seller-details/my-shop-request/my-shop-request-card/accept-button')[index].children[0] as ReactTestInstance;

const TWO = [request('r-1', 5, 'Chakki Atta'), request('r-2', 5, 'Toor Dal')];

test("the seller's requests, priced from its own term, share one date line; Accept takes the card out at once and shows the box for 3 s", async () => {
  jest.useFakeTimers();
  // The second pending answer serves the refetch after the accept. It holds r-2 alone, so the
  // rebuild asks for term-r-2 alone.
  mount([pending('seller-metro', TWO), terms(['term-r-1', 'term-r-2']), accept('r-1'), pending('seller-metro', [TWO[1]]), terms(['term-r-2'])], { id: 'seller-metro' });
  await screen.findByText('Chakki Atta');
  // 125 less 112.5 is 12.50, which is 10% of 125. The quantity 12 is the lower bound of the slab
  // "[12,24)".
  expect(screen.getAllByText('₹12.50 (10.00%)')).toHaveLength(2);
  expect(screen.getAllByText('12')).toHaveLength(2);
  expect(screen.getAllByTestId('seller-details/my-shop-request/my-shop-request-card/date')).toHaveLength(1);

  await act(async () => fireEvent.press(acceptOf(0)));
  await screen.findByText('POR Enabled Successfully!');
  expect(screen.getByText('Item is added to my shop')).toBeTruthy();
  expect(cards()).toHaveLength(1);
  // The card that is left now stands first and takes the date line.
  expect(screen.getAllByTestId('seller-details/my-shop-request/my-shop-request-card/date')).toHaveLength(1);
  // Goes just past the 3 seconds of the box, so its timer has fired.
  await act(() => jest.advanceTimersByTimeAsync(3100));
  expect(screen.queryByText('POR Enabled Successfully!')).toBeNull();
  expect(screen.getByText('Toor Dal')).toBeTruthy();
}, 15000);

test('a failing accept keeps the card, shows no box and is reported', async () => {
  mount([pending('seller-metro', TWO), terms(['term-r-1', 'term-r-2']), accept('r-1', true)], { id: 'seller-metro' });
  await screen.findByText('Chakki Atta');
  await act(async () => fireEvent.press(acceptOf(0)));
  // The report comes after the rejected mutation, so the checks that the card stayed and no box
  // appeared run once the failure has been handled.
  await waitFor(() => expect(handleErrorSilently).toHaveBeenCalledWith(expect.objectContaining({ location: 'seller-my-shop-request-card' })));
  expect(cards()).toHaveLength(2);
  expect(screen.queryByTestId('alert-message-main-container')).toBeNull();
});

test('a route without parameters asks with an empty seller id, runs the term query with no ids and shows the empty view with its button', async () => {
  // The checks below compare English texts, so the language is set first.
  await act(() => i18n.changeLanguage('en'));
  const navigation = mount([pending('', []), terms([])]);
  const button = await screen.findByText('Setup My Shop');
  expect(screen.getByText('Oops! My shop is empty')).toBeTruthy();
  fireEvent.press(button);
  expect(navigation.navigate).toHaveBeenCalledWith('explore-stack');
});

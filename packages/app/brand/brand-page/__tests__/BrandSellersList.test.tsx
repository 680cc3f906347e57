/*
 * Tests the brand's sellers list against a mocked server, from the first load through a search to
 * a failed refresh. A shared setup renders the list with prepared answers and returns the record
 * of searches asked, the navigation and the close callback. The tests then move fake time forward
 * and read either the screen or the rows the list double has recorded.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import { lists } from '@testing/mocks/flashList';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { BrandSellersList } from '../InviteBrandSellerComponent';
import { navigationWith } from '@testing/fixtures/navigation';

// Jest lifts these calls above the imports, so each factory fetches its double by requireActual
// and uses no imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListDouble());

const count = (value: number) => ({ __typename: 'aggregate', aggregate: { __typename: 'count', count: value } });
const seller = (id: string, businessName: string) => ({
  __typename: 'users_seller',
  id,
  businessName,
  name: businessName,
  address: 'Jayanagar',
  assets: null,
  phone: '9000000001',
  ratingScore: 4,
  numberOfRatings: 3,
  lattitude: 12.99408,
  longitude: 77.5946,
  isD2RBrandSeller: null,
  seller_brands: [],
  seller_brandSKU_aggregate: count(5),
  purchaseOrders_aggregate: count(2),
  buyer_sellers: [],
});
/**
 * The variables matcher doubles as the recorder: a request with another search text returns false
 * before the push, so asked holds just the searches this answer accepted, in order. The total
 * stays 3 whatever sellers are passed.
 */
const answer = (searchText: string, sellers: ReturnType<typeof seller>[], asked: string[]) => ({
  request: {
    query: buyerQueries.GET_VALID_SELLERS_FOR_BRAND,
    variables: (variables: { searchText?: string }) => {
      if (variables.searchText !== searchText) return false;
      asked.push(searchText);
      return true;
    },
  },
  result: {
    data: {
      users_getValidSellersForBrand: sellers,
      users_buyer: [{ __typename: 'users_buyer', lattitude: 12.9716, longitude: 77.5946 }],
      totalBrandSeller: count(3),
    },
  },
});

const ROWS = 'brand-sellers-list-rows';
// The search's pause and the mocked server's answers run on timers: fake time passes exactly as
// much as each step needs, however busy the machine.
const settle = (ms = 10) => act(() => jest.advanceTimersByTimeAsync(ms));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(extra: object[] = []) {
  const asked: string[] = [];
  const navigation = navigationWith({ navigate: jest.fn() });
  const closeModal = jest.fn();
  const three = [seller('s1', 'Sharma Traders'), seller('s2', 'Gupta Stores'), seller('s3', 'Rao Agencies')];
  // An empty search is sent as '%%' and 'ram' as '%ram%'. An answer serves one request, so a
  // second '%%' request falls through to whatever stands in extra.
  const { Wrapper } = cartProviders({ mocks: [answer('%%', three, asked), answer('%ram%', [], asked), ...extra] as never });
  render(
    <Wrapper>
      <BrandSellersList brandId="brand-1" navigation={navigation} closeModal={closeModal} />
    </Wrapper>,
  );
  return { asked, navigation, closeModal };
}

it("lists the brand's sellers under their total count", async () => {
  setUp();
  await settle();
  expect(screen.getByText('3 Sellers')).toBeTruthy();
  expect(lists[ROWS].data).toHaveLength(3);
  expect(screen.getByText('Sharma Traders')).toBeTruthy();
});

it('searches 650 ms after typing, and a search that matches nobody offers the invitation with the total kept', async () => {
  const { asked, navigation, closeModal } = setUp();
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('Search by seller name, business name, phone, brand, product or category'), 'ram');
  // At 300 ms the 650 ms pause is still running, so just the first load has been asked; the next
  // 500 ms bring the total to 800 and let the search out.
  await settle(300);
  expect(asked).toEqual(['%%']);
  await settle(500);
  expect(asked).toEqual(['%%', '%ram%']);
  // The answer's own timer starts once the search has been drawn, after the step above.
  await settle();
  expect(screen.getByText('Looks like you have no sellers')).toBeTruthy();
  expect(screen.getByText('3 Sellers')).toBeTruthy();
  fireEvent.press(screen.getByText('Invite Sellers'));
  expect(closeModal).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('invite-sellers');
});

it('ends the pull to refresh when the refetch fails', async () => {
  // The first load takes the '%%' answer, which comes earlier in the list. The refetch finds it
  // used up and lands on this error.
  const failed = { request: { query: buyerQueries.GET_VALID_SELLERS_FOR_BRAND, variables: () => true }, error: new Error('offline') };
  setUp([failed]);
  await settle();
  // The props are read afresh at each call, since a redraw gives the list a new refreshControl and
  // a kept copy would go on showing the old refreshing value.
  const pull = () => (lists[ROWS].refreshControl as { props: { onRefresh: () => void; refreshing: boolean } }).props;
  act(() => pull().onRefresh());
  expect(pull().refreshing).toBe(true);
  await settle();
  expect(pull().refreshing).toBe(false);
});

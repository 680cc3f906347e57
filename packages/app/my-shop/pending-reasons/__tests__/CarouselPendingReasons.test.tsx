/*
 * Tests the carousel of requests that still await a reason, from a press on "View" to the
 * navigation it causes, and the rule that picks the target. The rendered tests give Apollo mocks
 * to the component through mount, press a card by its testID and read the calls recorded on the
 * navigation stub. The helpers for the list and for the status write share the same row ids, so a
 * press gets its answer only when the component sends the expected variables. The last cases call
 * reasonsWalkTarget directly and render nothing.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MY_SHOP_REQUEST_REASON_PENDING } from '@app/cart';
import { buyerMutations } from '@app/graphql/buyer';
import { handleErrorSilently } from '@app/shell/errors';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { CarouselPendingReasonsRequestList } from '../CarouselPendingReasons';
import { reasonsWalkTarget, type PendingReasonRequest } from '../pendingReasonRules';
import { navigationWith } from '@testing/fixtures/navigation';

// Runs after a failing test too, so the fake timers of the empty-list test cannot leak into tests
// that wait in real time.
afterEach(() => jest.useRealTimers());

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
// Just the reporter is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so the handleErrorSilently imported here is the mock the assertions read.
jest.mock('@app/shell/errors', () => ({ ...jest.requireActual('@app/shell/errors'), handleErrorSilently: jest.fn() }));
// The paging view draws every card.
jest.mock('react-native-reanimated-carousel', () => {
  // A hoisted factory runs before the imports are ready, so React is loaded inside it.
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  return {
    Carousel: ({ data, renderItem }: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => import('react').ReactNode }) =>
      createElement(Fragment, null, ...data.map((item, index) => renderItem({ item, index }))),
  };
});

/**
 * The seller id is derived from the row id (msr-a gives seller-of-msr-a). Apollo's cache merges
 * objects of the same typename and id, so a shared seller id would let one row's businessName
 * overwrite the other's.
 */
const row = (id: string, status: string, businessName: string, label: string) => ({
  __typename: 'myShopRequest_myShopRequest',
  id,
  reasonStatus: 'PENDING',
  myShopRequestStatus: status,
  seller: { __typename: 'users_seller', businessName, id: `seller-of-${id}`, assets: null },
  brandSKU: { __typename: 'brands_brandSKU', label },
});
const pending = (rows: object[]) => ({ request: { query: MY_SHOP_REQUEST_REASON_PENDING }, result: { data: { reasonsUnspecifiedMyShopRequests: rows } } });
/**
 * The mock matches on the exact variables: a press that sends another id or status finds no
 * answer. With fails set, the mutation rejects as it would on a network error.
 */
const viewed = (id: string, fails = false) => ({
  request: { query: buyerMutations.UPDATE_MY_SHOP_REQUEST_REASON_STATUS, variables: { myShopRequestId: id, reasonStatus: 'VIEWED' } },
  ...(fails ? { error: new Error('offline') } : { result: { data: { update_myShopRequest_myShopRequest: { __typename: 'r', returning: [] } } } }),
});

/**
 * The routeNames decide whether the reasons screen opens in the current stack or through the
 * sellers stack. The navigation stub is returned so that a test can read its calls.
 */
function mount(mocks: object[], routeNames: string[]) {
  const navigation = navigationWith({ navigate: jest.fn(), getState: () => ({ routeNames }) });
  const { wrapper: Kit } = kitFixture();
  render(
    <MockedProvider mocks={mocks as never}>
      <Kit>
        <CarouselPendingReasonsRequestList navigation={navigation} seller={{ id: 'seller-lakshmi', businessName: 'Lakshmi Stores' }} />
      </Kit>
    </MockedProvider>,
  );
  return navigation;
}

/**
 * The second row differs from the page's seller, Lakshmi Stores, in both business name and status,
 * so a value taken from the wrong place shows up in the assertions.
 */
const TWO = [row('msr-a', 'ACCEPTED', 'Lakshmi Stores', 'Moong Namkeen'), row('msr-b', 'REJECTED', 'Metro Wholesale', 'Masala Peanuts')];

test('"View" on the second card marks it viewed, then opens its reasons with the whole list to walk on', async () => {
  const navigation = mount([pending(TWO), viewed('msr-b')], ['sellers', 'my-shop-request-reasons', 'seller-details']);
  expect(await screen.findByText('Masala Peanuts')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('pending-request-reason-view-msr-b')));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  const [name, params] = navigation.navigate.mock.calls[0];
  expect(name).toBe('my-shop-request-reasons');
  // The sellerId is the page's, while businessName comes from the pressed request. The
  // reasonStatus is the buyer's answer, REJECTED, not the VIEWED just written.
  expect(params).toEqual({
    reasonsUnspecifiedMyShopRequests: [expect.objectContaining({ id: 'msr-a' }), expect.objectContaining({ id: 'msr-b' })],
    reasonStatus: 'REJECTED',
    myShopRequestId: 'msr-b',
    screenName: 'seller-details',
    sellerId: 'seller-lakshmi',
    businessName: 'Metro Wholesale',
    productName: 'Masala Peanuts',
  });
});

test('a failed "VIEWED" write opens nothing, keeps the card and is reported', async () => {
  const navigation = mount([pending(TWO), viewed('msr-a', true)], ['my-shop-request-reasons']);
  const view = await screen.findByTestId('pending-request-reason-view-msr-a');
  await act(async () => fireEvent.press(view));
  // Waiting for the report first gives the next check its meaning: before the write has settled,
  // navigate would be uncalled in any case.
  await waitFor(() => expect(handleErrorSilently).toHaveBeenCalled());
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(handleErrorSilently).toHaveBeenCalledWith(expect.objectContaining({ location: 'seller-details' }));
  expect(screen.getByTestId('pending-request-reason-view-msr-a')).toBeTruthy();
});

test('with no request awaiting a reason it shows nothing', async () => {
  jest.useFakeTimers();
  mount([pending([])], []);
  // Lets the mocked answer arrive. Without this step the carousel could be missing merely because
  // the list is still loading.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.queryByTestId('pending-request-reason-carousel')).toBeNull();
});

const details: PendingReasonRequest = { id: 'msr-a', myShopRequestStatus: 'ACCEPTED', seller: { businessName: 'Lakshmi Stores' }, brandSKU: { label: 'Moong' } };
test.each([
  ['a seller page outside the sellers stack opens the screen there', { id: 's-1', businessName: 'Lakshmi Stores' }, ['home', 'seller-details'], 'sellers-stack', 'seller-details'],
  ['the requests screen ends the walk on the requests', undefined, ['my-shop-requests', 'my-shop-request-reasons'], 'my-shop-request-reasons', 'my-shop-requests'],
])('%s', (_name, seller, routeNames, target, screenName) => {
  const walk = reasonsWalkTarget([details], details, seller, routeNames);
  expect(walk.name).toBe(target);
  // Through the sellers stack the screen's own params lie one level deeper, beside the nested
  // screen name, so they are unwrapped before the shared checks.
  const params = (target === 'sellers-stack' ? (walk.params.params as Record<string, unknown>) : walk.params) ?? {};
  expect(params.screenName).toBe(screenName);
  expect(params.myShopRequestId).toBe('msr-a');
});

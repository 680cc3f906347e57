/*
 * Tests the seller's panel against mocked GraphQL answers, and the table of steps on its own. The
 * read and step helpers build the answers for the order query and the status update, and draw
 * renders the panel with a list of them. The panel reads its order again after a successful
 * update, so a test that moves an order needs a second read carrying the new status.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { orderFixture } from '@testing/fixtures/orderProviders';
import { commonMutations } from '@app/graphql/common';
import { sellerQueries } from '@app/graphql/seller';
import { SellerOrderSteps } from '../SellerOrderSteps';
import { sellerStepsFrom } from '../sellerSteps';

// Swaps the analytics destinations for their recording variant; Jest hoists this call above the
// imports, so the panel's modules load with the swap in place.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

type Mock = MockLink.MockedResponse;

// The order as the seller's order document reads it: its status and the buyer who sent it.
const order = (status: string) => ({
  __typename: 'purchaseOrder_purchaseOrder',
  id: 'po-1',
  isVerified: false,
  poNumber: 8102,
  created_at: '2027-01-01T10:00:00+00:00',
  updated_at: '2027-01-01T10:00:00+00:00',
  totalDiscount: 0,
  status,
  createdBy: 'buyer',
  isFalseOrder: false,
  amount: 1120,
  updatedAt: '2027-01-01T10:00:00+00:00',
  buyer: {
    __typename: 'users_buyer',
    id: 'b-1',
    businessName: 'Gupta Kirana',
    assets: null,
    phone: '9081000002',
    lattitude: null,
    longitude: null,
    name: 'Sunita Gupta',
    address: null,
  },
  totalItemCount: {
    __typename: 'purchaseOrder_purchaseOrderItem_aggregate',
    aggregate: { __typename: 'purchaseOrder_purchaseOrderItem_aggregate_fields', count: 1 },
    nodes: [],
  },
});
/**
 * The mock link matches on variables, so these must equal the panel's own, fetchBrandData
 * included. A mock answers one request unless told otherwise, hence one read per expected fetch.
 */
const read = (status: string): Mock => ({
  request: {
    query: sellerQueries.GET_ALL_PURCHASE_ORDER_FOR_SELLER,
    variables: { where: { id: { _eq: 'po-1' } }, limit: 1, fetchBrandData: false },
  },
  result: { data: { purchaseOrder_purchaseOrder: [order(status)] } },
});
/**
 * With fails set the mock carries an error in place of a result, which makes the panel's update
 * reject and enter its catch.
 */
const step = (status: string, fails = false): Mock => ({
  request: {
    query: commonMutations.UPDATE_PURCHASE_ORDERS,
    variables: { where: { id: { _eq: 'po-1' } }, set: { status } },
  },
  ...(fails
    ? { error: new Error('this order cannot move to that status') }
    : {
        result: {
          data: {
            update_purchaseOrder_purchaseOrder: {
              __typename: 'purchaseOrder_purchaseOrder_mutation_response',
              returning: [{ __typename: 'purchaseOrder_purchaseOrder', isFalseOrder: false }],
            },
          },
        },
      }),
});

function draw(mocks: Mock[]) {
  const fixture = orderFixture({ app: 'seller', mocks });
  render(<SellerOrderSteps purchaseOrderId="po-1" />, { wrapper: fixture.wrapper });
}

it('names the buyer and offers a sent order its two steps; accepting it leaves only the dispatch', async () => {
  // The list follows the flow: the first read shows PENDING, the update sets INPROGRESS, and the
  // refetch takes the second read.
  draw([read('PENDING'), step('INPROGRESS'), read('INPROGRESS')]);
  expect(await screen.findByText('Gupta Kirana')).toBeTruthy();
  expect(screen.getByText('Accept Order')).toBeTruthy();
  expect(screen.getByText('Reject Order')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('Accept Order')));
  // The status is part of the test id, so finding this one proves that the refetched order was
  // drawn, not merely that the update was sent.
  expect(await screen.findByTestId('seller-order-steps-status-INPROGRESS')).toBeTruthy();
  expect(screen.getByText('Dispatch')).toBeTruthy();
  expect(screen.queryByText('Accept Order')).toBeNull();
});

it('says so when the service refuses a step, and keeps the order where it was', async () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // One read is enough here, since a failed update triggers no refetch.
  draw([read('INPROGRESS'), step('DISPATCHED', true)]);
  await act(async () => fireEvent.press(await screen.findByText('Dispatch')));
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: "The order's status could not be changed. Please try again." }),
    ),
  );
  // The status on screen is still the one from the first read, as nothing is written ahead of the
  // service's answer.
  expect(screen.getByTestId('seller-order-steps-status-INPROGRESS')).toBeTruthy();
  show.mockRestore();
});

// The service's steps for a seller (packages/dev-server/src/rules/orders.js): each status leads on to these.
it.each([
  ['PENDING', ['INPROGRESS', 'REJECTED']],
  ['INPROGRESS', ['DISPATCHED']],
  ['DISPATCHED', ['DELIVERED']],
  ['DELIVERED', []],
  ['COMPLETED', []],
  ['REJECTED', []],
  ['DRAFT', []],
  [undefined, []],
  [42, []],
])('an order in %p can be taken to %j', (status, next) => {
  // The undefined and 42 rows cover values that are not strings, while DRAFT covers a string with
  // no entry in the table; each yields an empty list, not an error.
  expect(sellerStepsFrom(status).map((s) => s.status)).toEqual(next);
});

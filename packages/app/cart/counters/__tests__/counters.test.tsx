/*
 * Checks the cart counters, first the amount and count texts by themselves, then the header
 * indicator and the strip rendered together over mocked subscriptions. One helper builds the
 * answers from four numbers and another lets them reach the components. The rendering cases then
 * look up text by test ID and read the last visibility the strip reported to its host.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import type { MockLink } from '@apollo/client/testing';
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@app/i18n';
import { draftAmountText, draftOrdersText } from '../counterTexts';
import { DraftPOStripContainer } from '../DraftPOStrip';
import { PurchaseOrderLiveCount } from '../PurchaseOrderLiveCount';
import {
  GET_TOTAL_AMOUNT_FOR_DRAFT_PO,
  GET_TOTAL_NUMBER_OF_PRODUCTS_IN_DRAFT_PO,
  GET_TOTAL_SELLERS_IN_DRAFT_PO,
} from '../subscriptions';

// From a lakh up the sum is divided: 250000 / 100000 reads 2.50 L and 15000000 / 10000000 reads
// 1.50 Cr, while an even 200000 drops its decimals. Zero and a missing sum both give an empty
// text.
it.each([
  [1250, 'en', '₹ 1,250'],
  [200000, 'en', '₹ 2 L'],
  [250000, 'en', '₹ 2.50 L'],
  [250000, 'hi', '₹ 2.50 लाख'],
  [15000000, 'en', '₹ 1.50 Cr'],
  [15000000, 'hi', '₹ 1.50 करोड़'],
  [0, 'en', ''],
  [undefined, 'en', ''],
])('amount %s in %s reads %j', (sum, language, text) => {
  expect(draftAmountText(sum, language)).toBe(text);
});

it('never makes the orders word singular', () => {
  expect(draftOrdersText(1)).toBe('1 POs');
});

/**
 * The sum key is left out altogether when no sum is passed; a sum of 0 still gets one.
 */
const aggregate = (count: number, sum?: number) => ({
  __typename: 'purchaseOrder_purchaseOrder_aggregate',
  aggregate: {
    __typename: 'purchaseOrder_purchaseOrder_aggregate_fields',
    count,
    ...(sum !== undefined ? { sum: { __typename: 's', amount: sum } } : {}),
  },
});

/**
 * The amount answer is listed twice because a mock is used up by one request unless told
 * otherwise, and both the header and the strip show the amount.
 */
function mocks(sellers: number, products: number, orders: number, sum: number): MockLink.MockedResponse[] {
  return [
    {
      request: { query: GET_TOTAL_SELLERS_IN_DRAFT_PO },
      result: { data: { purchaseOrder_purchaseOrder_aggregate: aggregate(sellers) } },
    },
    {
      request: { query: GET_TOTAL_NUMBER_OF_PRODUCTS_IN_DRAFT_PO },
      result: { data: { purchaseOrder_purchaseOrderItem_aggregate: aggregate(products) } },
    },
    { request: { query: GET_TOTAL_AMOUNT_FOR_DRAFT_PO }, result: { data: { amount: aggregate(orders, sum) } } },
    { request: { query: GET_TOTAL_AMOUNT_FOR_DRAFT_PO }, result: { data: { amount: aggregate(orders, sum) } } },
  ];
}

const flush = async () => {
  // Each round yields to waiting promise callbacks and applies the state updates they cause; one
  // answer may need several.
  for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
};

it('shows sellers, products and amount in the header and the orders on the strip', async () => {
  const { Wrapper } = cartProviders({ mocks: mocks(1, 3, 1, 1250) });
  const visible = jest.fn();
  render(
    <Wrapper>
      <PurchaseOrderLiveCount testIDKey="h" screenName="product-details" />
      <DraftPOStripContainer setIsDraftPOStripVisible={visible} />
    </Wrapper>,
  );
  await flush();
  expect(screen.getByTestId('h-po-live-count-sellers').props.children).toBe('1');
  expect(screen.getByTestId('h-po-live-count-products').props.children).toBe('3');
  expect(screen.getByTestId('h-po-live-count-amount').props.children).toBe('₹ 1,250');
  expect(screen.getByTestId('draft-po-strip-orders').props.children).toBe('1 POs');
  expect(screen.getByTestId('draft-po-strip-amount').props.children).toBe('₹ 1,250');
  // Only the last report counts, so a false sent while the figures were still loading does not
  // fail the case.
  expect(visible).toHaveBeenLastCalledWith(true);
});

it('draws nothing without a draft order and tells the screen', async () => {
  const { Wrapper } = cartProviders({ mocks: mocks(0, 0, 0, 0) });
  const visible = jest.fn();
  render(
    <Wrapper>
      <PurchaseOrderLiveCount testIDKey="h" />
      <DraftPOStripContainer setIsDraftPOStripVisible={visible} />
    </Wrapper>,
  );
  // The answers must be in before the checks, because the indicator is also absent while it loads.
  await flush();
  expect(screen.queryByTestId('h-po-live-count-main-container')).toBeNull();
  expect(screen.queryByTestId('draft-po-strip-main-container')).toBeNull();
  expect(visible).toHaveBeenLastCalledWith(false);
});

afterAll(() => i18n.changeLanguage('en'));

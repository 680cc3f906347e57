/*
 * Runs the reminders hook against mocked Apollo answers and checks what it exposes once loading
 * ends. It covers a full load, a window with nothing due, and a first query that fails. Mocks are
 * matched by query and variables, so the id lists written in them also pin the order in which the
 * hook collects ids. The wrapper supplies the mocked client and a buyer, while the error reporter
 * is replaced by one shared mock that is cleared before each test.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buyerQueries } from '@app/graphql/buyer';
import { BuyerUserContext } from '@app/session/contexts';
import { usePurchaseOrderReminders } from '../usePurchaseOrderReminders';

/**
 * Jest hoists the jest.mock call above the imports and lets its factory use outer variables only
 * when their names start with "mock". The variable is read when reporterFor is called, by which
 * time it has been initialised.
 */
const mockCapture = jest.fn();
jest.mock('@app/shell/errors', () => ({ reporterFor: () => ({ captureException: mockCapture }) }));

/**
 * The hook takes its time window at mount, so the test cannot know the exact values and accepts
 * any pair of strings.
 */
const anyWindow = (variables: Record<string, unknown>) => typeof variables.startTime === 'string' && typeof variables.endTime === 'string';
const answer = (query: MockLink.MockedResponse['request']['query'], variables: object, data: object): MockLink.MockedResponse => ({
  request: { query, variables },
  result: { data },
});

function wrapper(mocks: MockLink.MockedResponse[]) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <MockedProvider mocks={mocks}>
        <BuyerUserContext.Provider value={{ userDetails: { buyerId: 'b-1' } } as never}>{children}</BuyerUserContext.Provider>
      </MockedProvider>
    );
  };
}

beforeEach(() => mockCapture.mockClear());

it('builds the map and the category groups from the reminders and the four lookups', async () => {
  // r1 finds a row in each lookup; r2's product, seller and category have none in the brand,
  // seller and category answers, which exercises the fallbacks.
  const reminders = [
    { __typename: 'purchaseOrder_purchaseOrderReminder', id: 'r1', isViewed: false, sellerId: 'A', brandSkuId: 'milk' },
    { __typename: 'purchaseOrder_purchaseOrderReminder', id: 'r2', isViewed: true, sellerId: 'B', brandSkuId: 'atta' },
  ];
  // The links answer lists atta before milk, so the category query must ask for staples before
  // dairy although the milk reminder comes first.
  const mocks = [
    { request: { query: buyerQueries.GET_PURCHASE_ORDER_REMINDERS, variables: anyWindow }, result: { data: { purchaseOrder_purchaseOrderReminder: reminders } } },
    answer(buyerQueries.GET_BRAND_DATA_FOR_BRANDSKUIDS, { brandSKUIds: ['milk', 'atta'] }, {
      brands_brandSKU: [{ __typename: 'brands_brandSKU', id: 'milk', isInMyShop: true, brand: { __typename: 'brands_brand', id: 'gaon', label: 'Gaon', assets: null, logo: '/gaon.png' } }],
    }),
    answer(buyerQueries.GET_BRANDSKU_CATEGORIES, { brandSKUIds: ['milk', 'atta'] }, {
      brands_brandSKU_category: [
        { __typename: 'brands_brandSKU_category', categoryId: 'staples', brandSKUId: 'atta' },
        { __typename: 'brands_brandSKU_category', categoryId: 'dairy', brandSKUId: 'milk' },
      ],
    }),
    answer(buyerQueries.GET_SELLERS_BY_ID, { sellerIdArray: ['A', 'B'] }, { users_seller: [{ __typename: 'users_seller', id: 'A', businessName: 'Arora', assets: null }] }),
    answer(buyerQueries.GET_CATEGORIES, { categories: ['staples', 'dairy'] }, {
      categories_category: [{ __typename: 'categories_category', id: 'dairy', label: 'Dairy', assets: '/dairy.png' }],
    }),
  ] as MockLink.MockedResponse[];
  const { result } = renderHook(() => usePurchaseOrderReminders(), { wrapper: wrapper(mocks) });
  // isLoading starts as true and falls only when the whole chain of requests has ended, so the
  // checks below see the final state.
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.failed).toBe(false);
  expect(result.current.porMap.get('r1')?.brandInfo?.logo).toBe('/gaon.png');
  expect(result.current.porMap.get('r2')?.brandInfo).toBeUndefined();
  // The pairs are (staples, B) and (dairy, A). Without a category row staples keeps an empty
  // label, and without a seller row B keeps an empty name, yet both stay in the list.
  expect(result.current.categoryGroups.map((group) => [group.id, group.label, group.sellers.map((seller) => seller.businessName)])).toEqual([
    ['staples', '', ['']],
    ['dairy', 'Dairy', ['Arora']],
  ]);
  // The slider takes just the rows the category query returned, so staples gets a group but no
  // slider row.
  expect(result.current.sliderCategories.map((row) => row.id)).toEqual(['dairy']);
});

it('still sends the four lookups, with empty lists, when nothing is due', async () => {
  // The empty lists must match the variables exactly: a request without a matching mock fails in
  // the mock link, which would turn `failed` true.
  const mocks = [
    { request: { query: buyerQueries.GET_PURCHASE_ORDER_REMINDERS, variables: anyWindow }, result: { data: { purchaseOrder_purchaseOrderReminder: [] } } },
    answer(buyerQueries.GET_BRAND_DATA_FOR_BRANDSKUIDS, { brandSKUIds: [] }, { brands_brandSKU: [] }),
    answer(buyerQueries.GET_BRANDSKU_CATEGORIES, { brandSKUIds: [] }, { brands_brandSKU_category: [] }),
    answer(buyerQueries.GET_SELLERS_BY_ID, { sellerIdArray: [] }, { users_seller: [] }),
    answer(buyerQueries.GET_CATEGORIES, { categories: [] }, { categories_category: [] }),
  ] as MockLink.MockedResponse[];
  const { result } = renderHook(() => usePurchaseOrderReminders(), { wrapper: wrapper(mocks) });
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.failed).toBe(false);
  expect(result.current.categoryGroups).toEqual([]);
});

it('reports a failed reminder query with where and who, and turns the screen into its error view', async () => {
  // No lookup mocks are needed, because the failed reminder query ends the load before any lookup
  // is sent.
  const mocks = [{ request: { query: buyerQueries.GET_PURCHASE_ORDER_REMINDERS, variables: anyWindow }, error: new Error('offline') }] as MockLink.MockedResponse[];
  const { result } = renderHook(() => usePurchaseOrderReminders(), { wrapper: wrapper(mocks) });
  await waitFor(() => expect(result.current.failed).toBe(true));
  expect(mockCapture).toHaveBeenCalledTimes(1);
  // The first argument of the capture call is the error; the second carries the location twice, at
  // the top and inside the context beside the buyer.
  expect(mockCapture.mock.calls[0][1]).toEqual({
    location: 'purchase-order-reminders',
    context: { location: 'purchase-order-reminders', buyerId: 'b-1' },
  });
  expect(result.current.categoryGroups).toEqual([]);
});

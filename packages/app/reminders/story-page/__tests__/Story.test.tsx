/*
 * Checks that a story page reports its product view once for the seller in view and not at all for
 * a neighbour. Story is rendered with two prepared replies to the same query; pressing the
 * replaced add control asks for the second one. The assertions on the tracked events come last,
 * after the second reply has reached the screen.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import { act, fireEvent, render, screen } from '@testing-library/react-native';


import { buyerQueries } from '@app/graphql/buyer';
import { Story } from '../Story';

// The test switches to fake timers, and this puts the real ones back even when it fails halfway.
afterEach(() => jest.useRealTimers());

// Jest lifts jest.mock calls above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());

// The add control stands in as a button that asks for the reply again, as closing the sheet does.
jest.mock('@app/cart', () => {
  const actual = jest.requireActual<typeof import('@app/cart')>('@app/cart');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const native = jest.requireActual<typeof import('react-native')>('react-native');
  // The real module is spread first, so only the add control is replaced and the rest of the cart
  // code runs as it is.
  return {
    ...actual,
    AddToPOLongPressCard: ({ refetchPorDataQuery, isProductAddedToPO }: { refetchPorDataQuery: () => void; isProductAddedToPO: boolean }) =>
      createElement(native.Pressable, { testID: 'add-control', onPress: refetchPorDataQuery }, createElement(native.Text, null, isProductAddedToPO ? 'Added' : 'Add To Cart')),
  };
});

/**
 * These ids match the porData given to Story below.
 */
const variables = { brandSKUId: 'sku-1', sellerId: 'seller-1' };
/**
 * Builds a full reply in which only the draft count varies. Everything else stays equal, so a
 * second product event could not be put down to a different product.
 */
const reply = (drafts: number) => ({
  brands_brandSKU: [
    {
      __typename: 'brands_brandSKU',
      id: 'sku-1',
      label: 'Gaon Atta 5 kg',
      gtin: '8901234567890',
      assets: { icon: 'https://cdn.test/atta.png' },
      consumerSellingPrice: 50,
      brand: { __typename: 'brands_brand', id: 'brand-gaon', label: 'Gaon Dairy', logo: null, isBrandVerified: false },
    },
  ],
  users_buyer_brandSKU_seller: [
    {
      __typename: 'users_buyer_brandSKU_seller',
      lastOrdered: null,
      purchaseOrderTerm: {
        __typename: 'purchaseOrder_purchaseOrderTerm',
        id: 'term-1',
        purchaseOrderTermSlabs: [
          {
            __typename: 'purchaseOrder_purchaseOrderTermSlab',
            id: 'slab-1',
            quantitySlab: '[1,100]',
            unitPrice: 42.5,
            margin: 15,
            increment: 1,
            sellerReturnPolicy: null,
            sellerPaymentPolicy: null,
            sellerShipmentPolicy: null,
          },
        ],
      },
    },
  ],
  purchaseOrder_purchaseOrderItem_aggregate: {
    __typename: 'purchaseOrder_purchaseOrderItem_aggregate',
    aggregate: { __typename: 'purchaseOrder_purchaseOrderItem_aggregate_fields', count: drafts },
  },
  users_seller_brandSKU: [{ __typename: 'users_seller_brandSKU', promotions: [], lastOrderQuantity: [] }],
});

// The last column is the expected number of events. The viewer stands at seller 0, so index 0
// gives one event and index 1 gives none.
it.each([
  ['the seller in view', 0, 1],
  ['a neighbour in the carousel', 1, 0],
])('a page of %s tracks its product once at most, also after the reply is fetched again', async (_, sellerIndex, times) => {
  jest.useFakeTimers();
  const trackEvent = jest.fn();
  // One mock for each fetch, in order: the first reply has no drafts, the second has one.
  const { Wrapper } = cartProviders({
    trackEvent,
    mocks: [
      { request: { query: buyerQueries.GET_PURCHASE_ORDER_REMINDER_DATA, variables }, result: { data: reply(0) } },
      { request: { query: buyerQueries.GET_PURCHASE_ORDER_REMINDER_DATA, variables }, result: { data: reply(1) } },
    ],
  });
  render(
    <Wrapper>
      <Story
        porId="por-1"
        porData={{ id: 'por-1', brandSkuId: 'sku-1', sellerId: 'seller-1', brandInfo: { id: 'brand-gaon', label: 'Gaon Dairy', logo: null } } as never}
        sellerData={{ id: 'seller-1', pors: ['por-1'], businessName: 'Metro Traders' }}
        changeStory={jest.fn()}
        onClose={jest.fn()}
        source="home-page"
        sellerIndex={sellerIndex}
        currentIndexes={{ sellerIndex: 0, sellerPorsIndex: 0 } as never}
        testIDKey="story"
      />
    </Wrapper>,
  );
  expect(await screen.findByText('Gaon Atta 5 kg')).toBeTruthy();
  expect(screen.getByText('Add To Cart')).toBeTruthy();
  fireEvent.press(screen.getByTestId('add-control'));
  // "Added" can appear only with the second reply, so waiting for it proves that the refetch was
  // rendered before the events are counted.
  expect(await screen.findByText('Added')).toBeTruthy();
  // Lets timers due within 20 ms and their promises finish inside act, so a late second event
  // would still be caught.
  await act(() => jest.advanceTimersByTimeAsync(20));
  // Other events may go through the same trackEvent, so they are filtered out first.
  const views = trackEvent.mock.calls.filter(([name]) => name === 'order_alarm_product_viewed');
  // Comparing the whole list checks number and content together. toEqual treats an undefined
  // property like a missing one, so foldInfo isn't really pinned down here.
  expect(views).toEqual(times ? [['order_alarm_product_viewed', { source: 'home-page', productId: 'sku-1', foldInfo: undefined }]] : []);
});

/*
 * Checks what the seller's product card does around the shared card: the props it passes down,
 * adding to the catalogue, and tapping. The shared card is replaced by a stub that records its
 * props, so the tests act by calling the recorded handlers and then look at the toast, analytics,
 * modal and crash-reporter doubles. setUp renders the component inside the providers it reads and
 * returns those spies, and GraphQL answers come from mocks matched by query and variables. The
 * recorded props and the reporter double live at module level, so they are cleared before each
 * test.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, render, waitFor } from '@testing-library/react-native';

import { SellerAnalyticsContext, type SellerAnalyticsContextValue } from '@app/analytics';
import { ModalContext } from '@app/cart';
import { sellerMutations, sellerQueries } from '@app/graphql/seller';
import { i18n } from '@app/i18n';
import { SellerUserContext, type SellerUserContextValue } from '@app/session/contexts';
import { AppContext, UXContext, type UXContextValue } from '@app/shell/contexts';
import { crashReporter } from '@app/shell/platform/crashReporter';
import { ProductCardForSeller } from '../ProductCardForSeller';

// The shared card is drawn elsewhere; here only what the seller card hands it matters.
const mockCardProps: Record<string, unknown>[] = [];
// Jest moves this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock". The array is touched only when the stub renders, by which time it
// exists. The modal context is a real one, so the provider in setUp and the component under test
// share it.
jest.mock('@app/cart', () => ({
  ProductCard: (props: Record<string, unknown>) => {
    // One entry per render, so the array is a history of props and its end is the current state.
    mockCardProps.push(props);
    return null;
  },
  ModalContext: jest.requireActual('react').createContext({ openModal: () => undefined }),
}));
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
// Supplies mock functions in place of the real reporter, which lets the tests clear them and
// inspect their calls.
jest.mock('@app/shell/platform/crashReporter', () =>
  jest.requireActual('@app/layout-engine/__tests__/fixtures/reporterDouble').reporterDouble(),
);

type Mock = MockLink.MockedResponse;
/**
 * Looked up afresh at each use: a reference kept from before an update would still hold the old
 * handlers and the old showAddedButton.
 */
const last = () => mockCardProps[mockCardProps.length - 1] as Record<string, (...args: unknown[]) => unknown> & Record<string, unknown>;

/**
 * Extra props are spread after productId and label, so a test can override those too.
 */
function setUp({ mocks, props = {} }: { mocks: Mock[]; props?: Record<string, unknown> }) {
  const show = jest.fn();
  const openModal = jest.fn();
  const trackEvent = jest.fn();
  // useToast is itself a function on the context, so the stub returns the same show spy on each
  // call.
  const ux = { useToast: () => ({ show, hide: jest.fn(), isActive: () => false }) } as unknown as UXContextValue;
  const user = { userDetails: { sellerId: 's1' } } as unknown as SellerUserContextValue;
  render(
    <MockedProvider mocks={mocks}>
      <AppContext.Provider value={{ app: 'seller' } as never}>
        <SellerUserContext.Provider value={user}>
          <UXContext.Provider value={ux}>
            <ModalContext.Provider value={{ openModal } as never}>
              <SellerAnalyticsContext.Provider value={{ trackEvent } as unknown as SellerAnalyticsContextValue}>
                <ProductCardForSeller productId="sku-1" label="Tea 250g" {...props} />
              </SellerAnalyticsContext.Provider>
            </ModalContext.Provider>
          </UXContext.Provider>
        </SellerUserContext.Provider>
      </AppContext.Provider>
    </MockedProvider>,
  );
  return { show, openModal, trackEvent };
}

/**
 * The variables are part of the match, so this answer also checks that the component sends the
 * right addedFrom. The row count simulates the outcome: 1 for a new product, 0 for one already in
 * the catalogue.
 */
const insertAnswer = (addedFrom: unknown, rows: number): Mock => ({
  request: {
    query: sellerMutations.ADD_PRODUCT_TO_CATALOGUE,
    variables: { objects: [{ brandSKUId: 'sku-1', addedFrom }], isReturning: false },
  },
  result: { data: { insert_users_seller_brandSKU: { __typename: 'users_seller_brandSKU_mutation_response', affected_rows: rows } } },
});
/**
 * The brand ID is the text '7' although the tests pass the number 7, so the answer is used only if
 * the component converts it.
 */
const refetchAnswer: Mock = {
  request: {
    query: sellerQueries.GET_ACTIVE_BRANDSKU_FOR_MY_CATALOGUE,
    variables: { where: { brandId: { _eq: '7' }, isActive: { _eq: true }, brandSKU: { isActive: { _eq: true } } } },
  },
  result: { data: { sellerBrandSku: { aggregate: { count: 0 }, nodes: [] } } },
};

// The assertions compare with English sentences, so the language must be set before anything
// renders.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  mockCardProps.length = 0;
  (crashReporter.seller.captureException as jest.Mock).mockClear();
});

it('hands the shared card its seller form', () => {
  setUp({ mocks: [] });
  expect(last()).toMatchObject({ app: 'seller', showHeartIcon: false, showAddedButton: false, productId: 'sku-1' });
});

// The two rows differ only in the number of affected rows, which must change the toast and the
// final state of the added button.
it.each([
  ['a new product', 1, 'info', 'This product is successfully added in your catalogue.', true],
  ['a product already in the catalogue', 0, 'warning', 'This product is already available in your catalogue', false],
])('adding %s', async (_case, rows, variant, description, addedAfter) => {
  const { show, trackEvent } = setUp({
    mocks: [insertAnswer('featuredProductsGrid', rows), refetchAnswer],
    props: { brand: { id: 7 }, foldType: 'featuredProductsGrid' },
  });
  // act lets the state updates set off by the handler settle before the assertions read the
  // result.
  await act(async () => {
    last().onPressAdd('sku-1', 'Tea 250g');
  });
  await waitFor(() => expect(show).toHaveBeenCalledWith({ variant, title: 'Tea 250g', description }));
  // Expected in both cases, so the event is sent even when the product was already there and no
  // row was inserted.
  expect(trackEvent).toHaveBeenCalledWith('product_added', { brandId: 7, brandSKUId: 'sku-1' }, ['moengage']);
  expect(last().showAddedButton).toBe(addedAfter);
});

// Only the insert has an answer here, with addedFrom undefined, and the success toast must still
// appear.
it('adds without a brand or fold: no addedFrom, nothing refetched', async () => {
  const { show } = setUp({ mocks: [insertAnswer(undefined, 1)] });
  await act(async () => {
    last().onPressAdd('sku-1', 'Tea 250g');
  });
  await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ variant: 'info' })));
});

it('reports a failed insert and claims no success', async () => {
  // A variables function that returns true matches any input, so the failure does not depend on
  // what was sent.
  const { show, trackEvent } = setUp({
    mocks: [{ request: { query: sellerMutations.ADD_PRODUCT_TO_CATALOGUE, variables: () => true }, error: new Error('down') }],
  });
  await act(async () => {
    last().onPressAdd('sku-1', 'Tea 250g');
  });
  // Waiting for the report first matters: the negative checks below would pass trivially if they
  // ran before the failure had been handled.
  await waitFor(() =>
    expect(crashReporter.seller.captureException).toHaveBeenCalledWith(expect.any(Error), {
      location: 'common-product-card-seller',
      sellerId: 's1',
    }),
  );
  expect(show).not.toHaveBeenCalled();
  expect(trackEvent).not.toHaveBeenCalled();
  expect(last().showAddedButton).toBe(false);
});

// The first case also carries the bar-code type, which shows that the caller's handler takes
// precedence over the rule that silences such cards.
it.each([
  ['a caller handler wins', { onPressCard: jest.fn(), entityType: 'bar-code' }, 'caller'],
  ['a bar-code card does nothing', { entityType: 'bar-code' }, 'nothing'],
  ['otherwise the details sheet opens', {}, 'sheet'],
])('tap: %s', (_case, props, outcome) => {
  // Two routes are on the stack, and the sheet is expected to name the last one as its source
  // screen.
  const navigation = { getState: () => ({ routes: [{ name: 'home' }, { name: 'catalogue-brand-page' }] }) };
  const { openModal } = setUp({
    mocks: [],
    props: { ...props, brand: { id: 7 }, navigation, foldInfo: { foldType: 'featuredProductsGrid', position: 3 } },
  });
  last().onPressCard('sku-1');
  if (outcome === 'caller') expect((props as { onPressCard: jest.Mock }).onPressCard).toHaveBeenCalledWith('sku-1');
  if (outcome === 'sheet') {
    // The fold's position of 3 must arrive renamed as foldPosition, and the brand ID stays a
    // number here.
    expect(openModal).toHaveBeenCalledWith(
      {
        productId: 'sku-1',
        title: 'Product Details',
        brandId: 7,
        source: { screenName: 'catalogue-brand-page', foldInfo: { foldType: 'featuredProductsGrid', foldPosition: 3 } },
      },
      'product-details-modal',
    );
  } else {
    // Covers both the caller case and the bar-code case: neither may open the sheet.
    expect(openModal).not.toHaveBeenCalled();
  }
});

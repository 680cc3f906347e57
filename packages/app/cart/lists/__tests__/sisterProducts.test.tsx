/*
 * Checks the sheet of sister products from its text and size helpers up to its two ways of
 * opening: a press on a product card, and a call through the ref after an add. The group comes
 * from a mocked query that answers only matching variables, so the names shown also prove which
 * request was sent. Analytics and navigation spies confirm what opening, choosing and closing
 * report.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { buyerQueries } from '@app/graphql/buyer';
import { MIXPANEL_EVENT_NAME } from '@app/analytics';
import { SLAB_A, productRow, sellerEntry } from '../../__tests__/fixtures/products';
import { ProductCardForBuyer, getQueryVariables } from '../../cards';
import type { SisterProductsHandle } from '../../sisterProductsSlot';
import type { ProductRow } from '@app/pricing';
// The lists entry registers the controller the cards mount.
import { SisterProductsModalWrapper } from '..';
import { shortenLabel, sisterSheetHeight } from '../SisterProductsModal';
import { navigationWith } from '@testing/fixtures/navigation';

afterEach(() => jest.useRealTimers());

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock(),
);

// Whole sheets of cards draw slowly on a busy machine.
jest.setTimeout(30000);

// Entries as the group query answers them: no group of their own.
const entry = (id: string, extra: Partial<ProductRow> = {}) => {
  // Takes the group field out of the fixture row and keeps the rest.
  const { groupBrandSKUs: _none, ...row } = productRow(id, { label: `Variant ${id}`, ...extra });
  return row;
};
/**
 * The variables are part of the match: a request with others gets no answer and the sheet shows no
 * names. The first id is the product asked for, and it is listed in its own group too. One mock
 * serves up to three requests.
 */
const groupAnswer = (variables: Record<string, unknown>, ids: string[]): MockLink.MockedResponse => ({
  request: { query: buyerQueries.GET_ORDERABLE_SISTER_PRODUCTS, variables },
  result: {
    data: {
      brands_brandSKU: [{ __typename: 'brands_brandSKU', id: ids[0], groupBrandSKUs: ids.map((id) => entry(id)) }],
    },
  },
  maxUsageCount: 3,
});
// The names on the sheet's cards, in their order.
const names = () => screen.queryAllByTestId(/sister-products.*-product-card-label$/).map((node) => node.props.children);

describe('sister-product texts and sizes', () => {
  // The cut keeps 30 characters and then adds the dots, so a shortened name is 33 long. A name of
  // exactly 30 is left alone, and null becomes empty text.
  it.each([
    ['a 40-character name', 'Annapurna Chakki Atta Whole Wheat 10 kilo', 30, 'Annapurna Chakki Atta Whole Wh...'],
    ['a name of exactly the limit', 'x'.repeat(30), 30, 'x'.repeat(30)],
    ['no name', null, 30, ''],
  ])('%s', (_, label, limit, expected) => {
    expect(shortenLabel(label, limit)).toBe(expected);
  });

  // The first two rows differ only in the window: three cards ask for 484, and a window of 400
  // holds the sheet to 400.
  it.each([
    [3, 120, 2000, 484],
    [3, 120, 400, 400],
    [4, 160, 2000, 772],
  ])('%i cards of %i on a window of %i: %i high', (count, card, window, height) => {
    expect(sisterSheetHeight(count, card, window)).toBe(height);
  });

  it('asks one seller’s offers and cart items only when the sheet is for that seller', () => {
    // An exact comparison: without a seller the variables carry no filters at all.
    expect(getQueryVariables('p1')).toEqual({ brandSKUId: 'p1' });
    expect(getQueryVariables('p1', 's-9')).toMatchObject({
      whereForPurchaseOrderItems: { sellerId: { _eq: 's-9' }, isArchived: { _eq: false }, status: { _eq: 'DRAFT' } },
      whereForSellerBrandSKUs: { seller: { isDeleted: { _eq: false }, id: { _eq: 's-9' } } },
    });
  });
});

describe('a card’s sister products', () => {
  // Renders a buyer's card whose group has three ids. `extra` is spread last, so a case can
  // override any prop, and `mocks` decides which group queries are answered.
  function renderCard(extra: Record<string, unknown>, mocks: MockLink.MockedResponse[]) {
    const providers = cartProviders({ mocks });
    const navigate = jest.fn();
    render(
      <providers.Wrapper>
        <ProductCardForBuyer
          productId="p1"
          label="Variant p1"
          variant="default"
          minimumMargin={5}
          maximumMargin={5}
          consumerSellingPrice={100}
          isOrderable
          sellersData={[sellerEntry('seller-1', [SLAB_A])]}
          brand={{ id: 'brand-1', label: 'Brand' }}
          addToPOProductCardCTAProps={{ groupBrandSKUIds: ['p1', 'p2', 'p3'] }}
          navigation={navigationWith({ navigate })}
          testID="t"
          {...extra}
        />
      </providers.Wrapper>,
    );
    return { ...providers, navigate };
  }

  it('opens from the add control with the whole group, the card’s product first, and adds nothing', async () => {
    const { trackEvent, navigate } = renderCard({}, [groupAnswer({ brandSKUId: 'p1' }, ['p1', 'p2', 'p3'])]);
    fireEvent.press(screen.getByTestId('t-product-card-add-primary-button-container-outline-button-container'));
    // The mocked answer arrives asynchronously, so the names have to be waited for. Cards show
    // `Variant p1` as `Variant P1`.
    await waitFor(() => expect(names()).toEqual(['Variant P1', 'Variant P2', 'Variant P3']));
    expect(screen.getByText('More options like')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith(MIXPANEL_EVENT_NAME.SISTER_PRODUCT_MODAL_VIEWED, {
      product_id: 'p1',
      brand_id: 'brand-1',
    });
    // A card of the sheet leads to its product and closes the sheet.
    fireEvent.press(screen.getAllByTestId(/-grid-product-card-product-card-image$/)[1]);
    // Index 1 is the second card, which is p2 because the card's own product comes first.
    expect(navigate).toHaveBeenCalledWith('product-details', { id: 'p2' });
    expect(trackEvent).toHaveBeenCalledWith(MIXPANEL_EVENT_NAME.SISTER_PRODUCT_MODAL_DISMISSED, {
      product_id: 'p1',
      brand_id: 'brand-1',
    });
    expect(screen.queryByText('More options like')).toBeNull();
  });

  it('keeps to the card’s seller when the card shows one seller’s offer', async () => {
    // The answer is tied to the seller's variables, so a request that left the seller out would
    // find no match and the names would stay empty.
    renderCard({ sellerId: 's-9' }, [groupAnswer(getQueryVariables('p1', 's-9'), ['p1', 'p2'])]);
    // The count comes from the card's three group ids, while this seller's answer holds only two
    // products.
    fireEvent.press(screen.getByText('3 options'));
    await waitFor(() => expect(names()).toEqual(['Variant P1', 'Variant P2']));
  });
});

describe('the sheet after an add', () => {
  // Mounts the sheet without a card and opens it through its handle. The ids in `groupBrandSKUIds`
  // match none of the answers' ids, so the names shown can only come from the query.
  function renderController(mocks: MockLink.MockedResponse[]) {
    const providers = cartProviders({ mocks });
    const ref = createRef<SisterProductsHandle>();
    render(
      <providers.Wrapper>
        <SisterProductsModalWrapper
          ref={ref}
          addToPOLongPressCardData={{ brandSKUData: { id: 'p1', label: 'Variant p1', brand: { id: 'brand-1' } } }}
          groupBrandSKUIds={['1', '2', '3', '4']}
          excludePrimaryProduct
        />
      </providers.Wrapper>,
    );
    return { ...providers, ref };
  }

  it('opens once the group has loaded, without the added product', async () => {
    const { ref, trackEvent } = renderController([groupAnswer({ brandSKUId: 'p1' }, ['p1', 'p2', 'p3'])]);
    // `openAfterDataFetch` makes the sheet wait for the group. The answer includes p1, and
    // `excludePrimaryProduct` takes it out of the cards.
    ref.current?.openModal({ brandSKUId: 'p1', openAfterDataFetch: true });
    await waitFor(() => expect(names()).toEqual(['Variant P2', 'Variant P3']));
    expect(trackEvent).toHaveBeenCalledWith(MIXPANEL_EVENT_NAME.SISTER_PRODUCT_MODAL_VIEWED, expect.anything());
  });

  it('stays closed for a product alone in its group', async () => {
    // Set before rendering, so timers started by the sheet are under the test's control.
    jest.useFakeTimers();
    const { ref, trackEvent } = renderController([groupAnswer({ brandSKUId: 'p1' }, ['p1'])]);
    ref.current?.openModal({ brandSKUId: 'p1', openAfterDataFetch: true });
    // The async form lets promises settle between timers, giving the mocked answer its chance to
    // arrive. Without that time, the checks below would pass merely because nothing had loaded.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(trackEvent).not.toHaveBeenCalled();
    expect(screen.queryByText('More options like')).toBeNull();
  });
});

/*
 * Checks the price strip at two levels: first bulkPriceLines and piecesToAdd as plain functions,
 * then the strip as ProductCard renders it inside the cart providers. Both levels use the slabs in
 * THREE, so a text or button on the card can be traced back to a row of the unit cases. The
 * rendered cases run on fake timers, and a probe mounted beside the card records the modal data
 * that a press leads to.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { SLAB_A, draftItem, sellerEntry } from '../../__tests__/fixtures/products';
import { useModalData } from '../../modal';
import type { Slab } from '@app/pricing';
import { ProductCard, type ProductCardProps } from '../ProductCard';
import { bulkPriceLines, piecesToAdd } from '../QuantitySelector';

jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());

/**
 * The id defaults to the range text, so slabs with different ranges get different ids; two slabs
 * with the same range need the third argument.
 */
const slab = (quantitySlab: string, margin: number, id = quantitySlab): Slab => ({ ...SLAB_A, id, quantitySlab, margin });
const THREE = [slab('[1,10]', 10), slab('[11,50]', 12.5), slab('[51,100]', 20)];

describe('bulk price lines', () => {
  // Both ends of a range belong to its slab: 10 still applies [1,10], 11 already applies [11,50].
  // The offer is the lower limit minus the quantity, so 12 in the cart gives 51 - 12 = 39, while
  // NaN gives the lower limit itself.
  it.each([
    ['not in the cart', Number.NaN, ['pending', 'pending', 'pending'], [1, 11, 51]],
    ['12 in the cart', 12, ['notApplicable', 'applied', 'pending'], [1, -1, 39]],
    ['10, the inclusive top of the first slab', 10, ['applied', 'pending', 'pending'], [-9, 1, 41]],
    ['11, the bottom of the second', 11, ['notApplicable', 'applied', 'pending'], [-10, 0, 40]],
  ])('%s', (_case, quantity, statuses, toAdd) => {
    const lines = bulkPriceLines(sellerEntry('s1', THREE), 100, quantity);
    expect(lines.map((line) => line.status)).toEqual(statuses);
    lines.forEach((line, i) => {
      // Only pending lines are compared; the numbers at other positions, such as -9 or 0, are not
      // read.
      if (line.status === 'pending') expect(piecesToAdd(line.lowerLimit, quantity)).toBe(toAdd[i]);
    });
  });

  it('writes prices and margins to one decimal, a margin of 100 as no price', () => {
    // A price of 100 less 12.5% gives 87.5, and less 20% gives 80, written without a trailing
    // ".0".
    const lines = bulkPriceLines(sellerEntry('s1', [slab('[1,10]', 12.5), slab('[11,50]', 20), slab('[51,99]', 100)]), 100, 5);
    expect(lines.map(({ unitPrice, margin }) => [unitPrice, margin])).toEqual([
      ['87.5', '12.5'],
      ['80', '20'],
      ['0', '100'],
    ]);
  });

  it('quantities below every slab leave them all pending; the first offers the difference', () => {
    const lines = bulkPriceLines(sellerEntry('s1', [slab('[10,20]', 5), slab('[21,40]', 8)]), 100, 5);
    expect(lines.map((line) => line.status)).toEqual(['pending', 'pending']);
    expect(piecesToAdd(lines[0].lowerLimit, 5)).toBe(5);
  });

  // The quantity 3 lies inside a slab of both sellers, so the empty list comes from the seller
  // data and not from the quantity.
  it.each([
    ['a term of one slab', sellerEntry('s1', [slab('[1,99]', 5)])],
    ['a seller without a valid term', sellerEntry('s1', THREE, { validLinkedPurchaseOrderTerm: [] })],
    ['no seller', null],
  ])('draws nothing for %s', (_case, seller) => {
    expect(bulkPriceLines(seller, 100, 3)).toEqual([]);
  });
});

describe('the strip on a list card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Shared by the whole describe block, so a test that reads it has to empty it first.
  const opened: Record<string, unknown>[] = [];
  function ModalProbe() {
    const data = useModalData() as Record<string, unknown>;
    // Pushes on every render that has a product, so one opening may leave several entries; the
    // last is the newest.
    if (data.productId) opened.push(data);
    return null;
  }

  function renderList(extra: Partial<ProductCardProps>) {
    const mocks: MockLink.MockedResponse[] = [
      {
        request: { query: buyerQueries.GET_IF_PRODUCT_ALREADY_IN_PO, variables: { brandSKUId: 'p1' } },
        result: { data: { purchaseOrder_purchaseOrderItem: [] } },
      },
    ];
    const { Wrapper } = cartProviders({ mocks });
    return render(
      <Wrapper>
        <ProductCard
          productId="p1"
          label="milk"
          variant="list"
          minimumMargin={10}
          maximumMargin={20}
          consumerSellingPrice={100}
          sellersData={[sellerEntry('s1', THREE)]}
          isOrderable
          testID="t"
          {...extra}
        />
        <ModalProbe />
      </Wrapper>,
    );
  }

  it('marks the slab in the cart and opens the sheet at the next slab\'s lower limit', async () => {
    opened.length = 0;
    renderList({ lastDraftPODetails: draftItem(12) });
    expect(screen.getByText('11-50 pcs at ₹87.5/pc')).toBeTruthy();
    expect(screen.getByText('(12.5% off)')).toBeTruthy();
    expect(screen.getByText('Applied')).toBeTruthy();
    expect(screen.queryByTestId('t-product-card-quantity-selector-0-add')).toBeNull();
    fireEvent.press(screen.getByText('Add 39'));
    // Timers and promises can each trigger the other, so every round advances the clock 10 ms and
    // then lets five promise turns run, all inside act so that state updates are applied.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      for (let j = 0; j < 5; j += 1) await act(async () => Promise.resolve());
    }
    // The sheet receives the resulting total, 12 + 39 = 51, not the 39 pieces on the button.
    expect(opened.at(-1)).toMatchObject({ productId: 'p1', initialQuantity: 51, addFlow: 'productCard', modalType: 'quantity-modal' });
  });

  it.each([
    ['two sellers', { sellersData: [sellerEntry('s1', THREE), sellerEntry('s2', THREE)] }],
    ['a rate not decided', { minimumMargin: 0, maximumMargin: 0 }],
    ['a grid card', { variant: 'default' }],
    ['a slider card', { showQuantitySelector: false }],
  ])('is not drawn for %s', (_case, extra) => {
    renderList(extra as Partial<ProductCardProps>);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('t-product-card-quantity-selector')).toBeNull();
  });
});

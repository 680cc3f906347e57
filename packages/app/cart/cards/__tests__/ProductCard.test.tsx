/*
 * Tests the product card in its buyer and seller editions, from the printed texts to the cart
 * changes a press sets off. Cards are rendered inside the cart providers with a mocked GraphQL
 * link and, where it matters, an Apollo cache filled beforehand, so a test can compare the screen,
 * the requests sent and the cached lists. Timers are faked, and nothing that waits on a timer
 * moves until flush advances the clock. Many one-tap tests rest on this: a flush of 0 ms lets
 * answers in, and a later flush of 20 ms lets the work put off until after the drawn frame run.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { commonMutations } from '@app/graphql/common';
import {
  SLAB_A,
  LIST_VARIABLES,
  SLAB_B,
  cacheWithProducts,
  cachedQuantities,
  draftItem,
  productRow,
  savedItemAnswer,
  sellerEntry,
} from '../../__tests__/fixtures/products';
import { resetItemWrites } from '../../draft-item';
import type { SisterProductsResult } from '@app/pricing';
import { createCache } from '@app/shell/graphql-client';
import { COLORS, FONT_FAMILY } from '@app/ui';
import { ProductCardForBuyer } from '../ProductCardForBuyer';
import { totalPriceLines } from '../AddToPOProductCardCTA2';
import { ProductCard, type ProductCardProps } from '../ProductCard';

jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
const toast = Toast.show as jest.Mock;
/**
 * Joins type, title and detail of each toast shown so far with " | " and drops absent parts, so a
 * toast without a detail reads "error | Something went wrong!".
 */
const toastTexts = () =>
  toast.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2].filter(Boolean).join(' | '));

/**
 * Advances the fake clock first, then runs five rounds of promise steps so that answers, state
 * updates and follow-up requests settle. With 0 ms only timers already due fire, so a later delay
 * stays pending.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
};

/**
 * A buyable product with an MRP of 100 and margins of 5 to 8 percent from a single seller. The
 * extra props are spread last and override these.
 */
function cardProps(extra: Partial<ProductCardProps> = {}): ProductCardProps {
  return {
    productId: 'p1',
    label: 'fresh cow milk',
    image: '',
    variant: 'default',
    minimumMargin: 5,
    maximumMargin: 8,
    consumerSellingPrice: 100,
    sellersData: [sellerEntry('seller-1')],
    isOrderable: true,
    testID: 't',
    ...extra,
  };
}

/**
 * Returns the providers' own handles, such as trackEvent, along with the queries of this render.
 */
function renderCard(props: ProductCardProps, options: Parameters<typeof cartProviders>[0] = {}) {
  const providers = cartProviders(options);
  const view = render(
    <providers.Wrapper>
      <ProductCardForBuyer {...props} />
    </providers.Wrapper>,
  );
  return { ...providers, ...view };
}

// Whole sheets and cards draw slowly on a busy machine.
jest.setTimeout(30000);

// The toast mock is shared by all tests and toastTexts reads its whole call list, so it has to be
// emptied before each one. The fake clock must be in place before a card sets its first timer.
beforeEach(() => {
  jest.useFakeTimers();
  toast.mockClear();
  resetItemWrites();
});
// Restores the real clock so that faked timers do not carry over beyond the test.
afterEach(() => jest.useRealTimers());

describe('card texts', () => {
  // The margin and price columns pair a test id with its text. A minimum margin of 5 on an MRP of
  // 100 gives ₹95; margins of 100 stand for an undecided rate, where the button asks for a quote.
  it.each([
    ['a decided rate', {}, ['t-product-card-margin', '5%'], ['t-product-card-price', '₹95'], 'Add To Cart'],
    ['an undecided rate', { minimumMargin: 100, maximumMargin: 100 }, null, null, 'Get Quote'],
  ])('with %s', (_, extra, margin, price, label) => {
    renderCard(cardProps(extra));
    expect(screen.getByText('Fresh Cow Milk')).toBeTruthy();
    expect(screen.getByTestId('t-product-card-mrp').props.children).toBe('MRP ₹100');
    // A null margin in the table means the undecided case, in which a sentence takes the place of
    // the figures.
    if (margin) expect(screen.getByTestId(margin[0]).props.children).toBe(margin[1]);
    else expect(screen.getByText('To know the price, send request')).toBeTruthy();
    if (price) expect(screen.getByTestId(price[0]).props.children).toBe(price[1]);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows the minimum order quantity and draws nothing for a filler card', () => {
    renderCard(cardProps());
    expect(screen.getByText('10 MOQ')).toBeTruthy();
    // Uses the result of this second render alone, since the first card is still mounted. The
    // product id by itself marks the filler.
    const { toJSON } = renderCard(cardProps({ productId: 'FILLER_CARD' }));
    expect(toJSON()).toBeNull();
  });

  it('writes the unit-price box lines', () => {
    // 12.5 x 6 is 75, printed without decimals, while the unit price keeps its one decimal.
    expect(totalPriceLines(12.5, 6)).toEqual(['₹12.5 x 6', 'Total: ₹75']);
  });
});

/**
 * The server's answer to an insert: draft item item-9 in order po-9, 6 pieces at 95. Later tests
 * look for these ids in the cache, in the events and in the removal requests.
 */
const insertAnswer = {
  data: {
    insert_purchaseOrder_purchaseOrderItem_one: {
      __typename: 'purchaseOrder_purchaseOrderItem',
      id: 'item-9',
      sellerId: 'seller-1',
      status: 'DRAFT',
      purchaseOrderId: 'po-9',
      unitPrice: 95,
      quantity: 6,
      purchaseOrder: { __typename: 'purchaseOrder_purchaseOrder', id: 'po-9' },
    },
  },
};

/**
 * A single slab from 10 to 100 pieces. With one slab the card draws the plus and minus stepper,
 * where two slabs give the edit frame.
 */
const oneSlab = () => [sellerEntry('seller-1', [{ ...SLAB_A, quantitySlab: '[10,100]' }])];

describe('the add control', () => {
  const updates: Record<string, unknown>[] = [];
  // Accepts an update with whatever variables and records them, so a test can check both what was
  // saved and how many times.
  const updateMock: MockLink.MockedResponse = {
    request: {
      query: buyerMutations.UPDATE_PURCHASE_ORDER_ITEM__BY_PK,
      variables: (v: Record<string, unknown>) => {
        updates.push(v);
        return true;
      },
    },
    maxUsageCount: 10,
    result: savedItemAnswer('item-1'),
  };
  // The recording array is shared by the tests of this block, so it is emptied in place; the mock
  // keeps pointing at the same array.
  beforeEach(() => {
    updates.length = 0;
  });

  // From 20, two steps of 10 up and one down end at 30. The screen must follow at once, while the
  // taps are collected into a single save.
  it('steps the saved quantity with plus and minus and saves once after the taps', async () => {
    const cache = cacheWithProducts([productRow('p1', { purchaseOrderItems: [draftItem(20)] })]);
    renderCard(cardProps({ lastDraftPODetails: draftItem(20), sellersData: oneSlab() }), {
      cache,
      mocks: [updateMock],
    });
    await flush();
    // The quantity is text until it is tapped: no field mounted per card.
    expect(screen.queryByTestId('t-product-card-quantity-input')).toBeNull();
    expect(screen.getByTestId('t-product-card-quantity-value')).toHaveTextContent('20');
    fireEvent.press(screen.getByTestId('t-product-card-plus'));
    fireEvent.press(screen.getByTestId('t-product-card-plus'));
    fireEvent.press(screen.getByTestId('t-product-card-minus'));
    expect(screen.getByTestId('t-product-card-quantity-value')).toHaveTextContent('30');
    // Half a second without a tap lets the delayed save go out; one update with the final 30 is
    // expected, not one per tap.
    await flush(500);
    expect(updates).toEqual([{ purchaseOrderItemId: 'item-1', _set: { quantity: 30 } }]);
    expect(cachedQuantities(cache).p1).toBe(30);
  });

  it("draws the stepper's number and its field in the app's semibold face, with no weight of the platform's font", async () => {
    renderCard(cardProps({ lastDraftPODetails: draftItem(20), sellersData: oneSlab() }), { mocks: [updateMock] });
    await flush();
    const faceOf = (testID: string) => {
      const node = screen.getByTestId(testID);
      // The value's test id sits on a wrapper, so the styled text is found by its content; the
      // input field carries the style itself.
      const text = testID.endsWith('-value') ? screen.getByText('20') : node;
      const { fontFamily, fontWeight } = StyleSheet.flatten(text.props.style as StyleProp<TextStyle>);
      return { fontFamily, fontWeight };
    };
    // An undefined weight is part of the check: the semibold look must come from the font family
    // alone.
    const face = { fontFamily: FONT_FAMILY.fontFamilySemiBold, fontWeight: undefined };
    expect(faceOf('t-product-card-quantity-value')).toEqual(face);
    fireEvent.press(screen.getByTestId('t-product-card-quantity-value'));
    expect(faceOf('t-product-card-quantity-input')).toEqual(face);
  });

  // The typed 63 lies between 10 and 100 but is no multiple of the step of 10, so 60 is what gets
  // saved.
  it('saves a typed quantity when editing ends, snapped to the slab', async () => {
    renderCard(cardProps({ lastDraftPODetails: draftItem(20), sellersData: oneSlab() }), { mocks: [updateMock] });
    await flush();
    fireEvent.press(screen.getByTestId('t-product-card-quantity-value'));
    expect(screen.getByTestId('t-product-card-quantity-input').props.value).toBe('20');
    fireEvent.changeText(screen.getByTestId('t-product-card-quantity-input'), '63');
    // Changing the text alone sends nothing; the end of editing triggers the save.
    fireEvent(screen.getByTestId('t-product-card-quantity-input'), 'endEditing');
    await flush();
    expect(updates).toEqual([{ purchaseOrderItemId: 'item-1', _set: { quantity: 60 } }]);
  });

  // Builds the mocks for removing an item: the look-up says how many live items the order has, and
  // both possible mutations note their name when sent. With fail set, archiving the whole order
  // ends in an error.
  function removal(count: number, fail = false) {
    const sent: string[] = [];
    const mocks: MockLink.MockedResponse[] = [
      {
        request: {
          query: buyerQueries.GET_PURCHASE_ORDER_BY_PK_WITH_PURCHASE_ORDER_ITEMS_COUNT,
          variables: { purchaseOrderId: 'po-1' },
        },
        result: {
          data: {
            purchaseOrder_purchaseOrder_by_pk: {
              __typename: 'purchaseOrder_purchaseOrder',
              id: 'po-1',
              purchaseOrderItems_aggregate: { __typename: 'a', aggregate: { __typename: 'b', count } },
            },
          },
        },
      },
      {
        request: { query: commonMutations.DELETE_PO, variables: () => (sent.push('DELETE_PO'), true) },
        ...(fail
          ? { error: new Error('offline') }
          : {
              result: {
                data: { update_purchaseOrder_purchaseOrder: null, update_purchaseOrder_purchaseOrderItem_many: null },
              },
            }),
      },
      {
        request: { query: commonMutations.DELETE_PO_ITEM, variables: () => (sent.push('DELETE_PO_ITEM'), true) },
        result: { data: { update_purchaseOrder_purchaseOrderItem: null } },
      },
    ];
    return { sent, mocks };
  }

  // Removing the only item takes the whole order away, while an order with three items loses just
  // the one.
  it.each([
    [1, 'DELETE_PO'],
    [3, 'DELETE_PO_ITEM'],
  ])('removes at the lowest limit: %s live items send %s', async (count, mutation) => {
    // A quantity of 10 equals the slab's lower limit, which is where the card offers the bin.
    const cache = cacheWithProducts([productRow('p1', { purchaseOrderItems: [draftItem(10)] })]);
    const { sent, mocks } = removal(count);
    renderCard(cardProps({ lastDraftPODetails: draftItem(10), sellersData: oneSlab() }), { cache, mocks });
    await flush();
    fireEvent.press(screen.getByTestId('t-product-card-delete'));
    await flush();
    expect(sent).toEqual([mutation]);
    // Undefined, not 0: the item must be gone from the product's cached row.
    expect(cachedQuantities(cache).p1).toBeUndefined();
  });

  // The product is cached as a member of another product's group, p0, under two sets of variables.
  // Both cached results have to lose the item, the one with a limit included.
  it('empties the item in the cached groups of the product the card stands among', async () => {
    const cache = createCache();
    const group = (variables: Record<string, unknown>) => ({
      query: buyerQueries.GET_ORDERABLE_SISTER_PRODUCTS,
      variables,
    });
    // The row's own group is taken out, since a member inside a group is stored without a nested
    // group of its own.
    const { groupBrandSKUs: _own, ...row } = productRow('p1', { purchaseOrderItems: [draftItem(10)] });
    for (const variables of [{ brandSKUId: 'p0' }, { brandSKUId: 'p0', limit: 4 }])
      cache.writeQuery<SisterProductsResult>({
        ...group(variables),
        data: { brands_brandSKU: [{ __typename: 'brands_brandSKU', id: 'p0', groupBrandSKUs: [row] }] } as unknown as SisterProductsResult,
      });
    // Reads the items of the first group member straight from the cache, separately for each set
    // of variables.
    const items = (variables: Record<string, unknown>) =>
      cache.readQuery<SisterProductsResult>(group(variables))?.brands_brandSKU?.[0]?.groupBrandSKUs?.[0]
        ?.purchaseOrderItems;
    // With three live items only the item is removed, so the order itself plays no part here.
    const { mocks } = removal(3);
    renderCard(
      cardProps({
        lastDraftPODetails: draftItem(10),
        sellersData: oneSlab(),
      }),
      { cache, mocks },
    );
    await flush();
    fireEvent.press(screen.getByTestId('t-product-card-delete'));
    await flush();
    expect(items({ brandSKUId: 'p0' })).toEqual([]);
    expect(items({ brandSKUId: 'p0', limit: 4 })).toEqual([]);
  });

  // The item leaves the cache before the server has agreed, so a failed request must restore the
  // quantity of 10 and tell the buyer.
  it('puts the item back and says so when the archive fails', async () => {
    const cache = cacheWithProducts([productRow('p1', { purchaseOrderItems: [draftItem(10)] })]);
    const { mocks } = removal(1, true);
    renderCard(cardProps({ lastDraftPODetails: draftItem(10), sellersData: oneSlab() }), { cache, mocks });
    await flush();
    fireEvent.press(screen.getByTestId('t-product-card-delete'));
    await flush();
    // The count and then the failing mutation are answered one after the other, each on a timer,
    // so a second flush is needed before the item is back.
    await flush();
    expect(cachedQuantities(cache).p1).toBe(10);
    expect(toastTexts()).toContain('error | Something went wrong!');
  });

  // With one slab from 6 to 60 there is nothing to choose, so the press inserts 6 pieces directly.
  it('adds a single decided slab in one tap at the lowest limit', async () => {
    const single = sellerEntry('seller-1', [{ ...SLAB_A, quantitySlab: '[6,60]' }]);
    // The insert mock records its variables and accepts them; the comma expression returns true
    // after the push.
    const inserts: unknown[] = [];
    const mocks: MockLink.MockedResponse[] = [
      {
        request: { query: buyerQueries.GET_IF_PRODUCT_ALREADY_IN_PO, variables: { brandSKUId: 'p1' } },
        result: { data: { purchaseOrder_purchaseOrderItem: [] } },
      },
      {
        request: { query: buyerMutations.INSERT_PO_ITEM, variables: (v: unknown) => (inserts.push(v), true) },
        result: insertAnswer,
      },
    ];
    const { trackEvent } = renderCard(cardProps({ sellersData: [single], showAddedButton: true }), { mocks });
    fireEvent.press(screen.getByText('Add To Cart'));
    await flush();
    await flush();
    // Compares the whole list, so a second insert would fail the test as well as a wrong quantity.
    expect(inserts).toEqual([
      { object: expect.objectContaining({ sellerId: 'seller-1', brandSKUId: 'p1', quantity: 6 }) },
    ]);
    // Told and reported once the new quantity has been drawn.
    await flush(20);
    expect(toastTexts()).toContain('success | Added to Cart successfully!');
    expect(trackEvent).toHaveBeenCalledWith('po_drafted', expect.objectContaining({ skuId: 'p1', poId: 'po-9' }));
  });

  /**
   * A one-tap add of a product one seller sells from 6, pressed and its answer in (with `more`
   * answers for what follows): the cache it drew from and the card's unmount.
   */
  async function pressOneTapAdd(more: MockLink.MockedResponse[] = []) {
    const single = sellerEntry('seller-1', [{ ...SLAB_A, quantitySlab: '[6,60]' }]);
    // The cached product starts without an item, so a quantity found later can come only from the
    // add.
    const cache = cacheWithProducts([productRow('p1')]);
    const mocks: MockLink.MockedResponse[] = [
      {
        request: { query: buyerQueries.GET_IF_PRODUCT_ALREADY_IN_PO, variables: { brandSKUId: 'p1' } },
        result: { data: { purchaseOrder_purchaseOrderItem: [] } },
      },
      { request: { query: buyerMutations.INSERT_PO_ITEM, variables: () => true }, result: insertAnswer },
      ...more,
    ];
    const { unmount } = renderCard(cardProps({ sellersData: [single], showAddedButton: true }), { cache, mocks });
    fireEvent.press(screen.getByText('Add To Cart'));
    // Both flushes advance the clock by 0 ms. On return the answer has arrived, but the work put
    // off until after the frame has not run yet, and the tests using this helper depend on that
    // state.
    await flush();
    await flush();
    return { cache, unmount };
  }

  it("draws a one-tap add's quantity on the card from the answer, and the product's lists and toasts after that frame", async () => {
    const { cache } = await pressOneTapAdd();
    // The card's props still carry no item: the quantity comes from the answer alone.
    expect(screen.getByTestId('t-product-card-quantity-value')).toHaveTextContent('6');
    expect(screen.queryByText('Add To Cart')).toBeNull();
    // The cached lists lag behind the screen on purpose at this point: the card shows 6 while its
    // product row still has no item.
    expect(cachedQuantities(cache)).toEqual({ p1: undefined });
    expect(toastTexts()).toEqual([]);
    // 20 ms is enough for the frame to pass; after it the lists and the toasts must catch up.
    await flush(20);
    expect(cachedQuantities(cache)).toEqual({ p1: 6 });
    expect(toastTexts()).toEqual(
      expect.arrayContaining(['success | Item added to Purchase Order', 'success | Added to Cart successfully!']),
    );
    // The check above allows extra entries, so the length makes sure there are exactly these two
    // toasts.
    expect(toastTexts()).toHaveLength(2);
  });

  it("keeps the insert's answer out of the cache until the card's quantity has been drawn", async () => {
    const { cache } = await pressOneTapAdd();
    // Reads the normalised entry by its type name and id, which shows whether the answer itself
    // was written, apart from the product lists.
    const entry = () => cache.extract()['purchaseOrder_purchaseOrderItem:item-9'];
    expect(screen.getByTestId('t-product-card-quantity-value')).toHaveTextContent('6');
    expect(entry()).toBeUndefined();
    await flush(20);
    // Whole, as the answer carried it, beside the lists' fields.
    expect(entry()).toMatchObject({ id: 'item-9', status: 'DRAFT', unitPrice: 95, quantity: 6, purchaseOrderId: 'po-9' });
  });

  // The bin is pressed in the gap between the drawn quantity and the delayed list write. The
  // look-up is mocked for po-9, the order named in the insert's answer, with one live item, so the
  // whole order is removed.
  it("keeps a one-tap add's item out of the product's lists when its bin is pressed before they took it", async () => {
    const { cache } = await pressOneTapAdd([
      {
        request: {
          query: buyerQueries.GET_PURCHASE_ORDER_BY_PK_WITH_PURCHASE_ORDER_ITEMS_COUNT,
          variables: { purchaseOrderId: 'po-9' },
        },
        result: {
          data: {
            purchaseOrder_purchaseOrder_by_pk: {
              __typename: 'purchaseOrder_purchaseOrder',
              id: 'po-9',
              purchaseOrderItems_aggregate: { __typename: 'a', aggregate: { __typename: 'b', count: 1 } },
            },
          },
        },
      },
      {
        request: { query: commonMutations.DELETE_PO, variables: () => true },
        result: { data: { update_purchaseOrder_purchaseOrder: null, update_purchaseOrder_purchaseOrderItem_many: null } },
      },
    ]);
    fireEvent.press(screen.getByTestId('t-product-card-delete'));
    // Runs past the frame at which the lists would have taken the item; the second flush lets what
    // follows settle.
    await flush(20);
    await flush(20);
    // Had the delayed write still gone ahead, the removed item would be back here with a quantity
    // of 6.
    expect(cachedQuantities(cache)).toEqual({ p1: undefined });
  });

  it("leaves a one-tap add's item in the product's lists when the card goes before its frame", async () => {
    const { cache, unmount } = await pressOneTapAdd();
    // No time passes after this, so the list write has to happen during the unmount and cannot
    // wait for its frame.
    unmount();
    expect(cachedQuantities(cache)).toEqual({ p1: 6 });
  });

  // The look-up takes 1000 ms to answer. The insert must not wait for it, but the success message
  // must, as the look-up could still report an existing item.
  it("sends a one-tap add's insert beside its look-up, and tells nothing before the look-up is answered", async () => {
    const single = sellerEntry('seller-1', [{ ...SLAB_A, quantitySlab: '[6,60]' }]);
    const inserts: unknown[] = [];
    const mocks: MockLink.MockedResponse[] = [
      {
        request: { query: buyerQueries.GET_IF_PRODUCT_ALREADY_IN_PO, variables: { brandSKUId: 'p1' } },
        result: { data: { purchaseOrder_purchaseOrderItem: [] } },
        delay: 1000,
      },
      {
        request: { query: buyerMutations.INSERT_PO_ITEM, variables: (v: unknown) => (inserts.push(v), true) },
        result: insertAnswer,
      },
    ];
    renderCard(cardProps({ sellersData: [single], showAddedButton: true }), { mocks });
    fireEvent.press(screen.getByText('Add To Cart'));
    await flush();
    await flush(500);
    // At 500 ms the insert has been sent while the look-up is still open, and no toast may appear.
    expect(inserts).toEqual([{ object: expect.objectContaining({ sellerId: 'seller-1', quantity: 6 }) }]);
    expect(toastTexts()).toEqual([]);
    // Completes the 1000 ms of the look-up; the next flush covers the frame after which the buyer
    // is told.
    await flush(500);
    await flush(20);
    expect(toastTexts()).toContain('success | Added to Cart successfully!');
  });

  // Both requests must leave synchronously in the press handler, which is why the list is checked
  // before the first flush.
  it("asks a one-tap add's look-up and insert within the press, before the card draws again", async () => {
    const single = sellerEntry('seller-1', [{ ...SLAB_A, quantitySlab: '[6,60]' }]);
    const asked: string[] = [];
    const mocks: MockLink.MockedResponse[] = [
      {
        request: {
          query: buyerQueries.GET_IF_PRODUCT_ALREADY_IN_PO,
          // Notes the request when the link matches its variables, so the array shows the order in
          // which requests were made.
          variables: () => (asked.push('look-up'), true),
        },
        result: { data: { purchaseOrder_purchaseOrderItem: [] } },
      },
      {
        request: { query: buyerMutations.INSERT_PO_ITEM, variables: () => (asked.push('insert'), true) },
        result: insertAnswer,
      },
    ];
    renderCard(cardProps({ sellersData: [single], showAddedButton: true }), { mocks });
    fireEvent.press(screen.getByText('Add To Cart'));
    // No task or promise step has run since the press.
    expect(asked).toEqual(['look-up', 'insert']);
    await flush();
    await flush(20);
    expect(toastTexts()).toContain('success | Added to Cart successfully!');
  });

  // The product is not yet in the shop and showAddedButton is false, so the add also puts it
  // there. The insert has to go first, so that the shop request does not hold up the cart.
  it("sends a one-tap add's insert before the product's add to the shop, which still follows", async () => {
    const single = sellerEntry('seller-1', [{ ...SLAB_A, quantitySlab: '[6,60]' }]);
    const sent: string[] = [];
    const cache = cacheWithProducts([productRow('p1', { isInMyShop: false })]);
    const mocks: MockLink.MockedResponse[] = [
      {
        request: { query: buyerQueries.GET_IF_PRODUCT_ALREADY_IN_PO, variables: { brandSKUId: 'p1' } },
        result: { data: { purchaseOrder_purchaseOrderItem: [] } },
      },
      {
        request: { query: buyerMutations.INSERT_PO_ITEM, variables: () => (sent.push('insert'), true) },
        result: insertAnswer,
      },
      {
        request: { query: buyerMutations.ADD_PRODUCT_TO_MY_SHOP, variables: () => (sent.push('my shop'), true) },
        result: { data: { insert_users_buyer_brandSKU: { affected_rows: 1 } } },
      },
    ];
    renderCard(cardProps({ sellersData: [single], showAddedButton: false }), { cache, mocks });
    fireEvent.press(screen.getByText('Add To Cart'));
    await flush();
    await flush();
    // Once the card's new quantity is on screen.
    await flush(20);
    // Checks the order as well as the content: one insert, then one shop request.
    expect(sent).toEqual(['insert', 'my shop']);
    // The cached product list must show the new shop state without being fetched again.
    const shown = cache.readQuery<{ brands_brandSKUWithOrderableInfo: { isInMyShop: boolean }[] }>({
      query: buyerQueries.GET_ALL_PRODUCTS,
      variables: LIST_VARIABLES,
    });
    expect(shown?.brands_brandSKUWithOrderableInfo[0].isInMyShop).toBe(true);
  });

  // No insert is mocked and the toast list is compared as a whole, so the refusal must be the only
  // message.
  it('refuses the one-tap add for a buyer who may not order', async () => {
    const single = sellerEntry('seller-1', [{ ...SLAB_A, quantitySlab: '[6,60]' }]);
    const mocks: MockLink.MockedResponse[] = [
      {
        request: { query: buyerQueries.GET_IF_PRODUCT_ALREADY_IN_PO, variables: { brandSKUId: 'p1' } },
        result: { data: { purchaseOrder_purchaseOrderItem: [] } },
      },
    ];
    renderCard(cardProps({ sellersData: [single] }), { mocks, isAllowedToOrder: false });
    fireEvent.press(screen.getByText('Add To Cart'));
    await flush();
    expect(toastTexts()).toEqual([
      'error | Profile not verified. Please connect with our support team to place the order',
    ]);
  });

  // Here the seller is marked out of stock, not the card, so the button starts as "Add To Cart"
  // and changes after the press.
  it('turns into "Notify" when every seller is out of stock', async () => {
    const mocks: MockLink.MockedResponse[] = [
      {
        request: { query: buyerQueries.GET_IF_PRODUCT_ALREADY_IN_PO, variables: { brandSKUId: 'p1' } },
        result: { data: { purchaseOrder_purchaseOrderItem: [] } },
      },
    ];
    renderCard(cardProps({ sellersData: [sellerEntry('seller-1', [SLAB_A, SLAB_B], { isOutOfStock: true })] }), {
      mocks,
    });
    fireEvent.press(screen.getByText('Add To Cart'));
    await flush();
    expect(toastTexts()[0]).toContain('Set Reminder');
    expect(screen.getByText('Notify')).toBeTruthy();
  });
});

/**
 * The little of a rendered node that the walk below needs: its props and its parent.
 */
type Node = { props: Record<string, unknown>; parent: Node | null };
/**
 * Climbs from the node to the root and reports true if the node or an ancestor is positioned
 * absolutely. This tells a button laid out in the card from one floating over it.
 */
const isFloating = (node: Node | null): boolean => {
  for (let at = node; at; at = at.parent) {
    const flat = StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>);
    if (flat?.position === 'absolute') return true;
  }
  return false;
};

/**
 * Renders the card directly, without the buyer wrapper. The seller defaults replace those of
 * cardProps, and a test's own props come last.
 */
function renderSellerCard(extra: Partial<ProductCardProps>) {
  const providers = cartProviders({});
  return render(
    <providers.Wrapper>
      <ProductCard {...cardProps({ app: 'seller', isD2RBrandSeller: true, ...extra })} />
    </providers.Wrapper>,
  );
}

describe("the seller edition's form", () => {
  // Columns are the variant, whether the product is already added, how many presses get through
  // and whether the rotating tag text is visible. An added product expects 0 calls, so the press
  // must have no effect.
  it.each([
    ['default', false, 1, true],
    ['default', true, 0, true],
    ['mini', false, 1, false],
    ['maxi', true, 0, false],
    ['mega', false, 1, false],
    ['list', false, 1, true],
    ['miniList', true, 0, true],
  ])('a %s card, already added: %s, offers "Add" in place', (variant, showAddedButton, presses, tagShown) => {
    const onPressAdd = jest.fn();
    renderSellerCard({ variant, showAddedButton, onPressAdd, marqueeTags: ['Fast seller'] });
    // The label stays "Add"; an added product only greys it out.
    expect(screen.queryByText('Added')).toBeNull();
    const add = screen.getByText('Add');
    // The button must be part of the layout in each of these variants, with no absolutely
    // positioned ancestor.
    expect(isFloating(add as unknown as Node)).toBe(false);
    fireEvent.press(add);
    expect(onPressAdd).toHaveBeenCalledTimes(presses);
    // The label is passed on as it was given, not in the capitalised form shown on the card.
    if (presses) expect(onPressAdd).toHaveBeenCalledWith('p1', 'fresh cow milk');
    // Mini and maxi cards put the button where the rotating text would be; the band on the image stays.
    expect(!!screen.queryByText('Fast seller')).toBe(tagShown);
  });

  // The props still carry sellers, margins and a group of two products, so it is the edition that
  // must hide the buyer pieces, not a lack of data.
  it('shows the MRP and none of the buyer pieces', () => {
    renderSellerCard({ addToPOProductCardCTAProps: { groupBrandSKUIds: ['p1', 'p2'] } });
    expect(screen.getByTestId('t-product-card-mrp').props.children).toBe('MRP ₹100');
    for (const hidden of ['Add To Cart', 'D2R', 'To know the price, send request'])
      expect(screen.queryByText(hidden)).toBeNull();
    for (const id of ['t-product-card-margin', 't-product-card-price', 't-product-card-seller-tag'])
      expect(screen.queryByTestId(id)).toBeNull();
  });
});

// The frame colour depends on the variant, while the tick is expected in all four of them.
describe('a selected card', () => {
  it.each([
    ['mini', COLORS.primary],
    ['default', COLORS.blueGrey50],
    ['list', COLORS.grey50],
    ['miniList', COLORS.grey50],
  ])('a %s card is framed in %s and ticked', (variant, borderColor) => {
    renderCard(cardProps({ variant, isSelected: true }));
    const frame = StyleSheet.flatten(screen.getByTestId('t-product-card-wrapper').props.style);
    expect(frame.borderColor).toBe(borderColor);
    expect(screen.getByTestId('t-product-card-selected')).toBeTruthy();
  });

  // Undefined means the wrapper sets no border colour at all, which differs from setting a neutral
  // one.
  it('has no tick and no frame of its own when not selected', () => {
    renderCard(cardProps({ variant: 'mini' }));
    expect(StyleSheet.flatten(screen.getByTestId('t-product-card-wrapper').props.style).borderColor).toBeUndefined();
    expect(screen.queryByTestId('t-product-card-selected')).toBeNull();
  });
});

describe('what a card costs', () => {
  // Notes the product id of each back-in-stock query and answers that no reminder is set. The
  // generous usage limit lets surplus queries be recorded and counted.
  const reminderMock = (asked: string[]): MockLink.MockedResponse => ({
    request: {
      query: buyerQueries.GET_NOTIFICATION_REQUEST_SELLERS_FOR_PRODUCT,
      variables: (v: { brandSKUId: string }) => {
        asked.push(v.brandSKUId);
        return true;
      },
    },
    maxUsageCount: 10,
    result: { data: { notifications_notificationRequest: [] } },
  });

  // Columns are the sellers, the out-of-stock flag from the list and the number of queries
  // expected. One seller of two being out costs no query, but the list's flag costs one even when
  // the seller has stock.
  it.each([
    ['in stock', [sellerEntry('seller-1')], false, 0],
    ['out of stock at its only seller', [sellerEntry('seller-1', undefined, { isOutOfStock: true })], false, 1],
    [
      'out of stock at one of two sellers',
      [sellerEntry('s1', undefined, { isOutOfStock: true }), sellerEntry('s2')],
      false,
      0,
    ],
    ['shown out of stock by its list', [sellerEntry('seller-1')], true, 1],
    ['without a valid seller', [], false, 0],
  ])(
    'a card %s: back-in-stock requests asked only where a seller is out of stock',
    async (_, sellersData, isOutOfStock, times) => {
      const asked: string[] = [];
      renderCard(cardProps({ sellersData, isOutOfStock }), { mocks: [reminderMock(asked)] });
      await flush();
      expect(asked).toHaveLength(times);
    },
  );

  // The answer names seller-1, the card's seller, so a press must say that the reminder exists
  // instead of setting another.
  it('keeps the reminder toast of an out-of-stock product', async () => {
    const asked: string[] = [];
    // The result after the spread replaces the empty answer of the shared mock, while the
    // recording of queries is kept.
    const mock = {
      ...reminderMock(asked),
      result: { data: { notifications_notificationRequest: [{ sellerId: 'seller-1' }] } },
    };
    const lookup: MockLink.MockedResponse = {
      request: { query: buyerQueries.GET_IF_PRODUCT_ALREADY_IN_PO, variables: () => true },
      result: { data: { purchaseOrder_purchaseOrderItem: [] } },
    };
    renderCard(cardProps({ sellersData: [sellerEntry('seller-1', undefined, { isOutOfStock: true })] }), {
      mocks: [mock, lookup],
    });
    await flush();
    fireEvent.press(screen.getByText('Add To Cart'));
    await flush();
    expect(toastTexts()).toContain(
      'info | Your product reminder is already set | You will be notified once the product is back in stock',
    );
  });

  // Counts the answers so that the first query finds no reminder and the refetch after the request
  // finds one for seller-1.
  it('an out-of-stock card turns into "Notified" when the refetch after its request answers', async () => {
    let answers = 0;
    const reminders: MockLink.MockedResponse = {
      request: { query: buyerQueries.GET_NOTIFICATION_REQUEST_SELLERS_FOR_PRODUCT, variables: () => true },
      maxUsageCount: 5,
      result: () => {
        answers += 1;
        const rows = answers > 1 ? [{ __typename: 'notifications_notificationRequest', sellerId: 'seller-1' }] : [];
        return { data: { notifications_notificationRequest: rows } };
      },
    };
    const request: MockLink.MockedResponse = {
      request: { query: buyerMutations.ADD_NOTIFICATION_REQUESTS, variables: () => true },
      result: { data: { insert_notifications_notificationRequest: { __typename: 'x', returning: [] } } },
    };
    // The flag on the card itself makes the button read "Notify" from the start, without a press
    // on "Add To Cart".
    renderCard(cardProps({ isOutOfStock: true }), { mocks: [reminders, request] });
    await flush();
    expect(screen.queryByText('Notified')).toBeNull();
    fireEvent.press(screen.getByText('Notify'));
    await flush();
    expect(toastTexts()).toEqual([
      'success | Your product reminder has been set | You’ll be notified when the product is back in stock',
    ]);
    await flush();
    // Exactly two: the first query and a single refetch. The new label must come from that second
    // answer.
    expect(answers).toBe(2);
    expect(screen.getByText('Notified')).toBeTruthy();
  });

  // The reminder is there in the first answer, so the label must change without a press. The mock
  // serves one request only, the default when no usage limit is given.
  it('an out-of-stock card whose reminder is already set draws "Notified" from the first answer', async () => {
    const reminders: MockLink.MockedResponse = {
      request: { query: buyerQueries.GET_NOTIFICATION_REQUEST_SELLERS_FOR_PRODUCT, variables: () => true },
      result: {
        data: {
          notifications_notificationRequest: [{ __typename: 'notifications_notificationRequest', sellerId: 'seller-1' }],
        },
      },
    };
    renderCard(cardProps({ isOutOfStock: true }), { mocks: [reminders] });
    await flush();
    expect(screen.getByText('Notified')).toBeTruthy();
  });

  // The Profiler calls back once per commit of the card. Filling in the quantity or the slab from
  // an effect after mounting would add a commit and fail the test.
  it('mounts in one commit with the saved quantity and its slab already shown', async () => {
    const { Profiler } = jest.requireActual<typeof import('react')>('react');
    let commits = 0;
    const providers = cartProviders({
      cache: cacheWithProducts([productRow('p1', { purchaseOrderItems: [draftItem(60)] })]),
    });
    render(
      <providers.Wrapper>
        <Profiler id="card" onRender={() => (commits += 1)}>
          <ProductCardForBuyer {...cardProps({ lastDraftPODetails: draftItem(60), variant: 'list' })} />
        </Profiler>
      </providers.Wrapper>,
    );
    await flush();
    expect(commits).toBe(1);
    // Two slabs: the edit frame, holding the saved quantity, with the price of slab B (8 % off 100).
    expect(screen.getByTestId('t-product-card-edit-cta')).toHaveTextContent(/^60$/);
    // 8 percent off 100 is 92, and 92 x 60 is 5520. The two lines of the box are read as one text,
    // so no space stands before "Total".
    expect(screen.getByTestId('t-product-card-total-price')).toHaveTextContent('₹92 x 60Total: ₹5520');
  });
});

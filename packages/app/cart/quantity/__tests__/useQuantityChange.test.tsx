/*
 * Drives the quantity hook inside a provider tree and checks the quantity and slab it holds, the
 * toasts it shows, the mutations it sends and the product list it leaves in the cache. Mocked
 * replies record the variables of the requests they match, so a test can compare what was sent
 * with what the buyer sees. Time is faked: delayed saves and checks run when a test advances the
 * clock, and `flush` then lets the promises behind them settle. The toast mock and the queue of
 * item writes outlive a single test, so both are emptied before each one.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import type { MockLink } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { unansweredReads } from '@testing/fixtures/unansweredReads';
import {
  LIST_VARIABLES,
  SLAB_A,
  SLAB_B,
  cacheWithProducts,
  cachedQuantities,
  draftItem,
  productRow,
  savedItemAnswer,
  sellerEntry,
} from '../../__tests__/fixtures/products';
import type { DraftItem } from '@app/pricing';
import { resetItemWrites } from '../../draft-item';
import { useQuantityChange, type QuantityChangeParams } from '../useQuantityChange';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of naming
// an imported one.
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
const toast = Toast.show as jest.Mock;
/**
 * Gives one string per toast, as type, title and detail; a missing detail is filtered out, so a
 * plain error has two parts.
 */
const toastTexts = () =>
  toast.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2].filter(Boolean).join(' | '));

/**
 * The numbers expected below work out with two slabs: slab-a from 10 to 49 in steps of 10 at 95,
 * and slab-b from 50 to 100 in steps of 25 at 92.
 */
const seller = sellerEntry('seller-1');
const payload = { brandSKUData: { id: 'p1', consumerSellingPrice: 100, brand: { id: 'brand-1' } } };

type Sent = Record<string, unknown>;

/**
 * A mocked reply serves one request by default; the raised usage count lets a single mock answer
 * repeated saves within a test. With `fail` the request ends in a network error instead of a saved
 * item.
 */
function updateMock(sent: Sent[], options: { fail?: boolean; delay?: number } = {}): MockLink.MockedResponse {
  return {
    request: {
      query: buyerMutations.UPDATE_PURCHASE_ORDER_ITEM__BY_PK,
      // The matcher doubles as a recorder: it notes the variables and accepts whatever they are,
      // so a wrong payload shows up in the test's comparison and not as an unmatched request.
      variables: (variables: Sent) => {
        sent.push(variables);
        return true;
      },
    },
    maxUsageCount: 20,
    delay: options.delay ?? 0,
    ...(options.fail
      ? { error: new Error('offline') }
      : {
          result: savedItemAnswer('item-1'),
        }),
  };
}

/**
 * Has no usage count, so it answers one insert. A successful answer carries item-new with quantity
 * 10 whatever was sent, which is why the tests insert 10.
 */
function insertMock(sent: Sent[], options: { fail?: boolean } = {}): MockLink.MockedResponse {
  return {
    request: {
      query: buyerMutations.INSERT_PO_ITEM,
      variables: (variables: Sent) => {
        sent.push(variables);
        return true;
      },
    },
    ...(options.fail
      ? { error: new Error('offline') }
      : {
          result: {
            data: {
              insert_purchaseOrder_purchaseOrderItem_one: {
                __typename: 'purchaseOrder_purchaseOrderItem',
                id: 'item-new',
                sellerId: 'seller-1',
                status: 'DRAFT',
                purchaseOrderId: 'po-9',
                unitPrice: 95,
                quantity: 10,
                purchaseOrder: { __typename: 'purchaseOrder_purchaseOrder', id: 'po-9' },
              },
            },
          },
        }),
  };
}

// What a change reads beside the order, which these tests do not look at.
const SIDE_READS = unansweredReads(
  buyerQueries.GET_BRAND_POINT_DETAILS_FOR_BRAND,
  buyerQueries.GET_BRAND_POINT_DETAILS_FOR_PURCHASE_ORDER,
  buyerQueries.GET_PURCHASE_ORDER_BY_PK,
  buyerQueries.GET_PURCHASE_ORDER_REMINDER_DATA,
);

/**
 * A test's own mocks go before the side reads because the first match answers; in the other order
 * a test watching one of those queries would never see it. `options` may also replace the cache,
 * and `params` override the default hook props.
 */
function setup(params: Partial<QuantityChangeParams> = {}, options: Parameters<typeof cartProviders>[0] = {}) {
  const providers = cartProviders({
    cache: cacheWithProducts([productRow('p1'), productRow('p2')]),
    ...options,
    mocks: [...(options.mocks ?? []), ...SIDE_READS],
  });
  const hook = renderHook((props: QuantityChangeParams) => useQuantityChange(props), {
    wrapper: providers.Wrapper,
    initialProps: { brandSKUId: 'p1', selectedSeller: seller, addToPOLongPressCardData: payload, ...params },
  });
  return { ...hook, ...providers };
}

/** Puts the engine on a quantity and its slab, the way owners load a draft item. */
function startAt(result: { current: ReturnType<typeof useQuantityChange> }, quantity: number) {
  act(() => {
    result.current.setSelectedQuantity(quantity);
    result.current.handleQuantityUpdate(() => undefined, quantity);
  });
}

/**
 * Fires the timers due within `ms`, then lets promise chains run on. Even `flush()` with 0
 * matters, since a mocked reply without delay still arrives through a timer.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A save passes through several chained promises before its result reaches state or cache, so
  // one turn would not be enough.
  for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
};

beforeEach(() => {
  jest.useFakeTimers();
  toast.mockClear();
  // The write queue is keyed by item id and the tests share item-1, so a write left pending by one
  // test would hold back or replace those of the next.
  resetItemWrites();
});
afterEach(() => jest.useRealTimers());

describe('plus and minus in the sheet', () => {
  it('starts at the lowest limit of the first slab, without a notice', () => {
    const { result } = setup();
    // With no slab selected, plus goes to the first slab's lower limit instead of adding an
    // increment to 0.
    act(() => result.current._handleQuantityIncrement());
    expect(result.current).toMatchObject({ selectedQuantity: 10, selectedTerm: 'slab-a', selectedUnitPrice: 95 });
    expect(toast).not.toHaveBeenCalled();
  });

  // Plus from 40 gives 50, the start of B. Plus from 75 gives 100, which already counts as
  // reaching the limit and brings the notice. Minus from 50 takes B's step of 25 and gives 25,
  // which is off A's grid of 10, 20, 30, 40; rounding up from A's top of 49 gives 50, above the
  // slab, so one step comes off and 40 remains. Minus from 10 falls below the lowest limit:
  // quantity and term are cleared, but the last price of 95 stays.
  it.each([
    [
      'plus from 40 crosses into B with the margin notice',
      40,
      'plus',
      50,
      'slab-b',
      92,
      ['info | Margin now 8%!\u00a0🎉 | You added 50+ items.'],
    ],
    [
      'plus from 75 stops at the highest limit',
      75,
      'plus',
      100,
      'slab-b',
      92,
      ['error | Maximum allowed quantity is 100'],
    ],
    ['minus from 50 lands on the top of A’s grid', 50, 'minus', 40, 'slab-a', 95, []],
    ['minus from 10 empties the sheet', 10, 'minus', 0, '', 95, ['error | Minimum allowed quantity is 10']],
  ])('%s', (_, start, tap, quantity, term, price, toasts) => {
    const { result } = setup();
    startAt(result, start);
    act(() => (tap === 'plus' ? result.current._handleQuantityIncrement() : result.current._handleQuantityDecrement()));
    expect(result.current).toMatchObject({ selectedQuantity: quantity, selectedTerm: term, selectedUnitPrice: price });
    expect(toastTexts()).toEqual(toasts);
  });

  it('holds a seller without slabs at 0', () => {
    // Without slabs the highest limit is 0, so the first plus is already refused as too much.
    const { result } = setup({ selectedSeller: sellerEntry('s0', []) });
    act(() => result.current._handleQuantityIncrement());
    expect(result.current.selectedQuantity).toBe(0);
    expect(toastTexts()).toEqual(['error | Maximum allowed quantity is 0']);
  });

  it('prices an undecided slab at 0', () => {
    // A margin of 100 is answered with 0 before any conversion; a converted price of 0 would
    // instead leave the earlier price in place.
    const { result } = setup({ selectedSeller: sellerEntry('s2', [{ ...SLAB_A, margin: 100 }]) });
    act(() => result.current._handleQuantityIncrement());
    expect(result.current.selectedUnitPrice).toBe(0);
  });
});

describe('typed quantities', () => {
  // Halves round up: 35 lies 2.5 steps above 10 and becomes 40. 48 rounds to 50, outside slab A,
  // and is held to 49. In B, 63 is 0.52 of a step above 50 and goes to 75, while 60 is 0.4 and
  // falls back to 50. Outside the limits the answer is false and no snapping is reported; off a
  // card, a number that is too low clears to 0.
  it.each([
    [37, 40, true, true],
    [35, 40, true, true],
    [48, 49, true, true],
    [63, 75, true, true],
    [60, 50, true, true],
    [70, 75, true, true],
    [50, 50, true, false],
    [5, 0, false, false],
    [120, 100, false, false],
  ])('typed %s becomes %s (within limits: %s, snapped: %s)', async (typed, quantity, answer, snapped) => {
    const { result } = setup();
    let within: boolean | undefined;
    await act(async () => {
      within = await result.current._handleQuantityChangeInput(typed);
    });
    expect(result.current.selectedQuantity).toBe(quantity);
    expect(within).toBe(answer);
    expect(toastTexts().includes('info | Applied closest applicable quantity possible.')).toBe(snapped);
  });

  it('raises a low number on a card and saves the lowest limit at once', async () => {
    const sent: Sent[] = [];
    const { result } = setup(
      { isOnProductCard: true, lastDraftPODetails: draftItem(20) },
      { mocks: [updateMock(sent)] },
    );
    await act(async () => {
      await result.current._handleQuantityChangeInput(5);
    });
    expect(result.current).toMatchObject({ selectedQuantity: 10, selectedTerm: 'slab-a' });
    // No time is advanced here, so the save must have gone out without the delay that taps wait
    // for.
    await flush();
    expect(sent).toEqual([{ purchaseOrderItemId: 'item-1', _set: { quantity: 10 } }]);
  });
});

describe('keypad entries', () => {
  it('shows digits at once and snaps them 1500 ms after the last key', async () => {
    const { result } = setup();
    act(() => result.current.onKeyPadModalInputChange('1'));
    expect(result.current).toMatchObject({ selectedQuantity: 1, isValidatingInput: true });
    await flush(1000);
    // The second key restarts the wait: the check comes 2500 ms after the first key, and until
    // then the raw 12 stays visible. Then 12 is 0.2 of a step above 10 and snaps down.
    act(() => result.current.onKeyPadModalInputChange('12'));
    await flush(1499);
    expect(result.current.selectedQuantity).toBe(12);
    await flush(1);
    expect(result.current).toMatchObject({ selectedQuantity: 10, isValidatingInput: false });
    expect(toastTexts()).toEqual(['info | Applied closest applicable quantity possible.']);
  });

  it('drops the pending check when the pad is cleared', async () => {
    const { result } = setup();
    act(() => result.current.onKeyPadModalInputChange('37'));
    act(() => result.current.onKeyPadModalInputChange(''));
    expect(result.current).toMatchObject({ selectedQuantity: 0, isValidatingInput: false });
    // Runs past the 1500 ms wait; a check left over from 37 would have put 40 back on the pad.
    await flush(2000);
    expect(result.current.selectedQuantity).toBe(0);
    expect(toastTexts()).toEqual(['error | Minimum allowed quantity is 10']);
  });
});

describe('saves on a product card', () => {
  const cardParams = (quantity = 20): Partial<QuantityChangeParams> => ({
    isOnProductCard: true,
    lastDraftPODetails: draftItem(quantity),
  });

  it('sends one update 500 ms after the last of a burst of taps, patching the list first', async () => {
    const sent: Sent[] = [];
    const { result, cache } = setup(cardParams(), { mocks: [updateMock(sent)] });
    startAt(result, 20);
    // Taps fall at 0, 200 and 400 ms. At 600 ms nothing has been sent although the first tap is
    // over 500 ms old, so each tap must restart the wait; the save follows at 900 ms with 50.
    for (let tap = 0; tap < 3; tap += 1) {
      act(() => result.current._handleQuantityIncrement());
      await flush(200);
    }
    expect(sent).toEqual([]);
    await flush(300);
    expect(sent).toEqual([{ purchaseOrderItemId: 'item-1', _set: { quantity: 50 } }]);
    expect(cachedQuantities(cache).p1).toBe(50);
  });

  it("asks again only for what the save's answer does not carry", async () => {
    const asked: string[] = [];
    // Notes the name of a query as soon as it is asked. Being placed before the side reads, these
    // mocks catch the request first.
    const watch = (name: string, query: Parameters<typeof unansweredReads>[0]): MockLink.MockedResponse => ({
      request: { query, variables: () => (asked.push(name), true) },
      error: new Error('not needed'),
      maxUsageCount: 10,
    });
    const { result } = setup(cardParams(), {
      mocks: [
        updateMock([]),
        watch('order', buyerQueries.GET_PURCHASE_ORDER_BY_PK),
        watch('order points', buyerQueries.GET_BRAND_POINT_DETAILS_FOR_PURCHASE_ORDER),
      ],
    });
    startAt(result, 20);
    act(() => result.current._handleQuantityIncrement());
    await flush(500);
    await flush();
    expect(asked).toEqual([]);
  });

  it('restores the cached quantity and tells the buyer when the save fails', async () => {
    const sent: Sent[] = [];
    // The cached row starts with a quantity of 20, so the undo has a visible value to return to.
    const cache = cacheWithProducts([productRow('p1', { purchaseOrderItems: [draftItem(20)] })]);
    const { result } = setup(cardParams(), { cache, mocks: [updateMock(sent, { fail: true })] });
    startAt(result, 20);
    act(() => result.current._handleQuantityIncrement());
    // `flush` is not used here because it would also deliver the failure; this stops between the
    // optimistic patch to 30 and the reply.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(cachedQuantities(cache).p1).toBe(30);
    await flush();
    expect(sent).toHaveLength(1);
    expect(cachedQuantities(cache).p1).toBe(20);
    expect(toastTexts()).toContain('error | Something went wrong!');
  });

  it('drops a scheduled save when a typed quantity is sent at once', async () => {
    const sent: Sent[] = [];
    const { result } = setup(cardParams(), { mocks: [updateMock(sent)] });
    startAt(result, 20);
    act(() => result.current._handleQuantityIncrement());
    await act(async () => {
      await result.current._handleQuantityChangeInput(75);
    });
    // Long enough for the tap's save of 30 to fire if it were still scheduled.
    await flush(1000);
    expect(sent.map((v) => (v._set as { quantity: number }).quantity)).toEqual([75]);
  });

  it('sends the newest of several writes after the one in flight, so the last one wins', async () => {
    const sent: Sent[] = [];
    const { result } = setup(cardParams(), { mocks: [updateMock(sent, { delay: 100 })] });
    await act(async () => {
      result.current.handleUpdatePOItem(30).catch(() => undefined);
    });
    await flush(10);
    // Both writes are queued while 30 is in flight. When its reply frees the queue, 40 finds
    // itself replaced by a newer write and resolves without being sent, so 60 goes next.
    await act(async () => {
      result.current.handleUpdatePOItem(40).catch(() => undefined);
      result.current.handleUpdatePOItem(60).catch(() => undefined);
    });
    await flush(100);
    await flush(100);
    await flush(100);
    expect(sent.map((v) => (v._set as { quantity: number }).quantity)).toEqual([30, 60]);
  });

  it('refuses to save for a buyer who may not order', async () => {
    const sent: Sent[] = [];
    const { result, trackEvent } = setup(cardParams(), { mocks: [updateMock(sent)], isAllowedToOrder: false });
    startAt(result, 20);
    act(() => result.current._handleQuantityIncrement());
    await flush(500);
    expect(sent).toEqual([]);
    // The tap had moved the quantity to 30; a refused save takes it back to the draft item's 20.
    expect(result.current.selectedQuantity).toBe(20);
    expect(toastTexts()).toContain(
      'error | Profile not verified. Please connect with our support team to place the order',
    );
    expect(trackEvent).toHaveBeenCalledWith('not_allowed_to_place_the_order', expect.anything());
  });
});

async function insert(
  result: { current: ReturnType<typeof useQuantityChange> },
  ...args: Parameters<ReturnType<typeof useQuantityChange>['_handleOnPressAddToPO']>
) {
  let outcome: { reply?: unknown; failure?: unknown } = {};
  await act(async () => {
    // The promise is not awaited inside `act`, because the mocked reply sits on a faked timer that
    // only the later `flush` fires. Handling both outcomes keeps a rejection from going unhandled
    // and hands it to the test as `failure`.
    result.current._handleOnPressAddToPO(...args).then(
      (reply) => (outcome = { reply }),
      (failure: unknown) => (outcome = { failure }),
    );
  });
  await flush();
  return outcome;
}

describe('inserting a new draft item', () => {
  it('sends the seller, product, quantity and origin, patches the list and refetches the reminder after that draw', async () => {
    const sent: Sent[] = [];
    // Serves as the query's variables matcher, so its calls show when the reminder was asked for
    // and with what.
    const reminder = jest.fn(() => true);
    const mocks: MockLink.MockedResponse[] = [
      insertMock(sent),
      {
        request: { query: buyerQueries.GET_PURCHASE_ORDER_REMINDER_DATA, variables: reminder },
        error: new Error('not needed'),
      },
    ];
    const { result, cache } = setup(
      {
        addFlow: 'productCard',
        source: 'home',
        addToPOLongPressCardData: { ...payload, foldInfo: { foldType: 'allProductsGrid' } },
      },
      { mocks },
    );
    await insert(result, 10);
    expect(sent).toEqual([
      { object: { sellerId: 'seller-1', brandSKUId: 'p1', quantity: 10, addedFrom: 'home-page|allProductsGrid' } },
    ]);
    expect(cachedQuantities(cache).p1).toBe(10);
    expect(toastTexts()).toContain('success | Item added to Purchase Order');
    // Asked once the new quantity has been drawn, not in the frame that draws it.
    expect(reminder).not.toHaveBeenCalled();
    await flush(20);
    expect(reminder).toHaveBeenCalledWith(expect.objectContaining({ brandSKUId: 'p1', sellerId: 'seller-1' }));
  });

  it('holds the cache step 2000 ms when the sister sheet follows, and skips it when the item changed meanwhile', async () => {
    // Each run builds its own cache and hook, so the second does not start from the item the first
    // one added.
    const run = async (changeMeanwhile: boolean) => {
      const { result, cache } = setup({}, { mocks: [insertMock([])] });
      await insert(result, 10);
      expect(cachedQuantities(cache).p1).toBeUndefined();
      if (changeMeanwhile) {
        // Uses the id from the insert's answer, so this stands for a newer quantity of the same
        // item; the delayed step must not put 10 over the 30.
        cache.updateQuery<{ brands_brandSKUWithOrderableInfo: { id?: string; purchaseOrderItems?: DraftItem[] }[] }>(
          { query: buyerQueries.GET_ALL_PRODUCTS, variables: LIST_VARIABLES },
          (data) =>
            data && {
              brands_brandSKUWithOrderableInfo: data.brands_brandSKUWithOrderableInfo.map((row) =>
                row.id === 'p1' ? { ...row, purchaseOrderItems: [draftItem(30, 'item-new')] } : row,
              ),
            },
        );
      }
      await flush(2000);
      return cachedQuantities(cache).p1;
    };
    expect(await run(false)).toBe(10);
    expect(await run(true)).toBe(30);
  });

  it('writes nothing and tells the owner when the insert fails', async () => {
    const { result, cache } = setup(
      { addFlow: 'productCard' },
      { mocks: [insertMock([], { fail: true })] },
    );
    // A failed insert rejects and shows no toast of its own, unlike a failed update, so the caller
    // has to tell the buyer.
    const { failure } = await insert(result, 10);
    expect(failure).toBeDefined();
    expect(cachedQuantities(cache).p1).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('never inserts for a seller without a term in force', async () => {
    const sent: Sent[] = [];
    const { result } = setup({}, { mocks: [insertMock(sent)] });
    // The insert mock would answer successfully, so an empty `sent` shows that the empty term list
    // stopped the call before any request.
    const { failure } = await insert(result, 10, { seller: { id: 'from-a-link' }, validLinkedPurchaseOrderTerm: [] });
    expect(failure).toBeInstanceOf(Error);
    expect(sent).toEqual([]);
  });
});

it('adds to My Shop, and undoes the list patch when that fails', async () => {
  const cache = cacheWithProducts([productRow('p1', { isInMyShop: false })]);
  const failing: MockLink.MockedResponse = {
    request: { query: buyerMutations.ADD_PRODUCT_TO_MY_SHOP, variables: () => true },
    error: new Error('offline'),
  };
  const { result } = setup({}, { cache, mocks: [failing] });
  // Reads the cache afresh on each call, so the same helper sees both the patch and its undoing.
  const inMyShop = () =>
    cache.readQuery<{ brands_brandSKUWithOrderableInfo: { isInMyShop: boolean }[] }>({
      query: buyerQueries.GET_ALL_PRODUCTS,
      variables: LIST_VARIABLES,
    })?.brands_brandSKUWithOrderableInfo[0].isInMyShop;
  act(() => result.current.handleAddToMyShop(true, 'p1', 'Product'));
  // Checked before `flush`, while the failure is still on its way: the list changes without
  // waiting for the server.
  expect(inMyShop()).toBe(true);
  await flush();
  expect(inMyShop()).toBe(false);
  expect(toastTexts()).toEqual(['error | Something went wrong!']);
});

void SLAB_B;

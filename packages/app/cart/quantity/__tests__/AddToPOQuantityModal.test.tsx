/*
 * Drives the add-to-order quantity sheet through the real modal context, from a press on an opener
 * button to the mutation that goes out. `opening` builds the request, `Opener` hands it to the
 * context, and `openSheet` renders both under mocked providers and presses the button. The
 * mutation mocks push their variables into the shared `sent` array, and toasts land in a mock, so
 * a test can check what was saved and what the buyer was told. Timers are fake, so nothing that
 * waits on a delay moves until `flush` advances the clock.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { unansweredReads } from '@testing/fixtures/unansweredReads';
import { SLAB_A, SLAB_B, draftItem, productRow, savedItemAnswer, sellerEntry } from '../../__tests__/fixtures/products';
import { useModal } from '../../modal';
import type { SellerEntry } from '@app/pricing';
import { AddToPOQuantityModal } from '../AddToPOQuantityModal';
import { resetItemWrites } from '../../draft-item';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name. The `presenter` imported below is what the swipe case uses to
// report a close.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock(),
);
import { presenter } from '@testing/mocks/bottomSheet';

jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
const toast = Toast.show as jest.Mock;
/**
 * Flattens each toast to one string, such as "success | Item added to Purchase Order", and drops
 * missing parts, so a toast without a second text has no trailing separator.
 */
const toastTexts = () =>
  toast.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2].filter(Boolean).join(' | '));

type Opening = Record<string, unknown>;

/**
 * Has to be drawn inside the providers' wrapper, because it reads the modal context. It takes
 * `modalType` out of the data and passes it as the second argument; when absent, `openModal` gets
 * undefined. The printed key list is how tests see the request from outside: "[]" means it has
 * been cleared.
 */
function Opener({ data }: { data: Opening }) {
  const { openModal, modalData } = useModal();
  const { modalType, ...fields } = data;
  return (
    <>
      <Pressable onPress={() => openModal(fields, modalType as string | undefined)} testID="open">
        <Text>open</Text>
      </Pressable>
      <Text testID="modal-data">{JSON.stringify(Object.keys(modalData))}</Text>
    </>
  );
}

/**
 * `extra` is spread last, so a test can replace `addFlow` or another top-level field. It does not
 * merge into the nested `brandSKUData`; tests that need a draft item set `lastDraftPODetails` on
 * the returned object.
 */
function opening(sellers: SellerEntry[], extra: Opening = {}, product = productRow('p1')): Opening {
  return {
    productId: product.id,
    sellersData: sellers,
    brandSKUData: {
      brandSKUData: {
        id: product.id,
        label: product.label,
        logo: null,
        consumerSellingPrice: product.consumerSellingPrice,
        brand: product.brand,
      },
      isOrderable: product.isOrderable,
      isInMyShop: true,
      lastDraftPODetails: null,
    },
    addFlow: 'productCard',
    ...extra,
  };
}

const sent: Record<string, unknown>[] = [];
/**
 * Returning true makes the mock match whatever variables are sent, so a wrong payload shows up as
 * a failed comparison on `sent` and not as an unmatched request.
 */
const record = (variables: Record<string, unknown>) => {
  sent.push(variables);
  return true;
};
/**
 * The answer is fixed and does not echo the request. Its order id, po-9, is the one the
 * `po_drafted` event is expected to carry.
 */
const insertMock: MockLink.MockedResponse = {
  request: { query: buyerMutations.INSERT_PO_ITEM, variables: record },
  result: {
    data: {
      insert_purchaseOrder_purchaseOrderItem_one: {
        __typename: 'purchaseOrder_purchaseOrderItem',
        id: 'item-new',
        sellerId: 'seller-2',
        status: 'DRAFT',
        purchaseOrderId: 'po-9',
        unitPrice: 95,
        quantity: 10,
        purchaseOrder: { __typename: 'purchaseOrder_purchaseOrder', id: 'po-9' },
      },
    },
  },
};
const updateMock: MockLink.MockedResponse = {
  request: { query: buyerMutations.UPDATE_PURCHASE_ORDER_ITEM__BY_PK, variables: record },
  result: savedItemAnswer('item-1'),
};

// What the sheet reads beside the order, which these tests do not look at.
const SIDE_READS = unansweredReads(
  buyerQueries.GET_BRAND_POINT_DETAILS_FOR_BRAND,
  buyerQueries.GET_NOTIFICATION_REQUEST_SELLERS_FOR_PRODUCT,
  buyerQueries.GET_APPROPRIATE_QUANTITY_RANGE_FOR_BRANDSKU,
  buyerQueries.GET_PURCHASE_ORDER_REMINDER_DATA,
  buyerMutations.ADD_PRODUCT_TO_MY_SHOP,
);

/**
 * `options` is spread after the default mocks, so passing `mocks` there replaces the whole list,
 * including the unanswered side reads. The returned providers give tests access to `trackEvent`.
 */
async function openSheet(data: Opening, options: Parameters<typeof cartProviders>[0] = {}) {
  const providers = cartProviders({ mocks: [insertMock, updateMock, ...SIDE_READS], ...options });
  render(
    <providers.Wrapper>
      <Opener data={data} />
      <AddToPOQuantityModal />
    </providers.Wrapper>,
  );
  fireEvent.press(screen.getByTestId('open'));
  await flush();
  return providers;
}

/**
 * Advances the fake clock first, then gives pending promises four turns, each in its own `act` so
 * that state updates are applied. One turn may not be enough where an answer starts another step.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let i = 0; i < 4; i += 1) await act(async () => Promise.resolve());
}

/**
 * Presses one key per character, then moves the clock 1500 ms so that the delayed check of the
 * entry has run before the test goes on.
 */
async function typeOnPad(keys: string) {
  for (const key of keys) fireEvent.press(screen.getByTestId(`keypad-key-${key}`));
  await flush(1500);
}

// Whole sheets and cards draw slowly on a busy machine.
jest.setTimeout(30000);

// `sent` is emptied in place because `record` holds on to that same array. Fake timers must be on
// before a sheet is drawn, otherwise its delays would be set on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  toast.mockClear();
  sent.length = 0;
  resetItemWrites();
});
afterEach(() => jest.useRealTimers());

it('lets the buyer choose between two sellers, then adds at the typed quantity', async () => {
  const { trackEvent } = await openSheet(opening([sellerEntry('seller-1'), sellerEntry('seller-2')]));
  expect(screen.getByText('Available sellers for')).toBeTruthy();
  fireEvent.press(screen.getByTestId('quantity-modal-seller-list-card-seller-2-card'));
  fireEvent.press(screen.getByText('Confirm'));
  await flush();
  expect(trackEvent).toHaveBeenCalledWith('quantity_modal_open', expect.objectContaining({ sellerId: 'seller-2' }));
  expect(screen.getByText('Choose a Qty-Price slab 👇')).toBeTruthy();
  expect(screen.getByText('10 pcs minimum purchase quantity')).toBeTruthy();

  // The typed 12 is moved to 10 by the delayed check. The amount then reads ₹950, which is 10 at
  // 95, and the insert below carries 10, not 12.
  await typeOnPad('12');
  expect(screen.getByTestId('quantity-step-amount').props.children).toBe('₹950');
  fireEvent.press(screen.getByText('ADD'));
  // The add takes its turn in the product's write line before it is sent.
  await flush();
  await flush();
  expect(sent).toEqual([{ object: expect.objectContaining({ sellerId: 'seller-2', brandSKUId: 'p1', quantity: 10 }) }]);
  expect(toastTexts()).toEqual(
    expect.arrayContaining(['success | Item added to Purchase Order', 'success | Added to Cart successfully!']),
  );
  expect(trackEvent).toHaveBeenCalledWith('po_drafted', { source: undefined, skuId: 'p1', poId: 'po-9' });
});

// With one seller and a draft item there is no seller choice and no keypad entry. One press on
// plus takes 60 to 75, a step of 15, and `sent` holding a single update shows that no second item
// was inserted.
it('opens one seller with a draft item straight at its quantity, and updates it', async () => {
  const data = opening([sellerEntry('seller-1')]);
  (data.brandSKUData as Record<string, unknown>).lastDraftPODetails = draftItem(60);
  await openSheet(data);
  expect(screen.getByTestId('quantity-step-input').props.value).toBe('60');
  fireEvent.press(screen.getByTestId('quantity-step-plus'));
  fireEvent.press(screen.getByText('ADD'));
  await flush();
  expect(sent).toEqual([{ purchaseOrderItemId: 'item-1', _set: { quantity: 75 } }]);
  expect(toastTexts()).not.toContain('success | Added to Cart successfully!');
});

// The slabs cover 10 to 19 and 30 to 49, both ends included, so 25 belongs to neither. Both the
// insert path (null draft) and the update path must refuse it, send nothing and leave the sheet
// open for another try.
it.each([
  ['a new item', null],
  ['an existing item', draftItem(12)],
])('refuses a quantity between two slabs for %s', async (_, draft) => {
  const gapped = sellerEntry('seller-1', [
    { ...SLAB_A, quantitySlab: '[10,19]', increment: 1 },
    { ...SLAB_B, quantitySlab: '[30,49]', increment: 1 },
  ]);
  const data = opening([gapped]);
  (data.brandSKUData as Record<string, unknown>).lastDraftPODetails = draft;
  await openSheet(data);
  fireEvent.press(screen.getByTestId('quantity-step-plus'));
  fireEvent.changeText(screen.getByTestId('quantity-step-input'), '25');
  fireEvent.press(screen.getByText('ADD'));
  await flush();
  expect(toastTexts()).toContain('info | No Terms for this quantity');
  expect(sent).toEqual([]);
  expect(screen.getByText('Choose a Qty-Price slab 👇')).toBeTruthy();
});

// Typing 3 and 7 leaves an entry of 37 that has not been checked yet. ADD pressed at that moment
// must send nothing, or an unchecked quantity would be saved; after 1500 ms the check has moved
// the entry to 40.
it('keeps ADD off while a keypad entry waits for its check', async () => {
  await openSheet(opening([sellerEntry('seller-1')]));
  fireEvent.press(screen.getByTestId('keypad-key-3'));
  fireEvent.press(screen.getByTestId('keypad-key-7'));
  fireEvent.press(screen.getByText('ADD'));
  await flush();
  expect(sent).toEqual([]);
  await flush(1500);
  expect(screen.getByTestId('quantity-step-input').props.value).toBe('40');
});

it('shows "Coming Soon!" for a product that cannot be ordered and closes', async () => {
  await openSheet(opening([sellerEntry('seller-1')], {}, productRow('p1', { isOrderable: false })));
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'info', text1: 'Coming Soon!', visibilityTime: 1500 }),
  );
});

// Permission comes from the providers, not from the request. An empty key list at the end shows
// the refused request was dropped, so it cannot linger in the context and open the sheet later.
it('stops a buyer who may not order before the quantity step and clears the request', async () => {
  const { trackEvent } = await openSheet(opening([sellerEntry('seller-1')], { addFlow: 'default' }), {
    isAllowedToOrder: false,
  });
  expect(toastTexts()).toContain(
    'error | Profile not verified. Please connect with our support team to place the order',
  );
  expect(trackEvent).toHaveBeenCalledWith('not_allowed_to_place_the_order', expect.anything());
  expect(screen.getByTestId('modal-data').props.children).toBe('[]');
});

it('hides on the hardware back button while a request is open', async () => {
  const listeners: (() => boolean)[] = [];
  // Collects the handlers instead of registering them, so the test can fire the back button
  // itself. The newest one is called because React Native asks the latest subscriber first.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    listeners.push(handler as () => boolean);
    return { remove: jest.fn() };
  });
  await openSheet(opening([sellerEntry('seller-1'), sellerEntry('seller-2')], { addFlow: 'default' }));
  expect(screen.getByText('Available sellers for')).toBeTruthy();
  let consumed = false;
  act(() => {
    consumed = listeners[listeners.length - 1]();
  });
  await flush(200);
  // True tells the platform the press was handled; false would let it fall through to the screen
  // underneath.
  expect(consumed).toBe(true);
  expect(screen.getByTestId('modal-data').props.children).toBe('[]');
  expect(screen.queryByText('Available sellers for')).toBeNull();
});

// The sheet shares its context with other modals, so it must look at the modal type and not just
// at whether a request with a product exists.
it('stays closed for another modal type', async () => {
  await openSheet({ productId: 'p1', modalType: 'brand-page-modal' });
  expect(screen.queryByTestId('quantity-modal-body')).toBeNull();
});

type Closing = 'ADD' | 'cross' | 'swipe' | 'back';
/**
 * Each way of closing receives the current back handler, though only `back` uses it. ADD steps the
 * quantity up first so that there is something to save. The swipe reports index -1 and then the
 * dismissal, without going through the close icon.
 */
const closeBy: Record<Closing, (back: () => boolean) => unknown> = {
  ADD: () => {
    fireEvent.press(screen.getByTestId('quantity-step-plus'));
    fireEvent.press(screen.getByText('ADD'));
  },
  cross: () => fireEvent.press(screen.getByTestId('modal-close-icon')),
  // The presenter reports a pan-down close on its own, without the close control.
  swipe: () =>
    act(() => {
      presenter.last.onChange?.(-1);
      presenter.last.onDismiss?.();
    }),
  back: (back) =>
    act(() => {
      back();
    }),
};

// Crosses three flows with four ways of closing, giving twelve cases. A new key in `closeBy` is
// picked up by all flows without touching this table.
it.each(
  (['productCard', 'quantityModal', 'default'] as const).flatMap((flow) =>
    (Object.keys(closeBy) as Closing[]).map((way) => [flow, way] as const),
  ),
)('in the "%s" flow, closing by %s clears the request and lets back through again', async (flow, way) => {
  // `remove` deletes from the set, so its size is the number of handlers still subscribed. A set
  // keeps insertion order, which makes the last element the newest handler.
  const listening = new Set<() => boolean>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    const listener = handler as () => boolean;
    listening.add(listener);
    return { remove: () => listening.delete(listener) };
  });
  await openSheet(opening([sellerEntry('seller-2')], { addFlow: flow }));
  expect(screen.getByText('Choose a Qty-Price slab 👇')).toBeTruthy();
  expect(listening.size).toBeGreaterThan(0);
  closeBy[way]([...listening].pop() ?? (() => false));
  await flush();
  await flush(200);
  expect(screen.getByTestId('modal-data').props.children).toBe('[]');
  // A handler left behind here would go on catching the back button after the sheet is gone.
  expect(listening.size).toBe(0);
});

// Renders by hand because it needs a second opener beside the first. The brand request replaces
// the quantity request while its sheet is open; the sheet must then disappear without clearing the
// context, so the keys left are those of the brand request.
it("leaves another sheet's request alone when it takes the open sheet's place", async () => {
  const providers = cartProviders({ mocks: [insertMock, updateMock, ...SIDE_READS] });
  function BrandPageOpener() {
    const { openModal } = useModal();
    return (
      <Pressable onPress={() => openModal({ brandId: 'b1' }, 'brand-page-modal')} testID="open-brand">
        <Text>brand</Text>
      </Pressable>
    );
  }
  render(
    <providers.Wrapper>
      <Opener data={opening([sellerEntry('seller-1')], { addFlow: 'default' })} />
      <BrandPageOpener />
      <AddToPOQuantityModal />
    </providers.Wrapper>,
  );
  fireEvent.press(screen.getByTestId('open'));
  await flush();
  expect(screen.getByText('Choose a Qty-Price slab 👇')).toBeTruthy();
  fireEvent.press(screen.getByTestId('open-brand'));
  await flush(200);
  expect(screen.queryByText('Choose a Qty-Price slab 👇')).toBeNull();
  expect(screen.getByTestId('modal-data').props.children).toBe(JSON.stringify(['brandId', 'modalType']));
});

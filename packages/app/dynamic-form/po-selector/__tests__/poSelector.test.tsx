/*
 * Checks the order search from typed text to stored value. The first group calls the pure helpers
 * directly: number parsing, the choice of query document, and the shape of the kept record. The
 * second draws the field against a scripted backend and drives it through test ids, under fake
 * timers that each test must advance before it looks at search results. The order builder feeds
 * both groups, so a change to its fields affects the helper checks and the drawn cards alike.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { sellerQueries } from '@app/graphql/seller';
import { backend, drawField } from '../../__tests__/fixtures/pickerHarness';
import { PoSelector, parsePoNumber, poRequest, selectedPurchaseOrderOf } from '..';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());

/**
 * A search row as the service nests it, with the item count under an aggregate and both
 * counterparts present, so one row can be read from the buyer's side or the seller's.
 */
const order = (id: string, poNumber: string) => ({
  __typename: 'purchaseOrder_purchaseOrder',
  id,
  poNumber,
  status: 'PENDING',
  amount: 1200,
  totalDiscount: 0,
  totalCashReward: 12,
  potentialEarning: 30,
  created_at: '2026-12-01T10:00:00Z',
  updated_at: '2026-12-01T10:00:00Z',
  createdBy: 'buyer',
  totalItemCount: { aggregate: { count: 2 }, nodes: [{ id: 'i1', unitPrice: 500 }, { id: 'i2', unitPrice: 700 }] },
  brands: [{ brandSKU: { id: 'k1', brand: { id: 'br1', logo: '/assets/br1.png', isBrandVerified: true } } }],
  seller: { id: 'seller-1', name: 'Ravi', businessName: 'Ravi Agencies', assets: null, ratingScore: 4, phone: '9000000001', isD2RBrandSeller: false },
  buyer: { id: 'buyer-1', businessName: 'Kiran Kirana' },
});

describe('PO number search', () => {
  // Parsing stops at the first character that is not a digit, so "12ab" gives 12. The last case is
  // a valid number but exceeds 2147483647, the largest value accepted, and gives null.
  it.each([
    ['00123', 123],
    ['12ab', 12],
    ['+7', 7],
    ['abc', null],
    ['', null],
    ['99999999999999', null],
  ])('"%s" searches %s', (text, expected) => {
    expect(parsePoNumber(text)).toBe(expected);
  });

  // The third row has a seller's state together with a smart view and expects the smart view
  // document: the smart view is tested before the side, so it wins.
  it.each([
    ['buyer', undefined, buyerQueries.GET_ALL_PURCHASE_ORDERS, 'purchaseOrder_purchaseOrder'],
    ['seller-employee', undefined, sellerQueries.GET_ALL_PURCHASE_ORDER_FOR_SELLER, 'purchaseOrder_purchaseOrder'],
    ['seller', 'SV', buyerQueries.GET_SMART_VIEWS_FOR_PURCHASE_ORDER, 'smartViews_purchaseOrder'],
  ])('as %s with smart view %s, the document and rows', (state, smartView, document, rowsField) => {
    const request = poRequest('00123', state, smartView, { year: 2026 });
    expect(request).toMatchObject({ document, rowsField, variables: { where: { isArchived: { _eq: false }, poNumber: { _eq: 123 } } } });
    // The view's id and its own parameters end up side by side in one params object.
    if (smartView) expect(request?.variables.params).toEqual({ smartViewType: 'SV', year: 2026 });
  });

  it('a text without a number asks nothing', () => {
    expect(poRequest('abc', 'buyer')).toBeNull();
  });

  it('keeps the counterpart by side, and leaves out a row without an id', () => {
    // The count 2 comes from the aggregate and the items from the nodes beside it, both flattened
    // onto the record.
    expect(selectedPurchaseOrderOf(order('po-1', '123'), 'buyer-employee')).toMatchObject({
      id: 'po-1',
      totalItemCount: 2,
      poItems: [{ id: 'i1', unitPrice: 500 }, { id: 'i2', unitPrice: 700 }],
      avatarDetails: { id: 'seller-1' },
      totalCashReward: 12,
    });
    expect(selectedPurchaseOrderOf(order('po-1', '123'), 'seller')?.avatarDetails).toEqual({ id: 'buyer-1', businessName: 'Kiran Kirana' });
    // The two reward keys are removed rather than set to undefined, because the record copies them
    // by testing whether the key is present in the row.
    const { totalCashReward: _cash, potentialEarning: _earning, ...sellerRow } = order('po-2', '5');
    expect(selectedPurchaseOrderOf(sellerRow, 'seller')).not.toHaveProperty('totalCashReward');
    expect(selectedPurchaseOrderOf({ poNumber: '5' }, 'buyer')).toBeNull();
  });
});

describe('PoSelector', () => {
  // The search box focuses itself from a 350 ms timer, which fake timers let the tests run without
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = () =>
    act(async () => {
      // 700 ms goes past that focus delay, and the async act also lets the backend's promised
      // answer reach the screen.
      jest.advanceTimersByTime(700);
    });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('add-purchase-order-search-search-input-container-input'), text);
  const footer = () => screen.queryByTestId('add-purchase-order-footer-bottom-cta-container');

  it('finds an order by its exact number, keeps the tick across searches, and stores the ticked one', async () => {
    // The answer depends on the parsed number, so the typed "00123" finds the order only if it was
    // sent as 123.
    const server = backend([
      [buyerQueries.GET_ALL_PURCHASE_ORDERS, (variables) => ({ data: { purchaseOrder_purchaseOrder: variables.where.poNumber._eq === 123 ? [order('po-1', '123')] : [] } })],
    ]);
    const form = drawField(PoSelector, { key: 'po', label: 'Order', inputType: { type: 'poSelector' } }, { backend: server });
    fireEvent.press(screen.getByTestId(/^po-selector-button.*-button-container$/));
    type('00123');
    await settle();
    fireEvent.press(screen.getByTestId('add-purchase-order-po-1-card-po-1'));
    expect(footer()).toBeTruthy();

    // The tick on po-1 is still held here. The footer goes away because it needs both a tick and
    // at least one order in the current results.
    type('999');
    await settle();
    expect(screen.getByText("invalid-search")).toBeTruthy();
    expect(footer()).toBeNull();
    type('letters');
    await settle();
    // Two calls, for "00123" and "999": "letters" holds no number, so the list is cleared without
    // a request.
    expect(server.calls).toHaveLength(2);

    type('123');
    await settle();
    // The footer is back without a second tap, which shows that the tick outlived the two searches
    // between.
    expect(footer()).toBeTruthy();
    fireEvent.press(screen.getByTestId(/^add-purchase-order-footer-CTA-primary.*-button-container$/));
    expect(form.value()).toMatchObject({ id: 'po-1', poNumber: '123', avatarDetails: { id: 'seller-1' } });
    expect(form.value()).not.toHaveProperty('onPoRatingCompleted');

    // The cross writes null instead of removing the key.
    fireEvent.press(screen.getByTestId('po-selected-po-remove'));
    expect(form.value()).toBeNull();
  });

  it.each([
    ['read-only: a disabled button and the card without its cross', 'read-only', true, 0],
    ['editable: the cross', undefined, false, 1],
  ])('%s', (_name, action, disabled, crosses) => {
    // Built by the same function the sheet uses, so the stored value has the shape a real pick
    // leaves.
    const stored = selectedPurchaseOrderOf(order('po-1', '123'), 'buyer');
    drawField(PoSelector, { key: 'po', label: 'Order', inputType: { type: 'poSelector', defaultValueAction: action } }, { formData: { po: stored } });
    expect(screen.getByTestId(/^po-selector-button.*-button-container$/)).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
    expect(screen.queryAllByTestId('po-selected-po-remove')).toHaveLength(crosses);
    expect(screen.getByTestId('po-selected-po-card-po-1')).toBeTruthy();
  });

  it('hide draws nothing, whatever is stored', () => {
    // The stored record has a string id and would get a card in the other modes, so the empty
    // screen is due to the mode alone.
    drawField(PoSelector, { key: 'po', label: 'Order', inputType: { type: 'poSelector', defaultValueAction: 'hide' } }, { formData: { po: { id: 'x' } } });
    expect(screen.queryByText('Order')).toBeNull();
  });
});

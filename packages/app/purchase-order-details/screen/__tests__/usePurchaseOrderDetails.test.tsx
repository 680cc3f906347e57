/*
 * Runs usePurchaseOrderDetails on mocked Apollo hooks to check its saves, permissions and archive,
 * then checks that askOrderAtLink sends the page's own request. The mocks file mutations by
 * operation name in `mockMutations` and queries in `mockQueries`; both are emptied before each
 * test, while the order record is one object shared by the tests. A mutation's mock exists only
 * once the hook has rendered, so a test renders, waits for `held`, and only then decides how a
 * write answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { SECURED_KEYS } from '@app/shell/storage/plain';
import { orderFixture } from '@testing/fixtures/orderProviders';
import { askOrderAtLink } from '../linkAhead';
import { usePurchaseOrderDetails } from '../usePurchaseOrderDetails';
import { navigationWith } from '@testing/fixtures/navigation';

// The hook's data layer stands in for the client: each test decides how the writes answer.
const mockMutations: Record<string, jest.Mock> = {};
/**
 * The saved state: i1 is 2 × 50 = 100 and i2 is 1 × 80 = 80, both under brand b1. The count of 2
 * keeps deleteItem on its single-item path.
 */
const mockRecord = {
  id: 'po1',
  status: 'DRAFT',
  poNumber: 11,
  purchaseOrderItems_aggregate: {
    aggregate: { count: 2 },
    nodes: [
      { id: 'i1', quantity: 2, unitPrice: 50, amount: 100, status: 'DRAFT', brandSKU: { id: 's1', brand: { id: 'b1', label: 'Alpha' } } },
      { id: 'i2', quantity: 1, unitPrice: 80, amount: 80, status: 'DRAFT', brandSKU: { id: 's2', brand: { id: 'b1', label: 'Alpha' } } },
    ],
  },
  purchaseOrderBrands: [],
};
/**
 * One lasting object, because the hook handles an answer once by its identity: a fresh object per
 * render would count as a new answer each time.
 */
const mockData = { purchaseOrder_purchaseOrder_by_pk: mockRecord };
/**
 * Answers without changing `data`, so the refetch after a save does not lay the record's old
 * quantities over the held ones.
 */
const mockRefetch = jest.fn(() => Promise.resolve({ data: { purchaseOrder_purchaseOrder_by_pk: mockRecord } }));
// Each query the hook makes, with its options.
const mockQueries: { document: unknown; options: { variables?: unknown; skip?: boolean } }[] = [];
// Jest lifts this call above the imports, and its factory may name outer variables only when they
// begin with `mock`.
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useQuery: (document: { definitions: { name?: { value: string } }[] }, options: { variables?: unknown; skip?: boolean }) => {
    mockQueries.push({ document, options });
    // Only the order query gets data; the schemes query sees none, as if unanswered.
    return document.definitions[0]?.name?.value === 'GET_PURCHASE_ORDER_BY_PK' ? { data: mockData, refetch: mockRefetch } : { data: undefined };
  },
  useMutation: (document: { definitions: { name?: { value: string } }[] }) => {
    const name = document.definitions[0]?.name?.value ?? '';
    // `??=` keeps one mock per operation across renders, so an answer set by a test after the
    // first render is the one the hook meets.
    mockMutations[name] ??= jest.fn(() => Promise.resolve({ data: {} }));
    return [mockMutations[name], { loading: false }];
  },
  // `readQuery` gives null, so the save skips its rewrite of the cached order here.
  useApolloClient: () => ({ readQuery: () => null, writeQuery: jest.fn(), refetchQueries: jest.fn(() => Promise.resolve([])) }),
}));

function setup(user = {}, params: { id?: string; poNumber?: string } = { id: 'po1', poNumber: '11' }) {
  const { wrapper, trackEvent } = orderFixture({ user });
  const navigation = navigationWith({ navigate: jest.fn(), goBack: jest.fn() });
  const view = renderHook(() => usePurchaseOrderDetails(navigation, { params }), {
    wrapper: wrapper as ({ children }: { children?: ReactNode }) => ReactNode,
  });
  return { ...view, navigation, trackEvent };
}

let show: jest.SpyInstance;
beforeEach(() => {
  // Dropping the mocks makes the next render create new ones, with no calls counted and the plain
  // `{ data: {} }` answer.
  for (const key of Object.keys(mockMutations)) delete mockMutations[key];
  mockQueries.length = 0;
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

test('a held quantity is saved with the server figures taken afterwards', async () => {
  const { result } = setup();
  await waitFor(() => expect(result.current.held).not.toBeNull());
  // Held locally at 5 × 50 = 250; with i2's 80 that makes the 330 expected below, before anything
  // is sent.
  act(() => result.current.updatePoQuantity('i1', 5, 50));
  expect(result.current.saveChangeButtonShow).toBe(true);
  expect(result.current.itemTotal()).toBe(330);
  // The price comes back as 45 and the amount as 5 × 45 = 225, so the last assertion can tell the
  // server's figures from the local 250.
  mockMutations.UPDATE_PURCHASEORDER_PURCHASEORDERITEM_QUANTITY!.mockImplementation(() =>
    Promise.resolve({ data: { update_purchaseOrder_purchaseOrderItem: { returning: [{ id: 'i1', quantity: 5, unitPrice: 45, amount: 225 }] } } }),
  );
  await act(() => result.current.updateQuanityPOItem());
  expect(mockMutations.UPDATE_PURCHASEORDER_PURCHASEORDERITEM_QUANTITY).toHaveBeenCalledWith({ variables: { id: 'i1', quantity: 5 } });
  expect(result.current.saveChangeButtonShow).toBe(false);
  expect(result.current.held?.purchaseOrderItems_aggregate?.nodes?.[0]).toMatchObject({ quantity: 5, unitPrice: 45, amount: 225 });
});

test('an answer row without an id changes no item, and an item without an id is never sent', async () => {
  // This is the shared record's own array, so the added item must be taken out again in `finally`,
  // or later tests would meet three items.
  const nodes = mockRecord.purchaseOrderItems_aggregate.nodes as Record<string, unknown>[];
  nodes.push({ id: null, quantity: 3, unitPrice: 10, amount: 30, status: 'DRAFT', brandSKU: { id: 's3', brand: { id: 'b1', label: 'Alpha' } } });
  try {
    const { result } = setup();
    await waitFor(() => expect(result.current.held).not.toBeNull());
    act(() => result.current.updatePoQuantity('i1', 5, 50));
    // The second row has a null id, like the third item. Matching null to null would give that
    // item quantity 9 in place of its 3.
    mockMutations.UPDATE_PURCHASEORDER_PURCHASEORDERITEM_QUANTITY!.mockImplementation(() =>
      Promise.resolve({
        data: { update_purchaseOrder_purchaseOrderItem: { returning: [{ id: 'i1', quantity: 5, unitPrice: 45, amount: 225 }, { id: null, quantity: 9, unitPrice: 1, amount: 9 }] } },
      }),
    );
    await act(() => result.current.updateQuanityPOItem());
    expect(mockMutations.UPDATE_PURCHASEORDER_PURCHASEORDERITEM_QUANTITY).toHaveBeenCalledTimes(1);
    expect(result.current.held?.purchaseOrderItems_aggregate?.nodes?.map((item) => [item.id, item.quantity, item.amount])).toEqual([
      ['i1', 5, 225],
      ['i2', 1, 80],
      [null, 3, 30],
    ]);
  } finally {
    nodes.pop();
  }
});

test('a failed save keeps the bar and the typed quantity, and says so', async () => {
  const { result, trackEvent } = setup();
  await waitFor(() => expect(result.current.held).not.toBeNull());
  act(() => result.current.updatePoQuantity('i1', 7, 50));
  mockMutations.UPDATE_PURCHASEORDER_PURCHASEORDERITEM_QUANTITY!.mockImplementation(() => Promise.reject(new Error('offline')));
  await act(() => result.current.updateQuanityPOItem());
  expect(result.current.saveChangeButtonShow).toBe(true);
  expect(result.current.held?.purchaseOrderItems_aggregate?.nodes?.[0]?.quantity).toBe(7);
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  // The event goes out from the save's `finally`, so a failed try is tracked too.
  expect(trackEvent).toHaveBeenCalledWith('po_modified', { source: 'purchase-order-detail-page', poId: 'po1' }, ['mixpanel']);
});

// Saved: i1 at 2, i2 at 1. Each case is the commits the cards report, in order.
test.each([
  ['every card of the open brand commits its saved quantity (a keyboard hide)', [['i1', 2], ['i2', 1]], false],
  ['one quantity differs from the saved one', [['i1', 2], ['i2', 3]], true],
  ['a quantity changed and then set back', [['i1', 4], ['i1', 2]], false],
  ['one changed, the other only committed again', [['i1', 4], ['i2', 1]], true],
] as const)('the save bar shows when %s: %j', async (_name, commits, shown) => {
  const { result } = setup();
  await waitFor(() => expect(result.current.held).not.toBeNull());
  // Each commit has its own `act`, so the hook settles between them as with cards reporting in
  // turn. The price of 50 is given for i2 as well, which does not matter: the bar compares
  // quantities only.
  for (const [itemId, quantity] of commits) act(() => result.current.updatePoQuantity(itemId, quantity, 50));
  expect(result.current.saveChangeButtonShow).toBe(shown);
});

test('after a save the saved quantities are the new ones', async () => {
  const { result } = setup();
  await waitFor(() => expect(result.current.held).not.toBeNull());
  act(() => result.current.updatePoQuantity('i1', 5, 50));
  // The plain answer returns no rows, so the new saved quantity of 5 comes from what was sent and
  // not from the reply.
  await act(() => result.current.updateQuanityPOItem());
  expect(result.current.saveChangeButtonShow).toBe(false);
  act(() => result.current.updatePoQuantity('i1', 5, 50));
  expect(result.current.saveChangeButtonShow).toBe(false);
});

// Each action asks its guard before doing anything else, so a refusal leaves a toast, no write and
// no item chosen for removal.
test.each([
  ['remove an item', 'canDeleteOrders', (r: ReturnType<typeof setup>['result']) => r.current.showDeleteModal(mockRecord.purchaseOrderItems_aggregate.nodes[0] as never)],
  ['save quantities', 'canEditOrders', (r: ReturnType<typeof setup>['result']) => r.current.updateQuanityPOItem()],
  ['mark delivered', 'canMarkOrderAsDelivered', (r: ReturnType<typeof setup>['result']) => r.current.updatePurchaseOrder({ status: 'DELIVERED' }, 'po1')],
  ['archive the order', 'canDeleteOrders', (r: ReturnType<typeof setup>['result']) => r.current.deleteItem('i1')],
])('master sign-in without the flag cannot %s', async (_name, _flag, act_) => {
  const { result } = setup({ masterSignInMode: true, employeePermissions: {} });
  await waitFor(() => expect(result.current.held).not.toBeNull());
  await act(async () => {
    await act_(result);
  });
  expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Sales executive are not allowed to do this task' });
  // The hook registers its mutations at render, so their mocks are already here to be checked even
  // though none was called.
  for (const mutation of Object.values(mockMutations)) expect(mutation).not.toHaveBeenCalled();
  expect(result.current.itemToRemove).toBeNull();
});

test('a failed archive of the last item keeps the buyer on the order', async () => {
  // A count of 1 sends deleteItem down its other path: the whole order is archived with DELETE_PO
  // instead of one item being removed.
  const single = { ...mockRecord.purchaseOrderItems_aggregate, aggregate: { count: 1 } };
  Object.assign(mockRecord, { purchaseOrderItems_aggregate: single });
  const { result, navigation } = setup();
  await waitFor(() => expect(result.current.held).not.toBeNull());
  // Resolves with `error` instead of rejecting, so the hook has to look at the answer itself
  // before it goes back.
  mockMutations.DELETE_PO!.mockImplementation(() => Promise.resolve({ error: new Error('refused') }));
  await act(() => result.current.deleteItem('i1'));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
});

// A start at the order's address sends the order's request ahead; only an identical one takes it.
test.each([
  ['with the number in the link', { id: 'po1', poNumber: '11' }],
  ['without it', { id: 'po1' }],
])('the page asks for its order exactly as a link to it sent ahead (%s)', async (_, params) => {
  // Rendered only so that the page's own query is recorded in `mockQueries`.
  setup({}, params);
  const own = mockQueries.find((q) => (q.document as { definitions: { name?: { value: string } }[] }).definitions[0]?.name?.value === 'GET_PURCHASE_ORDER_BY_PK');
  const query = jest.fn(() => Promise.resolve({}));
  askOrderAtLink({ query } as never, params);
  await waitFor(() => expect(query).toHaveBeenCalledTimes(1));
  // The variables differ between the two rows: `includePONumber` is false when the link gives the
  // number and true when it does not, and both sides must agree on it.
  expect(query).toHaveBeenCalledWith({ query: own?.document, variables: own?.options.variables });
});

describe('a link to an order that sends nothing ahead', () => {
  afterEach(() => AsyncStorage.clear());
  test.each([
    ['with no id', {}, []],
    ['with an id that is not a text', { id: 7 }, []],
    ['with an empty id', { id: '' }, []],
    // The start sends the queued proofs first: an answer sent ahead would be taken after them, showing them unsent.
    ['whose proofs wait on the device to be sent', { id: 'po1' }, [['proofs-po1-buyer-B1', [{ proof: {} }]]]],
  ])('%s', async (_, params, stored) => {
    // The queue is found in two steps: the list under SECURED_KEYS names the keys, and each key
    // then holds its own queue.
    await AsyncStorage.setItem(SECURED_KEYS, JSON.stringify(stored.map(([key]) => key)));
    for (const [key, value] of stored) await AsyncStorage.setItem(key as string, JSON.stringify(value));
    const query = jest.fn(() => Promise.resolve({}));
    askOrderAtLink({ query } as never, params);
    // Nothing signals a decision not to send, so the test gives the storage reads 20 ms before it
    // looks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(query).not.toHaveBeenCalled();
  });

  // "po10" begins with "po1", so the key has to be matched on the whole id. An emptied queue keeps
  // its key in the list, and only its length of 0 shows that nothing waits.
  test.each([
    ['another order’s proofs', 'proofs-po10-buyer-B1', [{ proof: {} }]],
    ['an emptied queue of its own', 'proofs-po1-buyer-B1', []],
  ])('…but one with %s on the device does', async (_, key, value) => {
    await AsyncStorage.setItem(SECURED_KEYS, JSON.stringify([key]));
    await AsyncStorage.setItem(key, JSON.stringify(value));
    const query = jest.fn(() => Promise.resolve({}));
    askOrderAtLink({ query } as never, { id: 'po1' });
    await waitFor(() => expect(query).toHaveBeenCalledTimes(1));
  });
});

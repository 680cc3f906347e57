/*
 * Checks the two ways through the false-order strip, flagging an order with a typed reason and
 * clearing the flag again, for a signed-in user who has no edit permission. Each test renders the
 * strip with one mocked update mutation, presses through the sheet as a user would, and waits for
 * the caller's callback with the order id. The callback is the proof that the mutation went out
 * with the expected values and was answered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { commonMutations } from '@app/graphql/common';
import { orderFixture } from '@testing/fixtures/orderProviders';
import { FalseOrderStrip } from '../FalseOrderStrip';

// The factory loads the shared mock through `requireActual` because `jest.mock` is hoisted above
// the imports and may not use their bindings.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());

/**
 * Builds one mocked answer for order `po1`. Apollo's mocks are matched on the variables too, so a
 * changed id, reason or flag leaves the mutation without this answer and the callback assertion
 * fails. The response repeats the flag that was sent.
 */
const update = (set: Record<string, unknown>) => ({
  request: { query: commonMutations.UPDATE_PURCHASE_ORDERS, variables: { where: { id: { _eq: 'po1' } }, set } },
  result: { data: { update_purchaseOrder_purchaseOrder: { returning: [{ isFalseOrder: set.isFalseOrder, __typename: 'purchaseOrder_purchaseOrder' }], __typename: 'purchaseOrder_purchaseOrder_mutation_response' } } },
});

let show: jest.SpyInstance;
// Replaces the toast with a silent stub so that nothing is drawn and the first test can look at
// what was shown. It is spied afresh for each test and restored afterwards, so calls do not carry
// over.
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

// Flagging is the sales executive's own job: no role flag is asked for it.
const executive = { masterSignInMode: true, employeePermissions: { canEditOrders: false } as never };

test('a sales executive without the edit permission marks an order false', async () => {
  const { wrapper } = orderFixture({ mocks: [update({ isFalseOrder: true, internalFlaggedReason: 'test order' })], user: executive });
  const markPOAsFalse = jest.fn();
  render(<FalseOrderStrip testIDKey="po-" purchaseOrderId="po1" poNumber={7} poStatus="DELIVERED" markPOAsFalse={markPOAsFalse} />, { wrapper });
  fireEvent.press(screen.getByTestId('po-flag-outline'));
  fireEvent.changeText(screen.getByTestId('po-false-order-modal-input-box-text-input'), 'test order');
  // Saving starts an asynchronous mutation; the async `act` lets the state updates that follow it
  // settle before the assertions.
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
  });
  await waitFor(() => expect(markPOAsFalse).toHaveBeenCalledWith('po1'));
  expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Sales executive are not allowed to do this task' }));
});

// Clearing sends `internalFlaggedReason: null` along with the flag, so the old reason is removed
// in the same update. Without a `testIDKey` the icon is found by its default id.
test('a sales executive without the edit permission marks a flagged order genuine', async () => {
  const { wrapper } = orderFixture({ mocks: [update({ isFalseOrder: false, internalFlaggedReason: null })], user: executive });
  const unmarkFalsePO = jest.fn();
  render(<FalseOrderStrip purchaseOrderId="po1" poNumber={7} poStatus="DELIVERED" isFalseOrder unmarkFalsePO={unmarkFalsePO} />, { wrapper });
  fireEvent.press(screen.getByTestId('false-order-icon-flag-outline-master-sign-in-mode'));
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
  await waitFor(() => expect(unmarkFalsePO).toHaveBeenCalledWith('po1'));
});

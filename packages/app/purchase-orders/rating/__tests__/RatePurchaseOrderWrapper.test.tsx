/*
 * Drives the rating flow through the rendered wrapper, with the sheets and the server replaced by
 * mocks. Shared helpers render a card for order po1 and walk through a five-star rating with a
 * comment, which the mock then either answers or fails. The cases check what the buyer is told,
 * what is tracked, what survives a failure or a change of mind, and that no sheet is drawn before
 * it opens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { orderFixture } from '@testing/fixtures/orderProviders';
import { commonMutations } from '@app/graphql/common';
import { presenter } from '@testing/mocks/bottomSheet';
import { RatePurchaseOrderWrapper } from '../RatePurchaseOrderWrapper';

// Jest lifts this call above the imports, so the factory loads its helper itself rather than using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());

const COMMENT_HINT = 'Agar order ke baremein koi aur feedback hain to kripiya yaha likhein . . .';
const poInfo = { purchaseOrderId: 'po1', poNumber: 101, name: 'Ram', businessName: 'Ram Traders', productCount: 2, amount: 1500 };

/**
 * The request must match what the wrapper sends, down to the comment, or the mutation finds no
 * answer.
 */
function ratingMock(set: Record<string, unknown>, fails: boolean) {
  return {
    request: { query: commonMutations.UPDATE_PURCHASE_ORDER_RATING, variables: { purchaseOrderId: 'po1', _set: set } },
    ...(fails
      ? { error: new Error('network down') }
      : { result: { data: { update_purchaseOrder_purchaseOrder_by_pk: { __typename: 'purchaseOrder_purchaseOrder', id: 'po1', poRatingFromBuyer: 5, poRatingFromSeller: null, isFalseOrder: false } } } }),
  };
}

function setup(fails: boolean) {
  // The comment is typed as '  quick' but expected as 'quick', so a match also proves that the
  // leading spaces were dropped.
  const set = { poRatingCommentFromBuyer: 'quick', poRatingFromBuyer: 5 };
  const fixture = orderFixture({ mocks: [ratingMock(set, fails)] });
  const onSubmitRatingRefetch = jest.fn();
  render(<RatePurchaseOrderWrapper poInfo={poInfo} onSubmitRatingRefetch={onSubmitRatingRefetch} testIDKey="t" />, { wrapper: fixture.wrapper });
  return { ...fixture, onSubmitRatingRefetch };
}

async function rateFive() {
  fireEvent.press(screen.getByTestId('t-buyerrate-po-pressable-order-book'));
  fireEvent.press(screen.getByTestId('star-star-5'));
  fireEvent.changeText(screen.getByPlaceholderText(COMMENT_HINT), '  quick');
  await act(async () => {
    fireEvent.press(screen.getByText('Submit rating'));
  });
  // A zero-delay timer inside act lets the pending answer arrive and its state updates settle
  // before the checks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

let show: jest.SpyInstance;
// Toast.show is replaced so that its calls can be inspected; restoring it after each test keeps
// them from carrying over.
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

test('a saved rating thanks the buyer, tracks it and tells the card', async () => {
  const { onSubmitRatingRefetch, trackEvent } = setup(false);
  await rateFive();
  await waitFor(() => expect(onSubmitRatingRefetch).toHaveBeenCalledWith(5));
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Thank You !', position: 'top' }));
  expect(trackEvent).toHaveBeenCalledWith('rating_submitted', { poId: 'po1', rating: 5, comment: 'quick', poNumber: 101 });
});

test('a failed rating says so and keeps the stars and comment for another try', async () => {
  const { onSubmitRatingRefetch, trackEvent } = setup(true);
  await rateFive();
  await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Something went wrong' })));
  // The refetch callback must stay silent, since the rating was not saved.
  expect(onSubmitRatingRefetch).not.toHaveBeenCalled();
  expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Something went wrong' }));
  expect(trackEvent).not.toHaveBeenCalledWith('rating_submitted', expect.anything());
  // The sheet is open again with what the buyer entered.
  const field = screen.getByPlaceholderText(COMMENT_HINT);
  // Accepts either a controlled field or one filled by its default value.
  expect(field.props.value ?? field.props.defaultValue).toBe('quick');
  // The exact text matches filled stars only, as empty ones are drawn from 'star-outline'.
  expect(screen.getAllByText('Ionicons:star')).toHaveLength(5);
  expect(screen.getByText('Submit rating')).toBeTruthy();
});

test('closing the rating sheet asks once more; going back keeps the stars, exiting drops them', async () => {
  const onModalDismissed = jest.fn();
  const fixture = orderFixture({ mocks: [] });
  render(<RatePurchaseOrderWrapper poInfo={poInfo} onModalDismissed={onModalDismissed} testIDKey="t" />, { wrapper: fixture.wrapper });
  fireEvent.press(screen.getByTestId('t-buyerrate-po-pressable-order-book'));
  fireEvent.press(screen.getByTestId('star-star-4'));
  fireEvent.press(screen.getByTestId('modal-close-icon'));
  expect(screen.getByText('Are you sure you don’t want to submit seller rating?')).toBeTruthy();
  // The exit question replaces the rating sheet: its submit button is gone from the tree.
  expect(screen.queryByText('Submit rating')).toBeNull();

  fireEvent.press(screen.getByText('No, Submit Rating'));
  expect(screen.getByText('Submit rating')).toBeTruthy();
  expect(screen.getAllByText('Ionicons:star')).toHaveLength(4);
  // Going back is not a dismissal; the callback waits for the confirmed exit.
  expect(onModalDismissed).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('modal-close-icon'));
  fireEvent.press(screen.getByText('Yes, Exit Now'));
  expect(onModalDismissed).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Are you sure you don’t want to submit seller rating?')).toBeNull();
  // Opening again shows that leaving really cleared the four stars and did not just hide them.
  fireEvent.press(screen.getByTestId('t-buyerrate-po-pressable-order-book'));
  expect(screen.queryAllByText('Ionicons:star')).toHaveLength(0);
});

// A card that can be rated holds the rating, feedback and exit sheets: none is drawn before it opens.
test.each([
  ['the link', false, () => fireEvent.press(screen.getByTestId('t-buyerrate-po-pressable-order-book')), 'Submit rating'],
  ['the status change at mount', true, () => undefined, 'Submit rating'],
  [
    'a low rating, for the feedback sheet',
    false,
    () => {
      fireEvent.press(screen.getByTestId('t-buyerrate-po-pressable-order-book'));
      fireEvent.press(screen.getByTestId('star-star-2'));
      fireEvent.press(screen.getByText('Submit rating'));
    },
    'Was order delivered on time or not?',
  ],
])('no sheet of the flow is drawn closed; opened by %s, it shows', async (_, onStatus, open, shown) => {
  // Emptied first, so that sheets recorded by an earlier test cannot be taken for ones drawn here.
  presenter.last = {};
  const fixture = orderFixture({ mocks: [] });
  const { rerender } = render(<RatePurchaseOrderWrapper poInfo={poInfo} testIDKey="t" />, { wrapper: fixture.wrapper });
  await act(async () => undefined);
  // Checked after mount effects have run and before anything opens a sheet.
  expect(Object.keys(presenter.last)).toHaveLength(0);
  // The prop is switched on by a second render, so the sheet opens from a change made after the
  // closed state was checked.
  if (onStatus) rerender(<RatePurchaseOrderWrapper poInfo={poInfo} testIDKey="t" showRatingModalOnCompletedStatus />);
  open();
  await act(async () => undefined);
  expect(screen.getByText(shown)).toBeTruthy();
});

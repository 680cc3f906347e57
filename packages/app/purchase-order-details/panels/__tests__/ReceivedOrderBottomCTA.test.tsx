/*
 * Renders the two panels with the order fixture's providers and checks what the buyer sees and
 * what gets sent. The bottom bar is drawn through one helper that hands back the mocked update, so
 * each test can inspect its calls; the scheme reward card is rendered directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { orderFixture } from '@testing/fixtures/orderProviders';
import { ReceivedOrderBottomCTA } from '../ReceivedOrderBottomCTA';
import { SchemeRewardCard } from '../SchemeRewardCard';

const BUTTON = 'po-received-primary-button-container-primary-button-container';

/**
 * Only the loading flag varies. Delivery details stay null, which is the case where the seller's
 * name has to appear on the delivery card.
 */
function draw(loading = false) {
  const update = jest.fn(() => Promise.resolve());
  render(
    <ReceivedOrderBottomCTA
      updatePurchaseOrder={update}
      updatePurchaseOrderMutationLoading={loading}
      purchaseOrderId="po-04"
      deliveryDetails={null}
      sellerDetails={{ name: 'Rajesh Sharma', phone: '9000000002' }}
      scrollDirection="idle"
    />,
    { wrapper: orderFixture().wrapper },
  );
  return update;
}

it('marks the order received, and the seller is named as the one delivering', () => {
  const update = draw();
  expect(screen.getByTestId('delivery-details-card-seller')).toHaveTextContent(/Rajesh Sharma/);
  fireEvent.press(screen.getByTestId(BUTTON));
  expect(update).toHaveBeenCalledWith({ status: 'DELIVERED' }, 'po-04');
});

it('a second press while the update runs sends it again', () => {
  const update = draw(true);
  // While loading, the label is gone, so the button can only be found by its test id.
  expect(screen.queryByText('Han, Order Received 👍')).toBeNull();
  fireEvent.press(screen.getByTestId(BUTTON));
  fireEvent.press(screen.getByTestId(BUTTON));
  expect(update).toHaveBeenCalledTimes(2);
});

it.each([
  [false, 0],
  [true, 1],
])('a scheme reward card of a rejected order (%s) carries %s cancelled stamp', (isRejected, stamps) => {
  // The stamp lookup uses queryAllByTestId because zero matches is a valid result here; the getAll
  // form would throw.
  render(<SchemeRewardCard amount={1234.5} isRejected={isRejected} />, { wrapper: orderFixture().wrapper });
  expect(screen.getByTestId('scheme-rewards-amount')).toHaveTextContent('₹ 1,234.50');
  expect(screen.queryAllByTestId('scheme-reward-cancel-tag')).toHaveLength(stamps);
});

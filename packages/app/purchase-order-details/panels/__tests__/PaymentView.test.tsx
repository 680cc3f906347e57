/*
 * Checks the payment panel's wording, its single button and its collapsed pill. `draw` renders the
 * view with default props and returns the two action mocks, so a test can tell which handler a
 * press reached. The same button ID serves both views, which makes the choice of handler visible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { orderFixture } from '@testing/fixtures/orderProviders';
import { PaymentView, type PaymentViewProps } from '../PaymentView';

const PAY = 'pay-now-button-CTA-primary-primary-button-container-primary-button-container';

/**
 * `props` is spread last, so a test can override any default; both handlers are passed in every
 * case, so a wrong call would be recorded.
 */
function draw(props: Partial<PaymentViewProps>) {
  const onPayNow = jest.fn();
  const onRequestPayment = jest.fn();
  render(<PaymentView amount={1250.5} onPayNow={onPayNow} onRequestPayment={onRequestPayment} primaryLabel="Pay Now" secondaryLabel="Pay Dues" {...props} />, {
    wrapper: orderFixture().wrapper,
  });
  return { onPayNow, onRequestPayment };
}

// The last two rows share their texts because every event other than 'ORDER_ACCEPTANCE' takes the
// delivered wording. The amount stays 1250.5, without grouping or a padded decimal.
it.each([
  ['ORDER_ACCEPTANCE', 'Seller has requested ₹1250.5 as token money', 'Pay now to confirm your order'],
  ['DELIVERY', 'Your order is delivered. Please complete your payment of  ₹1250.5', 'Pay now to mark your order as paid'],
  ['PAYMENT_REQUEST', 'Your order is delivered. Please complete your payment of  ₹1250.5', 'Pay now to mark your order as paid'],
])('a %s request states the amount as the server sent it', (eventName, main, second) => {
  const { onPayNow } = draw({ eventName });
  expect(screen.getByTestId('po-payment-text')).toHaveTextContent(main);
  expect(screen.getByText(second)).toBeTruthy();
  fireEvent.press(screen.getByTestId(PAY));
  expect(onPayNow).toHaveBeenCalledTimes(1);
});

it('the request view calls its own action, never the payment one', () => {
  const { onPayNow, onRequestPayment } = draw({ view: 'request', label: 'Ask for token money' });
  fireEvent.press(screen.getByTestId(PAY));
  expect(onRequestPayment).toHaveBeenCalledTimes(1);
  expect(onPayNow).not.toHaveBeenCalled();
});

it('without its button allowed, a press does nothing', () => {
  // The button is still rendered, so the lookup succeeds and the press meets a disabled control.
  const { onPayNow } = draw({ eventName: 'DELIVERY', showCTA: false });
  fireEvent.press(screen.getByTestId(PAY));
  expect(onPayNow).not.toHaveBeenCalled();
});

it('collapsed, only the dues pill shows, and it expands the panel', () => {
  const setIsExpanded = jest.fn();
  draw({ isExpanded: false, setIsExpanded });
  expect(screen.queryByTestId('po-payment-panel')).toBeNull();
  // The press is fired on the text and finds the handler on the enclosing pressable.
  // `setIsExpanded` is a mock, so the pill stays collapsed and just the reported value is checked.
  fireEvent.press(screen.getByText('Pay Dues'));
  expect(setIsExpanded).toHaveBeenCalledWith(true);
});

/*
 * Renders the card inside the order fixture's providers and checks what a user would read for
 * different statuses, dates and gaps in the seller's data. Each test goes through draw, which
 * supplies a complete PENDING order, and overrides just the part it is about. Elements are mostly
 * found by test ids built from one key, so renaming an id in the card breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { orderFixture } from '@testing/fixtures/orderProviders';
import { clipboard } from '@app/shell/platform/clipboard';
import { PurchaseOrderAndSellerInfoCard, type PurchaseOrderAndSellerInfoCardProps } from '../PurchaseOrderAndSellerInfoCard';

const KEY = 'card';
/**
 * Counts from today, so the delay cases do not age; a negative number gives a day ahead. The hour
 * is set to local noon to keep the time well away from midnight, where a small shift would change
 * the day.
 */
const daysAgo = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() - days);
  d.setHours(12, 0, 0, 0);
  return d.toISOString();
};
const seller = { name: 'Imran Khan', businessName: 'Metro Mart', phone: '9876543210', gstNumber: '29ABCDE1234F1Z5', address: '  12 MG Road  ', pincode: '560001' };

/**
 * Fields in order are merged over the default order one level deep, so a seller given there
 * replaces the whole default seller. Props are spread last and would win over both.
 */
function draw(props: Partial<PurchaseOrderAndSellerInfoCardProps>, order: Record<string, unknown> = {}) {
  render(
    <PurchaseOrderAndSellerInfoCard
      purchaseOrder={{ status: 'PENDING', createdBy: 'buyer', created_at: '2024-03-05T10:00:00', updated_at: '2024-03-06T10:00:00', seller, ...order }}
      testIDKey={KEY}
      {...props}
    />,
    { wrapper: orderFixture().wrapper },
  );
}

// The number is days before today: 1 and 3 are late, 0 is today and -2 is two days ahead, neither
// of which may show a delay.
it.each([
  [1, 'Expected On:', 'Delayed by 1 day'],
  [3, 'Expected On:', 'Delayed by 3 day'],
  [0, 'To be Delivered On:', null],
  [-2, 'To be Delivered On:', null],
])('an order in progress planned %s days ago reads %s', (days, label, delay) => {
  draw({ plannedDispatchTime: daysAgo(days) }, { status: 'INPROGRESS' });
  // The planned day moves with the clock, so the pattern checks the label and the shape of a date,
  // not a fixed one.
  expect(screen.getByTestId(`${KEY}-expected-delivery`)).toHaveTextContent(new RegExp(`^${label} \\d+/\\d+/\\d{4}`));
  if (delay) expect(screen.getByTestId(`${KEY}-delay`)).toHaveTextContent(delay);
  else expect(screen.queryByTestId(`${KEY}-delay`)).toBeNull();
});

it('an order in progress without a planned day has no expected-delivery line', () => {
  draw({}, { status: 'INPROGRESS' });
  expect(screen.queryByTestId(`${KEY}-expected-delivery`)).toBeNull();
});

// With a completion time the 9th of March wins over the update on the 6th; without one the update
// date is shown. The ordered date must stay the same in both.
it.each([
  [{ markedCompletedTime: '2024-03-09T10:00:00' }, 'Completed On: 9/3/2024'],
  [{}, 'Updated On: 6/3/2024'],
])('the right-hand date of %j reads %s', (order, text) => {
  draw({}, order);
  expect(screen.getByTestId(`${KEY}-updated-on-text`)).toHaveTextContent(text);
  expect(screen.getByTestId(`${KEY}-ordered-on-text`)).toHaveTextContent('Ordered On: 5/3/2024');
});

it('shows the seller, trims the address and copies the bare phone number', () => {
  // The mock has to return a promise, since the card calls catch on the result.
  const copy = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
  draw({});
  expect(screen.getByTestId(`${KEY}-contact-number-value`)).toHaveTextContent('+91 9876543210');
  expect(screen.getByTestId(`${KEY}-address-value`)).toHaveTextContent(/^12 MG Road$/);
  fireEvent.press(screen.getByTestId('purchase-order-details-phone-number-copy-icon'));
  expect(copy).toHaveBeenCalledWith('9876543210');
  fireEvent.press(screen.getByTestId('purchase-order-details-gst-number-copy-icon'));
  expect(copy).toHaveBeenLastCalledWith('29ABCDE1234F1Z5');
});

it('a seller without phone, GSTIN or address shows dashes; only the phone keeps its copy icon', () => {
  // This seller replaces the default one entirely, so phone, GSTIN, address, pincode and owner
  // name are all absent.
  draw({}, { seller: { businessName: 'Metro Mart' } });
  for (const id of ['contact-number', 'gstin', 'address', 'pincode', 'owner-name']) expect(screen.getByTestId(`${KEY}-${id}-value`)).toHaveTextContent('--');
  expect(screen.getByTestId('purchase-order-details-phone-number-copy-icon')).toBeTruthy();
  expect(screen.queryByTestId('purchase-order-details-gst-number-copy-icon')).toBeNull();
});

it.each([
  ['DISPATCHED', { markedDispatchedTime: '2024-03-07T10:00:00' }, 'Out for delivery on : 7/3/2024'],
  ['DELIVERED', { markedDeliveredTime: '2024-03-08T10:00:00' }, 'Delivered on : 8/3/2024'],
])('a %s order shows when it left or arrived', (status, times, text) => {
  // The times are props of the card, while the status belongs to the order, so they go in as
  // separate arguments.
  draw(times, { status });
  expect(screen.getByText(text)).toBeTruthy();
});

it('a dispatched order without its dispatch time has no out-for-delivery line', () => {
  // The status alone must not produce the line, which would otherwise have no date to show.
  draw({}, { status: 'DISPATCHED' });
  expect(screen.queryByText(/Out for delivery/)).toBeNull();
});
